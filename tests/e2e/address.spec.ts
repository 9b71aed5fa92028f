/*
 * Drives the address book three ways: from the settings page, from an unpaid order that takes
 * another address, and by keyboard. The tests go through the list, its form and the confirmation
 * modal, and check the requests sent, the toasts and the rows shown. The row counts rest on a
 * buyer who starts with three addresses.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, signInByToken, test, topPage } from './fixtures'
import { tabTo } from './keys'

const LIST = 'pages/user_center/receipt-addr/receipt-addr'
const FORM = 'pages/user_center/receipt-addr/receipt-addr-add'
const SETTINGS = 'pages/user_center/center/settings'
const ORDER_DETAILS = 'pages/user_center/order_form/order_details'

const modal = (page: Page) => page.locator('[data-test="modal"]')
const toast = (page: Page) => page.locator('[data-test="toast"]')
/**
 * hasText matches a part of the row's text, so a short text can still find a row whose detail has
 * grown longer: 建国路1号 also fits 建国路1号院3#楼.
 */
const entry = (page: Page, text: string) => topPage(page).locator('.addr-list__item', { hasText: text })
const submit = (page: Page) => topPage(page).locator('.addr-form__submit')
const entries = (page: Page) => topPage(page).locator('.addr-list__item')

/**
 * Waiting for the content first makes sure the expected question is answered, as the same 确定
 * button serves saving, editing and deleting.
 */
async function confirm(page: Page, content: string) {
  await expect(modal(page)).toContainText(content)
  await modal(page).getByRole('button', { name: '确定' }).click()
}

/** Picks a region in the picker's sheet, one level after another. */
async function pickRegion(page: Page, names: string[]) {
  await topPage(page).locator('.address-picker__row').click()
  for (const name of names) {
    // Anchored at both ends, so a region whose name merely contains the wanted one is not matched.
    // The name goes into the pattern unescaped and must hold no regular expression characters.
    const offered = topPage(page).locator('.address-picker__item', {
      hasText: new RegExp(`^\\s*${name}\\s*$`),
    })
    // Names can repeat from one level to the next, as 北京市 does; without the wait that follows, the
    // second tap could land on the same level again.
    await offered.click()
    // the next level takes the place of this one once the tapped name has been marked a moment
    await topPage(page).locator('.address-picker__item.is-marked').waitFor({ state: 'detached' })
  }
  await topPage(page).locator('.address-picker__confirm').click()
}

