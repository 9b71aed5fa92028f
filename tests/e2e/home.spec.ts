/*
 * Checks the home tab against the answers of its own services: banners, tiles, paged goods, pull
 * to refresh, and the pages its controls open. Expected values are fetched from the service first
 * and then compared with what the page shows. Scrolling and clicking go through Playwright, while
 * the pull and the banner swipe are sent as raw touch events over a DevTools session, which needs
 * a Chromium browser. Where a request is expected, waiting for it begins before the gesture that
 * causes it.
 */
import type { Page } from '@playwright/test'
import { expect, finger, openApp, test, topPage } from './fixtures'

const HOME = 'pages/menu-page/tesk_q/tesk-index'
const HOME_GOODS = '/search/api/homesearch/home/selteskqhomegoods'

/**
 * Scoped by route rather than by what is on top, so the home layer is still the one addressed when
 * other layers exist in the document.
 */
const home = (page: Page) => page.locator(`.page-layer[data-route="${HOME}"]`)
const cards = (page: Page) => home(page).locator('.goods-item')
const body = (page: Page) => home(page).locator('.k-scroll-view')

/** Drags the page body down from its top, as a finger would, and lets go. */
async function pullDown(page: Page) {
  // An element that is not visible has no box, and the gesture cannot be placed without one.
  const box = await body(page).boundingBox()
  if (!box) throw new Error('no page body')
  const cdp = await page.context().newCDPSession(page)
  const touch = finger(cdp)
  const x = box.x + box.width / 2
  // The finger lands 40 pixels below the body's upper edge and ends 200 pixels further down; with
  // the body at 100 it moves from 140 to 340.
  const y = box.y + 40
  await touch.down(x, y)
  await touch.drag(x, y, y + 200, 10)
  // Checked while the finger is still down: this hint tells that the pull has gone far enough for
  // the release to refresh. Lifting earlier could end the gesture without a reload.
  await expect(home(page).getByText('松开刷新')).toBeVisible()
  await touch.up(x, y + 200)
  await cdp.detach()
}

