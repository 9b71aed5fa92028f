import type { Page } from '@playwright/test'
import { ACCOUNTS, expect, openApp, openGallery, test, topPage } from './fixtures'

const HOME = 'pages/menu-page/tesk_q/tesk-index'
const MY_TAB = 'pages/person/person_teskq'

/** Fakes the Android host app's bridge: every call is recorded in window.hostCalls. */
async function fakeHostBridge(page: Page) {
  await page.addInitScript(() => {
    const calls: unknown[][] = []
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push([name, ...args])
    Object.assign(window, {
      hostCalls: calls,
      qbx: {
        returnTouch: record('returnTouch'),
        rightBarFirstItemTouch: record('rightBarFirstItemTouch'),
        browseGoodsDetails: record('browseGoodsDetails'),
      },
    })
  })
}

const hostCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { hostCalls: unknown[][] }).hostCalls)
const storedToken = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('USER_LOGIN_TOKEN') ?? '""') as string)

test.describe('host-embedded mode', () => {
  test('the home tab opened by the host app signs its buyer in and drops the token from the address', async ({
    page,
  }) => {
    await fakeHostBridge(page)
    await openApp(page, `${HOME}?loginToken=${ACCOUNTS.buyer.token}&shopId=7`)
    await expect.poll(() => storedToken(page)).toBe(ACCOUNTS.buyer.token)
    expect(page.url()).not.toContain('loginToken')
    expect(page.url()).toContain('shopId=7')
    await page.locator('.tab-bar').getByText('我的').click()
    await expect(
      page.locator(`.page-layer[data-route="${MY_TAB}"]`).getByText(ACCOUNTS.buyer.nickname),
    ).toBeVisible()
  })

  test('after the home tab took the host token, a storefront top menu hands its opening to the host', async ({
    page,
  }) => {
    await fakeHostBridge(page)
    await openApp(page, `${HOME}?loginToken=${ACCOUNTS.buyer.token}`)
    await expect.poll(() => storedToken(page)).toBe(ACCOUNTS.buyer.token)
    // the host opens a shop page inside the same web view
    await page.evaluate(() => (location.hash = '#/shop-template/pages/shop-index/shop-index?shopId=2101'))
    await expect(topPage(page)).toHaveAttribute('data-route', 'shop-template/pages/shop-index/shop-index')
    await topPage(page).locator('[data-test="shop-more"]').first().click()
    await expect.poll(() => hostCalls(page)).toEqual([['rightBarFirstItemTouch']])
    await expect(page.locator('.top-menu__sheet')).toBeHidden()
  })

  test('a plain browser ignores a loginToken in a link', async ({ page }) => {
    await openApp(page, `${HOME}?loginToken=${ACCOUNTS.buyer.token}`)
    await expect(
      page.locator(`.page-layer[data-route="${HOME}"]`).locator('.goods-item').first(),
    ).toBeVisible()
    expect(await storedToken(page)).toBe('')
    expect(page.url()).not.toContain('loginToken')
  })

  test('the top menu hands its opening to the host app instead of dropping down', async ({ page }) => {
    await fakeHostBridge(page)
    const section = await openGallery(page, 'top-menu')
    await section.getByRole('button', { name: '更多功能' }).click()
    await expect.poll(() => hostCalls(page)).toEqual([['rightBarFirstItemTouch']])
    await expect(page.locator('.top-menu__sheet')).toBeHidden()
  })

  test('outside the host app the top menu drops down', async ({ page }) => {
    const section = await openGallery(page, 'top-menu')
    await section.getByRole('button', { name: '更多功能' }).click()
    await expect(page.locator('.top-menu__sheet')).toBeVisible()
  })
})
