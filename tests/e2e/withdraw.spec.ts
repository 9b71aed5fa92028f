/*
 * Plays withdrawals through the browser: by taps with a newly added card, as a refused shop owner
 * applying again, and by keyboard alone. The tests sign in by token and then move through the
 * wallet's pages, with locators that are looked up again at each use and so still work after a
 * return to an earlier page. The pay password pad has two drivers, `typePad` for clicks and
 * `keyPad` for keys. `keyPad` rests on `stepTo`, which walks the focus to a control and fails if
 * it cannot get there.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, openApp, serviceClock, signInByToken, test, topPage } from './fixtures'

const BUYER_PAY_PASSWORD = '202612'
const MY_TAB = 'pages/person/person_teskq'
/** a 1 x 1 PNG */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

const toast = (page: Page) => page.locator('[data-test="toast"]')

/**
 * No confirming key follows the digits: the callers expect the pad to act once the sixth is in.
 */
async function typePad(page: Page, digits: string) {
  for (const digit of digits) await page.locator(`.pay-pwd__key[aria-label="${digit}"]`).click()
}

test('a buyer adds a 招商银行 card while withdrawing, withdraws to it and finds it in the log', async ({
  page,
}) => {
  await signInByToken(page, 'buyer')
  await openApp(page, 'pages/user_center/wallet/wallet')
  await topPage(page).getByRole('link', { name: '提现' }).click()
  // Reused after the trip to the card pages, where it finds the label of the withdraw page again,
  // now with the chosen card.
  const cardRow = topPage(page).locator('.withdraw__card-label')
  await expect(cardRow).toHaveText('中国工商银行（3334）')

  await cardRow.click()
  await expect(topPage(page).getByText('选择充值银行卡')).toBeVisible()
  await topPage(page).getByText('+ 添加新银行卡').click()
  await topPage(page).getByPlaceholder('请输入银行卡号').fill('6225880137706868')
  await topPage(page).getByPlaceholder('请输入持卡人姓名').fill('林小满')
  // Nothing is typed here: the bank's name has to follow from the card number entered above.
  await expect(topPage(page).getByPlaceholder('输入卡号自动识别')).toHaveValue('招商银行')
  await topPage(page).getByPlaceholder('请输入银行卡绑定手机号').fill('13800138000')
  // Pressed once before the agreement is ticked, to see the refusal; the fields keep their values
  // for the second press.
  await topPage(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('请认真阅读用户协议并确认')
  await topPage(page).getByRole('checkbox').click()
  await topPage(page).getByRole('button', { name: '确定' }).click()
  await typePad(page, BUYER_PAY_PASSWORD)
  await expect(toast(page)).toHaveText('添加成功')

  // back on the choice page, the new card is there: choose it
  await topPage(page).getByText('招商银行（6868）').click()
  await expect(cardRow).toHaveText('招商银行（6868）')
  await topPage(page).locator('.k-input').fill('100')
  await topPage(page).getByRole('button', { name: '提现', exact: true }).click()
  // A wrong password first: the pad must stay open with its message and take six new digits from
  // the start.
  await typePad(page, '111111')
  await expect(page.locator('.pay-pwd__msg')).toHaveText('支付密码错误')
  await typePad(page, BUYER_PAY_PASSWORD)
  await expect(topPage(page).getByText('提现申请已提交')).toBeVisible()

  await openApp(page, 'pages/user_center/wallet/withdraw_log')
  const today = serviceClock()
  // Month and day are unpadded, as in "3月7日", and come from the services' clock because the entry
  // is dated there.
  await expect(topPage(page).getByText(`${today.getUTCMonth() + 1}月${today.getUTCDate()}日`)).toBeVisible()
  const row = topPage(page).locator('.log__row', { hasText: '提现-到招商银行' })
  await expect(row).toContainText('￥100')
  await row.click()
  await expect(topPage(page).getByText('提现明细')).toBeVisible()
  await expect(topPage(page).locator('.log-details__amount')).toHaveText('￥100.00')
})

test('a refused shop owner sees the banner, the refusal and applies again with the earlier papers', async ({
  page,
}) => {
  await signInByToken(page, 'shopOwner')
  await openApp(page, 'pages/user_center/wallet/wallet')
  const banner = topPage(page).locator('.withdraw-banner')
  await expect(banner).toContainText('您的收益资金暂无法提现,您的资料审核未通过')
  await banner.getByRole('link').click()
  await expect(topPage(page).getByText('审核不通过')).toBeVisible()
  await expect(topPage(page).locator('.refused__row', { hasText: '失败原因' })).toContainText(
    '营业执照与申请人信息不一致',
  )
  await topPage(page).getByRole('link', { name: '重新上传' }).click()
  await topPage(page).getByRole('button', { name: '下一步' }).click()
  await expect(topPage(page).getByPlaceholder('请输入姓名')).toHaveValue('陈建国')
  await expect(topPage(page).locator('.full-open__slot--held')).toHaveCount(4)

  // a new portrait picture replaces the stored one
  const portrait = topPage(page).locator('[data-slot="legalIdcardMainImg"]')
  await portrait.getByLabel('删除').first().click()
  await expect(topPage(page).locator('.full-open__slot--held')).toHaveCount(3)
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser')
  await portrait.getByRole('button', { name: '选择图片' }).click()
  await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: PICTURE })
  // Back from three to four held pictures, so the new one is in place before the form is
  // submitted.
  await expect(topPage(page).locator('.full-open__slot--held')).toHaveCount(4)
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('申请提交成功')
  await expect(banner).toContainText('资料审核中')
})

