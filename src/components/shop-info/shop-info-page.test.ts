import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { testPageEntry } from '@support/page-entry'
import ShopInfoPage from './shop-info-page.vue'

const calls = vi.hoisted(() => ({ jsonApi: vi.fn(), toastError: vi.fn() }))
vi.mock('@/core/request', async (load) => ({
  ...(await load<typeof import('@/core/request')>()),
  jsonApi: calls.jsonApi,
}))
vi.mock('@/core/toast', async (load) => ({
  ...(await load<typeof import('@/core/toast')>()),
  toastError: calls.toastError,
}))

async function open(shopId: string) {
  const entry = testPageEntry('pages/user_center/shops/shops_dateils', ShopInfoPage)
  const wrapper = mount(ShopInfoPage, {
    props: { copy: 'pages/user_center/shops/shops_dateils' },
    global: { provide: entry.provide },
  })
  entry.load({ shopId })
  await flushPromises()
  return wrapper
}

beforeEach(() => Object.values(calls).forEach((fn) => fn.mockReset()))

describe('shop information page', () => {
  const SHOP = { code: 200, msg: '', data: { shops: { shopName: '墨韵', shopLogo: 'l.png' } } }

  it.each([
    ['a refusal', () => Promise.resolve({ code: 500, msg: '店铺不存在', data: null }), [['店铺不存在']]],
    ['a failed request', () => Promise.reject(new Error('offline')), []],
    ['an answer without the shop', () => Promise.resolve({ code: 200, msg: '', data: { shops: 42 } }), []],
  ])('after %s offers a retry under a header it can be read on', async (_, answer, toasts) => {
    calls.jsonApi.mockImplementationOnce(answer).mockResolvedValue(SHOP)
    const wrapper = await open('30001')
    expect(calls.jsonApi.mock.calls[0][1]).toEqual({ shopsId: '30001' })
    expect(wrapper.find('[data-test="shop-info-failure"]').text()).toContain('重新加载')
    expect(wrapper.find('.shop-info__bg').exists()).toBe(true)
    expect(wrapper.find('.shop-info__card').exists()).toBe(false)
    // the request function has already told a failed request
    expect(calls.toastError.mock.calls).toEqual(toasts)
    await wrapper.find('[data-test="shop-info-failure"] button').trigger('click')
    await flushPromises()
    expect(wrapper.find('.shop-info__name').text()).toBe('墨韵')
  })

  it('opened without a shop sends nothing and says the page cannot open', async () => {
    const wrapper = await open('')
    expect(calls.jsonApi).not.toHaveBeenCalled()
    expect(wrapper.find('[data-test="dead-end"]').text()).toContain('页面参数有误，无法打开')
  })

  it('shows the shop of an answer with "200" as text, and no failure line', async () => {
    calls.jsonApi.mockResolvedValue({
      code: '200',
      msg: '',
      data: {
        shops: { shopName: '元境数字艺术馆', shopLogo: 'l.png' },
        shopsBasicData: { overallScore: 87 },
      },
    })
    const wrapper = await open('2401')
    expect(wrapper.find('.shop-info__name').text()).toBe('元境数字艺术馆')
    expect(wrapper.find('[data-test="shop-info-failure"]').exists()).toBe(false)
  })
})
