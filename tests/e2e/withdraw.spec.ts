import type { Page } from '@playwright/test'
import { expect, openApp, serviceClock, signInByToken, test, topPage } from './fixtures'

const BUYER_PAY_PASSWORD = '202612'
/** a 1 x 1 PNG */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

const toast = (page: Page) => page.locator('[data-test="toast"]')

async function typePad(page: Page, digits: string) {
  for (const digit of digits) await page.locator(`.pay-pwd__key[aria-label="${digit}"]`).click()
}

test('a buyer adds a 招商银行 card while withdrawing, withdraws to it and finds it in the log', async ({
  page,
}) => {
  await signInByToken(page, 'buyer')
  await openApp(page, 'pages/user_center/wallet/wallet')
  await topPage(page).getByRole('link', { name: '提现' }).click()
  const cardRow = topPage(page).locator('.withdraw__card-label')
  await expect(cardRow).toHaveText('中国工商银行（3334）')

  await cardRow.click()
  await expect(topPage(page).getByText('选择充值银行卡')).toBeVisible()
  await topPage(page).getByText('+ 添加新银行卡').click()
  await topPage(page).getByPlaceholder('请输入银行卡号').fill('6225880137706868')
  await topPage(page).getByPlaceholder('请输入持卡人姓名').fill('林小满')
  await expect(topPage(page).getByPlaceholder('输入卡号自动识别')).toHaveValue('招商银行')
  await topPage(page).getByPlaceholder('请输入银行卡绑定手机号').fill('13800138000')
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
  await typePad(page, '111111')
  await expect(page.locator('.pay-pwd__msg')).toHaveText('支付密码错误')
  await typePad(page, BUYER_PAY_PASSWORD)
  await expect(topPage(page).getByText('提现申请已提交')).toBeVisible()

  await openApp(page, 'pages/user_center/wallet/withdraw_log')
  const today = serviceClock()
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
  const chooser = page.waitForEvent('filechooser')
  await portrait.getByRole('button', { name: '选择图片' }).click()
  await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: PICTURE })
  await expect(topPage(page).locator('.full-open__slot--held')).toHaveCount(4)
  await topPage(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('申请提交成功')
  await expect(banner).toContainText('资料审核中')
})