test.describe('home tab', () => {
  test('shows the mall front, pages its goods, reloads on a pull and opens what the user taps', async ({
    page,
    services,
  }) => {
    await services.reset()
    const firstPage = (await (await services.fetch(`${HOME_GOODS}?pageNum=1&pageSize=10`)).json()) as {
      data: { goodsId: number; goodsNames: string; salePrice: string; shopName: string }[]
    }
    const [first] = firstPage.data

    await openApp(page)
    // banners, tiles and the first page of goods with the services' own data
    await expect(home(page).locator('.home-banner__image').first()).toBeVisible()
    await expect(home(page).locator('.home-banner__dot')).toHaveCount(5)
    await expect(home(page).locator('.home-tiles__title')).toHaveText([
      '生活家电',
      '手机数码',
      '优选商家',
      '积分商品',
      '每日签到',
    ])
    await expect(home(page).getByText('好物推荐')).toBeVisible()
    await expect(cards(page)).toHaveCount(10)
    // The card is found by the goods' name, and the count of one below makes sure that its price,
    // its shop and the later click all concern a single card.
    const firstCard = cards(page).filter({ hasText: first.goodsNames })
    await expect(firstCard).toHaveCount(1)
    await expect(firstCard.locator('.goods-item__price')).toHaveText(`￥${first.salePrice}`)
    await expect(firstCard.locator('.goods-item__shop-name')).toHaveText(first.shopName)

    // the bottom of the page brings the next page
    const second = page.waitForRequest((r) => r.url().includes(HOME_GOODS) && r.url().includes('pageNum=2'))
    await body(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await second
    await expect(cards(page)).toHaveCount(20)

    // a pull from the top loads the first page again, in place of the two
    await body(page).evaluate((el) => el.scrollTo(0, 0))
    await expect(home(page).locator('.home-header__logo')).toBeVisible()
    // Again the wait comes before the gesture; the first page was already requested once on
    // opening, and only a request made from here on counts.
    const reload = page.waitForRequest((r) => r.url().includes(HOME_GOODS) && r.url().includes('pageNum=1'))
    await pullDown(page)
    await reload
    // The count falls from 20 to 10, which shows that the reloaded page replaced the list;
    // appending would have given 30.
    await expect(cards(page)).toHaveCount(10)
    await expect(home(page).getByText('下拉刷新')).toBeHidden()

    // a goods card opens the goods detail with its goodsId
    await firstCard.click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tesk_q/goods-info/goods-info')
    // The ending requires the id to stop there: with goodsId=301 expected, an address holding
    // goodsId=3014 does not pass.
    await expect(page).toHaveURL(new RegExp(`goodsId=${first.goodsId}(&|$)`))
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', HOME)

    // the class button and the search pill open their pages
    await home(page).getByRole('button', { name: '类别' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tesk_q/goods_class/goods-class')
    await page.goBack()
    await home(page).getByRole('button', { name: '发现更多好物' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tesk_q/global-search/global-search')
    await expect(page).toHaveURL(/historyPage=global_purchase_page_search&searchClass=goods/)
  })

  test("opens a tile's goods class and the page of the banner shown", async ({ page, services }) => {
    await services.reset()
    // The banner list is read from the service so that the banner tapped at the end can be matched
    // with its jump data.
    const front = (await (
      await services.fetch('/search/api/homepagemanage/homepagemanage/getglobalpageinfo?proType=000')
    ).json()) as { data: { advertisementList: { jumpType: string; jumpParam: string }[] } }

    await openApp(page)
    await home(page).getByRole('button', { name: '手机数码' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tesk_q/goods_class/goods-type-list')
    // The route and its query sit behind the hash, where searchParams does not look. Removing the
    // hash mark turns /#/list?obj=x into /list?obj=x, and the value then comes back decoded.
    const obj = new URL(page.url().replace('#/', '')).searchParams.get('obj')
    expect(obj).toBe('{"code":"1004511920088154112","name":"手机数码"}')
    await page.goBack()

    // a dot brings its banner; a finger swiping to the left brings the next one
    const dots = home(page).locator('.home-banner__dot')
    await dots.nth(3).click()
    await expect(dots.nth(3)).toHaveClass(/home-banner__dot--active/)
    const box = await home(page).locator('.home-banner').boundingBox()
    if (!box) throw new Error('no banners')
    const cdp = await page.context().newCDPSession(page)
    const y = box.y + box.height / 2
    // Each event carries the same touch id, so the sequence reads as one finger. The end event
    // must have an empty list of points, which is why its x goes unused.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y, radiusX: 4, radiusY: 4, force: 1, id: 1 }],
      })
    await touch('touchStart', box.x + box.width * 0.8)
    // Eight moves of 0.075 of the width cover 0.6 in total, from 0.8 down to 0.2, so the last move
    // is exactly where the finger lifts.
    for (let i = 1; i <= 8; i++) await touch('touchMove', box.x + box.width * (0.8 - i * 0.075))
    await touch('touchEnd', box.x + box.width * 0.2)
    await cdp.detach()
    // The swipe leads from the dot at index 3 to the one at index 4, and the home route staying on
    // top shows that the swipe was not taken for a tap on the banner.
    await expect(dots.nth(4)).toHaveClass(/home-banner__dot--active/)
    await expect(topPage(page)).toHaveAttribute('data-route', HOME)

    // the carousel plays by itself: the banner is the one under the finger when tapped
    await page.evaluate(() =>
      document.addEventListener(
        'click',
        (e) => {
          // Runs in the capture phase on the document, ahead of handlers on the banner itself, so
          // the index is noted before the click can open another page. It is kept on the body,
          // where the test can read it afterwards.
          const slide = (e.target as HTMLElement).closest<HTMLElement>('.home-banner__slide')
          document.body.dataset.tappedBanner = slide?.dataset.index ?? ''
        },
        { capture: true },
      ),
    )
    await home(page).locator('.home-banner__slide--active .home-banner__image').click()
    // The noted index selects the entry in the service's list: a slide marked 2 stands for the
    // third advertisement.
    const index = Number(await page.locator('body').getAttribute('data-tapped-banner'))
    const banner = front.data.advertisementList[index]
    // The parameter is itself a JSON string, and which of its fields is filled depends on the jump
    // type.
    const params = JSON.parse(banner.jumpParam) as { goodsId?: number; shopId?: number; linkUrl?: string }
    // Picks the expected route and address fragment by jump type: '00' with goodsId 30144 expects
    // the goods detail and goodsId=30144. A type outside these three yields undefined and fails at
    // the next line.
    const opened = {
      '00': ['pages/tesk_q/goods-info/goods-info', `goodsId=${params.goodsId}`],
      '10': ['pages/user_center/shops/shops', `shopId=${params.shopId}`],
      '20': ['pages/global/web-view/web-view', `url=${encodeURIComponent(params.linkUrl ?? '')}`],
    }[banner.jumpType]!
    await expect(topPage(page)).toHaveAttribute('data-route', opened[0])
    expect(page.url()).toContain(opened[1])
  })
})
