/*
 * Checks the records that carry a purchase from a goods page to the cashier: the stored order
 * draft, the create-order body and payInfo. One shared draft feeds both the storage round trip and
 * the body builder, and one create answer feeds the checkout payInfo writers. Key order is tested
 * as well as content, so many cases compare lists of keys. The last part sends a payInfo through a
 * real navigator and reads it back.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { createNavigator } from '@/platform/navigation'
import { setStorage } from '@/platform/storage'
import {
  checkoutPayInfo,
  createOrderBody,
  knowledgeOrderListPayInfo,
  knowledgePayInfo,
  orderListPayInfo,
  payInfoQuery,
  readOrderDraft,
  readPayInfo,
  spellPayInfo,
  storeOrderDraft,
  type CreateOrderCopy,
  type OrderDraft,
} from './order-records'

const shop = (shopId: number, carts: number[]) => ({
  shopId,
  shopNo: `SP${shopId}`,
  orderGoodsVoList: carts.map((buycartId) => ({ buycartId })),
})

/**
 * Holds a value for every draft field that any of the tested bodies reads, so a key absent from a
 * body was left out by the choice of checkout and not by a gap in the data.
 */
const DRAFT: OrderDraft = {
  orderGoodsInfo: [shop(1, [11, 12]), shop(2, [21, 22])],
  orderPayPrice: 100,
  usersAddress: { id: 501 },
  guffId: 'G1',
  shopUsersId: 9,
  selGoodsNum: 2,
  goodsId: 30001,
  gntlId: 61,
  bgoId: 71,
  ngdId: 81,
  orderIntegralVo: { integralVal: 1 },
}

describe('order draft', () => {
  beforeEach(() => localStorage.clear())

  it.each([
    ['nothing stored', undefined],
    ['an empty list', []],
    ['a record without orderGoodsInfo', { orderPayPrice: 1 }],
    ['a text', 'x'],
  ])('should count %s as no draft', (_, stored) => {
    // The first case writes nothing, so it covers a key that was never set. The others write
    // straight to the key, because malformed values are the point here.
    if (stored !== undefined) setStorage('PLAY_INDENT_KEY', stored)
    expect(readOrderDraft()).toBeNull()
  })

  it('should read back the stored fill-order answer whole', () => {
    storeOrderDraft(DRAFT)
    expect(readOrderDraft()).toEqual(DRAFT)
  })
})

describe('createOrderBody', () => {
  // Has no invoice, goodsNftId, isNewGroup or gbgId. The first two are dropped as undefined, while
  // the group fields default to empty texts and stay, since only undefined and null are removed.
  const input = { draft: DRAFT, goodsType: '001', voucherMoney: 5 }

  const COMMON = 'totalPayPrice orderPlatForm orderInfo nftOrderType orderType'
  it.each<[CreateOrderCopy, string]>([
    [
      'main',
      `usersAddressId ${COMMON} guffId isNewGroup gbgId shopUsersId goodsNum goodsId voucherMoney integralVal`,
    ],
    ['groupBuy', `usersAddressId ${COMMON} isNewGroup gbgId`],
    ['nfa', `usersAddressId ${COMMON} isNewGroup gbgId ngdId goodsId`],
    ['knowledge', `${COMMON} guffId isNewGroup gbgId shopUsersId goodsNum gntlId goodsId`],
    ['partner', `bgoId ${COMMON} isNewGroup gbgId`],
  ])('should write the %s body in the order service order, leaving out what has no value', (copy, keys) => {
    // toEqual on two objects ignores the order of their keys, so the key lists are compared as
    // arrays instead.
    expect(Object.keys(createOrderBody(copy, input))).toEqual(keys.split(' '))
  })

  it('should put the invoice and goodsNftId in their places when given', () => {
    const body = createOrderBody('main', { ...input, usersInvoiceId: 7, goodsNftId: 'N1' })
    // The first three keys are usersAddressId, totalPayPrice and orderPlatForm, so the slice from
    // 3 to 8 starts at orderInfo and ends with orderType.
    const keys = Object.keys(body)
    expect(keys.slice(3, 8)).toEqual([
      'orderInfo',
      'usersInvoiceId',
      'nftOrderType',
      'goodsNftId',
      'orderType',
    ])
    expect(body).toMatchObject({ usersInvoiceId: 7, goodsNftId: 'N1', usersAddressId: 501, goodsNum: 2 })
  })

  it('should list every goods row of every shop, shop by shop, and never write null', () => {
    // Without voucherMoney and goodsType the body falls back to 0 and an empty text, and the
    // undefined guffId must vanish altogether.
    const body = createOrderBody('main', { draft: { ...DRAFT, guffId: undefined } })
    expect(JSON.parse(body.orderInfo as string)).toEqual(
      [11, 12, 21, 22].map((cartId) => ({ cartId, orderNote: '', deliveryType: '30' })),
    )
    expect(JSON.stringify(body)).not.toContain('null')
    expect(body).toMatchObject({ voucherMoney: 0, orderType: '', totalPayPrice: 100 })
    expect(body).not.toHaveProperty('guffId')
  })
})

