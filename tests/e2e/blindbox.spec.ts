import { expect, openApp, pageLayer, test, topPage } from './fixtures'

const LIST = 'pages/function/blindbox/blindbox_index'
const DETAIL = 'pages/function/blindbox/blindbox-detail-info'
const CASHIER = 'pages/main/pay-counter/pay-blindbox-counter'
const LANDING = 'pages/function/theme-info/theme_index'
const THEME = 'pages/function/theme-info/theme_detail_info'
const GOODS = 'pages/function/goods-info/goods-info'

test.describe('blind boxes and themes', () => {
  test('a box on sale goes from the list to the blind-box cashier with its payInfo', async ({ page }) => {
    await openApp(page, LIST)
    const list = pageLayer(page, LIST)
    const row = list.locator('.popularity__row', { hasText: '敦煌飞天系列盲盒 第3期' })
    await expect(row).toContainText('期号: ')
    await row.click()
    await expect(topPage(page)).toHaveAttribute('data-route', DETAIL)
    const detail = pageLayer(page, DETAIL)
    await expect(detail.locator('.box-detail__name')).toHaveText('敦煌飞天系列盲盒 第3期')
    await expect(detail.getByText('您可能获取以下藏品中的1个')).toBeVisible()
    await expect(detail.locator('.box-detail__log-row')).toHaveCount(5)
    await detail.getByRole('button', { name: '抢购中...' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', CASHIER)
    const payInfo = JSON.parse(new URL(page.url().replace('#/', '')).searchParams.get('payInfo') ?? '{}')
    expect(payInfo).toMatchObject({
      payFrom: 1,
      payPrice: '199.00',
      payNumbers: '199.00',
      orderPayType: '20',
    })
    // the cashier took the detail page's place
    await expect(page.locator(`.page-layer[data-route="${DETAIL}"]`)).toHaveCount(0)
  })

  test('a theme card leads to its detail, whose collectible opens its goods', async ({ page }) => {
    await openApp(page, LANDING)
    const landing = pageLayer(page, LANDING)
    await expect(landing.locator('.home-banner__image').first()).toBeVisible()
    const card = landing.locator('.goods-item').first()
    await expect(card).toContainText('敦煌主题藏品展 第1季')
    await card.click()
    await expect(topPage(page)).toHaveAttribute('data-route', THEME)
    const theme = pageLayer(page, THEME)
    await expect(theme.getByText('相关藏品')).toBeVisible()
    await expect(theme.locator('.theme-detail__image')).toHaveCount(2)
    await theme.locator('.card-swiper__card--current').click()
    await expect(topPage(page)).toHaveAttribute('data-route', GOODS)
    await expect(page).toHaveURL(/goodsId=\d+/)
  })
})
