/*
 * Three journeys take the signed-in buyer through short videos: publishing one, following an
 * author and reacting to a video, and watching in the vertical player. They sign in through
 * signedIn, then jump to a page by changing the hash instead of tapping through the app. The
 * publishing test feeds in-memory files to the upload buttons and checks the request body; the
 * other two compare a button's state before and after a tap, including one like that is made to be
 * refused.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { expect, openApp, signInByToken, test, topPage } from './fixtures'

const OWN_HOME = 'pages/live-video/user/user_manage'
const USER_HOME = 'pages/live-video/user/user'
const RELEASE = 'pages/live-video/release'
const PLAYER = 'pages/live-video/user_video/index'
/** an author of the seeded videos whom the demo buyer does not follow */
const AUTHOR = '30001'
/** a 1 x 1 PNG */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)
/**
 * Resolved against this module's own address, so the clip is found whatever the working directory.
 * It is read once, when the module loads.
 */
const CLIP = readFileSync(new URL('../../services/media/clip-1.webm', import.meta.url))

/** Signs the demo buyer in and lets the my tab store the member's record, as signing in does. */
async function signedIn(page: Page) {
  await signInByToken(page, 'buyer')
  await openApp(page)
  await page.getByRole('tab', { name: '我的' }).click()
  // The name appears once the member's record has arrived; leaving earlier could open the next
  // page without it.
  await expect(topPage(page).locator('.my-card__name')).toHaveText('林小满')
}

/**
 * Changing the hash moves the app to the route without reloading the document, so whatever it
 * holds in memory is kept.
 */
const go = (page: Page, route: string) => page.evaluate((r) => (location.hash = `#/${r}`), route)

async function pick(page: Page, button: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  // Waits for the chooser from before the click, or its event could be missed.
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).getByRole('button', { name: button }).click()
  await (await chooser).setFiles(file)
}