describe('payInfo', () => {
  const created = { id: 700123, orderPayPrice: '95.00', insertTimes: '2026-12-28 10:00:00' }

  // The six fields that open each record in this table. Optional ones follow in a fixed order,
  // with ubgId ahead of bailPrice when a goodsNftId is given.
  const HEAD = 'payFrom payNumbers payPrice orderPayType orderId orderTimes'
  it.each([
    ['a checkout', checkoutPayInfo(created, { goodsType: '001' }), `${HEAD} bailPrice goodsType`],
    [
      'a checkout with goodsNftId',
      checkoutPayInfo(created, { goodsNftId: 'N1', goodsType: '000' }),
      `${HEAD} ubgId bailPrice goodsType`,
    ],
    [
      'the spell checkout',
      spellPayInfo(created, { goodsNftId: 'N1', goodsType: '000', goodsIsTrusteeship: '50' }),
      `${HEAD} ubgId goodsIsTrusteeship bailPrice goodsType`,
    ],
    [
      'the knowledge-works checkout',
      knowledgePayInfo(created, { goodsType: '500', gntlId: 61 }),
      `${HEAD} bailPrice goodsType gntlId`,
    ],
    ['an order list', orderListPayInfo({ orderId: 1, orderTimes: 2, orderPayPrice: 3 }), HEAD],
    [
      'the knowledge-works order list',
      knowledgeOrderListPayInfo({ orderId: 1, orderTimes: 2, orderPayPrice: 3, orderFunId: 61 }),
      `${HEAD} gntlId`,
    ],
  ])('should write the fields of %s in its order', (_, info, keys) => {
    expect(Object.keys(info)).toEqual(keys.split(' '))
  })

  it('should set the checkout amounts and pay type from the create answer', () => {
    // The price stays the text "95.00" as the answer gave it, and fills payNumbers, payPrice and
    // bailPrice alike.
    expect(checkoutPayInfo(created, { goodsType: '001' })).toEqual({
      payFrom: 1,
      payNumbers: '95.00',
      payPrice: '95.00',
      orderPayType: 10,
      orderId: 700123,
      orderTimes: '2026-12-28 10:00:00',
      bailPrice: '95.00',
      goodsType: '001',
    })
    // The order-list record starts with pay type 20, and the knowledge-works one overrides it with
    // 10 while the key keeps its place.
    expect(knowledgeOrderListPayInfo({ orderId: 1, orderPayPrice: 3, orderFunId: 61 }).orderPayType).toBe(10)
  })

  it('should arrive whole at the cashier through the page stack when its texts hold "&", "=", "?" and Chinese', async () => {
    const BLANK = defineComponent({ render: () => null })
    const nav = createNavigator({ routeInfo: () => ({}), loadPage: async () => BLANK })
    await nav.start('pages/home')
    const info = {
      ...checkoutPayInfo(created),
      goodsName: '茶 & 咖啡 = 好?#%',
      mainImg: 'http://x/a.png?s=1&t=2',
    }
    await nav.push('/pages/tesk_q/pay/pay-counter', payInfoQuery(info))
    const top = nav.pages().at(-1)
    // An unencoded "&" in the goods name would split the query, so a single payInfo key shows that
    // the JSON text travelled as one value.
    expect(Object.keys(top?.query ?? {})).toEqual(['payInfo'])
    // The name ends in a bare "%", which a second URI decoding would reject as malformed, so this
    // also holds the path to exactly one decoding.
    expect(readPayInfo(top?.query.payInfo)).toEqual(info)
  })

  // "[1]" and "null" are valid JSON yet not records, so they are refused after parsing, whereas
  // "not json" fails in the parser itself.
  it.each([undefined, '', 'not json', '[1]', 'null'])('should read %j as no payInfo', (text) => {
    expect(readPayInfo(text)).toBeNull()
  })
})
