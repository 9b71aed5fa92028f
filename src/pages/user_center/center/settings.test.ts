/*
 * Drives the settings list and the account-safety page through the navigation harness of
 * useAccountPages, then checks row tips, routes, toasts and localStorage. Rows are found by their
 * data-row label inside the page on top of the stack, so the helpers follow navigation. Tests that
 * depend on the member's record first wait for a tip filled from it; acting earlier would meet a
 * page with nothing loaded. The two ways of leaving, clearing the cache and logging out, differ in
 * which stored keys survive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { feedbackState } from '@/platform/feedback'
import { settle, until, useAccountPages } from '@support/account-pages'

const SETTINGS = 'pages/user_center/center/settings'
const SAFE = 'pages/user_center/center/settings/account-safe'

const pages = useAccountPages(async () => ({
  [SETTINGS]: (await import('./settings.vue')).default,
  [SAFE]: (await import('./settings/account-safe.vue')).default,
}))
// Restores the clock even when the cache test fails halfway, so fake timers cannot leak into the
// next test.
afterEach(() => vi.useRealTimers())

const open = (route: string) => pages.open(`/${route}`)
const routes = () => pages.harness().routes()
const topEntry = () => pages.harness().nav.stack.at(-1)
const row = (name: string) => pages.top().querySelector<HTMLElement>(`[data-row="${name}"]`)!
const tip = (name: string) => row(name).querySelector('.settings-list__tips')?.textContent?.trim()
const tap = (el: HTMLElement) => pages.click(el)

describe('settings page', () => {
  it('should show the name, the real-name state and the stored size once the record is reloaded', async () => {
    await open(SETTINGS)
    await until(() => tip('个人信息') === '林小满')
    expect(tip('实名认证')).toBe('已认证')
    // Accepts a whole number or exactly two decimals: 512B and 1.25KB pass, 1.5KB does not.
    expect(tip('清除缓存')).toMatch(/^\d+(\.\d\d)?(B|KB)$/)
  })

  it.each([
    ['20', [], '已认证!'],
    ['10', ['pages/shop_manage/enter/register_info'], undefined],
    ['00', ['pages/shop_manage/enter/register_info'], undefined],
  ])('should answer the real-name row when the record says %s', async (isAuthen, opened, toast) => {
    await open(SETTINGS)
    // The tip shows that the record has arrived, so the stored copy can be parsed and changed
    // below.
    await until(() => tip('实名认证') === '已认证')
    const stored = JSON.parse(localStorage.getItem('USER_INFO_DATA')!)
    // Only the stored copy changes, after the page has drawn its tip, so the expected answer
    // depends on the tap using the stored value.
    stored.users.isAuthen = isAuthen
    localStorage.setItem('USER_INFO_DATA', JSON.stringify(stored))
    await tap(row('实名认证'))
    // An opened page sits on a stack of two entries, so slice(2) leaves just what the tap added:
    // nothing for 20, the registration page for 10 and 00.
    expect(routes().slice(2)).toEqual(opened)
    if (opened.length) expect(topEntry()!.query).toEqual({ shopTypes: '1' })
    expect(feedbackState.toast?.title).toBe(toast)
  })

  it.each([
    ['地址管理', 'pages/user_center/receipt-addr/receipt-addr', {}],
    ['银行卡管理', 'pages/user_center/wallet/users_bank', {}],
    ['通知设置', 'pages/user_center/notice_settings/notice_settings', {}],
    ['反馈', 'pages/user_center/feedback/feedback_form', {}],
    ['隐私权相关政策', 'pages/global/agreement/agreement', { type: '2200' }],
    ['个人信息', 'pages/user_center/center/user_info', {}],
  ])('should open %s', async (name, route, query) => {
    await open(SETTINGS)
    await tap(row(name))
    expect(topEntry()).toMatchObject({ route, query })
  })

  it('should clear every stored key, say so and go to the home tab', async () => {
    localStorage.setItem('USERS_PID', JSON.stringify({ usersPid: '7', shopPid: '', shopId: '' }))
    await open(SETTINGS)
    await until(() => tip('个人信息') === '林小满')
    // The clock is faked only after the record has loaded, because the wait above runs on real
    // time.
    vi.useFakeTimers()
    // A direct click rather than tap: the loading state is checked in the same turn, before
    // anything is awaited.
    row('清除缓存').click()
    expect(feedbackState.loading).toEqual({ title: '正在清理中...', mask: true })
    await vi.advanceTimersByTimeAsync(1000)
    expect(localStorage.length).toBe(0)
    expect(feedbackState.loading).toBeNull()
    expect(feedbackState.toast).toMatchObject({ title: '清理成功', icon: 'success' })
    // The steps are timed apart: storage is empty and the toast is up by 1000 ms, and the move
    // home is given another 500 ms.
    await vi.advanceTimersByTimeAsync(500)
    vi.useRealTimers()
    await settle()
    expect(routes()).toEqual(['pages/menu-page/tesk_q/tesk-index'])
  })
})

describe('account safety', () => {
  it('should show what is set, the account number and the phone from the record', async () => {
    pages.signIn('demo-shop-token')
    await open(SAFE)
    await until(() => tip('平台账号') === '8800010002')
    expect(['支付密码', '登录密码', '手机号', '邮箱', '微信收款码', '支付宝收款码'].map(tip)).toEqual([
      '未设置',
      '已设置',
      '13900139000',
      '未设置',
      '未设置',
      '未设置',
    ])
    expect(row('平台账号').querySelector('[data-icon="arrowright"]')).toBeNull()
    await tap(row('平台账号'))
    // Still two entries: the account number has no arrow and tapping it opens nothing.
    expect(routes()).toHaveLength(2)
  })

  it.each([
    ['支付密码', 'pages/user_center/center/settings/pay_password', {}],
    ['登录密码', 'pages/main/login/login', { loginType: 'changePwd', type: '1', phone: '13800138000' }],
    ['手机号', 'pages/user_center/center/settings/change_phone', {}],
    ['邮箱', 'pages/user_center/center/settings/change_email', {}],
    ['微信收款码', 'pages/user_center/center/settings/change_wechatpay_img', {}],
    ['支付宝收款码', 'pages/user_center/center/settings/change_alipay_img', {}],
  ])('should open %s', async (name, route, query) => {
    await open(SAFE)
    // The login row passes the member's phone in its query, so the record must be there before the
    // tap.
    await until(() => tip('平台账号') === '8800010001')
    await tap(row(name))
    expect(topEntry()).toMatchObject({ route, query })
  })

  it('should end the session, keep the search histories and go to the home tab', async () => {
    localStorage.setItem('USERS_GLOBAL_SEARCH_KEY_tesk', JSON.stringify([{ name: '茶叶' }]))
    localStorage.setItem('USERS_PID', JSON.stringify({ usersPid: '7', shopPid: '', shopId: '' }))
    await open(SAFE)
    await until(() => tip('平台账号') === '8800010001')
    const button = [...pages.top().querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === '退出登录',
    )!
    await tap(button)
    expect(localStorage.getItem('USER_LOGIN_TOKEN')).toBeNull()
    expect(localStorage.getItem('USER_INFO_DATA')).toBeNull()
    expect(localStorage.getItem('USERS_GLOBAL_SEARCH_KEY_tesk')).not.toBeNull()
    // Logging out removes the token and the record but leaves this key and the search history,
    // whereas clearing the cache empties storage completely.
    expect(localStorage.getItem('USERS_PID')).not.toBeNull()
    expect(routes()).toEqual(['pages/menu-page/tesk_q/tesk-index'])
  })
})
