import { ROUTE_TABLE } from '@/core/routes'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { feedbackState } from '@/platform/feedback'
import type { Navigator } from '@/platform/navigation'
import { startPageStack } from '@support/app-shell'
import { runBannerJump, type Banner } from './banner-jump'
import { homeShareContent } from './home-share'

let nav: Navigator
beforeEach(async () => {
  nav = await startPageStack()
})
afterEach(() => {
  feedbackState.toast = null
})

const HOME = 'pages/menu-page/tesk_q/tesk-index'
const top = () => ({ route: nav.stack.at(-1)?.route, query: { ...nav.stack.at(-1)?.query } })

describe('banner jumps', () => {
  it.each<[Banner, string, Record<string, string>, string | null]>([
    [
      { jumpType: '00', jumpParam: '{"goodsId":30154,"shopId":2}' },
      'pages/tesk_q/goods-info/goods-info',
      { goodsId: '30154' },
      null,
    ],
    [
      { jumpType: '10', jumpParam: '{"shopId":2101}' },
      'pages/user_center/shops/shops',
      { shopId: '2101' },
      null,
    ],
    [
      { jumpType: '20', jumpParam: '{"linkUrl":"https://www.example.com/varelo/spring"}' },
      'pages/global/web-view/web-view',
      { url: 'https://www.example.com/varelo/spring' },
      null,
    ],
    [{ jumpType: '20', jumpParam: '{"linkUrl":""}' }, HOME, {}, '页面链接为空'],
    [{ jumpType: '20', jumpParam: '{"linkUrl":"tel:10086"}' }, HOME, {}, '页面链接为空'],
    [{ jumpType: '00', jumpParam: 'goodsId=7' }, HOME, {}, null],
    [{ jumpType: '20' }, HOME, {}, '页面链接为空'],
    [{ jumpType: '20', jumpParam: 'not a record' }, HOME, {}, '页面链接为空'],
    [{ jumpType: '90', jumpParam: '{"goodsId":7}' }, HOME, {}, null],
  ])('should run the jump of %o', async (banner, route, query, toast) => {
    runBannerJump(banner)
    await flushPromises()
    expect(top()).toEqual({ route, query })
    expect(feedbackState.toast?.title ?? null).toBe(toast)
  })
})

describe('home share content', () => {
  it.each([
    ['a visitor', null, '?usersPid=&shopPid=&share=share'],
    ['a member without a shop', { users: { id: 10001 } }, '?usersPid=10001&shopPid=&share=share'],
    [
      'a shop owner',
      { users: { id: 10002 }, shops: { id: 2001 } },
      '?usersPid=10002&shopPid=10002&share=share',
    ],
  ])('should carry the referral ids of %s', (_case, record, query) => {
    expect(homeShareContent(record)).toEqual({
      title: 'Varelo - 全球好物，一站购齐',
      imageUrl: '',
      path: `/pages/menu-page/tesk_q/tesk-index${query}`,
    })
    // the path is a route of the app, so a shared referral reaches the entry tab's load
    expect(ROUTE_TABLE.get(homeShareContent(record).path.slice(1).split('?')[0])?.tab).toBe(true)
  })
})
