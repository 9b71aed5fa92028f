/*
 * Drives the Tesk token page through its DOM, from the figure the service answers to the recorded
 * withdrawal request. Each case opens the page and waits for the balance answer, so 全部提现 and the
 * label have a figure to work with, then presses 提现 and types on the pad. The sixth digit sends
 * the request by itself, so no case presses a confirm key.
 */
import { describe, expect, it } from 'vitest'
import { feedbackState } from '@/platform/feedback'
import { until } from '@support/account-pages'
import { useCashierPages } from '@support/cashier-pages'

const pages = useCashierPages()
const { top, click, sentTo } = pages

const ROUTE = 'pages/user_center/wallet/tesktoken-balance-aplay'
const DAT = '/pay/api/usersdtap/usersdat/getusersdatdtap'
const WITHDRAW = '/pay/api/tesktoken/tesktoken/tokenwithdrawaccount'
const CARDS = '/assist/api/memberbank/v2/get'

const submit = () => pages.button('提现')
const field = () => top().querySelector<HTMLInputElement>('.withdraw__amount input')!

async function open(query = '') {
  await pages.open(`/${ROUTE}${query}`)
  await pages.answered(DAT)
}

async function typePad(digits: string) {
  for (const digit of digits) await click(top().querySelector(`.pay-pwd__key[aria-label="${digit}"]`))
}

describe('Tesk token withdrawal into the balance', () => {
  it('should fill 全部提现 cut to the cent and send that, then show the panel', async () => {
    // The query says 100 and the service 12.345, so the label shows which of them counts. The
    // amount is cut, not rounded: 12.35 would ask for more than is there.
    pages.answerOnce(DAT, { code: 0, data: { datNableValue: 12.345, dtapNableValue: 0 } })
    await open('?datVal=100')
    expect(pages.text('.withdraw__balance')).toContain('当前Tesk通证12.345元 ，')
    await click(top().querySelector('.withdraw__all'))
    expect(field().value).toBe('12.34')
    expect(submit().getAttribute('style')).toMatch(/#AC1E34/i)
    await click(submit())
    await typePad('202612')
    await until(() => top().querySelector('.k-finished'))
    expect(sentTo(WITHDRAW).map((r) => r.body)).toEqual([{ payMoney: 12.34, payPsw: '202612' }])
    expect(feedbackState.toast?.title).toBe('提现成功!')
    expect(top().textContent).toContain('提现申请已提交')
    // The card list is asked for once, although the body sent above names no card.
    expect(sentTo(CARDS)).toHaveLength(1)
  })

  it('should open the pad on a grey button with nothing typed and send 0', async () => {
    await open()
    expect(pages.text('.withdraw__balance')).toContain('当前Tesk通证8650元')
    expect(top().textContent).toContain('*提现至账户余额收取1%手续费!')
    expect(submit().getAttribute('style')).toContain('#A4A9B0')
    // Grey is a colour only: the button still takes the tap, and an empty amount goes out as the
    // number 0.
    await click(submit())
    await typePad('202612')
    await until(() => sentTo(WITHDRAW).length)
    expect(sentTo(WITHDRAW)[0].body).toEqual({ payMoney: 0, payPsw: '202612' })
  })

  it('should show a refusal in the pad, empty its cells and take the next six digits', async () => {
    await open()
    await click(top().querySelector('.withdraw__all'))
    await click(submit())
    await typePad('111111')
    await until(() => pages.text('.pay-pwd__msg'))
    expect(pages.text('.pay-pwd__msg')).toBe('支付密码错误')
    expect(top().querySelectorAll('.pay-pwd__cell--filled')).toHaveLength(0)
    await typePad('202612')
    await until(() => top().querySelector('.k-finished'))
    // One refused and one accepted request; digits left in the cells would have spoiled the second
    // entry.
    expect(sentTo(WITHDRAW)).toHaveLength(2)
  })
})
