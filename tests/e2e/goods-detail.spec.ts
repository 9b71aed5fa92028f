/*
 * Takes a buyer from a home card through the goods detail to checkout, and checks that a detail
 * link without its goods id ends back on the home page. The long test starts from a reset state
 * and uses the first goods the home service returns as its reference for the name, the price and
 * the ids. It then reads three places for the outcome: the screen, the order draft in local
 * storage and the service's event log.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, signInByToken, test, topPage } from './fixtures'

const HOME = 'pages/menu-page/tesk_q/tesk-index'
const DETAIL = 'pages/tesk_q/goods-info/goods-info'
const CHECKOUT = 'pages/tesk_q/order/play_order'
const HOME_GOODS = '/search/api/homesearch/home/selteskqhomegoods'

const toast = (page: Page) => page.locator('[data-test="toast"]')
/**
 * Looks inside the top page layer at the time of use, so the same helper keeps working after the
 * detail page has been stacked on the home page.
 */
const sheet = (page: Page) => topPage(page).locator('[data-test="goods-stock-select"]')

interface LogEntry {
  /**
   * The record can be null, so readers of the log have to step over entries that carry no event.
   */
  record: { eventInfo: { eventCode: string; pageCode: string; eventParam: unknown } } | null
}

test.describe('main-mall goods detail', () => {
  test('opens from a home card, collects, shows the parameters and hands a draft to checkout', async ({
    page,
    services,
  }) => {
    await services.reset()
    const list = (await (await services.fetch(`${HOME_GOODS}?pageNum=1&pageSize=10`)).json()) as {
      data: { goodsId: number; goodsNames: string; salePrice: string }[]
    }
    const [first] = list.data
    await signInByToken(page, 'buyer')
    await openApp(page)
    // Opening the detail starts this check, so the waiter has to exist before the card is tapped;
    // awaiting it later would miss an answer that had already come.
    const collectCheck = page.waitForResponse((r) => r.url().includes('checkmemberfocusgoods'))
    await page
      .locator(`.page-layer[data-route="${HOME}"] .goods-item`)
      .filter({ hasText: first.goodsNames })
      .click()

    const detail = topPage(page)
    await expect(detail).toHaveAttribute('data-route', DETAIL)
    await expect(detail.locator('.detail__price')).toHaveText(`￥${first.salePrice}`)
    await expect(detail.getByText('当前销量')).toBeVisible()
    await expect(detail.getByText('链上地址')).toBeVisible()
    await expect(detail.getByText("包装标注'正品保障'")).toBeVisible()
    await expect(detail.locator('.goods-nav__caption')).toHaveText('立即购买')

    // "收藏" acts once the check has said the goods is not collected yet
    await collectCheck
    await detail.locator('.goods-nav__item').filter({ hasText: '收藏' }).click()
    await expect(toast(page)).toHaveText('收藏成功!')
    await expect(detail.locator('.goods-nav__item [data-icon="star-filled"]')).toBeVisible()

    await detail.getByText('产地、材质...').click()
    await expect(page.getByText('其他参数')).toBeVisible()
    await expect(page.locator('.params__name')).toHaveText(['产地', '材质', '规格'])
    // Taps a fixed point near the top of the screen, outside the parameter panel, which closes it.
    await page.mouse.click(195, 80)
    await expect(page.getByText('其他参数')).toBeHidden()

    // a counted combination with 3 left: 4 are too many, 3 go to checkout
    await detail.locator('.goods-nav__button').click()
    await expect(sheet(page)).toBeVisible()
    await expect(sheet(page).locator('.stock__desc')).toHaveText('多规格多库存')
    await sheet(page).getByRole('button', { name: '曜石黑' }).click()
    await sheet(page).getByRole('button', { name: '128G' }).click()
    await expect(sheet(page).locator('.stock__desc')).toHaveText('库存:3')
    await expect(sheet(page).locator('.stock__prompt')).toHaveText('已选: 曜石黑,128G')
    // The count starts at 1, so three taps give 4, one more than the stock of 3. The purchase is
    // then refused, and one tap on 减少 brings it back to 3, which is accepted.
    for (let i = 0; i < 3; i++) await sheet(page).getByRole('button', { name: '增加' }).click()
    await expect(sheet(page).locator('[data-test="stock-num"]')).toHaveText('4')
    await sheet(page).getByRole('button', { name: '立即购买' }).click()
    await expect(toast(page)).toHaveText('库存不足')
    await sheet(page).getByRole('button', { name: '减少' }).click()
    await sheet(page).getByRole('button', { name: '立即购买' }).click()

    await expect(topPage(page)).toHaveAttribute('data-route', CHECKOUT)
    // The closing $ shows that goodsType is the last thing in the address: goods and count travel
    // in the stored draft, not in the query.
    await expect(page).toHaveURL(/play_order\?goodsType=001$/)
    // When the key is absent, the text 'null' parses to null instead of making JSON.parse fail,
    // and the checks below then fail on the missing draft.
    const draft = await page.evaluate(() => JSON.parse(localStorage.getItem('PLAY_INDENT_KEY') ?? 'null'))
    expect(draft.selGoodsNum).toBe(3)
    expect(draft.orderGoodsInfo[0].orderGoodsVoList[0]).toMatchObject({
      goodsId: first.goodsId,
      goodsAttriName: '曜石黑,128G',
      goodsNum: 3,
    })
    const log = (await (await services.fetch('/__log')).json()) as { data: LogEntry[] }
    // Entries without a record become undefined here, which is why the searches below use e?. to
    // pass over them.
    const events = log.data.map((e) => e.record?.eventInfo)
    // the visit counts for the page the buyer came from (the home tab has no page code)
    expect(events.find((e) => e?.eventCode === '300')).toMatchObject({
      pageCode: '',
      eventParam: { goodsId: first.goodsId },
    })
    expect(events.find((e) => e?.eventCode === '500')).toMatchObject({ pageCode: '400' })
  })

  test('a deep link without goodsId says it cannot load and goes back', async ({ page }) => {
    // The link keeps a shop number, so the missing goods id is the one thing that differs from a
    // complete link.
    await openApp(page, `${DETAIL}?shopNo=SP0000002101`)
    const modal = page.getByRole('dialog').filter({ hasText: '参数异常，无法加载艺术品' })
    await expect(modal).toBeVisible()
    // No name is given for the button, so the dialog must have exactly one; with two, Playwright
    // would refuse the click.
    await modal.getByRole('button').click()
    // The deep link was the first page opened, so there is no earlier page in the app to return to
    // and going back leads to the home page.
    await expect(topPage(page)).toHaveAttribute('data-route', HOME)
  })
})