test('a buyer publishes a video with a cover from the own home and finds it under 作品', async ({ page }) => {
  await signedIn(page)
  await go(page, OWN_HOME)
  await expect(topPage(page).getByRole('tab', { name: '作品（3）' })).toBeVisible()
  await expect(topPage(page).locator('[data-test="video-tile"]')).toHaveCount(3)

  await topPage(page).getByRole('button', { name: '发布视频' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', RELEASE)
  // The form is sent unfinished twice before it is complete: with nothing in it the complaint is
  // about the text, and with text and video it is about the cover.
  await topPage(page).getByRole('button', { name: '发表' }).click()
  await expect(page.getByText('请输入文字内容~')).toBeVisible()

  await topPage(page).getByLabel('文字内容').fill('西湖边的晨跑')
  await pick(page, '选择视频', { name: 'run.webm', mimeType: 'video/webm', buffer: CLIP })
  await expect(topPage(page).getByRole('button', { name: '删除视频' })).toBeVisible()
  await topPage(page).getByRole('button', { name: '发表' }).click()
  await expect(page.getByText('请上传封面图片!')).toBeVisible()

  await pick(page, '选择封面', { name: 'cover.png', mimeType: 'image/png', buffer: PICTURE })
  await expect(topPage(page).getByRole('button', { name: '删除封面' })).toBeVisible()
  // With one cover in place the button answers with a message. pick is not used here because it
  // would wait for a file chooser.
  await topPage(page).getByRole('button', { name: '选择封面' }).click()
  await expect(page.getByText('限制1张图片')).toBeVisible()

  const sent = page.waitForRequest((r) => r.url().endsWith('/shortvideo/shortvideo/add'))
  await topPage(page).getByRole('button', { name: '发表' }).click()
  const body = (await sent).postDataJSON()
  // The size is that of the 1 x 1 cover picture.
  expect(body).toMatchObject({ videoName: '西湖边的晨跑', imgWidth: 1, imgHeight: 1 })
  // Both addresses must start with http, which a local blob: preview address does not.
  expect(body.videoCover).toMatch(/^http.*\.png$/)
  expect(body.videoPosition).toMatch(/^http.*\.webm$/)
  await expect(page.getByText('发布成功')).toBeVisible()
  await expect(topPage(page)).toHaveAttribute('data-route', OWN_HOME)

  await expect(topPage(page).getByRole('tab', { name: '作品（4）' })).toBeVisible()
  await topPage(page).getByRole('tab', { name: '作品（4）' }).click()
  await expect(
    topPage(page).locator('[data-test="video-tile"]').filter({ hasText: '西湖边的晨跑' }),
  ).toBeVisible()
})

test("a buyer follows an author, likes and comments a video full screen, and opens the author's home", async ({
  page,
}) => {
  await signedIn(page)
  await go(page, `${USER_HOME}?userId=${AUTHOR}`)
  const follow = topPage(page).locator('[data-test="video-home-follow"]')
  await expect(follow).toHaveText('+关注')
  await follow.click()
  await expect(follow).toHaveText('已关注')

  await topPage(page).locator('[data-test="video-tile"]').first().click()
  await expect(topPage(page)).toHaveAttribute('data-route', PLAYER)
  const slide = topPage(page).locator('.vertical-slides__slide[data-current="true"]')
  const heart = slide.locator('[data-test="video-heart"]')
  const count = slide.locator('[data-test="rhen-like-count"]')
  await expect(heart).toHaveAttribute('aria-pressed', 'false')
  // Read before the tap to compare against: a count of 12 must become 13.
  const before = Number(await count.textContent())
  await heart.click()
  await expect(heart).toHaveAttribute('aria-pressed', 'true')
  await expect(count).toHaveText(String(before + 1))

  await slide.getByRole('button', { name: '评论' }).click()
  const sheet = topPage(page).locator('[data-test="rhen-comments"]')
  await sheet.getByLabel('评论内容').fill('拍得真好')
  await sheet.getByRole('button', { name: '发送' }).click()
  await expect(sheet.locator('[data-test="rhen-comment"]').first()).toContainText('拍得真好')
  await expect(sheet.locator('[data-test="rhen-comment"]').first()).toContainText('林小满')
  await sheet.getByRole('button', { name: '关闭评论' }).click()

  await slide.getByRole('button', { name: '作者' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', USER_HOME)
  // The route and its query sit behind the #, where searchParams cannot see them. Dropping '#/'
  // turns /#/page?userId=30001 into /page?userId=30001.
  expect(new URL(page.url().replace('#/', '')).searchParams.get('userId')).toBe(AUTHOR)
  await expect(topPage(page).locator('[data-test="video-home-follow"]')).toHaveText('已关注')
})

test('the vertical player plays a user’s videos with their comments, and likes and follows only as answered', async ({
  page,
}) => {
  await signedIn(page)
  await go(page, `pages/live-video/swiperVideoCode/swiperVideoCode?production=20&userId=${AUTHOR}&pageNum=1`)
  const slide = topPage(page).locator('.vertical-slides__slide[data-current="true"]')
  await expect(slide.locator('video')).toHaveAttribute('src', /clip-\d\.webm$/)
  await expect(slide.getByText(/^评论（\d+条）$/)).toBeVisible()
  // Playback starts some time after the element appears, so paused is polled and not read once.
  await expect
    .poll(() => slide.locator('video').evaluate((video: HTMLVideoElement) => !video.paused))
    .toBe(true)

  // Answers the like in the service's place with code 1 over a normal HTTP status, so the heart
  // must go by the code in the body and keep its earlier state.
  await page.route('**/shortvideo/shortvideo/givelike', (route) =>
    route.fulfill({ json: { code: 1, msg: '点赞太频繁了' } }),
  )
  const heart = slide.locator('[data-test="video-heart"]')
  const pressed = await heart.getAttribute('aria-pressed')
  await heart.click()
  await expect(page.getByText('点赞太频繁了')).toBeVisible()
  await expect(heart).toHaveAttribute('aria-pressed', pressed ?? 'false')
  await page.unroute('**/shortvideo/shortvideo/givelike')

  await slide.locator('[data-test="video-follow"]').click()
  await expect(slide.locator('[data-test="video-follow"]')).toHaveCount(0)
})
