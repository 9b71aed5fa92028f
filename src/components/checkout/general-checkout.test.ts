import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { testPageEntry } from '@support/page-entry'
import { feedbackState } from '@/platform/feedback'
import { serUrl } from '@/core/catalogue'
import { createOrderBody, readPayInfo } from '@/core/order-records'
import { setPlayIndentStorage, setUsersAddress } from '@/core/session'
import CheckoutPage from './checkout-page.vue'
import { CHECKOUT_COPIES, type CheckoutCopy } from './checkout-copies'

const jsonApi = vi.hoisted(() => vi.fn())
const toastError = vi.hoisted(() => vi.fn())
const replace = vi.hoisted(() => vi.fn(async () => true))
vi.mock('@/core/request', () => ({ jsonApi }))
vi.mock('@/core/encryption', () => ({ aesEncrypt: async (text: string) => text }))
const refreshUserInfo = vi.hoisted(() => vi.fn(async () => ({})))
vi.mock('@/core/members', async (original) => ({
  ...(await original<typeof import('@/core/members')>()),
  refreshUserInfo,
}))
vi.mock('@/core/toast', async (original) => ({
  ...(await original<typeof import('@/core/toast')>()),
  toastError,
}))
vi.mock('@/core/tracking', async (original) => ({
  ...(await original<typeof import('@/core/tracking')>()),
  dataSourceSet: vi.fn(),
}))
vi.mock('@/platform/navigation', () => ({
  pages: () => [],
  back: vi.fn(async () => true),
  push: vi.fn(async () => true),
  replace,
}))

const ADDRESS = { id: 501, locationId: 650102, locationName: '新疆 乌鲁木齐', addressDetail: '解放南路88号' }
const draft = (extra: Record<string, unknown> = {}) => ({
  orderGoodsInfo: [
    {
      shopId: 2501,
      shopNo: 'SP0000002501',
      shopName: '丹青数藏馆',
      goodsTotalNum: 1,
      goodsTotlePrice: 30,
      deliveryTotlePrice: 0,
      orderPayPrice: 30,
      orderGoodsVoList: [{ buycartId: 880001, goodsName: '《富春山居图》数字藏品 #0066', goodsNum: 1 }],
    },
  ],
  orderPayPrice: 30,
  ...extra,
})

/** The checkout of `copy` opened with `query`, with an address handed over when asked (or `handed` as the address). */
async function open(
  copy: CheckoutCopy,
  query: Record<string, string>,
  withAddress = true,
  handed: unknown = ADDRESS,
) {
  const page = testPageEntry(CHECKOUT_COPIES[copy].route, CheckoutPage)
  const wrapper = mount(CheckoutPage, {
    props: { copy },
    global: { plugins: [createPinia()], provide: page.provide },
    attachTo: document.body,
  })
  page.load(query)
  if (withAddress) setUsersAddress(handed)
  page.show()
  await flushPromises()
  return wrapper
}

/** The body of the create request, decrypted (the test's cipher is the identity). */
const sentBody = () => {
  const call = jsonApi.mock.calls.find(([url]) => url !== serUrl.order.calculateExpressPriceUrl)
  return call ? JSON.parse(call[1] as string) : null
}
const confirm = async (wrapper: Awaited<ReturnType<typeof open>>, text: string) => {
  await wrapper
    .findAll('button')
    .find((b) => b.text() === text)!
    .trigger('click')
  await flushPromises()
}

