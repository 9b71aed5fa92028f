/*
 * Follows two goods lists from their entry to a filtered result. One test opens a subclass from
 * the class page, then sorts by price and sets price bounds; the other narrows the global-purchase
 * list to a country found by search. They check the query the app sends as well as what it draws,
 * so each request waiter is created before the tap that triggers it. The class id read from the
 * first request is carried into the later ones, to show that sorting and filtering stay inside the
 * class.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, topPage } from './fixtures'

const CLASS_PAGE = 'pages/tesk_q/goods_class/goods-class'
const TYPE_LIST = 'pages/tesk_q/goods_class/goods-type-list'
const GLOBAL_LIST = 'pages/global-purchase/goods-type-list/goods-type-list'
const PICKER = 'pages/global-purchase/country-region/country-region'
const CLASS_GOODS = '/search/api/goodsClassManage/getGoodsList'

const layer = (page: Page, route: string) => page.locator(`.page-layer[data-route="${route}"]`)
/**
 * Resolves with the first request whose query holds each given field with exactly that value;
 * further fields are ignored. A field expected as '' must be sent empty, because get returns null
 * for a missing one and null does not equal ''.
 */
const classGoods = (page: Page, fields: Record<string, string>) =>
  page.waitForRequest((r) => {
    if (!r.url().includes(CLASS_GOODS)) return false
    const sent = new URL(r.url()).searchParams
    return Object.entries(fields).every(([key, value]) => sent.get(key) === value)
  })

test.describe('classes and type lists', () => {
  test('a subclass tile of the class page opens its type list, which sorts by price', async ({
    page,
    services,
  }) => {
    await services.reset()
    await openApp(page)
    await page.getByRole('button', { name: '类别' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', CLASS_PAGE)
    const classes = layer(page, CLASS_PAGE)
    await expect(classes.getByText('猜你喜欢')).toBeVisible()
    await classes.getByRole('tab', { name: '生活家电' }).click()
    const first = classGoods(page, { pageNum: '1' })
    await classes.getByRole('button', { name: '厨房电器' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', TYPE_LIST)
    const sent = await first
    // The id comes from the request the app itself sent, so the test does not depend on how the
    // seed numbers its classes.
    const subclassId = new URL(sent.url()).searchParams.get('classId')
    expect(subclassId).toBeTruthy()
    const list = layer(page, TYPE_LIST)
    await expect(list.locator('.k-header')).toContainText('厨房电器')
    await expect(list.locator('.goods-item').first()).toBeVisible()

    // Both sort fields must arrive together with the subclass id; a sort that lost the class would
    // never match and the wait would time out.
    const byPrice = classGoods(page, { otherSort: '02', priceSort: '00', classId: subclassId! })
    await list.getByRole('tab', { name: '价格' }).click()
    await byPrice

    // 筛选 of the main-mall bar opens the frame's filter panel; its bounds reload the list in the class
    await list.getByRole('tab', { name: '筛选' }).click()
    await list.getByPlaceholder('最低价').fill('100')
    await list.getByPlaceholder('最高价').fill('500')
    // An empty otherSort means the price sort chosen before, sent as '02', no longer applies once
    // the bounds are confirmed.
    const bounded = classGoods(page, {
      startPrice: '100',
      endPrice: '500',
      classId: subclassId!,
      otherSort: '',
    })
    await list.getByRole('button', { name: '确定' }).click()
    await bounded
  })

  test('the global-purchase type list filters by a country picked in the country picker', async ({
    page,
    services,
  }) => {
    await services.reset()
    const japanese = (await (
      await services.fetch(`${CLASS_GOODS}?locationId=900102&pageNum=1&pageSize=50`)
    ).json()) as { data: { goodsNames: string; locationName: string }[] }
    // Guards the comparison at the end: with no Japanese goods, two empty lists would count as
    // equal.
    expect(japanese.data.length).toBeGreaterThan(0)

    await openApp(page, GLOBAL_LIST)
    const list = layer(page, GLOBAL_LIST)
    await expect(list.locator('.goods-item')).toHaveCount(10)
    await list.getByRole('tab', { name: '筛选' }).click()
    await list.getByRole('button', { name: '全部地域' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', PICKER)
    const picker = layer(page, PICKER)
    await expect(picker.getByText('选择国家和地区')).toBeVisible()
    await picker.getByRole('tab', { name: '国外' }).click()
    await expect(picker.getByRole('button', { name: '日本' })).toBeVisible()
    await picker.getByRole('button', { name: '搜索' }).click()
    // Two letters are enough here: 'ja' has to bring up 日本 by a part of its foreign name.
    await picker.getByPlaceholder('输入国家名中文或者英文').fill('ja')
    // The search is limited to the matches, since the tab behind it has a 日本 button too and
    // Playwright refuses a click that fits two elements.
    await picker.locator('.gcc__matches').getByRole('button', { name: '日本' }).click()

    await expect(topPage(page)).toHaveAttribute('data-route', GLOBAL_LIST)
    await expect(list.locator('.glc-chip--on', { hasText: '日本' })).toBeVisible()
    // The country is already marked as a chip by now, and the filtered request is expected only
    // from the confirm button, so the waiter starts just before it.
    const filtered = classGoods(page, { locationId: '900102', pageNum: '1' })
    await list.getByRole('button', { name: '确定' }).click()
    await filtered
    // Waits until the list has as many rows as the service returned; the names read next are taken
    // at once, without a retry.
    await expect(list.locator('.goods-item')).toHaveCount(japanese.data.length)
    const shown = await list.locator('.goods-item__name').allInnerTexts()
    expect(shown.sort()).toEqual(japanese.data.map((g) => g.goodsNames).sort())
  })
})
