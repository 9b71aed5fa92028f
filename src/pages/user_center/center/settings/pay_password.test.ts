import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { feedbackState } from '@/platform/feedback'
import { openPages, settle, until, type PageHarness } from '@/components/account/testing/page-harness'
import { startStandInProcess, type StandInProcess } from '@/components/account/testing/stand-in-process'

const PAGE = 'pages/user_center/center/settings/pay_password'
const BELOW = 'pages/user_center/center/settings/account-safe'
/** the shop owner has no pay password yet; the buyer's is 202612 */
const OWNER = { token: 'demo-shop-token', phone: '13900139000' }
const BUYER = { token: 'demo-buyer-token', phone: '13800138000' }

let standIn: StandInProcess
let page: Component
let harness: PageHarness

beforeAll(async () => {
  standIn = await startStandInProcess()
  page = (await import('./pay_password.vue')).default
})
afterAll(() => standIn.close())
beforeEach(async () => {
  localStorage.clear()
  await standIn.reset()
})
afterEach(() => {
  harness?.unmount()
  feedbackState.toast = null
})

const top = () => harness.top()
const text = (selector: string) => top().querySelector(selector)?.textContent?.trim() ?? ''
const header = () => text('.k-header__center')
const prompt = () => text('.pay-password__prompt')
const filled = () =>
  [...top().querySelectorAll('.pay-password__cell')].filter((c) => c.textContent?.trim()).length
const button = (label: string) =>
  [...top().querySelectorAll('button')].find((b) => b.textContent?.trim() === label)!

async function open(token: string) {
  localStorage.setItem('USER_LOGIN_TOKEN', JSON.stringify(token))
  harness = await openPages({ [PAGE]: page }, `/${BELOW}`, `/${PAGE}`)
  await until(() => top().querySelector('.pay-password__verify, .pay-password__entry'))
}

async function click(el: Element) {
  ;(el as HTMLElement).click()
  await settle(1)
}

async function keys(digits: string) {
  for (const digit of digits) await click(top().querySelector(`[data-key="${digit}"]`)!)
}

/** Types a row's six digits and waits for the page to move on. */
async function row(digits: string, next: string) {
  await keys(digits)
  await until(() => prompt() === next || top().querySelector('.k-finished') || feedbackState.toast)
}

async function passCode(phone: string) {
  await click(button('获取验证码'))
  let sms: Awaited<ReturnType<StandInProcess['sms']>>
  await until(async () => (sms = await standIn.sms(phone, '005')))
  const field = top().querySelector<HTMLInputElement>('input[placeholder="请输入验证码"]')!
  field.value = sms!.code
  field.dispatchEvent(new Event('input'))
  await settle(1)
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
      expect(text('.pay-password__phone')).toBe(`${who.phone.slice(0, 3)}****${who.phone.slice(7)}`)
      await passCode(who.phone)
    }
    await row(first, '请再次输入支付密码')
    await row(again, '')
    if (outcome.startsWith('设置')) {
      expect(text('.k-finished')).toContain(outcome)
      expect(storedPayPsw()).toBe('1')
      return
    }
    await until(() => feedbackState.toast)
    expect(feedbackState.toast?.title).toBe(outcome)
    expect(prompt()).toBe(promptAfter)
    expect(filled()).toBe(0)
  })

  it('should refuse a wrong code and stay on the code step', async () => {
    await open(OWNER.token)
    await click(button('确定'))
    expect(feedbackState.toast?.title).toBe('请输入验证码')
    const field = top().querySelector<HTMLInputElement>('input[placeholder="请输入验证码"]')!
    field.value = '000000'
    field.dispatchEvent(new Event('input'))
    await settle(1)
    await click(button('确定'))
    await until(() => feedbackState.toast?.title === '验证码错误，请重新输入')
    expect(top().querySelector('.pay-password__verify')).not.toBeNull()
  })

  it('should take six digits at most, and delete the last one', async () => {
    await open(BUYER.token)
    await keys('123')
    await click(top().querySelector('[data-key="remove"]')!)
    expect(filled()).toBe(2)
    await click(top().querySelector('[data-key="blank"]')!)
    expect(filled()).toBe(2)
    await keys('9')
    expect(filled()).toBe(3)
  })

  it('should set a new password behind an SMS code after "忘记密码？"', async () => {
    await open(BUYER.token)
    await click([...top().querySelectorAll('.pay-password__forgot span')][0])
    expect(top().querySelector('.pay-password__verify')).not.toBeNull()
    expect(header()).toBe('支付密码')
    await passCode(BUYER.phone)
    await row('246810', '请再次输入支付密码')
    await row('246810', '')
    expect(text('.k-finished')).toContain('设置支付密码，已成功！')
    // the old password no longer opens the change
    const refused = await fetch(`${standIn.base}/member/api/usersCenter/payPswMod`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'users-X-access-token': BUYER.token },
      body: JSON.stringify({ pwdOld: '202612', pwd1: '111111', pwd2: '111111' }),
    }).then((r) => r.json())
    expect(refused.msg).toBe('原支付密码错误')
  })
})