/** The focused element is `target`. */
const focused = (target: Locator) => target.evaluate((el) => el === document.activeElement)

/**
 * Moves the focus to `target` by keys alone: Tab when it comes later in the page, Shift+Tab when
 * it came earlier, as a keyboard user steps to a control.
 */
async function stepTo(page: Page, target: Locator) {
  await expect(target).toBeVisible()
  const later = await target.evaluate((el) => {
    const at = document.activeElement
    // With nothing focused there is no place to compare with, so the walk starts forward from the
    // top of the page.
    if (!at || at === document.body) return true
    // The result is a set of bits, so the "following" bit is masked out: a target inside the
    // focused element gives 20 (16 contained, 4 following), and 20 & 4 still counts as later.
    return !!(at.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING)
  })
  const key = later ? 'Tab' : 'Shift+Tab'
  // Focus is checked before each press, so a target already focused gets no key at all. The cap of
  // 60 presses ends the walk when the target cannot be reached, and the check below then fails
  // with the direction tried.
  for (let step = 0; step < 60 && !(await focused(target)); step++) await page.keyboard.press(key)
  expect(await focused(target), `reached by ${key}`).toBe(true)
}

/** Types the pay password on the pad by keys: each digit's key reached and pressed. */
async function keyPad(page: Page, digits: string) {
  for (const [index, digit] of [...digits].entries()) {
    await stepTo(page, page.locator(`.pay-pwd__key[aria-label="${digit}"]`))
    // Enter for even positions and Space for odd ones, so six digits try both ways of pressing a
    // key three times. For a repeated digit, as in "111111", the focus can stay where it is.
    await page.keyboard.press(index % 2 ? ' ' : 'Enter')
  }
}

test('a buyer withdraws from the wallet to a chosen card by keyboard alone', async ({ page }) => {
  // a key at a time, each step looked at: more steps than a test by taps
  test.setTimeout(60_000)
  await signInByToken(page, 'buyer')
  await openApp(page, MY_TAB)
  await stepTo(page, topPage(page).getByRole('button', { name: '收支钱包' }))
  await page.keyboard.press('Enter')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user_center/wallet/wallet')
  const balance = topPage(page).locator('[data-test="balance"]')
  await expect(balance).toHaveText(/^\d+\.\d{2}$/)

  // the chart's direction by arrows, then on to 提现
  const directions = topPage(page).getByRole('radiogroup', { name: '收支对比' })
  await stepTo(page, directions.getByRole('radio', { name: '收入' }))
  // Inside a radio group the arrows move the choice, while Tab goes on to the next control.
  await page.keyboard.press('ArrowRight')
  await expect(directions.getByRole('radio', { name: '支出' })).toHaveAttribute('aria-checked', 'true')
  await stepTo(page, topPage(page).getByRole('link', { name: '提现' }))
  await page.keyboard.press('Enter')

  const form = topPage(page)
  await expect(form).toHaveAttribute('data-route', 'pages/user_center/wallet/full_up')
  const card = form.locator('.withdraw__row', { hasText: '中国工商银行（3334）' })
  await stepTo(page, card)
  await page.keyboard.press('Enter')
  await expect(topPage(page).getByText('选择充值银行卡')).toBeVisible()
  await stepTo(page, topPage(page).locator('.bank-list__row', { hasText: '中国工商银行（3334）' }))
  await page.keyboard.press(' ')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user_center/wallet/full_up')

  await stepTo(page, form.locator('.k-input'))
  // The keys go to whatever holds the focus, so this relies on the step before it.
  await page.keyboard.type('100')
  await expect(form.locator('.k-input')).toHaveValue('100')
  await stepTo(page, form.getByRole('button', { name: '提现', exact: true }))
  await page.keyboard.press('Enter')
  await keyPad(page, '111111')
  await expect(page.locator('.pay-pwd__msg')).toHaveText('支付密码错误')
  // `stepTo` measures from the current focus, so the second entry need not begin at the pad's
  // first key.
  await keyPad(page, BUYER_PAY_PASSWORD)
  await expect(form.getByText('提现申请已提交')).toBeVisible()
  await stepTo(page, form.getByRole('button', { name: '确定' }))
  await page.keyboard.press('Enter')
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user_center/wallet/wallet')
})
