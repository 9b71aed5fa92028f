import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { serUrl } from '@/core/catalogue'
import { testPageEntry } from '@support/page-entry'
import { answerModal, feedbackState } from '@/platform/feedback'
import { getStorage, setStorage } from '@/platform/storage'
import NftForm from './nft_form.vue'
import NftExchange from './nft_exchange.vue'

const calls = vi.hoisted(() => ({ order: [] as string[] }))
const api = vi.hoisted(() => vi.fn())
const jsonApi = vi.hoisted(() => vi.fn())
const refreshUserInfo = vi.hoisted(() => vi.fn(async () => ({})))
const nav = vi.hoisted(() => ({
  push: vi.fn(async (url: string) => (calls.order.push(`push ${url}`), true)),
  back: vi.fn(async () => true),
}))
const toast = vi.hoisted(() => ({ toastError: vi.fn() }))
vi.mock('@/core/request', async (actual) => ({
  ...(await actual<typeof import('@/core/request')>()),
  api,
  jsonApi,
}))
vi.mock('@/platform/navigation', () => ({ push: nav.push, back: nav.back, pages: () => [] }))
vi.mock('@/core/members', async (actual) => ({
  ...(await actual<typeof import('@/core/members')>()),
  refreshUserInfo,
}))
vi.mock('@/core/toast', async (actual) => ({
  ...(await actual<typeof import('@/core/toast')>()),
  toastError: toast.toastError,
}))

const HELD = {
  ngdId: '880100',
  goodsId: 50061,
  goodsName: '数字版画《赛博敦煌》',
  goodsNftType: '00',
  goodsNftStatus: '20',
  nftStatusName: '收藏中',
  goodsSalePrice: '115.00',
}
const DRAFT = { orderGoodsInfo: [{ shopId: 2401, orderGoodsVoList: [] }], orderPayPrice: 20, ngdId: '880100' }

function openPage(component: object, route: string, query: Record<string, string> = {}) {
  const page = testPageEntry(route, component)
  const wrapper = mount(component, {
    global: { plugins: [createPinia()], provide: page.provide },
    attachTo: document.body,
  })
  page.load(query)
  page.show()
  return wrapper
}

const button = (wrapper: ReturnType<typeof mount>, text: string) =>
  wrapper.findAll('button').find((b) => b.text() === text)!

beforeEach(() => {
  localStorage.clear()
  calls.order = []
  api.mockReset()
  jsonApi.mockReset()
  nav.push.mockClear()
  nav.back.mockClear()
  toast.toastError.mockClear()
  feedbackState.modals.splice(0)
  api.mockResolvedValue({ code: 0, data: [HELD] })
})

describe('minting from the holdings page', () => {
  async function tapMint() {
    const wrapper = openPage(NftForm, 'pages/user_center/nft_form/nft_form')
    await flushPromises()
    expect(api).toHaveBeenCalledWith(
      serUrl.userCenter.getUsersNftGoodsList,
      { goodsStatus: '', pageNum: 1, pageSize: 20 },
      'GET',
    )
    await button(wrapper, '铸造实物').trigger('click')
    await flushPromises()
    expect(feedbackState.modals.at(-1)).toMatchObject({
      title: '铸造实物',
      content: '您好，铸造实物后NFA藏品将自动销毁，不可再次溢价销售!',
    })
    return wrapper
  }

  it('should send nothing when the modal is cancelled', async () => {
    await tapMint()
    answerModal(false)
    await flushPromises()
    expect(jsonApi).not.toHaveBeenCalled()
    expect(nav.push).not.toHaveBeenCalled()
  })

  it('should show a refusal in the alert and open nothing', async () => {
    jsonApi.mockResolvedValue({ code: 1, msg: '藏品售卖中，无法铸造' })
    await tapMint()
    answerModal(true)
    await flushPromises()
    expect(feedbackState.modals.at(-1)).toMatchObject({ title: '系统提示', content: '藏品售卖中，无法铸造' })
    expect(getStorage('PLAY_INDENT_KEY')).toBeUndefined()
    expect(nav.push).not.toHaveBeenCalled()
  })

  it('should store the draft before it opens the checkout bare', async () => {
    jsonApi.mockImplementation(async () => {
      calls.order.push('fill')
      return { code: 0, data: DRAFT }
    })
    nav.push.mockImplementation(async (url: string) => {
      calls.order.push(
        `push ${url} with draft ${JSON.stringify(getStorage('PLAY_INDENT_KEY')) === JSON.stringify(DRAFT)}`,
      )
      return true
    })
    await tapMint()
    answerModal(true)
    await flushPromises()
    expect(JSON.parse(jsonApi.mock.calls[0][1] as string)).toEqual({ ngdId: '880100', goodsId: 50061 })
    expect(jsonApi.mock.calls[0][0]).toBe(serUrl.order.orderNfaInfoUrl)
    expect(calls.order).toEqual(['fill', 'push /pages/function/play_order/play_order with draft true'])
  })
})