beforeEach(() => {
  localStorage.clear()
  jsonApi.mockReset()
  jsonApi.mockImplementation(async (url: string) =>
    url === serUrl.order.calculateExpressPriceUrl
      ? { code: 0, data: [{ shopId: 2501, shopNo: 'SP0000002501', money: 12 }] }
      : { code: 0, data: { id: 700201, orderPayPrice: 42, insertTimes: '2026-12-28 10:00:00' } },
  )
  toastError.mockClear()
  replace.mockClear()
  refreshUserInfo.mockClear()
  feedbackState.modals.splice(0)
  setPlayIndentStorage(draft())
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('spell checkout', () => {
  const query = { goodsNftId: '63002', goodsType: '000' }

  it.each([
    ['neither an address nor a choice', false, '请选择收货地址', false],
    ['an address and no choice', true, '请选择藏品是否托管', true],
  ])('should stop with %s at the first check that fails', async (_, withAddress, refusal, dialog) => {
    const wrapper = await open('spell', query, withAddress)
    await confirm(wrapper, '确认参拍')
    expect(toastError.mock.calls).toEqual([[refusal]])
    expect(wrapper.find('[data-test="trusteeship-dialog"]').exists()).toBe(dialog)
    expect(sentBody()).toBeNull()
  })

  it('should send the spell once the collectible is to be taken away, and hand the choice to the spell cashier', async () => {
    const wrapper = await open('spell', query)
    await wrapper.find('[data-test="trusteeship-row"]').trigger('click')
    const radios = wrapper.findAll('[data-test="trusteeship-dialog"] input[type="radio"]')
    await radios[1].setValue(true)
    expect(wrapper.find('[data-test="trusteeship-dialog"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="trusteeship-row"]').text()).toContain('直接带走')
    await confirm(wrapper, '确认参拍')
    expect(sentBody()).toMatchObject({
      usersAddressId: 501,
      totalPayPrice: 42,
      goodsNftId: '63002',
      orderType: '000',
    })
    const [route, next] = replace.mock.calls[0] as unknown as [string, { payInfo: string }]
    expect(route).toBe('/pages/main/pay-counter/spell-pay-counter')
    expect(readPayInfo(next.payInfo)).toMatchObject({
      ubgId: '63002',
      goodsIsTrusteeship: '60',
      bailPrice: 42,
    })
  })
})

describe('group-buy checkout', () => {
  it.each([
    ['joining a group', { goodsType: '100', isNewGroup: '10', gbgId: '66001' }, '10', '66001'],
    ['opening a new group', { goodsType: '100', isNewGroup: '00', gbgId: '' }, '00', ''],
  ])('should send %s with its group fields', async (_, query, isNewGroup, gbgId) => {
    const wrapper = await open('groupBuy', query)
    await confirm(wrapper, '确认下单')
    expect(sentBody()).toMatchObject({ orderType: '100', isNewGroup, gbgId })
    expect(sentBody()).not.toHaveProperty('goodsNftId')
  })

  it('should show the trusteeship row of blind-box goods and send its choice nowhere', async () => {
    const wrapper = await open('groupBuy', { goodsType: '000', isNewGroup: '00' })
    await confirm(wrapper, '确认下单')
    // no choice is asked for here
    expect(toastError).not.toHaveBeenCalled()
    const [route, next] = replace.mock.calls[0] as unknown as [string, { payInfo: string }]
    expect(route).toBe('/pages/main/pay-counter/pay-counter')
    const info = readPayInfo(next.payInfo)
    expect(info).toMatchObject({ payFrom: 1, orderPayType: 10, orderId: 700201, goodsType: '000' })
    expect(info).not.toHaveProperty('ubgId')
    expect(info).not.toHaveProperty('goodsIsTrusteeship')
    expect(wrapper.find('[data-test="trusteeship-row"]').exists()).toBe(true)
  })
})

describe('mint checkout', () => {
  it('should create the holding order and open the order list on 待付款', async () => {
    setPlayIndentStorage(draft({ ngdId: '64001', goodsId: 61001 }))
    const wrapper = await open('mint', {})
    await confirm(wrapper, '确认下单')
    expect(sentBody()).toMatchObject({ orderType: '', ngdId: '64001', goodsId: 61001 })
    expect(replace).toHaveBeenCalledWith('/pages/user_center/order_form/order_form', { type: '0' })
  })

  it('should leave out of the body what the draft lacks', () => {
    const body = createOrderBody('nfa', { draft: { ...draft({ goodsId: 61001 }), usersAddress: ADDRESS } })
    expect(body).not.toHaveProperty('ngdId')
    expect(body).not.toHaveProperty('goodsNftId')
    expect(body.goodsId).toBe(61001)
  })
})

describe('确认下单 under faults', () => {
  const createCalls = () =>
    jsonApi.mock.calls.filter(([url]) => url !== serUrl.order.calculateExpressPriceUrl)

  it.each<[CheckoutCopy, unknown]>([
    ['main', null],
    ['main', { orderPayPrice: 42 }],
    ['art', []],
    ['spell', { id: '' }],
    ['knowledge', { orderPay: null, gntlId: 3 }],
  ])(
    'should open no cashier and say so when the %s checkout is answered code 0 with data %j',
    async (copy, data) => {
      jsonApi.mockImplementation(async (url: string) =>
        url === serUrl.order.calculateExpressPriceUrl ? { code: 0, data: [] } : { code: 0, msg: '', data },
      )
      const wrapper = await open(copy, { goodsType: '1' })
      await confirm(wrapper, CHECKOUT_COPIES[copy].buttonText)
      expect(createCalls()).toHaveLength(1)
      expect(feedbackState.modals[0]).toMatchObject({ title: '系统提示', content: '服务器开小差了~' })
      expect(replace).not.toHaveBeenCalled()
    },
  )

  it('should end the tap quietly when the user-record reload fails, and let the buyer confirm again', async () => {
    refreshUserInfo.mockRejectedValueOnce(new Error('reload failed'))
    const wrapper = await open('main', {})
    await confirm(wrapper, '确认下单')
    expect(createCalls()).toHaveLength(0)
    await confirm(wrapper, '确认下单')
    expect(createCalls()).toHaveLength(1)
    expect(replace).toHaveBeenCalledTimes(1)
  })

  it.each([[[]], [5], [{}], [{ addressDetail: '{}' }], ['[]']])(
    'should take the hand-over %j as no address and ask for one before sending',
    async (handed) => {
      const wrapper = await open('main', {}, true, handed)
      expect(wrapper.find('.checkout__address-region').exists()).toBe(false)
      await confirm(wrapper, '确认下单')
      expect(toastError).toHaveBeenCalledWith('请选择收货地址')
      expect(createCalls()).toHaveLength(0)
    },
  )
})

describe('checkout loads', () => {
  it('should say it cannot open, with a way back, when opened alone without a draft', async () => {
    localStorage.clear()
    const wrapper = await open('main', {}, false)
    // the dead end comes with the first checkout that needs it
    await vi.waitFor(() => expect(wrapper.find('[data-test="dead-end"]').exists()).toBe(true))
    expect(wrapper.find('[data-test="dead-end"]').text()).toContain('页面参数有误，无法打开')
    expect(wrapper.text()).not.toContain('确认下单')
  })

  it.each([
    ['a record', {}],
    ['a text', 'x'],
    ['nothing', null],
  ])('should keep the freight and say so when its answer holds %s for the list', async (_, data) => {
    setPlayIndentStorage(draft({ usersAddress: ADDRESS }))
    jsonApi.mockResolvedValue({ code: 0, msg: '', data })
    const wrapper = await open('main', {})
    expect(toastError).toHaveBeenCalledWith('服务器开小差了~')
    expect(wrapper.find('[data-test="freight"]').text()).toBe('￥0')
  })
})
