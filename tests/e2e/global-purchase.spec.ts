/*
 * Walks two shopping paths through the app and compares what is drawn with what the services hold.
 * The first goes from the continents page through the country picker to a filtered list, then back
 * to the picks and on to a goods detail; the second opens the points goods from a home tile. Both
 * reset the tenant's data first, since the expected lists and counts rest on the seeded state.
 * Requests are awaited through promises created before the tap that sends them.
 */
import { expect, openApp, pageLayer, queryRequest, signInByToken, test, topPage } from './fixtures'

const GLOBAL = 'pages/global-purchase/global-purchase'
const CONTINENT = 'pages/global-purchase/six-continents/six-continents'
const PICKER = 'pages/global-purchase/country-region/country-region'
const PICKS = 'pages/global-purchase/tip_good/tip_good'
const GOODS = 'pages/function/goods-info/goods-info'
const POINTS = 'pages/user_center/wallet/integral_exchange_goods/goods-index'
const CLASS_GOODS = '/search/api/goodsClassManage/getGoodsList'
const POINTS_GOODS = '/goods/api/groupbuy/home/selgoodslistbyparam'
const FRANCE = '900201'

const layer = pageLayer
const sent = queryRequest

test.describe('global purchase', () => {
  test('from the continents to French goods, then the picks and a goods detail', async ({
    page,
    services,
  }) => {
    await services.reset()
    // The expected goods are asked from the service with the same class and location filter the
    // page will use, so no goods name is written into the test. A page size of 50 is meant to
    // bring them in one answer.
    const french = (await (
      await services.fetch(`${CLASS_GOODS}?isGlobal=00&locationId=${FRANCE}&pageNum=1&pageSize=50`)
    ).json()) as { data: { goodsNames: string }[] }
    // Without this an empty answer would let the later comparison pass with nothing on either
    // side.
    expect(french.data.length).toBeGreaterThan(0)

    // the collectible detail it ends on sends a visitor on to sign in
    await signInByToken(page, 'buyer')
    await openApp(page, GLOBAL)
    const global = layer(page, GLOBAL)
    await expect(global.locator('.home-banner__image').first()).toBeVisible()
    await expect(global.locator('.global__badge')).toHaveText([
      '全球直购',
      '权威鉴定认证',
      '破损无忧',
      '平台专属认证',
    ])
    await expect(global.locator('.global__continent-name')).toHaveCount(7)
    await expect(global.locator('.superior__item')).toHaveCount(4)

    await global.getByRole('button', { name: '欧洲' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', CONTINENT)
    const continent = layer(page, CONTINENT)
    await expect(continent.locator('.goods-item').first()).toBeVisible()
    await continent.getByRole('tab', { name: '筛选' }).click()
    await continent.getByRole('button', { name: '全部地域' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', PICKER)
    const picker = layer(page, PICKER)
    await expect(picker.getByText('选择国家')).toBeVisible()
    await expect(picker.getByRole('button', { name: '法国' })).toBeVisible()
    // Japan is missing because the picker was opened from Europe and offers that continent's
    // countries. France is awaited first, so this absence is not just a list that has yet to load.
    await expect(picker.getByRole('button', { name: '日本' })).toHaveCount(0)
    await picker.getByRole('button', { name: '法国' }).click()

    await expect(topPage(page)).toHaveAttribute('data-route', CONTINENT)
    // waitForRequest sees only requests sent after it is called, so it is set up before the tap
    // and awaited after it.
    const filtered = sent(page, CLASS_GOODS, { locationId: FRANCE, isGlobal: '00', pageNum: '1' })
    await continent.getByRole('button', { name: '确定' }).click()
    await filtered
    await expect(continent.locator('.goods-item')).toHaveCount(french.data.length)
    // allInnerTexts reads whatever is there at once, without waiting; the count check above is
    // what makes sure the filtered list has been drawn.
    const shown = await continent.locator('.goods-item__name').allInnerTexts()
    // Both sides are sorted, so this compares which goods are shown, not their order.
    expect(shown.sort()).toEqual(french.data.map((g) => g.goodsNames).sort())

    // a tap on the dimmed strip left of the filter sheet closes it
    await continent.getByRole('tab', { name: '筛选' }).click()
    const sheet = continent.locator('.glc-sheet')
    await expect(sheet).toBeVisible()
    // the sheet slides down from above the screen: tap once it stands
    await expect.poll(async () => (await sheet.boundingBox())?.y).toBeGreaterThanOrEqual(0)
    // boundingBox gives null for an element that is not visible; the checks above make the
    // non-null assertion hold.
    const box = (await sheet.boundingBox())!
    // Half of the sheet's left edge lies midway across the strip beside it: with the sheet
    // starting at x = 80 the tap lands at x = 40. A sheet starting at x = 0 would leave no strip
    // to hit.
    await page.mouse.click(box.x / 2, box.y + box.height / 2)
    await expect(sheet).toBeHidden()

    await continent.getByRole('button', { name: '返回' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', GLOBAL)
    await global.getByRole('button', { name: /潜力之选/ }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', PICKS)
    const picks = layer(page, PICKS)
    await expect(picks.locator('.k-header')).toContainText('潜力之选')
    await expect(picks.getByRole('tab', { name: '精选' })).toBeVisible()
    const row = picks.locator('.picks__page[data-tab="0"] .tip-row').first()
    await expect(row).toBeVisible()
    const classTab = picks.getByRole('tab').nth(1)
    // The class id is not known beforehand, so any non-empty goodsClassId will do; the double
    // negation turns down both a missing and an empty one.
    const byClass = page.waitForRequest(
      (r) => r.url().includes('getGlobalTopGoodsList') && !!new URL(r.url()).searchParams.get('goodsClassId'),
    )
    await classTab.click()
    await byClass
    await picks.getByRole('tab', { name: '精选' }).click()
    await picks.locator('.picks__page[data-tab="0"] .tip-row').first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', GOODS)
    // The route and its query sit behind the hash, where URL would treat them as fragment and
    // leave searchParams empty. Dropping "#/" turns "/#/pages/x?goodsId=5" into
    // "/pages/x?goodsId=5", whose query can be read.
    const url = new URL(page.url().replace('#/', ''))
    expect(url.searchParams.get('goodsId')).toBeTruthy()
    expect(url.searchParams.get('shopNo')).toBeTruthy()
  })

  test('the home tile 积分商品 opens the points goods with their strip and list', async ({
    page,
    services,
  }) => {
    await services.reset()
    await openApp(page)
    // Set up before the tile is tapped, because opening the page sends the first list request by
    // itself.
    const list = sent(page, POINTS_GOODS, { goodsType: '900', pageSize: '10', pageNum: '1' })
    await page.locator('.home-tiles__title', { hasText: '积分商品' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', POINTS)
    await list
    const points = layer(page, POINTS)
    await expect(points.locator('.k-header')).toContainText('积分商品')
    await expect(points.locator('.six-con-imported__item')).toHaveCount(4)
    await expect(points.locator('.six-con-imported__price').first()).toContainText('∫')
    // Ten rows match the pageSize of 10 in the request awaited above, so exactly one page of goods
    // is drawn.
    await expect(points.locator('.goods-item')).toHaveCount(10)
  })
})
