/*
 * Drives the stock popup from opening to checkout with the request, navigation and tracking
 * modules mocked. Each test sets `jsonApi`, mounts the component, opens it through its exposed
 * `queryGoodsAttr` or `goodsGroupBuy`, and presses the buy button. Results are then read from the
 * posted bodies, the pushed addresses, the stored draft and `feedbackState`. Storage and feedback
 * are not mocked here, so what they hold carries over between tests unless it is cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { feedbackState } from '@/platform/feedback'
import { getStorage } from '@/platform/storage'
import GoodsStockSelect from './goodsStockSelect.vue'

/**
 * Hoisted because the `vi.mock` factories run before the module's own constants exist. The mocks
 * look up `calls.order` at each call, so the fresh array set in `beforeEach` is the one they write
 * to.
 */
const calls = vi.hoisted(() => ({ order: [] as string[] }))
const jsonApi = vi.hoisted(() => vi.fn())
const push = vi.hoisted(() => vi.fn(async (url: string) => (calls.order.push(`push ${url}`), true)))
vi.mock('@/core/request', () => ({ jsonApi }))
vi.mock('@/platform/navigation', () => ({ push }))
vi.mock('@/core/tracking', () => ({
  TRACKING_EVENT: { checkoutOpened: '500' },
  dataSourceSet: vi.fn((o: { eventCode: string }) => calls.order.push(`event ${o.eventCode}`)),
}))

const DETAIL = {
  code: 0,
  msg: '',
  data: {
    goodsVo: { id: 7, goodsId: 7, goodsNo: 'G7', goodsType: '001', stockType: '10', salesPrice: 10 },
    goodsNftDetail: {},
    shopDomain: { usersId: 9, shopNo: 'SP9' },
  },
}
const DRAFT = { orderGoodsInfo: [{ shopId: 1, orderGoodsVoList: [] }], orderPayPrice: 10 }

function answer(fill: unknown = { code: 0, msg: '', data: DRAFT }) {
  // One mock serves both requests: an address containing "fill" gets the fill-order answer, and
  // any other gets the goods detail.
  jsonApi.mockImplementation(async (url: string) => (url.includes('fill') ? fill : DETAIL))
}
const buy = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('button').find((b) => b.text() === '立即购买')!

