/*
 * Mounts the equity points page with requests, navigation and toasts mocked, and checks the cards
 * it draws, where they lead and how a failed load looks. Each case goes through open, which resets
 * the mocks, sets the answer, mounts the page, runs its load hook and waits for pending promises,
 * so the checks see the finished state.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { slotsStub, testPageEntry } from '@support/page-entry'
import { serUrl } from '@/core/catalogue'
import MyIntegral from './my_integral.vue'

/**
 * Hoisted because vi.mock factories run before the module's ordinary constants exist.
 */
const calls = vi.hoisted(() => ({ api: vi.fn(), push: vi.fn(), toastTips: vi.fn() }))
vi.mock('@/core/request', () => ({ api: calls.api }))
vi.mock('@/platform/navigation', () => ({ push: calls.push }))
vi.mock('@/core/toast', () => ({ toastTips: calls.toastTips }))

/**
 * putMoney matches the price times the count: 1200.00 × 3 = 3600.00.
 */
const row = (goodsId: number) => ({
  goodsId,
  goodsImg: `http://img/${goodsId}.png`,
  goodsName: `合伙好物${goodsId}`,
  goodsSalePrice: '1200.00',
  goodsNum: 3,
  putMoney: '3600.00',
  getIntegral: 36,
})

async function open(answer: Record<string, unknown>) {
  calls.api.mockReset().mockResolvedValue(answer)
  calls.push.mockReset()
  calls.toastTips.mockReset()
  const page = testPageEntry('pages/mvt/integral/my_integral', MyIntegral)
  const wrapper = mount(MyIntegral, {
    global: { provide: page.provide, stubs: { WalletFrame: slotsStub('wallet-frame', ['default']) } },
  })
  page.load({})
  await flushPromises()
  return wrapper
}

describe('equity points page', () => {
  it('should show one card per goods, each opening its own partner-mall goods page', async () => {
    const wrapper = await open({ code: 0, msg: '', data: [row(61001), row(61002)] })
    expect(calls.api).toHaveBeenCalledWith(serUrl.userCenter.mvtGoodsIntegral, {}, 'GET')
    const cards = wrapper.findAll('.integral__card')
    expect(cards).toHaveLength(2)
    expect(cards[0].text()).toContain('￥3600.00')
    expect(cards[0].text()).toContain('×3')
    // Tapping the second card proves that the id comes from the tapped row and not from the first
    // one.
    await cards[1].find('.integral__goods').trigger('click')
    expect(calls.push).toHaveBeenCalledWith('/pages/mvt/goods-info/goods-info', { goodsId: 61002 })
    await cards[0].find('.integral__more').trigger('click')
    // Still the one call from the goods tap: the tap on the other card's more control does not
    // navigate.
    expect(calls.push).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a refusal', { code: 500, msg: '股权积分暂不可查', data: null }, ['股权积分暂不可查']],
    ['a text for the list', { code: 0, msg: '', data: 'x' }, []],
  ])(
    'should say the load failed after %s, never show the empty state, and load again on a retry',
    async (_, answer, told) => {
      const wrapper = await open(answer)
      // A refusal is told once with its own message; a malformed list brings no toast, only the
      // failed state.
      expect(calls.toastTips.mock.calls).toEqual(told.map((text) => [text]))
      expect(wrapper.findAll('.integral__card')).toHaveLength(0)
      expect(wrapper.text()).not.toContain('暂无股权积分记录')
      // Changes the answer without remounting, so the retry must ask again to reach the empty
      // state.
      calls.api.mockResolvedValue({ code: 0, msg: '', data: [] })
      await wrapper.find('.k-load-failed__retry').trigger('click')
      await flushPromises()
      expect(wrapper.text()).toContain('暂无股权积分记录')
    },
  )
})
