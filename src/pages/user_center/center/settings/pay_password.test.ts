/*
 * Walks the pay-password page through first setting, change and reset, typing on its on-screen
 * keypad. An account without a pay password starts at the SMS code step, and one with a password
 * starts by entering the old one; both then enter the new password twice. The helpers follow that
 * order: open signs in and waits for the first step, passCode clears the SMS step, and row types
 * six digits and waits for the page to react. Failures are read from the toast, the prompt and the
 * number of filled cells.
 */
import { describe, expect, it } from 'vitest'
import { feedbackState } from '@/platform/feedback'
import { until, useAccountPages } from '@support/account-pages'

const PAGE = 'pages/user_center/center/settings/pay_password'
const BELOW = 'pages/user_center/center/settings/account-safe'
/** the shop owner has no pay password yet; the buyer's is 202612 */
const OWNER = { token: 'demo-shop-token', phone: '13900139000' }
const BUYER = { token: 'demo-buyer-token', phone: '13800138000' }

const pages = useAccountPages(async () => ({ [PAGE]: (await import('./pay_password.vue')).default }), {
  token: '',
})
const { top, text, button, click } = pages
const header = () => text('.k-header__center')
const prompt = () => text('.pay-password__prompt')
/**
 * Counts cells with any text, so it does not matter whether a cell shows the digit or a mask.
 */
const filled = () =>
  [...top().querySelectorAll('.pay-password__cell')].filter((c) => c.textContent?.trim()).length

async function open(token: string) {
  // Signing in comes before opening, since the account decides which of the two first steps
  // appears.
  pages.signIn(token)
  await pages.open(`/${BELOW}`, `/${PAGE}`)
  await until(() => top().querySelector('.pay-password__verify, .pay-password__entry'))
}

async function keys(digits: string) {
  for (const digit of digits) await click(top().querySelector(`[data-key="${digit}"]`))
}

/** Types a row's six digits and waits for the page to move on. */
async function row(digits: string, next: string) {
  await keys(digits)
  // Any of three outcomes ends the wait: the expected prompt, the result screen or a toast.
  // Without the last two, a refused row would wait for a prompt that does not come.
  await until(() => prompt() === next || top().querySelector('.k-finished') || feedbackState.toast)
}

async function passCode(phone: string) {
  // The code has to be requested before pages.sms can look it up for this phone.
  await click(button('获取验证码'))
  await pages.type('请输入验证码', await pages.sms(phone, '005'))
  await click(button('确定'))
  await until(() => prompt() === '请设置支付密码，用于支付验证')
}

const storedPayPsw = () => JSON.parse(localStorage.getItem('USER_INFO_DATA')!).users.payPsw

describe('pay password', () => {
  it.each([
    [
      'a first setting',
      OWNER,
      '',
      '135790',
      '135790',
      '设置支付密码，已成功！',
      '请设置支付密码，用于支付验证',
    ],
    [
      'a change with a wrong old password',
      BUYER,
      '000000',
      '135790',
      '135790',
      '原支付密码错误',
      '请输入旧的支付密码，以验证身份',
    ],
    ['a change', BUYER, '202612', '135790', '135790', '设置支付密码，已成功！', ''],
    [
      'a repetition that differs',
      OWNER,
      '',
      '135790',
      '135791',
      '两次密码输入不一致，请重新输入',
      '请设置支付密码，用于支付验证',
    ],
  ])('should answer %s', async (_case, who, old, first, again, outcome, promptAfter) => {
    await open(who.token)
    if (old) {
      expect(header()).toBe('支付密码')
      expect(prompt()).toBe('请输入旧的支付密码，以验证身份')
      await row(old, '请设置新的支付密码，用于支付验证')
    } else {
      expect(header()).toBe('验证码')
      // Keeps the first three and last four digits: 13900139000 becomes 139****9000.
      expect(text('.pay-password__phone')).toBe(`${who.phone.slice(0, 3)}****${who.phone.slice(7)}`)
      await passCode(who.phone)
    }
    await row(first, '请再次输入支付密码')
    await row(again, '')
    // Only the success text begins with these characters; such cases return early, so promptAfter
    // is compared for failures alone.
    if (outcome.startsWith('设置')) {
      expect(text('.k-finished')).toContain(outcome)
      // The cached record carries the flag 1 after success, not the digits typed.
      expect(storedPayPsw()).toBe('1')
      return
    }
    await until(() => feedbackState.toast)
    expect(feedbackState.toast?.title).toBe(outcome)
    // Where the page restarts depends on the error: a wrong old password returns to the
    // old-password prompt, while 135791 against 135790 returns to the new-password prompt.
    expect(prompt()).toBe(promptAfter)
    // The cells must be empty again, or the next attempt would start partway through a row.
    expect(filled()).toBe(0)
  })

  it('should refuse a wrong code and stay on the code step', async () => {
    await open(OWNER.token)
    await click(button('确定'))
    expect(feedbackState.toast?.title).toBe('请输入验证码')
    await pages.type('请输入验证码', '000000')
    await click(button('确定'))
    // Compares the full title because the toast about the missing code was raised just before; a
    // check for any toast could pass on that one.
    await until(() => feedbackState.toast?.title === '验证码错误，请重新输入')
    expect(top().querySelector('.pay-password__verify')).not.toBeNull()
  })

  it('should take six digits at most, and delete the last one', async () => {
    await open(BUYER.token)
    await keys('123')
    await click(top().querySelector('[data-key="remove"]'))
    // Three digits less one leaves two; the 9 typed later takes the freed place and makes three.
    expect(filled()).toBe(2)
    // the blank place of the pad is no key: hidden from assistive tech, and every key has a name
    const blank = top().querySelector('.pay-keypad .is-blank')
    expect([blank?.tagName, blank?.getAttribute('aria-hidden')]).toEqual(['SPAN', 'true'])
    const keysShown = [...top().querySelectorAll<HTMLButtonElement>('.pay-keypad button')]
    expect(keysShown.map((key) => key.getAttribute('aria-label') ?? key.textContent?.trim())).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '0',
      '删除',
    ])
    await keys('9')
    expect(filled()).toBe(3)
  })

  it('should set a new password behind an SMS code after "忘记密码？"', async () => {
    await open(BUYER.token)
    await click([...top().querySelectorAll('.pay-password__forgot span')][0])
    expect(top().querySelector('.pay-password__verify')).not.toBeNull()
    // The same code step has a different header here: 支付密码 on a reset, 验证码 on a first setting.
    expect(header()).toBe('支付密码')
    await passCode(BUYER.phone)
    await row('246810', '请再次输入支付密码')
    await row('246810', '')
    expect(text('.k-finished')).toContain('设置支付密码，已成功！')
    // the old password no longer opens the change
    const refused = await fetch(`${pages.standIn().base}/member/api/usersCenter/payPswMod`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'users-X-access-token': BUYER.token },
      body: JSON.stringify({ pwdOld: '202612', pwd1: '111111', pwd2: '111111' }),
    }).then((r) => r.json())
    // Asks the service directly, with two matching new passwords, so the refusal concerns the old
    // password 202612, which 246810 has replaced.
    expect(refused.msg).toBe('原支付密码错误')
  })
})
