import { createPinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { testPageEntry } from '@support/page-entry'
import DetailPage from '@/pages/function/blindbox/blindbox-detail-info.vue'
import ListPage from '@/pages/function/blindbox/blindbox_index.vue'
import { boxIdOf, buyButton, countdownText } from './blindbox'

const calls = vi.hoisted(() => ({
  api: vi.fn(),
  jsonApi: vi.fn(),
  push: vi.fn(async () => true),
  replace: vi.fn(async () => true),
  modal: vi.fn(async () => ({ confirm: true, cancel: false })),
  toast: vi.fn(),
}))
vi.mock('@/core/request', async (load) => ({
  ...(await load<typeof import('@/core/request')>()),
  api: calls.api,
  jsonApi: calls.jsonApi,
}))
vi.mock('@/platform/navigation', async (load) => ({
  ...(await load<typeof import('@/platform/navigation')>()),
  push: calls.push,
  replace: calls.replace,
  back: vi.fn(async () => true),
  pages: () => [{}, {}],
}))
vi.mock('@/platform/feedback', async (load) => ({
  ...(await load<typeof import('@/platform/feedback')>()),
  showModal: calls.modal,
  showToast: calls.toast,
}))

const NOW = new Date('2026-12-28T10:00:00+08:00').getTime()
const box = (status: string, startTimes = NOW + 3_725_000) => ({
  gnbId: 'GNB1',
  gnbNo: 'NO.3',
  blindboxName: '敦煌飞天系列盲盒 第3期',
  blindboxPrice: '199.00',
  blindboxMainImg: 'http://img/box.svg',
  blindboxStatus: status,
  startTimes,
  shopId: 2101,
})

function answerDetail(record: ReturnType<typeof box>, logs = 0) {
  calls.jsonApi.mockImplementation(async (url: string) =>
    url.endsWith('/blindboxloginfo')
      ? {
          code: 0,
          msg: '',
          data: Array.from({ length: logs }, (_, k) => ({
            usersName: `会员${k}`,
            gnbNo: 'NO.3',
            logTimes: NOW,
          })),
        }
      : { code: 0, msg: '', data: { goodsNftBlindbox: record, goodsList: [], imgsList: [{ imgUrl: 'd1' }] } },
  )
}

async function openDetail(query: Record<string, string>) {
  const page = testPageEntry('pages/function/blindbox/blindbox-detail-info', DetailPage)
  const wrapper = mount(DetailPage, { global: { provide: page.provide } })
  page.load(query)
  await flushPromises()
  return wrapper
}
const caption = (wrapper: Awaited<ReturnType<typeof openDetail>>) =>
  wrapper.find('.goods-nav__caption').text()

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
  vi.setSystemTime(NOW)
  Object.values(calls).forEach((fn) => fn.mockClear())
  localStorage.clear()
})

