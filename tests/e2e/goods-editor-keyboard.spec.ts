import type { Locator, Page } from '@playwright/test'
import { ACCOUNTS, expect, openApp, signInByToken, test, topPage } from './fixtures'

const EDITOR = 'pages/shop_manage/shop_goods/addOrUpdateGoods'
const LIST = '/shop/api/searchgoods/searchgoods/seashopgoodslistinfo'
const DETAIL = '/shop/api/goods/goods/getgoodsdetailinfo'
const ownerHeaders = {
  'users-X-access-token': ACCOUNTS.shopOwner.token,
  'shops-X-access-token': ACCOUNTS.shopOwner.shopToken,
}
/** A 1 × 1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

const isFocused = (target: Locator) => target.evaluate((el) => el === document.activeElement)

/** Moves the focus by Tab (or Shift+Tab) until it reaches `target`, as a keyboard user would. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  await expect(target).toBeVisible()
  for (let step = 0; step < 60; step++) {
    if (await isFocused(target)) return
    await page.keyboard.press(key)
  }
  throw new Error(`${key} never reached ${target}`)
}

/** Reaches a control by Tab and works it with Enter. */
async function enter(page: Page, target: Locator) {
  await tabTo(page, target)
  await page.keyboard.press('Enter')
}

/**
 * Reaches a picker by Tab and opens it with Space. Choosing the files is the system's file dialog,
 * not the page's: the test answers the chooser the key opened.
 */
async function pickByKeyboard(page: Page, target: Locator, names: string[]) {
  await tabTo(page, target)
  const chooser = page.waitForEvent('filechooser')
  await page.keyboard.press(' ')
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG })))
}

test('the shop owner fills and saves a goods item by keyboard alone', async ({ page, services }) => {
  await signInByToken(page, 'shopOwner')
  await openApp(page, EDITOR)
  const el = (name: string) => topPage(page).locator(`[data-test="${name}"]`)
  await expect(topPage(page).getByText('上架商品')).toBeVisible()

  await tabTo(page, el('goods-name'))
  await page.keyboard.type('键盘上架的竹编篮')
  await page.keyboard.press('Tab')
  await expect(el('goods-detail')).toBeFocused()
  await page.keyboard.type('手工竹编，一键一键填好')

  await pickByKeyboard(page, el('pick-images'), ['a.png'])
  await expect(topPage(page).locator('[data-test="image-tile"][data-status="1"]')).toHaveCount(1)

  // the type: a sheet of choices over the page, reached by Tab
  await enter(page, el('row-type'))
  await enter(page, page.locator('[data-test="action-sheet"]').getByRole('menuitem', { name: '普通商品' }))
  await expect(el('row-type')).toContainText('普通商品')

  // price
  await enter(page, el('row-price'))
  await tabTo(page, el('sale-price'))
  await page.keyboard.type('19.9')
  await page.keyboard.press('Tab')
  await page.keyboard.type('29')
  await enter(page, el('save-price'))
  await expect(el('row-price')).toContainText('￥19.9')

  // class: the top classes are tabs (arrow keys), the classes under them buttons
  await enter(page, el('row-class'))
  const tops = topPage(page).getByRole('tablist')
  await tabTo(page, tops.getByRole('tab').first())
  for (let step = 0; step < 10; step++) {
    if ((await tops.getByRole('tab', { selected: true }).textContent())?.includes('家居日用')) break
    await page.keyboard.press('ArrowDown')
  }
  await expect(tops.getByRole('tab', { name: '家居日用' })).toHaveAttribute('aria-selected', 'true')
  await enter(page, topPage(page).locator('[data-test="child-class"]', { hasText: '收纳清洁' }))
  await expect(el('row-class')).toContainText('收纳清洁')

  // specification: a name, a value added by Enter in its field
  await enter(page, el('row-groups'))
  await tabTo(page, el('group-name'))
  await page.keyboard.type('颜色')
  await page.keyboard.press('Tab')
  await page.keyboard.type('原色')
  await page.keyboard.press('Enter')
  await expect(el('group-chip')).toHaveText('原色')
  await enter(page, el('save-groups'))
  await expect(el('row-groups')).toContainText('颜色,')

  // detail pictures
  await enter(page, el('row-detail-images'))
  await pickByKeyboard(page, el('pick-detail-images'), ['d.png'])
  await expect(el('detail-image')).toHaveCount(1)
  await enter(page, el('save-detail-images'))
  await expect(el('row-detail-images').locator('img')).toHaveCount(1)

  // stock: a stock per specification, its one row set on the row's own page
  await enter(page, el('row-stock'))
  const modes = topPage(page).getByRole('radio')
  await tabTo(page, modes.first())
  await page.keyboard.press('Space')
  for (let step = 0; step < 3 && !(await modes.nth(2).isChecked()); step++)
    await page.keyboard.press('ArrowRight')
  await expect(modes.nth(2)).toBeChecked()
  await enter(page, el('stock-row'))
  await expect(el('row-texts')).toHaveText('原色')
  await tabTo(page, el('row-sale-price'))
  await page.keyboard.type('25')
  await tabTo(page, el('row-stock'))
  await page.keyboard.type('8')
  await enter(page, el('confirm-row'))
  await expect(el('stock-row')).toContainText('库存:8')
  await enter(page, el('save-stock'))
  await expect(el('row-stock')).toContainText('多规格多库存')

  // back up the page with Shift+Tab to the name, to check it kept what was typed, then save
  await tabTo(page, el('goods-name'), 'Shift+Tab')
  await expect(el('goods-name')).toHaveValue('键盘上架的竹编篮')
  await enter(page, el('save-goods'))
  await expect(page.locator('[data-test="toast"]')).toHaveText('保存成功')

  const list = await (
    await services.fetch(`${LIST}?goodsShelves=10&pageNum=1&pageSize=10`, { headers: ownerHeaders })
  ).json()
  const saved = list.data.find((g: { goodsNames: string }) => g.goodsNames === '键盘上架的竹编篮')
  expect(saved).toBeTruthy()
  const detail = await (
    await services.fetch(`${DETAIL}?goodsId=${saved.goodsId}`, { headers: ownerHeaders })
  ).json()
  expect(detail.data.goodsVo).toMatchObject({
    goodsDescribe: '手工竹编，一键一键填好',
    stockType: '20',
    salesPrice: 19.9,
    goodsClass: { classNames: '收纳清洁' },
  })
  expect(detail.data.goodsImageList).toHaveLength(1)
  expect(detail.data.goodsImgTxtList).toHaveLength(1)
  expect(detail.data.stockList).toEqual([
    expect.objectContaining({ texts: '原色', salePrice: '25', stock: '8', isSetting: true }),
  ])
})
