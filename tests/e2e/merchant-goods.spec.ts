/*
 * Takes the shop owner through the goods editor and the goods list, using the same taps, file
 * choosers and dialogs a user would. The first test fills an empty editor, saves, and then asks
 * the services directly for the stored goods, so it checks the saved data as well as the screen.
 * The second follows one existing goods from delisting through editing to a paid renewal, and each
 * step needs the state left by the one before. Shared locators are resolved again on each use, so
 * the same helper serves the editor, its subpages and the list as they come to the top.
 */
import type { Page } from '@playwright/test'
import { ACCOUNTS, expect, openApp, signInByToken, test, topPage } from './fixtures'

const EDITOR = 'pages/shop_manage/shop_goods/addOrUpdateGoods'
const DETAIL = '/shop/api/goods/goods/getgoodsdetailinfo'
const LIST = '/shop/api/searchgoods/searchgoods/seashopgoodslistinfo'

/** A 1 × 1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * Searches only under the topmost page, so one test id can mean different elements as pages open
 * and close: row-stock is a row in the editor and later an input among the stock rows.
 */
const el = (page: Page, test: string) => topPage(page).locator(`[data-test="${test}"]`)
/**
 * Sent with the direct service calls that read the goods back; those calls pass both tokens
 * themselves.
 */
const ownerHeaders = {
  'users-X-access-token': ACCOUNTS.shopOwner.token,
  'shops-X-access-token': ACCOUNTS.shopOwner.shopToken,
}

async function pickFiles(page: Page, button: string, names: string[]) {
  // The wait for the chooser begins before the click that opens it, otherwise the event could be
  // missed. All names share the same picture bytes, and passing more than one requires an input
  // that accepts multiple files.
  const chooser = page.waitForEvent('filechooser')
  await el(page, button).click()
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG })))
}