describe('transfer gates', () => {
  const openExchange = async (payPsw: string) => {
    setStorage('USER_INFO_DATA', { users: { id: 10001, payPsw } })
    const wrapper = openPage(NftExchange, 'pages/user_center/nft_form/nft_exchange', {
      nftGoodsInfo: JSON.stringify(HELD),
    })
    await flushPromises()
    return wrapper
  }

  it('should lead a member without a pay password to set one', async () => {
    const wrapper = await openExchange('0')
    await button(wrapper, '转赠').trigger('click')
    await flushPromises()
    expect(feedbackState.modals.at(-1)).toMatchObject({
      title: '温馨提示',
      content: '系统检测到您尚未设置支付密码！',
      confirmText: '立即设置',
      showCancel: false,
    })
    answerModal(true)
    await flushPromises()
    expect(nav.push).toHaveBeenCalledWith('/pages/user_center/center/settings/pay_password')
    expect(wrapper.findComponent({ name: 'payPwd' }).exists()).toBe(false)
  })

  it('should ask for the address first, then send it with the six digits and go back', async () => {
    jsonApi.mockResolvedValue({ code: 0, msg: '' })
    const wrapper = await openExchange('1')
    await button(wrapper, '转赠').trigger('click')
    await flushPromises()
    expect(toast.toastError).toHaveBeenCalledWith('请先填写获赠会员链上地址')
    expect(document.body.textContent).not.toContain('请输入支付密码')
    await wrapper.find('input').setValue('0xabc')
    await button(wrapper, '转赠').trigger('click')
    await flushPromises()
    expect(document.body.textContent).toContain('请输入支付密码')
    await (wrapper.vm as any).$nextTick()
    const pad = wrapper.findComponent({ name: 'payPwd' })
    pad.vm.$emit('completed', '202612')
    await flushPromises()
    expect(jsonApi).toHaveBeenCalledWith(
      serUrl.goods.usersNfaExchange,
      { toUsersContractId: '0xabc', ngdId: '880100', psw: '202612' },
      'POST',
    )
    expect(toast.toastError).toHaveBeenCalledWith('转赠成功')
    expect(nav.back).toHaveBeenCalled()
  })

  it('should close the pad and show the refusal, keeping the address', async () => {
    jsonApi.mockResolvedValue({ code: 1, msg: '支付密码错误' })
    const wrapper = await openExchange('1')
    await wrapper.find('input').setValue('0xabc')
    await button(wrapper, '转赠').trigger('click')
    await flushPromises()
    wrapper.findComponent({ name: 'payPwd' }).vm.$emit('completed', '000000')
    await flushPromises()
    expect(toast.toastError).toHaveBeenCalledWith('支付密码错误')
    expect(wrapper.findComponent({ name: 'payPwd' }).exists()).toBe(false)
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('0xabc')
    expect(nav.back).not.toHaveBeenCalled()
  })
})
