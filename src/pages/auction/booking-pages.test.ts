import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { setStorage } from '@/platform/storage'
import { openPages, settle, until, type PageHarness } from '@support/page-harness'
import { DEFAULT_RULE_TEXT } from '@/components/auction/booking'

vi.mock('@/core/mall-request', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/mall-request')>()
  return { ...real, mallGet: vi.fn() }
})

const DETAIL = 'pages/auction/dingzhidetail'
const BOOKING = 'pages/auction/yudingOrder'

const TERMS = {
  goodsName: '定制书法 中堂',
  authorName: '林墨书法工作室',
  dingjinPrice: 500,
  shipCost: 20,
  ruleDesc: '签约后转为货款',
  beginTime: '2026-12-31 10:00:00',
  endTime: '2027-02-26 10:00:00',
}
const detail = (rule: Record<string, unknown>, history: unknown[]) => ({
  goods: { name: '定制书法 中堂', gallery: [], detail: '<p>介绍</p>' },
  attributeList: [{ attribute: '类别', value: '书法' }],
  authororcorp: { desc: '从业十余年' },
  privateMakeRule: { ...TERMS, ...rule },
  privateMakeOrderList: history,
})
const HOME = {
  id: 5,
  flag: '家',
  name: '林小满',
  tel: '13800138000',
  provinceName: '浙江省',
  cityName: '杭州市',
}

let answers: { detail: unknown; addresses: Record<string, unknown> }
let pages: Record<string, Component>
let harness: PageHarness
let mall: typeof import('@/core/mall-request')

beforeAll(async () => {
  mall = await import('@/core/mall-request')
  pages = {
    [DETAIL]: (await import('./dingzhidetail.vue')).default,
    [BOOKING]: (await import('./yudingOrder.vue')).default,
  }
})
beforeEach(() => {
  localStorage.clear()
  answers = { detail: detail({}, []), addresses: { none: { id: 0 } } }
  vi.mocked(mall.mallGet).mockReset()
  vi.mocked(mall.mallGet).mockImplementation((async (url: string, params: Record<string, any> = {}) => {
    if (url.endsWith('/privateMakeDetail')) return { errno: 0, errmsg: '', data: answers.detail }
    const address = answers.addresses[params.addressId ?? 'none']
    return address
      ? { errno: 0, errmsg: '', data: address }
      : { errno: 402, errmsg: '请选择收货地址', data: null }
  }) as never)
})
afterEach(() => harness.unmount())

const text = () => harness.top().textContent ?? ''

describe('private customisation detail', () => {
  it.each([
    ['an empty rule and no history', { ruleDesc: '' }, [], DEFAULT_RULE_TEXT, false],
    [
      'its own rule and a history',
      {},
      [{ userName: '王雅琴', orderCreateDate: '2026-12-23 10:00:00' }],
      '签约后转为货款',
      true,
    ],
  ])('should show %s', async (_case, rule, history, ruleShown, historyShown) => {
    answers.detail = detail(rule, history)
    harness = await openPages(pages, `/${DETAIL}?id=7001`)
    await until(() => text().includes('定制业务介绍'))
    expect(text()).toContain(ruleShown)
    expect(text().includes('定制历史')).toBe(historyShown)
    if (historyShown) expect(text()).toContain('2026-12-23')
    expect(text()).not.toContain('2026-12-23 10:00:00')
  })

  it('should open the booking order with the offer id from 立即预定', async () => {
    harness = await openPages(pages, `/${DETAIL}?id=7001`)
    await until(() => text().includes('立即预定'))
    ;[...harness.top().querySelectorAll('button')].find((b) => b.textContent?.includes('立即预定'))!.click()
    await until(() => harness.routes().at(-1) === BOOKING)
    expect(harness.nav.stack.at(-1)?.query).toEqual({ id: '7001' })
  })
})

describe('booking order address', () => {
  /** Leaves the booking order for the page above it and comes back, as the address book does. */
  async function returnWith(address: unknown) {
    await harness.nav.push('/pages/user_center/receipt-addr/receipt-addr?back=true')
    setStorage('USERS_ADDRESS_KEY', address)
    await harness.nav.back()
    await settle(6)
  }

  it('should take the address chosen in the address book, and keep it when the next has no answer', async () => {
    answers.addresses = { none: { id: 0 }, 5: HOME }
    harness = await openPages(pages, `/${BOOKING}?id=7001`)
    await until(() => text().includes('请选择地址') && text().includes('林墨书法工作室'))
    expect(vi.mocked(mall.mallGet).mock.calls.find(([url]) => url.endsWith('/getAddressData'))?.[1]).toEqual(
      {},
    )

    await returnWith({ id: 5, addressUsersName: '林小满' })
    expect(vi.mocked(mall.mallGet).mock.calls.at(-1)?.slice(1)).toEqual([{ addressId: 5 }])
    expect(text()).toContain('家 林小满 13800138000')
    expect(text()).toContain('浙江省杭州市')
    expect(localStorage.getItem('USERS_ADDRESS_KEY')).toBeNull()

    await returnWith({ id: 6 })
    expect(vi.mocked(mall.mallGet).mock.calls.at(-1)?.[1]).toEqual({ addressId: 6 })
    expect(text()).toContain('家 林小满 13800138000')
  })

  it('should ask nothing on a show without a chosen address', async () => {
    harness = await openPages(pages, `/${BOOKING}?id=7001`)
    await until(() => text().includes('请选择地址'))
    const calls = vi.mocked(mall.mallGet).mock.calls.length
    await returnWith(null)
    expect(vi.mocked(mall.mallGet).mock.calls.length).toBe(calls)
  })

  it('should show what is owed at once: the deposit and the shipping', async () => {
    harness = await openPages(pages, `/${BOOKING}?id=7001`)
    await until(() => harness.top().querySelector('[data-test="due"]')?.textContent === '￥520.00')
  })
})
