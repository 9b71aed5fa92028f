/*
 * Checks the my tab for a shop owner, a buyer and a signed-out visitor, and the group-buy tab for
 * its list and class strip. Tests that need a member sign in through signInAs, and openMyTab then
 * waits for the route. Some expected values are fixed figures, while the order badges and the
 * goods of a tapped class are compared with what the services fixture answers, so screen and
 * service are held to the same data. The receipt test changes an order and works out the new
 * badges from counts read beforehand.
 */
import { ACCOUNTS, expect, openApp, signInByToken, test, topPage, type StandIn } from './fixtures'
import type { Page } from '@playwright/test'

const MY_TAB = 'pages/person/person_teskq'
const GROUP_BUY = 'pages/menu-page/tesk_q/group-buy'

/** Starts the session the way sign-in leaves it and opens the app. */
async function signInAs(page: Page, account: 'buyer' | 'shopOwner') {
  // The token has to be in place before the app opens, so that the app starts up with a member.
  await signInByToken(page, account)
  await openApp(page)
}

async function openMyTab(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', MY_TAB)
}

/**
 * Checked against an array, this locator must match the same number of elements in the same order,
 * so a missing or swapped counter fails.
 */
const counters = (page: Page) => topPage(page).locator('.my-card__count')

test.describe('my tab', () => {
  test('a shop owner sees the name, counters, order badges and the merchant group', async ({ page }) => {
    await signInAs(page, 'shopOwner')
    await openMyTab(page)
    const tab = topPage(page)
    await expect(tab.locator('.my-card__name')).toHaveText(ACCOUNTS.shopOwner.nickname)
    // collections; shops followed; fans: as many as the owner's lists hold
    await expect(counters(page)).toHaveText(['8', '3', '20'])
    // the owner has placed no orders as a buyer: no badges
    await expect(tab.locator('.btn-group').first().locator('.btn-group__badge')).toHaveCount(0)
    const merchant = tab.locator('.btn-group', { hasText: '商家服务' })
    await expect(merchant.locator('.btn-group__title')).toHaveText([
      '商品管理',
      '主题管理',
      '商家订单',
      '订单收益',
      '会员管理',
      '盲盒管理',
    ])

    await merchant.getByRole('button', { name: '商品管理' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/shop_manage/shop_goods/shop_goods_list')
    await expect(topPage(page).getByText('添加新商品')).toBeVisible()
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', MY_TAB)

    await tab.getByRole('button', { name: /店铺关注/ }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user_center/focus/focus')
    await expect(page).toHaveURL(/focusTypeName=%E5%95%86%E5%AE%B6/)
  })

  test('a plain buyer sees the card but no merchant group', async ({ page }) => {
    await signInAs(page, 'buyer')
    await openMyTab(page)
    const tab = topPage(page)
    await expect(tab.locator('.my-card__name')).toHaveText(ACCOUNTS.buyer.nickname)
    await expect(counters(page)).toHaveText(['23', '14', '32'])
    // Seeing 我的服务 first shows that the groups are drawn, which gives the missing 商家服务 its meaning;
    // a blank page would pass that check too.
    await expect(tab.getByText('我的服务')).toBeVisible()
    await expect(tab.getByText('商家服务')).toHaveCount(0)

    await tab.getByRole('button', { name: '查看更多' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user_center/order_form/order_form')
    await expect(page).toHaveURL(/type=99/)
  })

  test('the order badges count the orders of their tabs and follow a receipt', async ({ page, services }) => {
    await signInAs(page, 'buyer')
    await openMyTab(page)
    const badges = topPage(page).locator('.btn-group').first().locator('.btn-group__badge')
    // what the lists of 待发货, 待收货 and 已完成 hold, as the order service answers them
    const listed = async () => {
      // The statuses are fetched one after another, so the counts keep the left-to-right order of
      // the badges. They are strings because toHaveText compares text, and a page size of 100
      // means that a longer list would count as 100.
      const counts = []
      for (const orderStatus of ['50', '80', '90']) {
        const q = new URLSearchParams({ orderStatus, pageNum: '1', pageSize: '100' })
        const res = await services.fetch(
          `/order/api/memberorderlist/memberorderlist/membergetorderlist?${q}`,
          {
            headers: { 'users-X-access-token': ACCOUNTS.buyer.token },
          },
        )
        counts.push(String(((await res.json()) as { data: unknown[] }).data.length))
      }
      return counts
    }
    // The counts are read before the receipt and serve as the base for the last check: from 2, 3
    // and 4 the badges must end at 2, 2 and 5.
    const before = await listed()
    await expect(badges).toHaveText(before)

    // receiving a shipped order moves one from 待收货 to 已完成
    await topPage(page).getByRole('button', { name: '待收货' }).first().click()
    await topPage(page).locator('[data-test="order-pane-3"] .order-card__line').first().click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/user_center/order_form/order_details')
    await topPage(page).getByRole('button', { name: '确认收货' }).click()
    const pad = page.getByRole('dialog', { name: '请输入支付密码' })
    // The six digits are pressed one by one, and no confirm button follows; the receipt goes ahead
    // after the last one.
    for (const digit of '202612') await pad.getByRole('button', { name: digit, exact: true }).click()
    await expect(page.getByText('收货成功')).toBeVisible()
    // One step back leaves the details for the list, the second leaves the list for the my tab.
    await page.goBack()
    await page.goBack()
    await expect(topPage(page)).toHaveAttribute('data-route', MY_TAB)
    await expect(badges).toHaveText([before[0], String(Number(before[1]) - 1), String(Number(before[2]) + 1)])
  })

  test('signed out, a gated tile opens the sign-in entry page', async ({ page }) => {
    await openApp(page)
    await openMyTab(page)
    const tab = topPage(page)
    await expect(tab.getByRole('button', { name: '登录/注册' })).toBeVisible()
    await tab.getByRole('button', { name: '收支钱包' }).click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/main/login-focus/login-focus')
  })
})

/** The group goods the stand-in holds for a class, as the tab asks for them. */
async function groupGoodsOf(services: StandIn, classId: string): Promise<string[]> {
  // One page of 8 goods is requested, and the caller compares the names on the screen with it in
  // the same order.
  const q = new URLSearchParams({ goodsType: '400', classId, pageNum: '1', pageSize: '8' })
  const res = await services.fetch(`/goods/api/eightgroup/group/groupgoodsinfo?${q}`)
  return ((await res.json()) as { data: { goodsName: string }[] }).data.map((g) => g.goodsName)
}

test.describe('group-buy tab', () => {
  test('lists the group goods of every class, then of a class tapped in the strip', async ({
    page,
    services,
  }) => {
    await openApp(page)
    await page.getByRole('tab', { name: '拼购' }).click()
    const tab = topPage(page)
    await expect(tab).toHaveAttribute('data-route', GROUP_BUY)
    await expect(tab.getByText('八个人抢1个商品最多2人成功')).toBeVisible()
    const names = tab.locator('.goods-item__group-name')
    await expect(names).toHaveCount(8)

    const res = await services.fetch('/assist/api/goodsclass/goodsclass/firstClass?proType=000')
    const classes = ((await res.json()) as { rows: { id: string; classNames: string }[] }).rows
    // The second class is taken, so the service must hold at least two. Its name finds the tab and
    // its id finds the expected goods.
    const picked = classes[1]
    const strip = tab.getByRole('tablist')
    await expect(strip.getByRole('tab')).toHaveCount(classes.length)
    await strip.getByRole('tab', { name: picked.classNames }).click()
    await expect(strip.getByRole('tab', { name: picked.classNames })).toHaveAttribute('aria-selected', 'true')
    // The expected names are fetched once, while toHaveText keeps re-reading the screen until the
    // old list has been replaced.
    await expect(names).toHaveText(await groupGoodsOf(services, picked.id))

    await tab.getByText('抢购规则').click()
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/global/agreement/agreement')
    await expect(page).toHaveURL(/type=7979/)
  })
})
