/*
 * Registers one test per listed route, opens the route signed in or not, and runs axe over the
 * settled page. Violations rated critical or serious are turned into readable lines, and a test
 * passes when that list is empty. The rule set is built once from the list axe itself gives, so
 * rules need not be named here one by one.
 */
import AxeBuilder from '@axe-core/playwright'
import axe from 'axe-core'
import type { Page } from '@playwright/test'
import { expect, openApp, signInByToken, test, topPage, type ACCOUNTS } from './fixtures'

// Screen readers (TalkBack, VoiceOver) reach a page through the names and roles of its controls:
// every page family is checked for the faults that leave a control unnamed or out of reach. The
// colours are the design's own, so contrast is reported elsewhere, not failed here.
const payInfo = encodeURIComponent(
  JSON.stringify({ payFrom: 1, payNumbers: 3864, payPrice: 3864, orderPayType: 10, orderId: 700001 }),
)

/**
 * Without as the page is visited signed out; the empty route is the entry page. The part before
 * the question mark must differ between entries, because it becomes the test title and Playwright
 * rejects duplicate titles in a file.
 */
const ROUTES: { route: string; as?: keyof typeof ACCOUNTS }[] = [
  { route: '' },
  { route: 'pages/menu-page/tesk_q/tesk-search' },
  { route: 'pages/menu-page/tesk_q/group-buy' },
  { route: 'pages/person/person_teskq', as: 'buyer' },
  { route: 'pages/main/login/login' },
  { route: 'pages/tesk_q/goods-info/goods-info?goodsId=30154' },
  { route: 'pages/function/goods-info/goods-info?goodsId=61001&shopNo=' },
  { route: 'pages/mvt/goods-info/goods-info?goodsId=59001' },
  { route: 'pages/tesk_q/global-search/global-search' },
  { route: 'pages/tesk_q/goods_class/goods-class' },
  { route: 'pages/global-purchase/global-purchase' },
  { route: 'pages/main/everyday_new/everyday_new' },
  { route: 'pages/tesk_q/good_shop/index' },
  { route: `pages/tesk_q/pay/pay-counter?payInfo=${payInfo}`, as: 'buyer' },
  { route: 'pages/user_center/order_form/order_form', as: 'buyer' },
  { route: 'pages/user_center/receipt-addr/receipt-addr', as: 'buyer' },
  { route: 'pages/user_center/receipt-addr/receipt-addr-add', as: 'buyer' },
  { route: 'pages/user_center/wallet/wallet', as: 'buyer' },
  { route: 'pages/user_center/wallet/users_bank', as: 'buyer' },
  { route: 'pages/user_center/center/settings', as: 'buyer' },
  { route: 'pages/user_center/center/settings/account-safe', as: 'buyer' },
  { route: 'pages/user_center/collections/collections', as: 'buyer' },
  { route: 'pages/user_center/member_center/member_center', as: 'buyer' },
  { route: 'pages/user_center/line_service/line_service', as: 'buyer' },
  { route: 'pages/user_center/nft_form/nft_form', as: 'buyer' },
  { route: 'pages/user_center/shops/shops?shopId=2101' },
  { route: 'shop-template/pages/shop-index/shop-index?shopId=2101' },
  { route: 'pages/live-video/user/user_manage', as: 'buyer' },
  { route: 'pages/auction/index' },
  { route: 'pages/brand/brand' },
  { route: 'pages/shop_manage/shop_goods/shop_goods_list', as: 'shopOwner' },
  { route: 'pages/shop_manage/shop_goods/addOrUpdateGoods', as: 'shopOwner' },
  { route: 'pages/shop_manage/shop_order/shop_order_form', as: 'shopOwner' },
]

// every rule of axe, those it leaves off by default included (touch-target size among them), but
// the colour contrast ones
const CONTRAST = ['color-contrast', 'color-contrast-enhanced']
/**
 * Maps each rule id to an enabled flag, for example color-contrast to false and target-size to
 * true. Naming a rule explicitly is what switches on those that axe leaves off by default.
 */
const EVERY_RULE = Object.fromEntries(
  axe.getRules().map(({ ruleId }) => [ruleId, { enabled: !CONTRAST.includes(ruleId) }]),
)

/**
 * Drops moderate and minor violations, then formats each remaining one as its id, impact and the
 * selectors of the nodes hit, so a failed comparison shows where to look.
 */
async function seriousFaults(page: Page) {
  const { violations } = await new AxeBuilder({ page }).options({ rules: EVERY_RULE }).analyze()
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`)
}

// With A11Y_OUT set, the loop is skipped and no test is registered here.
if (!process.env.A11Y_OUT)
  for (const { route, as } of ROUTES) {
    test(`names and reaches every control of ${route.split('?')[0] || 'the entry page'}`, async ({
      page,
    }) => {
      if (as) await signInByToken(page, as)
      await openApp(page, route)
      await expect(topPage(page)).toBeVisible()
      // Controls built from service responses must be in the page before axe scans it, since the
      // scan looks at the DOM once.
      await page.waitForLoadState('networkidle')
      expect(await seriousFaults(page)).toEqual([])
    })
  }
