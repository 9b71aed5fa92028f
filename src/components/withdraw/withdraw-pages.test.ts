import { describe, expect, it, onTestFinished } from 'vitest'
import type { Component } from 'vue'
import { feedbackState } from '@/platform/feedback'
import { PAY_SIMULATOR_KEY } from '@/platform/payment'
import { settle, until, useAccountPages } from '@support/account-pages'

const ROUTES = [
  'pages/user_center/wallet/add_bank',
  'pages/user_center/wallet/full_up',
  'pages/user_center/wallet/shops/shops_withdraw',
  'pages/user_center/wallet/select_bank',
] as const
/**
 * The glob gives lazy importers keyed by path relative to this folder. The loader below builds the
 * same keys from the routes, so a route without a matching file fails on the call.
 */
const files = import.meta.glob<{ default: Component }>('../../pages/user_center/wallet/**/*.vue')

const pages = useAccountPages(async () => {
  const loaded: Record<string, Component> = {}
  for (const route of ROUTES) loaded[route] = (await files[`../../${route}.vue`]()).default
  return loaded
})
const { top, click, harness } = pages

const RECOGNISE = '/assist/api/memberbank/memberbank/checkmemberbankinfo'
const CARDS = '/assist/api/memberbank/v2/get'
/**
 * Reads `sent` at call time, so a case can put a new array in its place and count from nothing.
 */
const recognitions = () => sent.filter((path) => path === RECOGNISE).length
let sent: string[] = []
const realFetch = globalThis.fetch
globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
  // Needs an absolute address, since `new URL` without a base throws on a bare path. Taking the
  // pathname drops any query, which lets the count compare whole paths.
  sent.push(new URL(String(input)).pathname)
  return realFetch(input, init)
}) as typeof fetch

/**
 * Waits after typing so that what the input sets off can run. A case that must change a field
 * while an answer is still under way calls `pages.type` directly.
 */
async function typeInto(placeholder: string, value: string) {
  await pages.type(placeholder, value)
  await settle()
}

async function typePad(digits: string) {
  for (const digit of digits) await click(top().querySelector(`.pay-pwd__key[aria-label="${digit}"]`))
}

