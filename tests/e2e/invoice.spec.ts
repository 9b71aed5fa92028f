import { ACCOUNTS, expect, openApp, signInByToken, test, topPage } from './fixtures'

const CHOOSER = 'pages/function/invoice/invoice'
const FORM = 'pages/function/invoice/add_invoice'
const TYPES = 'pages/function/invoice/invoice_type_list'

test.describe('invoice templates', () => {
  test('a template added through the type list is chosen in the chooser', async ({ page, services }) => {
    await services.reset()
    await signInByToken(page, 'buyer')
    // sign-in keeps the user record too: the form takes the owner from it
    const record = await (
      await services.fetch('/member/api/usersCenter/getUsersInfo', {
        headers: { 'users-X-access-token': ACCOUNTS.buyer.token },
      })
    ).json()
    await page.addInitScript((data) => {
      if (!localStorage.getItem('USER_INFO_DATA'))
        localStorage.setItem('USER_INFO_DATA', JSON.stringify(data))
    }, record.data)
    await openApp(page, CHOOSER)
    const chooser = topPage(page)
    await expect(chooser.locator('.invoices__row')).toHaveCount(3)

    await chooser.getByRole('button', { name: '新增发票' }).click()
    const form = topPage(page)
    await expect(form).toHaveAttribute('data-route', FORM)
    await expect(form.getByText('开具发票')).toBeVisible()
    await form.getByText('发票类型').click()
    await expect(topPage(page)).toHaveAttribute('data-route', TYPES)
    const notice = page.getByRole('dialog').filter({ hasText: '增值税普通发票开给小规模纳税人' })
    await notice.getByRole('button', { name: '我知道了' }).click()
    await topPage(page).getByText('增值税纸质专用发票').click()

    await expect(topPage(page)).toHaveAttribute('data-route', FORM)
    await expect(form.getByText('增值税纸质专用发票')).toBeVisible()
    await form.getByRole('button', { name: '确定新增' }).click()
    await expect(page.locator('[data-test="toast"]')).toHaveText('请选择开具类型')
    await form.getByRole('radio', { name: '企业' }).click()
    await form.getByPlaceholder('请填写“个人”或您的名称').fill('杭州青禾科技有限公司')
    await form.getByPlaceholder('税号').fill('91330100MA27XYZ12K')
    await form.getByPlaceholder('开户行').fill('工商银行杭州分行')
    await form.getByPlaceholder('基本开户账号').fill('1202020209900012345')
    await form.getByPlaceholder('地址', { exact: true }).fill('杭州市滨江区网商路699号')
    await form.getByRole('button', { name: '确定新增' }).click()
    await expect(page.locator('[data-test="toast"]')).toHaveText('企业电话未录入请确认')
    await form.getByPlaceholder('电话').fill('057112345678')
    await form.getByRole('radio', { name: '大类' }).click()
    await form.getByRole('button', { name: '确定新增' }).click()
    await expect(page.locator('[data-test="toast"]')).toHaveText('添加成功')

    await expect(topPage(page)).toHaveAttribute('data-route', CHOOSER)
    const added = chooser.locator('.invoices__row').filter({ hasText: '杭州青禾科技有限公司' })
    await expect(added).toContainText('增值税纸质专用发票')
    await added.click()
    await expect(topPage(page)).not.toHaveAttribute('data-route', CHOOSER)
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('USER_INVOICE_KEY') ?? 'null'))
    expect(stored).toMatchObject({ invoiceTitle: '杭州青禾科技有限公司', invoiceType: '100', sendType: '10' })
  })
})
