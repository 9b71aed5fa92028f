import { describe, expect, it } from 'vitest'
import { tabOfType } from '@/components/order/order-list-frame'
import { checkPrice } from './sell-pages'
import { readRecord, WORK_TYPE_TABS, workButtons, type OkrWorkRecord } from './works'

describe('work card buttons', () => {
  it.each([
    ['00', ['上架售卖', '作品详情'], [3, 5]],
    ['10', ['续费售卖', '作品详情'], [4, 5]],
    ['20', ['作品详情'], [5]],
    [undefined, ['作品详情'], [5]],
  ])('status %s', (goodsStatus, texts, codes) => {
    const buttons = workButtons({ goodsStatus })
    expect(buttons.map((b) => b.text)).toEqual(texts)
    expect(buttons.map((b) => b.code)).toEqual(codes)
  })
})

describe('works page query type', () => {
  it.each([
    ['0', 1],
    ['1', 2],
    ['2', 0],
    [undefined, 0],
  ])('type %s opens tab %i', (type, tab) => {
    expect(tabOfType(WORK_TYPE_TABS, type, 3)).toBe(tab)
  })
})

describe('work price check', () => {
  it.each(['0', 'abc', '', '-3', '1e3', '0.00'])('refuses %j', (text) => {
    expect(checkPrice(text)).toBe('请填写正确价格!')
  })
  it.each(['12.5', '0.001', '100'])('takes %j', (text) => {
    expect(checkPrice(text)).toBeNull()
  })
})

describe('carried record', () => {
  const work: OkrWorkRecord = { gntlId: '7&=?', goodsId: '9', goodsName: '书 #1' }
  it('reads back the record written as JSON text', () => {
    expect(readRecord<OkrWorkRecord>(JSON.stringify(work), 'gntlId')).toEqual(work)
  })
  it.each([undefined, '', '{', '[]', 'null', '{"goodsId":"9"}'])('refuses %j', (text) => {
    expect(readRecord<OkrWorkRecord>(text, 'gntlId')).toBeNull()
  })
})
