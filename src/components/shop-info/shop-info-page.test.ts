import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { testPageEntry } from '@support/page-entry'
import { SERVER_ERROR_TEXT } from '@/core/request'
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
  it.each([
    ['a refusal', () => Promise.resolve({ code: 500, msg: '店铺不存在', data: null }), '店铺不存在', true],
    ['a failed request', () => Promise.reject(new Error('offline')), SERVER_ERROR_TEXT, false],
  ])('after %s says why on the page, under a header it can be read on', async (_, answer, text, toasted) => {
    calls.jsonApi.mockImplementation(answer)
    const wrapper = await open('30001')
    expect(calls.jsonApi.mock.calls[0][1]).toEqual({ shopsId: '30001' })
    expect(wrapper.find('[data-test="shop-info-failure"]').text()).toBe(text)
    expect(wrapper.find('.shop-info__bg').exists()).toBe(true)
    expect(wrapper.find('.shop-info__card').exists()).toBe(false)
    // the request function has already told a failed request
    expect(calls.toastError.mock.calls).toEqual(toasted ? [[text]] : [])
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