// Clearing the storage removes the draft of an earlier test, which the refused-order test needs to
// find nothing stored. `feedbackState` is not reset, so tests read its last modal or compare the
// number of modals.
beforeEach(() => {
  localStorage.clear()
  calls.order = []
  jsonApi.mockReset()
  push.mockClear()
})
// The wrappers are attached to the body and not unmounted, so their markup is emptied here;
// otherwise the checks on `document.body.textContent` could see an earlier popup.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('goodsStockSelect', () => {
  it('should post one fill order for a double tap, send event 500, store the draft and open checkout', async () => {
    answer()
    const wrapper = mount(GoodsStockSelect, { props: { guffId: 'G1' }, attachTo: document.body })
    await (wrapper.vm as any).queryGoodsAttr('7', '')
    await flushPromises()
    await buy(wrapper).trigger('click')
    // The second tap comes without flushing promises after the first, as a quick double tap would.
    await buy(wrapper).trigger('click')
    await flushPromises()
    const fills = jsonApi.mock.calls.filter(([url]) => String(url).includes('fill'))
    expect(fills).toHaveLength(1)
    // The popup was opened with an empty shop number, so the "SP9" expected here is the one in the
    // answer's `shopDomain`.
    expect(JSON.parse(fills[0][1])).toMatchObject({ guffId: 'G1', goodsNum: 1, shopNo: 'SP9' })
    // the record is sent once the tracking code is there, which may be after the checkout opened
    expect([...calls.order].sort()).toEqual([
      'event 500',
      'push /pages/tesk_q/order/play_order?goodsType=001',
    ])
    expect(getStorage('PLAY_INDENT_KEY')).toEqual(DRAFT)
  })

  it('should open checkout joining the group of "去拼单", and as a new group after a plain opening', async () => {
    answer()
    const wrapper = mount(GoodsStockSelect, { props: { copy: 'groupBuy' }, attachTo: document.body })
    const join = (wrapper.vm as any).goodsGroupBuy(
      { gbgId: 'GB1', logList: [{ groupUsersName: '王小二' }] },
      '7',
    )
    await join
    await flushPromises()
    expect(document.body.textContent).toContain('参团会员:')
    expect(document.body.textContent).toContain('王小二')
    await buy(wrapper).trigger('click')
    await flushPromises()
    // Reopening the same mounted popup without a group must drop the joined one: the address goes
    // from `isNewGroup=10` with "GB1" to `isNewGroup=00` with an empty `gbgId`.
    await (wrapper.vm as any).queryGoodsAttr('7', 'SP9')
    await flushPromises()
    expect(document.body.textContent).not.toContain('参团会员:')
    await buy(wrapper).trigger('click')
    await flushPromises()
    expect(push.mock.calls.map(([url]) => url)).toEqual([
      '/pages/function/play_order/common_play_order?goodsType=001&isNewGroup=10&gbgId=GB1',
      '/pages/function/play_order/common_play_order?goodsType=001&isNewGroup=00&gbgId=',
    ])
  })

  it('should keep the popup and store nothing when the fill order is refused', async () => {
    answer({ code: 1, msg: '库存不足', data: null })
    const wrapper = mount(GoodsStockSelect, { attachTo: document.body })
    await (wrapper.vm as any).queryGoodsAttr('7', '')
    await flushPromises()
    await buy(wrapper).trigger('click')
    await flushPromises()
    expect(feedbackState.modals.at(-1)?.content).toBe('库存不足')
    expect(push).not.toHaveBeenCalled()
    expect(getStorage('PLAY_INDENT_KEY')).toBeUndefined()
  })

  it('should name the unchosen amount group before anything is sent, then fill with bgoId and bgoPrice', async () => {
    const options = [
      {
        optionName: '申购金额',
        list: [
          { optionName: '1000元', htmlId: 'o1', bgoId: 'B1', optionPrice: '1000.00' },
          { optionName: '5000元', htmlId: 'o2', bgoId: 'B2', optionPrice: '5000.00' },
        ],
      },
    ]
    // The options are added to a copy of the detail, so the shared `DETAIL` stays without any for
    // the other tests.
    jsonApi.mockImplementation(async (url: string) =>
      url.includes('fill')
        ? { code: 0, msg: '', data: DRAFT }
        : { ...DETAIL, data: { ...DETAIL.data, goodsOptionVoList: options } },
    )
    const wrapper = mount(GoodsStockSelect, { props: { copy: 'partner' }, attachTo: document.body })
    await (wrapper.vm as any).queryGoodsAttr('7', 'SP9')
    await flushPromises()
    // The button is looked up again for each tap, since choosing an option may redraw the popup.
    const subscribe = () => wrapper.findAll('button').find((b) => b.text() === '立即申购')!
    // Modals of earlier tests are still in the list, so the check that none was added compares
    // lengths.
    const modalsBefore = feedbackState.modals.length
    await subscribe().trigger('click')
    await flushPromises()
    // the toast names the group as the prompt does, its closing blank kept
    expect(feedbackState.toast?.title).toBe('请选择: 申购金额 ')
    expect(feedbackState.modals).toHaveLength(modalsBefore)
    expect(jsonApi.mock.calls.filter(([url]) => String(url).includes('fill'))).toHaveLength(0)
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '5000元')!
      .trigger('click')
    await subscribe().trigger('click')
    await flushPromises()
    const [fill] = jsonApi.mock.calls.filter(([url]) => String(url).includes('fill'))
    // Choosing "5000元" must send that option's own pair, "B2" and "5000.00", with the price still
    // the string it came as.
    expect(JSON.parse(fill[1])).toMatchObject({ goodsNum: 1, bgoId: 'B2', bgoPrice: '5000.00' })
    expect(push).toHaveBeenCalledWith('/pages/mvt/play_order?goodsType=001')
  })

  it('should ask for an amount option when a partner product that passes the checks has none', async () => {
    // The plain detail has no option list, so there is no unchosen group to name; the refusal
    // comes as a modal, not as the toast of the test above, and again no fill order is sent.
    answer()
    const wrapper = mount(GoodsStockSelect, { props: { copy: 'partner' }, attachTo: document.body })
    await (wrapper.vm as any).queryGoodsAttr('7', 'SP9')
    await flushPromises()
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '立即申购')!
      .trigger('click')
    await flushPromises()
    expect(feedbackState.modals.at(-1)?.content).toBe('请先选择申购金额选项!')
    expect(jsonApi.mock.calls.filter(([url]) => String(url).includes('fill'))).toHaveLength(0)
  })
})
