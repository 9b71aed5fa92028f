/*
 * Drives a browser through the goods detail's media and through its traceability evidence. The
 * tests read a goodsId from the home goods service, or pass the preview its own data in the
 * address, then act on the page and check which route is on top. That check goes through the
 * data-route attribute, because a click here can put another page over the current one. The
 * locators built from topPage are resolved at each use, so a locator kept in a constant follows
 * whatever page is on top at that moment.
 */
import { expect, openApp, test, topPage } from './fixtures'

const DETAIL = 'pages/tesk_q/goods-info/goods-info'
const HOME_GOODS = '/search/api/homesearch/home/selteskqhomegoods'

test.describe('goods media pages', () => {
  test('a video of the detail media opens the video page playing that address', async ({
    page,
    services,
  }) => {
    await services.reset()
    // The id comes from the service's answer, so the test does not depend on a fixed goods. The
    // cast only informs the type checker; an empty list would fail at data[0] below.
    const list = (await (await services.fetch(`${HOME_GOODS}?pageNum=1&pageSize=10`)).json()) as {
      data: { goodsId: number }[]
    }
    await openApp(page, `${DETAIL}?goodsId=${list.data[0].goodsId}`)
    // Slides are told apart by the play mark inside them: this keeps those that hold one, and the
    // picture test below takes the opposite set with hasNot. Taking the first avoids a strict-mode
    // error when several match.
    await topPage(page)
      .locator('.detail__slide')
      .filter({ has: page.locator('.detail__play') })
      .first()
      .click()

    const video = topPage(page).locator('[data-test="goods-video"]')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/function/goods-info/goods-video')
    // The pattern fixes the folder and the shape of the name but not the number, which depends on
    // the goods: goods-12.mp4 passes, while a trailing query would not.
    await expect(video).toHaveAttribute('src', /\/upload\/videos\/goods-\d+\.mp4$/)
    // the address plays: the player reaches its first frame
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(2)
    await topPage(page).locator('.k-header__left').click()
    await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
  })

  test('a long press on a previewed picture offers its choices and keeps the preview', async ({
    page,
    services,
  }) => {
    const list = (await (await services.fetch(`${HOME_GOODS}?pageNum=1&pageSize=10`)).json()) as {
      data: { goodsId: number }[]
    }
    await openApp(page, `${DETAIL}?goodsId=${list.data[0].goodsId}`)
    await topPage(page)
      .locator('.detail__slide')
      .filter({ hasNot: page.locator('.detail__play') })
      .first()
      .click()
    const preview = page.locator('[data-test="preview"]')
    await expect(preview).toBeVisible()
    // the mouse's right button stands in for the finger held on the picture
    await preview.locator('img').first().click({ button: 'right' })
    const sheet = page.locator('[data-test="action-sheet"]')
    // An array makes this check the number and the order of the entries as well as their texts.
    await expect(sheet.getByRole('menuitem')).toHaveText(['发送给朋友', '保存图片', '收藏'])
    await sheet.getByRole('menuitem', { name: '保存图片' }).click()
    await expect(sheet).toBeHidden()
    // Saving closes the sheet alone; the preview underneath has to survive the choice.
    await expect(preview).toBeVisible()
  })

  test('the preview starts at its active item and leaves when it has no media', async ({ page }) => {
    // The active position is a string counted from zero, so '1' means the second entry, the clip
    // of type 2, and the active slide must hold a video with that path.
    const obj = JSON.stringify({
      list: [
        { type: 1, path: '/static/a.png' },
        { type: 2, path: '/media/clip-1.webm' },
        { type: 1, path: '/static/c.png' },
      ],
      active: '1',
    })
    // The JSON is encoded because its quotes, braces and slashes travel inside a query value.
    await openApp(page, `pages/function/spell-goods-info/goods-preview?obj=${encodeURIComponent(obj)}`)
    const active = topPage(page).locator('.swiper-slide-active')
    await expect(active.locator('video')).toHaveAttribute('src', '/media/clip-1.webm')
    await expect(topPage(page).locator('.preview__slide')).toHaveCount(3)

    // Without obj there is nothing to show, so the page is expected to announce its return.
    await openApp(page, 'pages/function/goods-info/goods-preview')
    await expect(page.locator('[data-test="toast"]')).toHaveText('媒体数据为空，即将返回')
  })
})

test.describe('traceability evidence', () => {
  test('the detail row opens the evidence, scrolling loads page two and a picture opens the viewer', async ({
    page,
    services,
  }) => {
    await services.reset()
    const list = (await (await services.fetch(`${HOME_GOODS}?pageNum=1&pageSize=10`)).json()) as {
      data: { goodsId: number }[]
    }
    await openApp(page, `${DETAIL}?goodsId=${list.data[0].goodsId}`)
    await topPage(page).getByText('溯源存证').click()

    const evidence = topPage(page)
    await expect(evidence).toHaveAttribute('data-route', 'pages/goods_evidence/goods_evidence')
    const cards = evidence.locator('.evidence-card')
    await expect(cards).toHaveCount(10)
    await expect(evidence.locator('[data-test="evidence-footer"]')).toHaveText('加载中')
    // Ten cards are loaded at first. Bringing the last one into view and then turning the wheel
    // far past it reaches the end of the list, where the second page adds two more: 10 + 2 = 12,
    // and the footer changes from loading to finished.
    await cards.last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 4000)
    await expect(cards).toHaveCount(12)
    await expect(evidence.locator('[data-test="evidence-footer"]')).toHaveText('没有更多数据了')

    // the second card has two pictures and no video: its second picture opens the viewer there
    const second = cards.nth(1).locator('.evidence-card__tile.is-image').nth(1)
    // The address is read before the click: these locators start from the top page, which is the
    // viewer once it opens, so the card could no longer be found through them.
    const src = await second.locator('img').getAttribute('src')
    await second.click()
    const viewer = topPage(page)
    await expect(viewer).toHaveAttribute('data-route', 'pages/function/goods-info/show-goods-image')
    await expect(viewer.locator('.swiper-slide-active img')).toHaveAttribute('src', src ?? '')
    await viewer.locator('.swiper-slide-active img').click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/goods_evidence/goods_evidence')
  })
})