describe('add a bank card', () => {
  it('should recognise a number only once it is over 10 characters and a name is there', async () => {
    sent = []
    await pages.open('/pages/user_center/wallet/add_bank')
    // Exactly 10 characters, so even with the name filled in nothing is asked; the 11 characters
    // typed later cross the limit.
    await typeInto('请输入银行卡号', '6225880137')
    await typeInto('请输入持卡人姓名', '林小满')
    expect(recognitions()).toBe(0)
    await typeInto('请输入银行卡号', '62258801377')
    await until(() => (top().querySelector('[placeholder="输入卡号自动识别"]') as HTMLInputElement).value)
    expect((top().querySelector('[placeholder="输入卡号自动识别"]') as HTMLInputElement).value).toBe(
      '招商银行',
    )
  })

  it('should take the name typed last as the trigger, and drop an answer for an earlier number', async () => {
    sent = []
    await pages.open('/pages/user_center/wallet/add_bank')
    await typeInto('请输入银行卡号', '6226660137706868')
    // The number alone asks nothing, the name then sends the first request, and the new number
    // sends the second: two in all. The bank field staying empty shows that the first answer was
    // not written beside a number it does not belong to.
    await pages.type('请输入持卡人姓名', '林')
    // the number changes before the answer for the earlier one is in
    await pages.type('请输入银行卡号', '99999999999')
    await settle(10)
    expect(recognitions()).toBe(2)
    expect((top().querySelector('[placeholder="输入卡号自动识别"]') as HTMLInputElement).value).toBe('')
  })

  // Each row gets one check further than the row before: missing fields, then the card, then the
  // agreement. The third row keeps the phone "138" and still reaches the agreement, so the second
  // row is turned down for its card number and not for its phone.
  it.each([
    [{ name: '', number: '', phone: '' }, '信息未录入完成，请确认'],
    [{ name: '林小满', number: '1234567890', phone: '138' }, '银行卡信息不正确，请检查'],
    [{ name: '林小满', number: '6226660137706868', phone: '138' }, '请认真阅读用户协议并确认'],
  ])('should check %o in order before the pad', async (fields, toast) => {
    await pages.open('/pages/user_center/wallet/add_bank')
    if (fields.name) await typeInto('请输入持卡人姓名', fields.name)
    if (fields.number) await typeInto('请输入银行卡号', fields.number)
    if (fields.phone) await typeInto('请输入银行卡绑定手机号', fields.phone)
    await settle(10)
    await click(pages.button('确定'))
    expect(feedbackState.toast?.title).toBe(toast)
    expect(top().querySelector('.pay-pwd')).toBeNull()
  })

  it('should send a six-character bank name cut to four', async () => {
    let body: Record<string, unknown> = {}
    // Keeps the body of the add request only; the request itself still goes through, as the page
    // has to finish and leave.
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
      if (String(input).endsWith('/memberbank/v2/add')) body = JSON.parse(String(init?.body))
      return realFetch(input, init)
    }) as typeof fetch
    // The card list is opened first and lies beneath the form, which gives the page somewhere to
    // return to after a successful add.
    await pages.open('/pages/user_center/wallet/select_bank', '/pages/user_center/wallet/add_bank')
    await typeInto('请输入持卡人姓名', '林小满')
    await typeInto('请输入银行卡号', '6226660137706868')
    // The bank's name and short code in the request come from the recognition, so the form is not
    // sent before that answer has filled the field.
    await until(() => (top().querySelector('[placeholder="输入卡号自动识别"]') as HTMLInputElement).value)
    await typeInto('请输入银行卡绑定手机号', '13800138000')
    await click(top().querySelector('[role="checkbox"]'))
    await click(pages.button('确定'))
    await typePad('202612')
    await until(() => harness().routes().at(-1) === 'pages/user_center/wallet/select_bank')
    expect(body).toMatchObject({ bankname: '中国光大', bankEname: 'CEB', bankId: '6226660137706868' })
    // The full card number must not stay in local storage. An entry that does not exist passes
    // too, through the empty text.
    expect(localStorage.getItem('USER_BANK_CAED') ?? '').not.toContain('6226660137706868')
  })
})

