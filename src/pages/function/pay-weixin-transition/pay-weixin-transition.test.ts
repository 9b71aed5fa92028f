/*
 * Opens the payment page at different addresses and checks what it sends to the payment service.
 * One group covers addresses it must refuse, the others the open-id request and the top-up that
 * follows it. A login code can come from the search part before the route or from the route's own
 * query, so the tests set the window address first and open the page afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { feedbackState } from '@/platform/feedback'
import { settle } from '@support/account-pages'
import { useCashierPages } from '@support/cashier-pages'

const pages = useCashierPages()
const PAGE = '/pages/function/pay-weixin-transition/pay-weixin-transition'
const OPEN_ID = '/pay/api/wechatpay/getopenidbycode'
const TOP_UP = '/pay/api/usersbalance/usersbalance/usersbalancetopup'

afterEach(() => {
  // The address and the bridge sit on the shared window, so a leftover `?code=from-search` would
  // change the body the next test expects.
  history.replaceState(null, '', '/')
  delete (window as { WeixinJSBridge?: unknown }).WeixinJSBridge
})

describe('messenger-browser payment page', () => {
  // The last query holds a malformed percent escape, which `decodeURIComponent` throws on, so it
  // covers an address that can't be decoded.
  it.each(['?payFrom=3&code=c1', '?payFrom=&code=c1', '?payFrom=abc&code=c1', '', '?%E0%A4%A=1'])(
    'should send nothing, say what is wrong and offer the way back when opened with %o',
    async (query) => {
      await pages.open(`${PAGE}${query}`)
      await settle()
      expect(pages.sent().filter((request) => request.path.startsWith('/pay/'))).toHaveLength(0)
      expect(feedbackState.loading).toBeNull()
      expect(pages.text('.pay-weixin__text')).toBe('')
      expect(pages.text('[data-test="dead-end"]')).toContain('支付信息有误，无法发起支付')
      expect(pages.button('返回')).toBeDefined()
    },
  )

  // A search part wins even when it has no code: `/?from=wx` gives an empty body although the
  // route carries `code=from-query`. The route's code counts only without a search part.
  it.each([
    ['a search part without a code', '/?from=wx', {}],
    ['no search part', '/', { weChatCode: 'from-query' }],
  ])('should ask for the open id with %s before the route as %j', async (_, address, body) => {
    history.replaceState(null, '', address)
    await pages.open(`${PAGE}?payFrom=2&payPrice=50&code=from-query`)
    await pages.answered(OPEN_ID)
    expect(pages.sentTo(OPEN_ID)[0].body).toEqual(body)
  })

  it('should take the login code of the address before its route, and pay a top-up with the page’s own fields', async () => {
    history.replaceState(null, '', '/?code=from-search')
    ;(window as { WeixinJSBridge?: unknown }).WeixinJSBridge = {
      // Answers at once with a cancel, so the payment step ends without a real WeChat client.
      invoke: (_name: string, _params: unknown, done: (res: { err_msg: string }) => void) =>
        done({ err_msg: 'get_brand_wcpay_request:cancel' }),
    }
    await pages.open(
      `${PAGE}?payFrom=2&payPrice=50&payNumbers=50&code=from-query&payType=10&payMethod=500&openId=o-other&payPsw=1`,
    )
    await pages.answered(TOP_UP)
    expect(pages.sentTo(OPEN_ID)[0].body).toEqual({ weChatCode: 'from-search' })
    const [topUp] = pages.sentTo(TOP_UP)
    expect(topUp.sealed).toBe(false)
    // The address asks for payType 10, payMethod 500 and payPsw 1, yet the body must hold 30, 001
    // and an empty string: the page's own values override those three.
    expect(topUp.body).toMatchObject({
      payFrom: '2',
      payPrice: '50',
      payType: '30',
      payPsw: '',
      payMethod: '001',
      payBankName: 'wxapppay',
      tradeType: 'JSAPI',
      requestType: 'jsapi_public',
      orderPlatForm: '100',
    })
    expect(topUp.body.openId).toMatch(/^o-stand-in-/)
    expect(topUp.body).not.toHaveProperty('code')
  })
})
