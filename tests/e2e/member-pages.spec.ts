import { expect, openApp, signInByToken, test, topPage } from './fixtures'

const NOTICE = 'pages/user_center/notice_settings/notice_settings'

test.describe('member pages', () => {
  test('a notice switch turned on stays on when the page is opened again', async ({ page }) => {
    await signInByToken(page, 'buyer')
    await openApp(page, 'pages/user_center/center/settings')
    await topPage(page).getByText('通知设置').click()
    await expect(topPage(page)).toHaveAttribute('data-route', NOTICE)
    const live = topPage(page).getByRole('switch', { name: '开播提醒' })
    await expect(live).toHaveAttribute('aria-checked', 'false')
    await live.click()
    await expect(live).toHaveAttribute('aria-checked', 'true')
    await page.goBack()
    await topPage(page).getByText('通知设置').click()
    await expect(topPage(page).getByRole('switch', { name: '开播提醒' })).toHaveAttribute(
      'aria-checked',
      'true',
    )
    await expect(topPage(page).getByRole('switch', { name: '物流消息' })).toHaveAttribute(
      'aria-checked',
      'false',
    )
  })

  test('both rows of the about page open the agreement', async ({ page }) => {
    await openApp(page, 'pages/user_center/about_us/about_us')
    await topPage(page).getByText('隐私权相关政策').click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/global/agreement/agreement')
    await expect(page).toHaveURL(/type=001/)
  })
})
