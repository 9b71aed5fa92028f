/*
 * Follows one goods item from its detail page into the buyer's agent list and there from on sale
 * to frozen. The item is the first of the home list, fetched from the service, and its name finds
 * the card in each pane.
 */
import { expect, openApp, signInByToken, test, topPage } from './fixtures'

const DETAIL = 'pages/tesk_q/goods-info/goods-info'
const AGENT = 'pages/tesk_q/agent-goods/agent_goods'
const HOME_GOODS = '/search/api/homesearch/home/selteskqhomegoods'

test.describe('agent goods', () => {
  test('goods taken on at the detail are on sale, and freezing one moves it under 已冻结', async ({
    page,
    services,
  }) => {
    // The count of ten on sale further down includes the item taken on here, so the data has to
    // start from a known state.
    await services.reset()
    const home = (await (await services.fetch(`${HOME_GOODS}?pageNum=1&pageSize=10`)).json()) as {
      data: { goodsId: number; goodsNames: string }[]
    }
    const goods = home.data[0]
    await signInByToken(page, 'buyer')
    await openApp(page, `${DETAIL}?goodsId=${goods.goodsId}`)
    await topPage(page).locator('.detail__agent').click()
    await expect(page.locator('[data-test="toast"]')).toHaveText('代货成功,请前往货代商品管理查看!')

    await openApp(page)
    await page.getByRole('tab', { name: '我的' }).click()
    await topPage(page).getByText('代货商品', { exact: true }).click()
    const list = topPage(page)
    await expect(list).toHaveAttribute('data-route', AGENT)
    await list.getByRole('tab', { name: '售卖中' }).click()
    // Bound to pane 1, the locator keeps to cards on sale; the frozen card must leave it and turn
    // up in pane 2.
    const onSale = list.locator('[data-test="order-pane-1"] [data-test="agent-card"]')
    await expect(onSale).toHaveCount(10)
    const card = onSale.filter({ hasText: goods.goodsNames })
    await expect(card.locator('.agent-card__status')).toHaveText('售卖中')
    await card.getByRole('button', { name: '下架冻结' }).click()
    const modal = page.locator('[data-test="modal"]')
    await expect(modal).toContainText('您好，是否确认下架冻结该货代商品?')
    await modal.getByRole('button', { name: '确定' }).click()
    await expect(onSale.filter({ hasText: goods.goodsNames })).toHaveCount(0)

    await list.getByRole('tab', { name: '已冻结' }).click()
    const frozen = list.locator('[data-test="order-pane-2"] [data-test="agent-card"]').filter({
      hasText: goods.goodsNames,
    })
    await expect(frozen.locator('.agent-card__status')).toHaveText('已冻结')
    await expect(frozen.getByRole('button', { name: '上架售卖' })).toBeVisible()
  })
})
