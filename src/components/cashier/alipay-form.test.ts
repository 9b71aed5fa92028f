/*
 * Checks that a web form in a pay answer reaches the page only as a rebuilt copy. Answer texts
 * from one template go through `readAlipayForm` and `submitAlipayForm`, with the browser's own
 * submit stubbed, and the cases look at what ends up in the document or at the refusal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { looksLikeForm, readAlipayForm, submitAlipayForm } from './alipay-form'

const GATEWAY = 'https://openapi.alipay.com/gateway.do?charset=utf-8'
const form = (attrs: string, inner = '') =>
  `<form name="punchout_form" ${attrs}>
    <input type="hidden" name="biz_content" value='{"out_trade_no":"PS1","total_amount":"12.00"}'>
    <input type="hidden" name="sign" value="abc">
    ${inner}
  </form><script>document.forms[0].submit()</script>`

afterEach(() => {
  // `submitAlipayForm` leaves its form in the body, and the next case would find that one first.
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

describe('Alipay web form', () => {
  it('should rebuild the form from its hidden inputs alone and submit it', () => {
    // Stubbed on the prototype because the form is created inside the function, out of the test's
    // reach.
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined)
    const html = form(
      `method="post" action="${GATEWAY}" onsubmit="steal()"`,
      '<input type="text" name="extra" value="x"><img src=x onerror="steal()"><script>steal()</script>',
    )
    expect(submitAlipayForm(html)).toBe(true)
    expect(submit).toHaveBeenCalledTimes(1)
    const built = document.body.querySelector('form')!
    expect(built.getAttribute('action')).toBe(GATEWAY)
    expect(built.getAttribute('onsubmit')).toBeNull()
    // The visible text input is dropped; the two hidden ones keep their order.
    expect([...built.querySelectorAll('input')].map((i) => [i.name, i.type])).toEqual([
      ['biz_content', 'hidden'],
      ['sign', 'hidden'],
    ])
    expect(document.body.querySelectorAll('script, img')).toHaveLength(0)
  })

  // The host is compared whole, so a longer name that merely begins with the gateway's fails. A
  // missing or relative action fails earlier, as `URL` throws without a base, and `dialog` is
  // refused although its address is right.
  it.each([
    ['a javascript: action', 'action="javascript:steal()"'],
    ['a foreign host', 'action="https://pay.example.com/gateway.do"'],
    ['a look-alike host', 'action="https://openapi.alipay.com.example.com/gateway.do"'],
    ['plain http', 'action="http://openapi.alipay.com/gateway.do"'],
    ['no action', ''],
    ['a relative action', 'action="/gateway.do"'],
    ['another method', `method="dialog" action="${GATEWAY}"`],
  ])('should refuse a form with %s', (_case, attrs) => {
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined)
    expect(readAlipayForm(form(attrs))).toBeNull()
    expect(submitAlipayForm(form(attrs))).toBe(false)
    expect(submit).not.toHaveBeenCalled()
  })

  it.each([
    ['<form action="x"></form>', true],
    ['app_id=2021&biz_content=%7B%7D&sign=abc', false],
    [{ form: true }, false],
  ])('should tell a web form from an app order text: %o', (data, isForm) => {
    expect(looksLikeForm(data)).toBe(isForm)
  })
})