test.describe('merchant goods editor', () => {
  test('the shop owner lists a goods with two groups and one row set, stocked per specification', async ({
    page,
    services,
  }) => {
    await signInByToken(page, 'shopOwner')
    await openApp(page, EDITOR)
    await expect(topPage(page).getByText('上架商品')).toBeVisible()
    await el(page, 'goods-name').fill('竹编收纳篮')
    await el(page, 'goods-detail').fill('手工竹编，通风防潮')

    await pickFiles(page, 'pick-images', ['a.png', 'b.png'])
    // Only tiles with status 1 are counted, so the test waits here until both pictures have
    // reached it.
    await expect(topPage(page).locator('[data-test="image-tile"][data-status="1"]')).toHaveCount(2)
    // This matcher needs exactly one matching element, so just one of the two pictures may carry
    // the badge.
    await expect(topPage(page).locator('.media-strip__badge')).toHaveText('主图')

    await el(page, 'row-type').click()
    // The action sheet is looked up on the whole page, not under the topmost page as el would do.
    await page.locator('[data-test="action-sheet"]').getByText('普通商品').click()
    await expect(el(page, 'row-type')).toContainText('普通商品')

    await el(page, 'row-price').click()
    await el(page, 'sale-price').fill('19.9')
    await el(page, 'market-price').fill('29')
    await el(page, 'save-price').click()
    await expect(el(page, 'row-price')).toContainText('￥19.9')

    await el(page, 'row-class').click()
    await topPage(page).locator('[data-test="top-class"]', { hasText: '家居日用' }).click()
    await topPage(page).locator('[data-test="child-class"]', { hasText: '收纳清洁' }).click()
    await expect(el(page, 'row-class')).toContainText('收纳清洁')

    await el(page, 'row-groups').click()
    const groups = topPage(page).locator('[data-test="spec-group"]')
    await groups.nth(0).locator('[data-test="group-name"]').fill('颜色')
    // One entry holds two values separated by a slash. The same form in the second group is
    // confirmed below by its two chips.
    await groups.nth(0).locator('[data-test="group-value"]').fill('原色/碳化')
    await groups.nth(0).locator('[data-test="add-value"]').click()
    await el(page, 'add-group').click()
    await groups.nth(1).locator('[data-test="group-name"]').fill('尺码')
    await groups.nth(1).locator('[data-test="group-value"]').fill('大/小')
    await groups.nth(1).locator('[data-test="add-value"]').click()
    await expect(groups.nth(1).locator('[data-test="group-chip"]')).toHaveCount(2)
    await el(page, 'save-groups').click()
    // Each group name is followed by a comma, the last one included.
    await expect(el(page, 'row-groups')).toContainText('颜色,尺码,')

    await el(page, 'row-stock').click()
    await topPage(page).locator('[data-test="stock-mode"]', { hasText: '多规格多库存' }).click()
    const rows = topPage(page).locator('[data-test="stock-row"]')
    // Two colours times two sizes give four rows: 2 × 2 = 4.
    await expect(rows).toHaveCount(4)
    // Saving before any row has a stock must be refused with the toast, and the stock rows must
    // stay open for the next click.
    await el(page, 'save-stock').click()
    await expect(page.locator('[data-test="toast"]')).toHaveText('至少设置一个库存！')
    await rows.filter({ hasText: '原色,小' }).click()
    await expect(el(page, 'row-texts')).toHaveText('原色,小')
    await el(page, 'row-sale-price').fill('25')
    // fill needs an editable element, so this has to be the input for the chosen row and not the
    // editor row with the same test id that was clicked earlier.
    await el(page, 'row-stock').fill('8')
    await el(page, 'confirm-row').click()
    await expect(rows.filter({ hasText: '原色,小' })).toContainText('库存:8')
    await expect(rows.filter({ hasText: '原色,小' })).toContainText('S:￥25')
    await el(page, 'save-stock').click()
    await expect(el(page, 'row-stock')).toContainText('多规格多库存')

    await el(page, 'save-goods').click()
    // The services are asked only after this toast, since reading earlier could find the list
    // without the new goods.
    await expect(page.locator('[data-test="toast"]')).toHaveText('保存成功')

    const list = await (
      await services.fetch(`${LIST}?goodsShelves=10&pageNum=1&pageSize=10`, { headers: ownerHeaders })
    ).json()
    // The new goods is found by its name among the first ten of the list, so it must be near the
    // top of that order.
    const saved = list.data.find((g: { goodsNames: string }) => g.goodsNames === '竹编收纳篮')
    // Fails here with a clear cause if the goods is not listed, before its goodsId is used for the
    // next request.
    expect(saved).toBeTruthy()
    const detail = await (
      await services.fetch(`${DETAIL}?goodsId=${saved.goodsId}`, { headers: ownerHeaders })
    ).json()
    // The types matter as well as the values: stockType is a string while salesPrice is the number
    // 19.9 typed as text in the editor.
    expect(detail.data.goodsVo).toMatchObject({
      stockType: '20',
      salesPrice: 19.9,
      goodsClass: { classNames: '收纳清洁' },
    })
    expect(detail.data.goodsImageList).toHaveLength(2)
    expect(detail.data.attributeList.map((g: { names: string }) => g.names)).toEqual(['颜色', '尺码'])
    // Of the four combinations only the one that was filled in is stored. Its price and stock come
    // back as the strings that were typed, '25' and '8'.
    expect(detail.data.stockList).toEqual([
      expect.objectContaining({ texts: '原色,小', salePrice: '25', stock: '8', status: 0, isSetting: true }),
    ])
  })
})

