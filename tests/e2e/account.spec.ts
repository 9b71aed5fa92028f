/*
 * Walks one signed-in member through the settings in a single test, from the pay password over the
 * user name and avatar to sign-out. The steps build on each other: later ones check what earlier
 * ones saved, and the sign-out check needs the search history stored at the start.
 */
import type { Page } from '@playwright/test'
import { ACCOUNTS, expect, openApp, signInByToken, test, topPage } from './fixtures'

/** a 1 x 1 PNG */
const AVATAR = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)
const SEARCH_HISTORY = 'USERS_GLOBAL_SEARCH_KEY_tesk'

const row = (page: Page, name: string) => topPage(page).locator(`[data-row="${name}"]`)
const headerTitle = (page: Page) => topPage(page).locator('.k-header__center')

test('a member sets a pay password, renames, changes the avatar and signs out', async ({
  page,
  services,
}) => {
  const owner = ACCOUNTS.shopOwner
  await signInByToken(page, 'shopOwner')
  await openApp(page, 'pages/user_center/center/settings')
  await expect(row(page, '个人信息')).toContainText(owner.nickname)
  // Stored once the app is open, because localStorage belongs to the page's origin. The entry must
  // still be there, unchanged, after sign-out.
  await page.evaluate((key) => localStorage.setItem(key, JSON.stringify([{ name: '茶叶' }])), SEARCH_HISTORY)

  // pay password, behind a code sent to the member's phone
  await row(page, '账号与安全').click()
  await expect(row(page, '支付密码')).toContainText('未设置')
  await row(page, '支付密码').click()
  await expect(topPage(page).getByText('139****9000')).toBeVisible()
  await topPage(page).getByRole('button', { name: '获取验证码' }).click()
  await expect(topPage(page).getByRole('button', { name: /^\d+S$/ })).toBeVisible()
  let code = ''
  // The message may not have arrived yet, so a failed lookup counts as an empty string and the
  // poll tries again. The assignment inside the callback keeps the last value for the form.
  await expect.poll(async () => (code = await services.sms(owner.phone, '005').catch(() => ''))).not.toBe('')
  await topPage(page).getByPlaceholder('请输入验证码').fill(code)
  await topPage(page).getByRole('button', { name: '确定' }).click()
  const prompt = topPage(page).locator('.pay-password__prompt')
  await expect(prompt).toHaveText('请设置支付密码，用于支付验证')
  // The keypad takes one digit per tap; the same six digits are entered twice, and the changed
  // prompt in between shows that the first entry was taken.
  for (const key of '357913') await topPage(page).locator(`[data-key="${key}"]`).click()
  await expect(prompt).toHaveText('请再次输入支付密码')
  for (const key of '357913') await topPage(page).locator(`[data-key="${key}"]`).click()
  await expect(topPage(page).getByText('设置支付密码，已成功！')).toBeVisible()
  await topPage(page).getByRole('button', { name: '确定' }).click()
  await expect(row(page, '支付密码')).toContainText('已设置')

  // a new user name and avatar
  await topPage(page).locator('.k-header__back').click()
  await row(page, '个人信息').click()
  await expect(headerTitle(page)).toHaveText('个人中心')
  await row(page, '用户名').click()
  await expect(headerTitle(page)).toHaveText('用户名')
  await topPage(page).locator('input').fill('陈老板')
  await topPage(page).getByRole('button', { name: '保存' }).click()
  await expect(headerTitle(page)).toHaveText('个人中心')
  await expect(row(page, '用户名')).toContainText('陈老板')
  // The wait starts before the tap, or the file chooser event could fire with nothing listening.
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).locator('.user-info__avatar').click()
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: AVATAR })
  const avatar = topPage(page).locator('.user-info__image')
  await expect(avatar).toHaveAttribute('src', /\/assist\/upload\/files\/[\w-]+\.png$/)
  const saved = await avatar.getAttribute('src')

  // what was saved comes back from the services after a reload
  await page.reload()
  await expect(row(page, '用户名')).toContainText('陈老板')
  await expect(topPage(page).locator('.user-info__image')).toHaveAttribute('src', saved!)

  // signing out ends the session and keeps the search histories
  await page.goto('about:blank')
  // The routes live in the URL hash, so the blank page in between forces a full load of the app
  // instead of a hash change in the running one.
  await openApp(page, 'pages/user_center/center/settings/account-safe')
  await expect(row(page, '支付密码')).toContainText('已设置')
  await topPage(page).getByRole('button', { name: '退出登录' }).click()
  await expect(page).toHaveURL(/#\/pages\/menu-page\/tesk_q\/tesk-index/)
  const stored = await page.evaluate(
    (key) => ({
      token: localStorage.getItem('USER_LOGIN_TOKEN'),
      record: localStorage.getItem('USER_INFO_DATA'),
      history: localStorage.getItem(key),
    }),
    SEARCH_HISTORY,
  )
  // getItem returns null for a missing key, so both the token and the user record must be gone,
  // while the history still equals the string stored at the start.
  expect(stored).toEqual({ token: null, record: null, history: JSON.stringify([{ name: '茶叶' }]) })
})
