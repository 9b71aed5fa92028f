import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import HoldingCard from './holding-card.vue'
import ExchangeCard from './exchange-card.vue'
import { holdingButtons, nftSellBody, nftSellMode, type NftHoldingRecord } from './holdings'
import { SELL_PAGES } from './sell-pages'

const toast = vi.hoisted(() => ({ toastError: vi.fn() }))
vi.mock('@/core/toast', async (actual) => ({
  ...(await actual<typeof import('@/core/toast')>()),
  toastError: toast.toastError,
}))

const holding = (over: Partial<NftHoldingRecord> = {}): NftHoldingRecord => ({
  ngdId: '880100',
  goodsId: 50061,
  goodsName: '数字版画《赛博敦煌》',
  goodsSalePrice: '115.00',
  goodsNftType: '00',
  goodsNftStatus: '20',
  nftStatusName: '收藏中',
  goodsPortion: 7,
  shopId: 2401,
  shopName: '元境数字艺术馆',
  ...over,
})

beforeEach(() => toast.toastError.mockClear())

describe('NFA sale terms', () => {
  it.each([
    ['00', '00', 'price', '确认修改', '00', '请设置售卖低价(元)'],
    ['00', '20', 'price', '确认上架', '10', '请设置售卖低价(元)'],
    ['10', '20', 'portion', '确认上架', '20', '请设置售卖份额(份)'],
    ['10', '00', 'portion', '确认修改', '20', '请设置售卖份额(份)'],
  ])(
    'type %s in status %s asks for the %s, reads %s and sends funType %s',
    (goodsNftType, goodsNftStatus, input, buttonText, funType, placeholder) => {
      const record = holding({ goodsNftType, goodsNftStatus })
      expect(nftSellMode(record)).toEqual({ funType, input, buttonText })
      expect(SELL_PAGES.nft.input(record)?.placeholder).toBe(placeholder)
      expect(SELL_PAGES.nft.buttonText(record)).toBe(buttonText)
      const body = nftSellBody(record, '12.5')
      expect(body).toEqual({
        funType,
        goodsNftSellPrice: input === 'price' ? '12.5' : '',
        goodsPortion: input === 'portion' ? '12.5' : '',
        ngdId: '880100',
      })
    },
  )

  it('should show no input for a sale mode it does not know, and check another pair as portions', () => {
    expect(SELL_PAGES.nft.input(holding({ goodsNftType: '30' }))).toBeNull()
    const odd = holding({ goodsNftType: '00', goodsNftStatus: '60' })
    expect(nftSellMode(odd).funType).toBe('20')
    expect(SELL_PAGES.nft.input(odd)?.check('0')).toBe('请填写正确份额!')
  })

  it.each([
    ['0', '请填写正确价格!', '请填写正确份额!'],
    ['abc', '请填写正确价格!', '请填写正确份额!'],
    ['', '请填写正确价格!', '请填写正确份额!'],
    ['12.5', null, null],
  ])('checks %j as a price (%s) and as portions (%s)', (text, price, portions) => {
    expect(SELL_PAGES.nft.input(holding())?.check(text)).toBe(price)
    expect(SELL_PAGES.nft.input(holding({ goodsNftType: '10' }))?.check(text)).toBe(portions)
  })

  it.each([
    ['00', '售卖中', true],
    ['20', '收藏中', true],
    ['60', '收藏中', false],
  ])('heads status %s with %s, picture %s', (goodsNftStatus, status, picture) => {
    expect(SELL_PAGES.nft.status(holding({ goodsNftStatus }))).toBe(status)
    expect(SELL_PAGES.nft.picture(holding({ goodsNftStatus }))).toBe(picture)
  })
})

describe('holding card', () => {
  it.each([
    ['20', ['上架售卖', '铸造实物', '藏品转赠']],
    ['00', []],
    ['60', []],
  ])('status %s offers %j', (goodsNftStatus, texts) => {
    expect(holdingButtons({ goodsNftStatus }).map((b) => b.text)).toEqual(texts)
    const wrapper = mount(HoldingCard, { props: { newsitem: holding({ goodsNftStatus }) } })
    expect(wrapper.findAll('button').map((b) => b.text())).toEqual(texts)
  })

  it('should mark a portion holding with its portions and a whole one without', () => {
    const portions = mount(HoldingCard, { props: { newsitem: holding({ goodsNftType: '10' }) } })
    expect(portions.find('[data-test="holding-portion"]').text()).toBe('份额×7')
    const whole = mount(HoldingCard, { props: { newsitem: holding() } })
    expect(whole.find('[data-test="holding-portion"]').exists()).toBe(false)
  })

  it('should refuse the shop and goods taps of a destroyed holding with "NFA已销毁"', async () => {
    const wrapper = mount(HoldingCard, { props: { newsitem: holding({ goodsNftStatus: '60' }) } })
    await wrapper.find('.holding-card__shop').trigger('click')
    await wrapper.find('[data-test="holding-goods"]').trigger('click')
    expect(toast.toastError).toHaveBeenCalledTimes(2)
    expect(toast.toastError).toHaveBeenCalledWith('NFA已销毁')
    expect(wrapper.emitted('toShop')).toBeUndefined()
    expect(wrapper.emitted('tapDetails')).toBeUndefined()
    const live = mount(HoldingCard, { props: { newsitem: holding() } })
    await live.find('[data-test="holding-goods"]').trigger('click')
    expect(live.emitted('tapDetails')).toHaveLength(1)
  })
})

describe('transfer card', () => {
  it('should name the sender, refuse a destroyed goods item and open a live one', async () => {
    const record = { goodsId: 7, fromUsersName: '林小满', toUsersName: '陈掌柜', goodsNftStatus: '60' }
    const gone = mount(ExchangeCard, { props: { newsitem: record } })
    expect(gone.text()).toContain('林小满TO')
    await gone.find('[data-test="exchange-goods"]').trigger('click')
    expect(toast.toastError).toHaveBeenCalledWith('NFA已销毁')
    expect(gone.emitted('tapDetails')).toBeUndefined()
    const live = mount(ExchangeCard, { props: { newsitem: { ...record, goodsNftStatus: '20' } } })
    await live.find('[data-test="exchange-goods"]').trigger('click')
    expect(live.emitted('tapDetails')).toHaveLength(1)
  })
})
