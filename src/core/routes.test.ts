/*
 * Pins the route table by exact counts and sample lookups, so adding, dropping or reflagging a
 * page means updating the numbers here on purpose.
 */
import { describe, expect, it } from 'vitest'
import { componentFileOfTag, pageTitle, ROUTE_TABLE, ROUTES } from './routes'
import { ENTRY_ROUTE, TAB_BAR } from './app-config'

describe('route table', () => {
  it('should hold 260 distinct routes with the entry page first', () => {
    expect(ROUTES).toHaveLength(260)
    // The map merges repeated routes, so an equal length and size prove that none is listed twice.
    expect(ROUTE_TABLE.size).toBe(260)
    expect(ROUTES[0].route).toBe(ENTRY_ROUTE)
  })

  it('should mark exactly the four tab-bar routes as tabs and one page as natively drawn', () => {
    // The filter keeps table order, so the tab pages must be listed in the same order as the tab
    // bar.
    expect(ROUTES.filter((r) => r.tab).map((r) => r.route)).toEqual(TAB_BAR.tabs.map((t) => t.route))
    expect(ROUTES.filter((r) => r.native).map((r) => r.route)).toEqual(['pages/live-video/user_video/index'])
  })

  it.each([
    ['white status bar', (r: (typeof ROUTES)[number]) => r.whiteStatusBar, 29],
    ['reach-bottom 150 px', (r: (typeof ROUTES)[number]) => r.reachBottomDistance === 150, 8],
    ['empty title', (r: (typeof ROUTES)[number]) => r.title === '', 19],
  ])('should flag the pages with %s', (_name, pick, count) => {
    // For empty titles, 19 is the 18 listed routes plus the natively drawn page.
    expect(ROUTES.filter(pick)).toHaveLength(count)
  })

  it.each([
    ['pages/brand/brand', '品牌馆'],
    ['pages/auction/yudingOrder', '私人定制订单'],
    ['pages/menu-page/tesk_q/tesk-index', 'Varelo'],
    ['pages/web-view/web-view', 'Varelo'],
    [undefined, 'Varelo'],
  ])('should title the window of %s %s', (route, title) => {
    // An absent title, an empty one and an undefined route all end at the app name.
    expect(pageTitle(route)).toBe(title)
  })

  it.each([
    ['kl-global-float', 'online-live-play/components/k-global-float/k-global-float'],
    ['k-empty', 'components/k-component/k-empty/k-empty'],
    ['shop-header', 'shop-template/components/shop-header/shop-header'],
    ['global-country-code', 'pages/global/_components/global-country-code/global-country-code'],
    ['view', undefined],
  ])('should resolve the tag %s to its component file', (tag, file) => {
    expect(componentFileOfTag(tag)).toBe(file)
  })
})