describe('blind-box countdown and button', () => {
  it.each([
    [3_725_000, '倒计时: 1:2:5'],
    [59_000, '倒计时: 0:0:59'],
    [0, null],
    [-5, null],
  ])('a remaining %i ms reads %s', (remaining, text) => {
    expect(countdownText(remaining)).toBe(text)
  })

  it('counts down from the clock every second, then offers "立即出价" and buys', async () => {
    answerDetail(box('10', NOW + 3_725_000))
    const wrapper = await openDetail({ goodsId: 'GNB1' })
    expect(caption(wrapper)).toBe('倒计时: 1:2:5')
    // the plain bar: no price line over the caption
    expect(wrapper.find('.goods-nav__price').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    expect(caption(wrapper)).toBe('倒计时: 1:2:4')
    await wrapper.find('.goods-nav__button').trigger('click')
    expect(calls.replace).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(3_724_000)
    expect(caption(wrapper)).toBe('立即出价')
    await wrapper.find('.goods-nav__button').trigger('click')
    await flushPromises()
    expect(calls.replace).toHaveBeenCalledOnce()
  })

  it('a "10" box already past its opening can be bought at once', async () => {
    answerDetail(box('10', NOW - 1000))
    const wrapper = await openDetail({ goodsId: 'GNB1' })
    expect(caption(wrapper)).toBe('立即出价')
  })

  it.each([
    ['00', '冻结中'],
    ['30', '开盒失败'],
    ['40', '抢盒成功'],
    ['77', '立即购买'],
  ])('a box in status %s shows "%s" and a tap does nothing', async (status, text) => {
    expect(buyButton(status).text).toBe(text)
    answerDetail(box(status))
    const wrapper = await openDetail({ goodsId: 'GNB1' })
    expect(caption(wrapper)).toBe(text)
    await wrapper.find('.goods-nav__button').trigger('click')
    await flushPromises()
    expect(calls.replace).not.toHaveBeenCalled()
  })

  it('buying a box on sale replaces the page by the cashier with its payInfo, once for a double tap', async () => {
    answerDetail(box('20'))
    const wrapper = await openDetail({ goodsId: 'GNB1' })
    expect(caption(wrapper)).toBe('抢购中...')
    const button = wrapper.find('.goods-nav__button')
    await button.trigger('click')
    await button.trigger('click')
    await flushPromises()
    expect(calls.replace).toHaveBeenCalledOnce()
    const [route, query] = calls.replace.mock.calls[0] as unknown as [string, { payInfo: string }]
    expect(route).toBe('/pages/main/pay-counter/pay-blindbox-counter')
    expect(JSON.parse(query.payInfo)).toEqual({
      payFrom: 1,
      gnbId: 'GNB1',
      gnbNo: 'NO.3',
      goodsTradePrice: '199.00',
      salesPrice: '199.00',
      payNumbers: '199.00',
      payPrice: '199.00',
      orderPayType: '20',
    })
  })

  it('店铺 opens the classic shop of the box', async () => {
    answerDetail(box('20'))
    const wrapper = await openDetail({ goodsId: 'GNB1' })
    await wrapper.find('.goods-nav__item').trigger('click')
    expect(calls.push).toHaveBeenCalledWith('/pages/user_center/shops/shops', { shopId: '2101' })
  })
})

describe('blind-box detail load', () => {
  it.each([
    [{ goodsId: 'GNB9' }, 'GNB9'],
    [{ goodsId: 'GNB9', q: encodeURIComponent('https://x.example/box?goodsId=GNB5&shopNo=') }, 'GNB5'],
    [{ q: encodeURIComponent('https://x.example/box?shopNo=1') }, ''],
    [{}, ''],
  ])('the box id of %j is "%s"', (query, id) => {
    expect(boxIdOf(query)).toBe(id)
  })

  it('without a box id says so and sends nothing', async () => {
    await openDetail({ q: encodeURIComponent('https://x.example/box?shopNo=1') })
    expect(calls.modal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '温馨提示', content: '参数异常，无法加载艺术品', showCancel: false }),
    )
    expect(calls.jsonApi).not.toHaveBeenCalled()
  })

  it('asks for the detail and five log entries side by side; a query with only shopId stores the referral', async () => {
    answerDetail(box('20'), 5)
    const wrapper = await openDetail({ goodsId: 'GNB1', shopId: '2001' })
    expect(
      calls.jsonApi.mock.calls.map(([url, body, method]) => [String(url).split('/').pop(), body, method]),
    ).toEqual([
      ['blindboxdetailinfo', { gnbId: 'GNB1' }, 'GET'],
      ['blindboxloginfo', { gnbId: 'GNB1', pageNum: 1, pageSize: 5 }, 'GET'],
    ])
    const referral = { usersPid: '', shopPid: '', shopId: '2001' }
    expect(JSON.parse(localStorage.getItem('USERS_PID') ?? 'null')).toEqual(referral)
    expect(JSON.parse(localStorage.getItem('SHOP_ID') ?? 'null')).toEqual(referral)
    expect(wrapper.findAll('.box-detail__log-row')).toHaveLength(5)
  })

  it.each([[null], [{ goodsList: [] }], [{ goodsNftBlindbox: [] }]])(
    'a success with data %j is shown as a failure and goes back, with nothing to buy',
    async (data) => {
      calls.jsonApi.mockResolvedValue({ code: 0, msg: '', data })
      const wrapper = await openDetail({ goodsId: 'GNB1' })
      expect(calls.modal).toHaveBeenCalledWith(
        expect.objectContaining({ title: '系统提示', content: '服务器开小差了~' }),
      )
      expect(wrapper.find('.box-detail__log').exists()).toBe(false)
    },
  )

  it('a refused detail shows its message and goes back; a failed one adds no toast of its own', async () => {
    calls.jsonApi.mockResolvedValue({ code: 1, msg: '盲盒不存在或已下架', data: null })
    await openDetail({ goodsId: 'GNB1' })
    expect(calls.modal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '系统提示', content: '盲盒不存在或已下架' }),
    )

    calls.modal.mockClear()
    calls.toast.mockClear()
    calls.jsonApi.mockRejectedValue(new Error('socket hang up'))
    const wrapper = await openDetail({ goodsId: 'GNB1' })
    expect(calls.toast.mock.calls.map(([o]) => (o as { title: string }).title)).not.toContainEqual(
      expect.stringContaining('出现异常了'),
    )
    expect(calls.modal).not.toHaveBeenCalled()
    expect(wrapper.find('.box-detail__log').exists()).toBe(false)
  })

  it('shares the blind-box page itself with the sharer ids', async () => {
    localStorage.setItem('USER_INFO_DATA', JSON.stringify({ users: { id: 10002 }, shops: { id: 2001 } }))
    answerDetail(box('20'))
    const wrapper = await openDetail({ goodsId: 'GNB1' })
    const vm = wrapper.vm as unknown as { onShareAppMessage(): { title: string; path: string } }
    expect(vm.onShareAppMessage()).toMatchObject({
      title: '[来自藏友的推荐·艺术品] 敦煌飞天系列盲盒 第3期',
      path: '/pages/function/blindbox/blindbox-detail-info?goodsId=GNB1&usersPid=10002&shopPid=10002&share=share',
    })
  })
})

describe('blind-box list', () => {
  it('draws the boxes in rows that alternate, a row opening its box', async () => {
    calls.api.mockResolvedValue({
      code: 0,
      msg: '',
      data: [1, 2, 3, 4].map((n) => ({
        gnbId: `GNB${n}`,
        gnbNo: `NO.${n}`,
        blindboxName: `盲盒${n}`,
        blindboxPrice: 9,
      })),
    })
    const page = testPageEntry('pages/function/blindbox/blindbox_index', ListPage)
    const wrapper = mount(ListPage, { global: { provide: page.provide, plugins: [createPinia()] } })
    page.load({})
    await flushPromises()
    const rows = wrapper.findAll('.popularity__row')
    expect(rows.map((r) => r.classes('popularity__row--picture-right'))).toEqual([false, true, false, true])
    expect(rows[3].text()).toContain('期号: NO.4')
    await rows[3].trigger('click')
    expect(calls.push).toHaveBeenCalledWith('/pages/function/blindbox/blindbox-detail-info', {
      goodsId: 'GNB4',
    })
  })
})