test.describe('merchant goods list', () => {
  test('the shop owner delists a goods, edits it, and renews its shelf time with a ticket', async ({
    page,
  }) => {
    // a goods the shop sells in the mall, with one specification group of three stock rows
    const NAME = '乐扣乐扣 保鲜盒 玻璃耐热 密封 5件套'
    const NEW_NAME = '乐扣乐扣 保鲜盒 新款'
    await signInByToken(page, 'shopOwner')
    await openApp(page, 'pages/person/person_teskq')
    await topPage(page)
      .locator('.btn-group', { hasText: '商家服务' })
      .getByRole('button', { name: '商品管理' })
      .click()
    const list = topPage(page)
    await expect(list).toHaveAttribute('data-route', 'pages/shop_manage/shop_goods/shop_goods_list')
    const pane = (index: number) => list.locator(`[data-test="order-pane-${index}"]`)
    // The inner locator is matched inside each card, although it is built from page. The exact
    // match separates the old name from the new one, which begin with the same words.
    const card = (index: number, name: string) =>
      pane(index)
        .locator('[data-test="shop-goods-card"]')
        .filter({ has: page.getByText(name, { exact: true }) })

    await list.getByRole('tab', { name: '售卖中' }).click()
    await card(1, NAME).getByRole('button', { name: '下架冻结' }).click()
    const modal = page.locator('[data-test="modal"]')
    await expect(modal).toContainText('您好，是否确认下架冻结该商铺商品?')
    await modal.getByRole('button', { name: '确定' }).click()
    // Waits until the goods has left the pane of goods on sale before looking for it under the
    // delisted ones.
    await expect(card(1, NAME)).toHaveCount(0)

    await list.getByRole('tab', { name: '已下架' }).click()
    await card(2, NAME).getByRole('button', { name: '编辑修改' }).click()
    const editor = topPage(page)
    await expect(editor).toHaveAttribute('data-route', EDITOR)
    // The editor fills in after its route is shown, so waiting for the old name keeps the later
    // fill from being overwritten by loaded data.
    await expect(el(page, 'goods-name')).toHaveValue(NAME)
    await expect(editor.locator('[data-test="image-tile"][data-status="1"]')).toHaveCount(3)
    await expect(el(page, 'row-stock')).toContainText('多规格多库存')
    await el(page, 'row-stock').click()
    await expect(topPage(page).locator('[data-test="stock-row"]').filter({ hasText: 'S:￥' })).toHaveCount(3)
    // Goes back from the stock rows without saving them; they were opened only to see that all
    // three carry a price.
    await topPage(page).locator('.k-header__back').click()
    await el(page, 'goods-name').fill(NEW_NAME)
    await el(page, 'row-type').click()
    await page.locator('[data-test="action-sheet"]').getByText('普通商品').click()
    await el(page, 'save-goods').click()
    await expect(page.locator('[data-test="toast"]')).toHaveText('保存成功')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/shop_manage/shop_goods/shop_goods_list')
    const edited = card(2, NEW_NAME)
    await expect(edited).toBeVisible()

    // Strips the label and leaves the date text, so the same function can give the value before
    // the payment and be polled after it.
    const endOf = async () =>
      (await edited.locator('[data-test="goods-card-end"]').innerText()).replace('到期时间:', '')
    // Has to be read before the renewal, as the card shows only the current end.
    const before = await endOf()
    await edited.getByRole('button', { name: '续费时间' }).click()
    const cashier = topPage(page)
    await expect(cashier).toHaveAttribute('data-route', 'pages/shop_manage/shop_goods/goods-shelfticket-pay')
    await expect(cashier.getByText('支付上架券')).toBeVisible()
    await expect(cashier.locator('.cashier__price')).toHaveText('1.2')
    await expect(cashier.locator('[data-way="10"]')).toContainText('账号上架券(可用上架券￥20.00)')
    // Leaving the cashier asks first, and choosing to go on must keep the same page open, so the
    // payment below still happens there.
    await cashier.locator('.k-header__back').click()
    await expect(modal).toContainText('确认离开收银台？')
    await modal.getByRole('button', { name: '继续支付' }).click()
    await expect(topPage(page)).toHaveAttribute(
      'data-route',
      'pages/shop_manage/shop_goods/goods-shelfticket-pay',
    )
    await cashier.getByRole('button', { name: '立即支付' }).click()
    await expect(page.locator('[data-test="toast"]')).toHaveText('支付成功')
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/shop_manage/shop_goods/shop_goods_list')
    // The list may still show the old end when it returns, so the card is read again until the
    // text changes. Computing the days earlier could give 0.
    await expect.poll(endOf).not.toBe(before)
    // Date.parse gives milliseconds and a day has 86400000 of them, so an end moved by 2592000000
    // gives 30. The comparison is exact, so the time of day has to stay the same.
    const days = (Date.parse(await endOf()) - Date.parse(before)) / 86400000
    expect(days).toBe(30)
  })
})
