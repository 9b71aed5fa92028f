/*
 * Two journeys through goods search are driven in the browser and checked against the requests the
 * app sends and the answers it gets. The first starts from the home tab and follows one keyword
 * through sorting, scrolling and history; the second stays on the browse tab, filters by class and
 * searches within it. Both reset the service state before opening the app. Where an action should
 * trigger a request, the wait for it is set up before the action and awaited after it, so a quick
 * request cannot slip past.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, tabBar, test, topPage } from './fixtures'

const SEARCH = 'pages/tesk_q/global-search/global-search'
const BROWSE = 'pages/menu-page/tesk_q/tesk-search'
const GOODS_SEARCH = '/search/api/searchManage/get'
const AGENT_GOODS = '/goods/api/groupbuy/home/selshopagentgoods'
/** a keyword that more than two pages of main-mall goods hold */
const KEYWORD = '电'

const searchPage = (page: Page) => page.locator(`.page-layer[data-route="${SEARCH}"]`)
const browse = (page: Page) => page.locator(`.page-layer[data-route="${BROWSE}"]`)
/**
 * Resolves with the first goods search request, sent from now on, whose query holds the given
 * fields with exactly these values. Other parameters are ignored, and a missing one reads as null
 * and so does not match. Call it without awaiting, before the click or key press that sends the
 * request.
 */
const goodsSearched = (page: Page, fields: Record<string, string>) =>
  page.waitForRequest((r) => {
    if (!r.url().includes(GOODS_SEARCH)) return false
    const sent = new URL(r.url()).searchParams
    return Object.entries(fields).every(([key, value]) => sent.get(key) === value)
  })

test.describe('search', () => {
  test('searches from the home tab, sorts by price, pages on and keeps the keyword', async ({
    page,
    services,
  }) => {
    await services.reset()
    const found = (await (
      await services.fetch(
        `${GOODS_SEARCH}GoodsList?keyword=${encodeURIComponent(KEYWORD)}&goodsType=001&pageNum=1&pageSize=50`,
      )
    ).json()) as { data: unknown[] }
    // Two pages of 10 cards are checked below, so the keyword must match more than 20 goods for
    // the second page to be full.
    expect(found.data.length).toBeGreaterThan(20)

    await openApp(page)
    await page.getByRole('button', { name: '发现更多好物' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', SEARCH)
    await expect(searchPage(page).getByText('暂无历史记录')).toBeVisible()
    await expect(searchPage(page).locator('.search-page__tag')).toHaveCount(10)

    const box = searchPage(page).getByRole('searchbox')
    await box.fill(KEYWORD)
    const first = goodsSearched(page, { keyword: KEYWORD, pageNum: '1', otherSort: '00' })
    await box.press('Enter')
    await first
    const cards = searchPage(page).locator('.goods-item')
    await expect(cards).toHaveCount(10)

    const price = searchPage(page).getByRole('tab', { name: '价格' })
    // The first tap on the price tab asks for priceSort 01 and the second for 00; both start again
    // from pageNum 1.
    const descending = goodsSearched(page, { otherSort: '02', priceSort: '01', pageNum: '1' })
    await price.click()
    await descending
    const ascending = goodsSearched(page, { otherSort: '02', priceSort: '00', pageNum: '1' })
    await price.click()
    await ascending
    await expect(cards).toHaveCount(10)

    // Scrolling to the end loads page 2 with keyword and order unchanged, and its cards are added
    // to the first 10, giving 20.
    const second = goodsSearched(page, { otherSort: '02', priceSort: '00', pageNum: '2', keyword: KEYWORD })
    await searchPage(page)
      .locator('.k-scroll-view')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await second
    await expect(cards).toHaveCount(20)

    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/menu-page/tesk_q/tesk-index')
    await page.getByRole('button', { name: '发现更多好物' }).click()
    await expect(
      searchPage(page).locator('.search-page__block').first().locator('.search-page__tag').first(),
    ).toHaveText(KEYWORD)
  })

  test('the browse tab shows the goods of a class, searches inside it and opens a card', async ({
    page,
    services,
  }) => {
    await services.reset()
    await openApp(page)
    await tabBar(page).getByRole('tab', { name: '逛逛' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', BROWSE)
    await expect(browse(page).locator('.goods-item')).toHaveCount(10)
    const classes = (await (
      await services.fetch('/assist/api/goodsclass/goodsclass/firstClass?proType=000')
    ).json()) as {
      rows: { id: string; classNames: string }[]
    }
    const digital = classes.rows[1]
    const ofClass = page.waitForRequest(
      (r) => r.url().includes(AGENT_GOODS) && r.url().includes(`goodsClsId=${digital.id}`),
    )
    await browse(page).getByRole('tab', { name: digital.classNames }).click()
    const sent = await ofClass
    const answer = (await (await sent.response())!.json()) as {
      data: { goodsId: number; guffId: string; goodsName: string }[]
    }
    await expect(browse(page).locator('.goods-item')).toHaveCount(answer.data.length)
    // the waterfall lays the cards out in two columns: compare the names as sets
    const shown = await browse(page).locator('.goods-item__name').allInnerTexts()
    // Sorting both arrays the same way removes the effect of order, while a name that occurs twice
    // must still occur twice.
    expect(shown.sort()).toEqual(answer.data.map((g) => g.goodsName).sort())

    const browseBox = browse(page).getByRole('searchbox')
    await browseBox.fill('充电')
    // Typing alone already takes the class list away, before Enter sends the search.
    await expect(browse(page).locator('.agent-goods-list')).toHaveCount(0)
    // The address carries the keyword percent-encoded, so the raw characters would not be found in
    // it.
    const searched = page.waitForRequest(
      (r) => r.url().includes(AGENT_GOODS) && r.url().includes(`keyword=${encodeURIComponent('充电')}`),
    )
    await browseBox.press('Enter')
    const searchSent = await searched
    expect(new URL(searchSent.url()).searchParams.get('goodsClsId')).toBe(digital.id)
    const hits = (
      (await (await searchSent.response())!.json()) as {
        data: { goodsId: number; guffId: string; goodsName: string }[]
      }
    ).data
    expect(hits.length).toBeGreaterThan(0)
    const card = browse(page).locator('.goods-item').filter({ hasText: hits[0].goodsName })
    await card.click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tesk_q/goods-info/goods-info')
    // The ending (&|$) stops a longer id from passing: guffId=12 would otherwise also match
    // guffId=123.
    await expect(page).toHaveURL(new RegExp(`goodsId=${hits[0].goodsId}&guffId=${hits[0].guffId}(&|$)`))
  })
})