test('the buyer adds, edits and deletes addresses from the settings page', async ({ page }) => {
  await signInByToken(page, 'buyer')
  await openApp(page, SETTINGS)
  await topPage(page).locator('[data-row="地址管理"]').click()
  await expect(topPage(page)).toHaveAttribute('data-route', LIST)
  await expect(entries(page)).toHaveCount(3)
  await expect(entries(page).first()).toContainText('138****8000')

  // a new address, picked in the region picker, with neither tag nor default
  await topPage(page).getByRole('button', { name: '添加地址' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', FORM)
  await expect(topPage(page).locator('.k-header__center')).toHaveText('添加收货地址')
  await expect(topPage(page).locator('[data-row="dialling"]')).toHaveText('中国(+86)')
  await topPage(page).getByPlaceholder('收货人姓名(请填写真实姓名)').fill('周小舟')
  await topPage(page).getByPlaceholder('手机号').fill('13511112222')
  await pickRegion(page, ['亚洲', '中国', '北京市', '北京市', '朝阳区'])
  await expect(topPage(page).locator('.address-picker__result')).toHaveText('亚洲 中国 北京市 北京市 朝阳区')
  await topPage(page).getByPlaceholder('小区门牌等详细地址').fill('建国路1号')
  await submit(page).click()
  // The request goes out after the modal is confirmed, so the wait can start after the form's
  // submit but must be in place before the confirmation.
  const added = page.waitForRequest((r) => r.url().endsWith('/addusersaddressinfo'))
  await confirm(page, '确定要保存当前地址吗？')
  const body = (await added).postDataJSON()
  // An exact comparison: with no tag picked, addressType must be missing from the body, and the
  // default flag is 0.
  expect(body).toEqual({
    addressUsersName: '周小舟',
    addressPhone: '13511112222',
    locationId: 110103,
    addressDetail: '建国路1号',
    isDefault: 0,
    dialingCode: '',
    check_key: '',
    numberCode: '',
  })
  await expect(toast(page)).toHaveText('保存成功')
  await expect(topPage(page)).toHaveAttribute('data-route', LIST)
  const mine = entry(page, '建国路1号')
  await expect(mine).toContainText('135****2222')
  await expect(mine).toContainText('北京市北京市朝阳区建国路1号')

  // edited: a new detail and a tag
  await mine.getByRole('button', { name: '编辑' }).click()
  await confirm(page, '确定要修改当前地址吗？')
  await expect(topPage(page).locator('.k-header__center')).toHaveText('更改收货地址')
  await expect(topPage(page).locator('.address-picker__result')).toHaveText('亚洲 中国 北京市 北京市 朝阳区')
  await topPage(page).getByPlaceholder('小区门牌等详细地址').fill('建国路1号院3#楼')
  await topPage(page).getByRole('radio', { name: '公司' }).click()
  await submit(page).click()
  const updated = page.waitForRequest((r) => r.url().endsWith('/updusersaddressinfo'))
  await confirm(page, '确定要保存当前地址吗？')
  // Here just two fields matter: the id that makes this an update of an existing address, and the
  // type sent for the picked 公司 tag.
  expect((await updated).postDataJSON()).toMatchObject({ addressId: expect.any(Number), addressType: '10' })
  await expect(topPage(page)).toHaveAttribute('data-route', LIST)
  await expect(entry(page, '建国路1号院3#楼')).toContainText('公司')

  // another one deleted
  await entry(page, '深圳').getByRole('button', { name: '删除' }).click()
  await confirm(page, '确定要删除当前地址吗？')
  await expect(toast(page)).toHaveText('删除成功')
  await expect(entry(page, '深圳')).toHaveCount(0)
  // Three to begin with, one added and one deleted leaves three.
  await expect(entries(page)).toHaveCount(3)
})

test('an unpaid order takes the address tapped in the list, and keeps its own without a tap', async ({
  page,
}) => {
  await signInByToken(page, 'buyer')
  await openApp(page)
  await page.getByRole('tab', { name: '我的' }).click()
  await topPage(page).getByRole('button', { name: '待付款' }).first().click()
  const card = topPage(page).locator('[data-test="order-pane-1"] [data-test="order-card"]').first()
  await card.locator('.order-card__line').first().click()
  await expect(topPage(page)).toHaveAttribute('data-route', ORDER_DETAILS)
  // The locator is resolved anew at each use, so it finds the order page again after the trip to
  // the list.
  const site = topPage(page).locator('.order-site')
  await expect(site).toContainText('文三路')

  await site.click()
  await expect(topPage(page)).toHaveAttribute('data-route', LIST)
  await expect(entries(page)).toHaveCount(3)
  await entry(page, '新疆').click()
  await expect(topPage(page)).toHaveAttribute('data-route', ORDER_DETAILS)
  await expect(toast(page)).toHaveText('收货地址已修改')
  await expect(site).toContainText('解放南路88号')

  // back from the list without a tap: nothing is handed over, nothing changes
  await site.click()
  await expect(entries(page)).toHaveCount(3)
  await topPage(page).locator('.k-header__back').click()
  await expect(topPage(page)).toHaveAttribute('data-route', ORDER_DETAILS)
  await expect(site).toContainText('解放南路88号')
  // The count also requires the earlier 收货地址已修改 toast to have gone; the check retries until it
  // has.
  await expect(toast(page)).toHaveCount(0)
  expect(await page.evaluate(() => localStorage.getItem('USERS_ADDRESS_KEY'))).toBeNull()
})

test('the address book by keyboard: an address is opened for editing, another one deleted', async ({
  page,
}) => {
  await signInByToken(page, 'buyer')
  await openApp(page, LIST)
  await expect(entries(page)).toHaveCount(3)
  // each row's choice, its delete and its edit are stops of their own
  const choice = entry(page, '深圳').locator('.addr-list__address')
  await tabTo(page, choice)
  await expect(choice).toHaveAttribute('role', 'button')
  await tabTo(page, entry(page, '深圳').getByRole('button', { name: '删除' }))
  // Enter works the delete button here and the space key the edit button further down, so both
  // activation keys are covered.
  await page.keyboard.press('Enter')
  await expect(modal(page)).toContainText('确定要删除当前地址吗？')
  await tabTo(page, modal(page).getByRole('button', { name: '确定' }))
  await page.keyboard.press('Enter')
  await expect(toast(page)).toHaveText('删除成功')
  // Deleting one of the three leaves two; waiting for it lets the list refresh before the keyboard
  // moves on to another row.
  await expect(entries(page)).toHaveCount(2)

  await tabTo(page, entry(page, '新疆').getByRole('button', { name: '编辑' }))
  await page.keyboard.press(' ')
  await tabTo(page, modal(page).getByRole('button', { name: '确定' }))
  await page.keyboard.press('Enter')
  await expect(topPage(page)).toHaveAttribute('data-route', FORM)
  // The value is matched in part, since the stored detail may hold more than the street and
  // number.
  await expect(topPage(page).getByPlaceholder('小区门牌等详细地址')).toHaveValue(/解放南路88号/)
})
