/*
 * Checks the card buttons, tab choice, sale input and carried-record parsing of works by calling
 * the functions and the sale table directly, with no component mounted.
 */
import { describe, expect, it } from 'vitest'
import { tabOfType } from '@/components/order/order-list-frame'
import { SELL_PAGES } from './sell-pages'
import { readRecord, WORK_TYPE_TABS, workButtons, type OkrWorkRecord } from './works'

describe('work card buttons', () => {
  // A record without a status gets only the details button, as "20" does, so no sale is offered on
  // it.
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
  // A type is one below its tab index; "2" would give 3 and falls back to tab 0, like a missing
  // type.
  it.each([
    ['0', 1],
    ['1', 2],
    ['2', 0],
    [undefined, 0],
  ])('type %s opens tab %i', (type, tab) => {
    expect(tabOfType(WORK_TYPE_TABS, type, 3)).toBe(tab)
  })
})

describe('work sale', () => {
  const work: OkrWorkRecord = { gntlId: '7', goodsId: '9', goodsStatusName: '收藏中' }
  // only the presence of a price holds the button back; the service judges the number
  it.each(['0', '0.001', '12.5', 'abc'])('takes %j as typed', (text) => {
    // A null input would make this undefined and fail, so the input's presence is checked too.
    expect(SELL_PAGES.work.input(work)?.check(text)).toBeNull()
  })
  it('shows the status picture in the header', () => {
    expect(SELL_PAGES.work.picture(work)).toBe(true)
  })
})

describe('carried record', () => {
  const work: OkrWorkRecord = { gntlId: '7&=?', goodsId: '9', goodsName: '书 #1' }
  it('reads back the record written as JSON text', () => {
    expect(readRecord<OkrWorkRecord>(JSON.stringify(work), 'gntlId')).toEqual(work)
  })
  // In turn: no text, broken JSON, JSON that is not a record, and a record lacking the id field.
  it.each([undefined, '', '{', '[]', 'null', '{"goodsId":"9"}'])('refuses %j', (text) => {
    expect(readRecord<OkrWorkRecord>(text, 'gntlId')).toBeNull()
  })
})