describe('withdraw and top up', () => {
  const submit = () => top().querySelector<HTMLButtonElement>('.withdraw__submit')!
  const setAmount = async (value: string) => {
    const field = top().querySelector<HTMLInputElement>('.k-input')!
    field.value = value
    // Setting `value` from a script fires no event, so the page would not notice the amount
    // without this one.
    field.dispatchEvent(new Event('input'))
    await settle()
  }

  // The last column is "pad", "nothing" or the text of the expected toast. The fourth row lacks
  // both card and amount and still gets the card toast, so the card is checked before the amount.
  it.each([
    ['a withdrawal with a card and an amount', '0', 'demo-buyer-token', '10', 'pad'],
    ['a withdrawal with a card and no amount', '0', 'demo-buyer-token', '', 'nothing'],
    ['a withdrawal without a card', '0', 'demo-shop-token', '10', '请先添加银行卡'],
    ['a withdrawal without a card or an amount', '0', 'demo-shop-token', '', '请先添加银行卡'],
    ['a top-up without an amount', '1', 'demo-buyer-token', '', 'nothing'],
  ])('should answer %s', async (_case, type, token, amount, outcome) => {
    // the shop owner is seeded with a card: for these cases the card list answers empty
    if (token === 'demo-shop-token')
      pages.standIn().forceAnswer(CARDS, { body: { code: 0, msg: '', data: [] } })
    // Runs when an assertion fails as well, so the empty card list does not reach the next case.
    onTestFinished(() => pages.standIn().forceAnswer(CARDS, null))
    pages.signIn(token)
    await pages.open(`/pages/user_center/wallet/full_up?type=${type}`)
    await settle(10)
    if (amount) await setAmount(amount)
    // The colour follows the amount alone: the row with 10 and no card is red too, though its tap
    // opens no pad.
    expect(submit().style.background.toUpperCase()).toBe(amount ? '#AC1E34' : '#A4A9B0')
    await click(submit())
    if (outcome === 'pad') expect(top().querySelector('.pay-pwd')).not.toBeNull()
    else expect(top().querySelector('.pay-pwd')).toBeNull()
    if (outcome !== 'pad' && outcome !== 'nothing') expect(feedbackState.toast?.title).toBe(outcome)
  })

  it('should send one withdrawal when × and a digit follow the sixth digit', async () => {
    let withdrawals = 0
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
      if (String(input).endsWith('/account/add2User')) withdrawals += 1
      return realFetch(input, init)
    }) as typeof fetch
    await pages.open('/pages/user_center/wallet/full_up?type=0')
    await until(() => top().querySelector('.withdraw__card-label'))
    await setAmount('10')
    await click(submit())
    for (const digit of '20261') await click(top().querySelector(`.pay-pwd__key[aria-label="${digit}"]`))
    const key = (label: string) => top().querySelector<HTMLElement>(`.pay-pwd__key[aria-label="${label}"]`)!
    // These three taps are made without awaiting, so × and 7 land before the page can handle an
    // answer to the sixth digit. If × still removed a digit, 7 would complete six again and send a
    // second withdrawal.
    key('2').click()
    key('删除').click()
    key('7').click()
    await until(() => top().querySelector('.k-finished'))
    expect(withdrawals).toBe(1)
  })

  // Only a success moves money and leaves the page: 1288.5 + 100 = 1388.5. Cancel and failure keep
  // both the balance and the route.
  it.each([
    ['success', '充值成功!', 'pages/user_center/wallet/select_bank', 1388.5],
    ['cancel', '您取消了充值', 'pages/user_center/wallet/full_up', 1288.5],
    ['fail', '充值失败', 'pages/user_center/wallet/full_up', 1288.5],
  ])('should top up by WeChat with the outcome %s', async (outcome, toast, routeAfter, balance) => {
    // The simulated payment takes its outcome from this key, so it is set before the page is
    // opened.
    localStorage.setItem(PAY_SIMULATOR_KEY, outcome)
    await pages.open('/pages/user_center/wallet/select_bank', '/pages/user_center/wallet/full_up?type=1')
    await settle(5)
    await setAmount('100')
    await click(submit())
    await until(() => feedbackState.toast?.title === toast)
    // After a success this waits for the page to go back; in the other two cases the route already
    // matches.
    await until(() => harness().routes().at(-1) === routeAfter)
    expect((await pages.record()).usersBasicData.usesBalancePrice).toBe(balance)
  })
})

describe('withdraw balance that cannot be had', () => {
  // The last column is the end of the endpoint's path, which the case completes before forcing a
  // 502 on it.
  it.each([
    ['the member balance', '/pages/user_center/wallet/full_up?type=0', 'getusersbalanceSum'],
    ['the shop profit', '/pages/user_center/wallet/shops/shops_withdraw', 'selshoporderprofitnum'],
  ])('should show no figure but the failure when %s cannot be loaded', async (_, url, path) => {
    const forced = `/member/api/usersbalance/usersbalance/${path}`
    pages.standIn().forceStatus(forced, 502)
    try {
      await pages.open(url)
      await until(() => top().querySelector('[data-test="balance"]')?.textContent?.includes('获取失败'))
    } finally {
      // Lifts the forced status even when the wait above fails, so later cases get normal answers.
      pages.standIn().forceStatus(forced, 0)
    }
    // Compares the whole text, so a 0 or an old figure beside the failure words would not pass.
    expect(pages.text('[data-test="balance"]')).toBe('当前余额获取失败')
  })
})

describe('bank card list that cannot be had', () => {
  // A failed load and an empty list both leave no cards to draw; the lead text has to tell them
  // apart, or a member with cards would be asked to add one.
  it('should say the cards failed to load instead of asking to add one', async () => {
    const path = '/assist/api/memberbank/v2/get'
    pages.standIn().forceStatus(path, 502)
    try {
      await pages.open('/pages/user_center/wallet/select_bank')
      await until(() => pages.text('.bank-list__lead') === '银行卡加载失败')
    } finally {
      pages.standIn().forceStatus(path, 0)
    }
  })
})
