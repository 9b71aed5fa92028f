import { defineComponent, h } from 'vue'
import { createPinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { testPageEntry } from '@support/page-entry'
import RecordsPage from '@/pages/user_center/spell_form/nft_form.vue'
import DetailsPage from '@/pages/user_center/spell_form/nft_details.vue'
import SurePayPage from './sure-pay-page.vue'
import SureGetPayPage from './sure-get-pay-page.vue'
import OrderFormList from './orderFormList.vue'
import OrderPayGoods from './order_pay_goods.vue'
import { actionTarget, detailRows, type BoxAuctionRecord } from './records'

const calls = vi.hoisted(() => ({
  api: vi.fn(),
  jsonApi: vi.fn(),
  push: vi.fn(async () => true),
  back: vi.fn(async () => true),
  toast: vi.fn(),
  upload: vi.fn(),
  preview: vi.fn(),
}))
vi.mock('@/core/request', async (load) => ({
  ...(await load<typeof import('@/core/request')>()),
  api: calls.api,
  jsonApi: calls.jsonApi,
}))
vi.mock('@/platform/navigation', async (load) => ({
  ...(await load<typeof import('@/platform/navigation')>()),
  push: calls.push,
  back: calls.back,
}))
vi.mock('@/platform/feedback', async (load) => ({
  ...(await load<typeof import('@/platform/feedback')>()),
  showToast: calls.toast,
}))
vi.mock('@/platform/media', async (load) => ({
  ...(await load<typeof import('@/platform/media')>()),
  previewImage: calls.preview,
}))

const record = (boxStatus: string, extra: Partial<BoxAuctionRecord> = {}): BoxAuctionRecord => ({
  boxStatus,
  statusName: `状态${boxStatus}`,
  needShelfTicketNum: 3,
  shopName: '衣尚优品',
  goods: { goodsNames: '扫地机器人', salesPrice: 0 },
  usersBlindboxGoods: { ubgId: '88', bailPrice: 100, goodsPayPrice: 2039 },
  ...extra,
})
const toasts = () => calls.toast.mock.calls.map(([o]) => (o as { title: string }).title)

beforeEach(() => {
  Object.values(calls).forEach((fn) => fn.mockReset())
  calls.push.mockResolvedValue(true)
  calls.back.mockResolvedValue(true)
})

describe('record cards', () => {
  it.each([
    ['10', ['查看详情']],
    ['20', ['查看详情']],
    ['25', ['查看详情', '前往支付']],
    ['30', ['查看详情']],
    ['42', ['查看详情', '确认收款']],
    ['50', ['查看详情', '溢价销售']],
  ])('a record in status %s shows %j', (status, buttons) => {
    const wrapper = mount(OrderFormList, { props: { newsitem: record(status) } })
    expect(wrapper.findAll('.record-card__button').map((b) => b.text())).toEqual(buttons)
    expect(wrapper.find('.record-card__price').text()).toBe('￥ 0')
    expect(wrapper.find('.record-card__attr').text()).toBe('')
  })

  it.each([
    [1, ['/pages/main/pay-counter/transform-balance-pay', { needShelfTicketNum: '3', ubgId: '88' }]],
    [2, ['/pages/user_center/spell_form/sure_get_pay', { ubgId: '88' }]],
    [3, ['/pages/user_center/spell_form/nft_details', { ubgId: '88' }]],
    [4, ['/pages/user_center/spell_form/nft_sure_pay', { ubgId: '88' }]],
  ] as const)('action %i opens %j', (action, target) => {
    expect(actionTarget(record('50'), action)).toEqual(target)
  })
})

describe('records page', () => {
  async function open(query: Record<string, string>) {
    const page = testPageEntry('pages/user_center/spell_form/nft_form', RecordsPage)
    const wrapper = mount(RecordsPage, { global: { provide: page.provide, plugins: [createPinia()] } })
    page.load(query)
    page.show()
    await flushPromises()
    return wrapper
  }
  const statuses = () => calls.api.mock.calls.map(([, data]) => (data as { boxStatus: string }).boxStatus)

  it.each([
    [{}, ''],
    [{ type: '3' }, '30'],
    [{ type: '7' }, ''],
    [{ type: '2' }, '25'],
  ])('opened with %j asks for boxStatus "%s", 20 a page', async (query, status) => {
    calls.api.mockResolvedValue({ code: 0, msg: '', data: [] })
    await open(query)
    expect(statuses()).toEqual([status])
    expect(calls.api.mock.calls[0][1]).toMatchObject({ pageNum: 1, pageSize: 20 })
  })

  it('a refused first page keeps the rows and offers a retry below them; a card action pushes its page', async () => {
    calls.api.mockResolvedValue({ code: 0, msg: '', data: [record('25')] })
    const wrapper = await open({})
    await wrapper.find('.record-card__button--main').trigger('click')
    expect(calls.push).toHaveBeenCalledWith('/pages/user_center/spell_form/nft_sure_pay', { ubgId: '88' })
    calls.api.mockResolvedValue({ code: 500, msg: '维护中', data: null })
    await (
      wrapper.findComponent({ name: 'order-list-frame' }).vm as unknown as { reload(): Promise<void> }
    ).reload()
    await flushPromises()
    expect(wrapper.findAll('.record-card')).toHaveLength(1)
    expect(wrapper.text()).toContain('加载失败，点击重试')
    expect(wrapper.text()).not.toContain('暂无相关藏品')
    expect(toasts()).toEqual([])
  })
})

describe('record detail', () => {
  it.each([
    [{}, ['起拍时间：', '出价次数：']],
    [
      { goodsIsTrusteeship: '60', goodsOrderId: 'BX1' },
      ['起拍时间：', '出价次数：', '是否托管：', '订单编号：'],
    ],
    [
      { endAuctionTime: 1798440000000, payedAuctionTime: 1798443600000 },
      ['起拍时间：', '出价次数：', '竞价成功时间：', '支付时间：'],
    ],
  ])('a record with %j shows the rows %j', (goods, labels) => {
    expect(detailRows(goods).map((r) => r.label)).toEqual(labels)
  })

  it('custody "60" reads 提货带走, a missing bid count 0', () => {
    const rows = detailRows({ goodsIsTrusteeship: '60' })
    expect(rows.find((r) => r.label === '是否托管：')?.value).toBe('提货带走')
    expect(rows.find((r) => r.label === '出价次数：')?.value).toBe('0')
    expect(detailRows({ goodsIsTrusteeship: '50' }).find((r) => r.label === '是否托管：')?.value).toBe(
      '平台托管',
    )
  })

  it('loads the record by ubgId and masks the bidders’ phones; the price is the bail as sent', async () => {
    calls.jsonApi.mockResolvedValue({
      code: 0,
      msg: '',
      data: record('30', {
        logList: [
          { uolId: 'u1', usersName: '祁国荣', usersPhone: '18612347724', offerTimes: '2026-12-25 09:19:55' },
        ],
      }),
    })
    const page = testPageEntry('pages/user_center/spell_form/nft_details', DetailsPage)
    const wrapper = mount(DetailsPage, { global: { provide: page.provide } })
    page.load({ ubgId: '88' })
    await flushPromises()
    expect(calls.jsonApi).toHaveBeenCalledWith(
      expect.stringMatching(/boxauctiondetailinfo$/),
      { ubgId: '88' },
      'GET',
    )
    expect(wrapper.find('tbody').text()).toContain('186****7724')
    expect(wrapper.find('tbody').text()).not.toContain('18612347724')
    expect(wrapper.find('.record-goods__price').text()).toBe('￥ 100')
    expect(wrapper.find('.record-header__title').text()).toBe('状态30')
  })
})

describe('record and payee loads answered code 0 without a record', () => {
  it.each([
    ['the record detail', 'pages/user_center/spell_form/nft_details', DetailsPage, null],
    ['the offline payment', 'pages/user_center/spell_form/nft_sure_pay', SurePayPage, []],
    ['the receipt confirmation', 'pages/user_center/spell_form/nft_sure_get_pay', SureGetPayPage, 'ok'],
  ])('%s should say it failed instead of drawing an empty record', async (_case, route, Page, data) => {
    calls.jsonApi.mockResolvedValue({ code: 0, msg: '操作成功', data })
    const page = testPageEntry(route, Page)
    const wrapper = mount(Page, { global: { provide: page.provide } })
    page.load({ ubgId: '88' })
    await flushPromises()
    expect(toasts()).toContain('服务器开小差了~')
    expect(toasts()).not.toContain('操作成功')
    expect(wrapper.find('.record-header__title').text()).toBe('')
  })
})

describe('offline payment', () => {
  const uploadStub = defineComponent({
    name: 'my-upload',
    emits: ['change'],
    setup(_, { expose }) {
      expose({ upload: calls.upload })
      return () => h('div', { class: 'upload-stub' })
    },
  })

  async function open(payee: Record<string, string> = {}) {
    calls.jsonApi.mockImplementation(async (url: string) =>
      url.endsWith('/getpayeedetailinfo')
        ? { code: 0, msg: '', data: { usersName: '麦治涛', usersPhone: '13812343159', ...payee } }
        : url.endsWith('/boxauctiondetailinfo')
          ? { code: 0, msg: '', data: record('25') }
          : { code: 1, msg: '支付密码错误', data: null },
    )
    const page = testPageEntry('pages/user_center/spell_form/nft_sure_pay', SurePayPage)
    const wrapper = mount(SurePayPage, {
      global: { provide: page.provide, stubs: { 'my-upload': uploadStub } },
    })
    page.load({ ubgId: '57' })
    await flushPromises()
    return wrapper
  }
  /** types the six digits on the pad's keys, as a member would */
  const digits = async (wrapper: Awaited<ReturnType<typeof open>>) => {
    const keys = wrapper.findAll('.pay-pwd__key')
    for (const d of '202612') await keys.find((k) => k.text() === d)?.trigger('click')
    await flushPromises()
  }
  const filled = (wrapper: Awaited<ReturnType<typeof open>>) =>
    wrapper.findAll('.pay-pwd__cell--filled').length
  const sent = () => calls.jsonApi.mock.calls.filter(([url]) => String(url).endsWith('/userssurepay'))

  it('without a screenshot opens no pad and sends nothing', async () => {
    const wrapper = await open()
    await wrapper.find('.sure-pay__confirm').trigger('click')
    expect(toasts()).toEqual(['请上传支付截图'])
    expect(wrapper.findComponent({ name: 'payPwd' }).exists()).toBe(false)
  })

  it('uploads the screenshot, then sends exactly ubgId, payMoneyImg and payPsw; success goes back', async () => {
    const wrapper = await open()
    wrapper.findComponent({ name: 'my-upload' }).vm.$emit('change', [{ name: 'a.png' }])
    await wrapper.find('.sure-pay__confirm').trigger('click')
    calls.upload.mockResolvedValue([{ code: '200', data: { fileName: 'http://files/v.png' } }])
    calls.jsonApi.mockResolvedValueOnce({ code: 0, msg: '', data: null })
    await digits(wrapper)
    expect(calls.upload).toHaveBeenCalledWith({ uploadType: '001' })
    expect(sent()).toEqual([
      [expect.any(String), { ubgId: '57', payMoneyImg: 'http://files/v.png', payPsw: '202612' }, 'POST'],
    ])
    expect(toasts()).toContain('确认成功')
    expect(calls.back).toHaveBeenCalledOnce()
  })

  it('a refusal clears the digits, keeps the pad and says why; an answer without a file name sends nothing', async () => {
    const wrapper = await open()
    wrapper.findComponent({ name: 'my-upload' }).vm.$emit('change', [{ name: 'a.png' }])
    await wrapper.find('.sure-pay__confirm').trigger('click')
    calls.upload.mockResolvedValue([{ code: '200', data: { fileName: 'http://files/v.png' } }])
    await digits(wrapper)
    expect(toasts()).toContain('支付密码错误')
    expect(wrapper.findComponent({ name: 'payPwd' }).exists()).toBe(true)
    expect(filled(wrapper)).toBe(0)
    expect(calls.back).not.toHaveBeenCalled()

    calls.jsonApi.mockClear()
    calls.upload.mockResolvedValue([{ code: '200', data: {} }])
    await digits(wrapper)
    expect(toasts()).toContain('凭证上传失败，请重试')
    expect(sent()).toEqual([])
  })

  it.each([
    [{ wechatWalletImg: 'w.png', aliWalletImg: 'a.png' }, ['w.png', 'a.png']],
    [{ aliWalletImg: 'a.png' }, ['a.png']],
    [{}, []],
  ])(
    'a payee with %j shows the codes %j, each previewed alone, and the phone number whole',
    async (payee, codes) => {
      const wrapper = mount(OrderPayGoods, {
        props: {
          newsitem: record('25'),
          payeeInfo: { usersName: '麦治涛', usersPhone: '13812343159', ...payee },
        },
      })
      const images = wrapper.findAll('.pay-goods__code-image')
      expect(images.map((i) => i.attributes('src'))).toEqual(codes)
      expect(wrapper.find('.pay-goods__phone').text()).toBe('13812343159')
      expect(wrapper.find('.record-goods__price').text()).toBe('￥ 2039.00')
      if (codes.length) {
        await wrapper.findAll('.pay-goods__code').at(-1)?.trigger('click')
        expect(calls.preview).toHaveBeenCalledWith({ urls: [codes.at(-1)], current: 0 })
      }
    },
  )
})

describe('receipt confirmation', () => {
  it.each([
    ['确认收款', '00'],
    ['未收款', '10'],
  ])('"%s" sends funBtnType %s with the query id, then says 确认成功 and goes back', async (text, code) => {
    calls.jsonApi.mockImplementation(async (url: string) =>
      url.endsWith('/boxauctiondetailinfo')
        ? { code: 1, msg: '拍卖记录不存在', data: null }
        : { code: 0, msg: '', data: null },
    )
    const page = testPageEntry('pages/user_center/spell_form/sure_get_pay', SureGetPayPage)
    const wrapper = mount(SureGetPayPage, { global: { provide: page.provide } })
    page.load({ ubgId: '57' })
    await flushPromises()
    const button = wrapper.findAll('.sure-get__button').find((b) => b.text() === text)
    await button?.trigger('click')
    await button?.trigger('click')
    await flushPromises()
    const answers = calls.jsonApi.mock.calls.filter(([url]) => String(url).endsWith('/shopsurepayed'))
    expect(answers).toEqual([[expect.any(String), { funType: '10', funBtnType: code, ubgId: '57' }, 'POST']])
    expect(toasts()).toEqual(['拍卖记录不存在', '确认成功'])
    expect(calls.back).toHaveBeenCalledOnce()
  })

  it('a refused answer says why and stays', async () => {
    calls.jsonApi.mockResolvedValue({ code: 1, msg: '该记录无需确认收款', data: null })
    const page = testPageEntry('pages/user_center/spell_form/sure_get_pay', SureGetPayPage)
    const wrapper = mount(SureGetPayPage, { global: { provide: page.provide } })
    page.load({ ubgId: '57' })
    await flushPromises()
    await wrapper.find('.sure-get__button').trigger('click')
    await flushPromises()
    expect(toasts().at(-1)).toBe('该记录无需确认收款')
    expect(calls.back).not.toHaveBeenCalled()
  })
})
