/*
 * Follows a signed-in buyer from the my tab to the invite page and saves the poster there. The
 * request counter and the download wait are both set up before the button is pressed, so that
 * neither misses an early event.
 */
import { expect, openApp, signInByToken, test, topPage } from './fixtures'

const INVITE = 'pages/user_center/extension_code/extension_code'
const POSTER = '/member/api/share/usersharemodel'

test.describe('invite code', () => {
  test('the my tab opens the invite page, and 保存 makes the poster once and downloads it', async ({
    page,
  }) => {
    await signInByToken(page, 'buyer')
    await openApp(page)
    await page.getByRole('tab', { name: '我的' }).click()
    await topPage(page).getByText('打卡邀请', { exact: true }).click()
    const invite = topPage(page)
    await expect(invite).toHaveAttribute('data-route', INVITE)
    await expect(invite.locator('.swiper-slide-active [data-test="invite-card"] img').last()).toHaveAttribute(
      'src',
      /\/member\/share\/qrcode\/8800010001\.png$/,
    )

    let posters = 0
    page.on('request', (r) => {
      if (r.url().includes(POSTER)) posters += 1
    })
    const download = page.waitForEvent('download')
    // Two clicks in quick succession try to start the saving twice; the counter below must still
    // end at one.
    await invite.getByRole('button', { name: '保存' }).dblclick()
    expect((await download).suggestedFilename()).toBe('8800010001-1.svg')
    await expect(page.locator('[data-test="toast"]')).toHaveText('推广码已保存成功，快去分享给好友吧！')
    expect(posters).toBe(1)
  })
})
