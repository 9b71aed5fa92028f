/*
 * Checks the money arithmetic of a checkout, then the configuration rows that set its pages apart.
 * Drafts come from `shop` and `draftOf`; `applyFreight` and `settleAmounts` change them in place,
 * so the tests read results from the same object they passed in. The later tests need no page:
 * they hand a row's `createCopy` to `createOrderBody` and a made-up create answer to its
 * `next.query`.
 */
import { describe, expect, it } from 'vitest'
import { aesEncrypt } from '@/core/encryption'
import { createOrderBody, type DraftShop, type OrderDraft } from '@/core/order-records'
import { openText } from '@support/stand-in.mjs'
import { applyFreight, freightOf, settleAmounts, type FreightEntry } from './checkout-model'
import { serUrl } from '@/core/catalogue'
import { COLOR_LIST } from '@/core/members'
import { CHECKOUT_COPIES } from './checkout-copies'

const shop = (shopId: number | string, shopNo: string, goods: number, freight = 0): DraftShop => ({
  shopId,
  shopNo,
  goodsTotalNum: 1,
  goodsTotlePrice: goods,
  deliveryTotlePrice: freight,
  voucherTotalPrice: 0,
  orderPayPrice: goods + freight,
  orderGoodsVoList: [{ buycartId: `c${shopId}` }],
})

/**
 * A plain floating-point sum, good enough as a starting value: 0.1 and 0.2 give
 * 0.30000000000000004 here, which `applyFreight` replaces with an exact total. `Number` is needed
 * because an amount may be held as text.
 */
const draftOf = (...shops: DraftShop[]): OrderDraft => ({
  orderGoodsInfo: shops,
  orderPayPrice: shops.reduce((sum, s) => sum + Number(s.orderPayPrice), 0),
  voucherTotalPrice: 0,
})

describe('freight matching', () => {
  const A = shop(1, 'SP1', 50, 3)
  // An entry counts only when both `shopId` and `shopNo` agree, so id 1 with SP9 leaves the shop
  // its own freight of 3. Ids match across number and text, the first match wins, and its money
  // comes back unconverted: '12.5' stays text.
  it.each<[string, FreightEntry[], unknown]>([
    [
      'its own entry in another order',
      [
        { shopId: 2, shopNo: 'SP2', money: 9 },
        { shopId: 1, shopNo: 'SP1', money: 8 },
      ],
      8,
    ],
    [
      'the first of two entries',
      [
        { shopId: 1, shopNo: 'SP1', money: 8 },
        { shopId: 1, shopNo: 'SP1', money: 1 },
      ],
      8,
    ],
    ['its id as text', [{ shopId: '1', shopNo: 'SP1', money: '12.5' }], '12.5'],
    ['a foreign entry only', [{ shopId: 1, shopNo: 'SP9', money: 8 }], 3],
    ['no entry', [], 3],
  ])('should give a shop %s', (_, list, freight) => {
    expect(freightOf(A, list)).toBe(freight)
  })

  it('should recompute each shop and sum the order exactly in cents', () => {
    // Floating-point addition would fail here, since 0.2 + 0.4 gives 0.6000000000000001. Freight
    // given as text must still be added as a number: 0.2 + '0.2' is 0.4, not joined text.
    const draft = draftOf(shop(1, 'SP1', 0.1), shop(2, 'SP2', 0.2))
    applyFreight(draft, [
      { shopId: 1, shopNo: 'SP1', money: 0.1 },
      { shopId: 2, shopNo: 'SP2', money: '0.2' },
    ])
    expect(draft.orderGoodsInfo.map((s) => s.orderPayPrice)).toEqual([0.2, 0.4])
    expect([
      draft.goodsTotlePrice,
      draft.deliveryTotlePrice,
      draft.orderTotalPrice,
      draft.orderPayPrice,
    ]).toEqual([0.3, 0.3, 0.6, 0.6])
  })
})

describe('Zirn券 pick and freight', () => {
  const offer = { couponPrice: 5, couponVal: 5 }
  const freight = [{ shopId: 1, shopNo: 'SP1', money: 8 }]

  it('should give 100 - 5 as "95.00" and 0 + 5 as "5.00"', () => {
    const draft = draftOf(shop(1, 'SP1', 100))
    // Loaded amounts go in as cents and results come out as text with two decimals: 10000 less 500
    // is '95.00'. The fourth argument says whether freight has already been applied to the draft.
    settleAmounts(draft, { payCents: 10000, voucherCents: 0 }, offer, false)
    expect([draft.orderPayPrice, draft.voucherTotalPrice]).toEqual(['95.00', '5.00'])
  })

  it('should give the same amounts for pick then freight as for freight then pick', () => {
    const loaded = { payCents: 10000, voucherCents: 0 }
    const pickFirst = draftOf(shop(1, 'SP1', 100))
    settleAmounts(pickFirst, loaded, offer, false)
    applyFreight(pickFirst, freight)
    // The pick has to be settled again after freight, because `applyFreight` rebuilds the total
    // from goods and freight, 100 + 8 = 108, without the offer. With the flag true the offer comes
    // off that 108, giving 103.00. The discount starts from the loaded 0 again, so it is 5.00 and
    // not 10.00 after two settlements.
    settleAmounts(pickFirst, loaded, offer, true)
    const freightFirst = draftOf(shop(1, 'SP1', 100))
    applyFreight(freightFirst, freight)
    settleAmounts(freightFirst, loaded, offer, true)
    expect(pickFirst).toEqual(freightFirst)
    expect([freightFirst.orderPayPrice, freightFirst.voucherTotalPrice]).toEqual(['103.00', '5.00'])
  })
})

describe('art and metaverse pick', () => {
  it.each([
    [100, 0, { couponPrice: 5, couponVal: 5 }, '95.00', '0.00'],
    [100.2, 3, { couponPrice: 0.01, couponVal: 1 }, '100.19', '3.00'],
  ])('should take %s less the offer exactly and keep "已优惠" at %s', (pay, saved, offer, total, kept) => {
    const draft = draftOf(shop(1, 'SP1', pay))
    // The last argument, false, leaves the saved amount as loaded: 3 becomes 300 cents and returns
    // as '3.00'. In the second row `couponPrice` and `couponVal` differ, which shows the price is
    // what comes off: 10020 - 1 = 10019 cents. `Math.round` keeps the cents whole where
    // multiplying by 100 would leave a fraction.
    settleAmounts(draft, { payCents: Math.round(pay * 100), voucherCents: saved * 100 }, offer, false, false)
    expect([draft.orderPayPrice, draft.voucherTotalPrice]).toEqual([total, kept])
  })

  it('should take the offer off the freight-carrying amount once freight is known', () => {
    const draft = draftOf(shop(1, 'SP1', 100))
    applyFreight(draft, [{ shopId: 1, shopNo: 'SP1', money: 8 }])
    settleAmounts(draft, { payCents: 10000, voucherCents: 0 }, { couponPrice: 5, couponVal: 5 }, true, false)
    expect([draft.orderPayPrice, draft.voucherTotalPrice]).toEqual(['103.00', '0.00'])
  })
})

describe('mall checkout rows', () => {
  it.each([
    [
      'art',
      '￥',
      '商品金额',
      '#ff0000',
      serUrl.order.createArtOrderUrl,
      'pages/art/pay/pay-counter',
      'keepSaved',
    ],
    [
      'meta',
      '￥',
      '商品金额',
      '#1cbbb4',
      serUrl.order.createMetaOrderUrl,
      'pages/metaverse/pay/pay-counter',
      'keepSaved',
    ],
    [
      'integral',
      '∫',
      '商品积分',
      COLOR_LIST[0].color,
      serUrl.order.createIntegralOrderUrl,
      'pages/integral/pay/pay-counter',
      null,
    ],
  ] as const)(
    '%s: "确认订单", sign %s, %s, accent %s, its own create and cashier',
    (copy, sign, label, accent, url, cashier, mode) => {
      const row = CHECKOUT_COPIES[copy]
      expect([
        row.header,
        row.sign,
        row.goodsAmountLabel,
        row.accent,
        row.createUrl,
        row.next.route,
        row.couponMode,
      ]).toEqual(['确认订单', sign, label, accent, url, cashier, mode])
      expect(row.specLine).toBe(false)
      // The points row is built from the same mall defaults and overrides them, so its missing
      // coupon row has to go together with its null `couponMode`.
      expect(row.shopRows.includes('coupon')).toBe(copy !== 'integral')
    },
  )

  it('should hand the partner-mall result page a success with the answer amount and send bgoId first', () => {
    const row = CHECKOUT_COPIES.partner
    expect([row.header, row.buttonText, row.address, row.savedLine]).toEqual([
      '确认申购',
      '确认申购',
      false,
      false,
    ])
    // The answer has no order id or number, and the result is still a success record. `toEqual`
    // passes over undefined fields, so this does not tell whether those keys are present.
    expect(row.next.query({ orderPayPrice: 5000 }, {})).toEqual({
      payFinish: { payState: 'success', payPrice: 5000 },
    })
    // The draft has an address and holds `bgoId` after its other fields. The body's missing
    // `usersAddressId` and its leading `bgoId` therefore come from the partner copy, not from how
    // the draft was built.
    const draft = { ...draftOf(shop(1, 'SP1', 5000)), bgoId: '590012', usersAddress: { id: 3 } }
    const body = createOrderBody(row.createCopy, { draft, goodsType: '950' })
    expect(Object.keys(body)[0]).toBe('bgoId')
    expect(body).not.toHaveProperty('usersAddressId')
  })

  it('should hand the knowledge-works cashier the created order with the answer gntlId, not the draft one', () => {
    const row = CHECKOUT_COPIES.knowledge
    expect([row.header, row.buttonText, row.address, row.savedLine, row.shopRows]).toEqual([
      '填写订单',
      '确认下单',
      false,
      false,
      ['discounts'],
    ])
    // The order sits under `orderPay` with `gntlId` beside it. B2 here and A1 in the draft below
    // differ on purpose: the cashier must get the answer's value, while the create body, made
    // before any answer exists, carries the draft's.
    const answer = {
      orderPay: { id: 701, orderPayPrice: 99, insertTimes: '2026-12-28 08:00:00' },
      gntlId: 'B2',
    }
    const query = row.next.query(answer, { goodsType: '' })
    expect(row.next.route).toBe('pages/okr_p/pay/pay-counter')
    expect(JSON.parse((query as { payInfo: string }).payInfo)).toEqual({
      payFrom: 1,
      payNumbers: 99,
      payPrice: 99,
      orderPayType: 10,
      orderId: 701,
      orderTimes: '2026-12-28 08:00:00',
      bailPrice: 99,
      goodsType: '',
      gntlId: 'B2',
    })
    const draft = {
      ...draftOf(shop(1, 'SP1', 99)),
      usersAddress: { id: 3 },
      gntlId: 'A1',
      goodsId: 50001,
      selGoodsNum: 1,
      shopUsersId: 10002,
      guffId: '',
    }
    const body = createOrderBody(row.createCopy, { draft, goodsType: '' })
    expect(body).not.toHaveProperty('usersAddressId')
    expect(body).toMatchObject({ totalPayPrice: 99, orderType: '', gntlId: 'A1', goodsNum: 1 })
  })

  it('should send voucherMoney 0 and the points row on the points checkout', () => {
    const draft = {
      ...draftOf(shop(1, 'SP1', 100)),
      usersAddress: { id: 3 },
      orderIntegralVo: { integralVal: 1 },
    }
    // No `voucherMoney` is passed in, yet the body must state 0. The points value is lifted out of
    // `orderIntegralVo` to the top level of the body.
    const body = createOrderBody(CHECKOUT_COPIES.integral.createCopy, { draft, goodsType: '' })
    expect(body).toMatchObject({ voucherMoney: 0, integralVal: 1, usersAddressId: 3 })
  })
})

describe('create-order body', () => {
  it('should be read back whole by decrypting it with the key setting', async () => {
    const draft = { ...draftOf(shop(1, 'SP1', 100)), usersAddress: { id: 3 }, selGoodsNum: 1 }
    const body = createOrderBody('main', { draft, goodsType: '001', voucherMoney: 5, usersInvoiceId: '5001' })
    const text = openText(await aesEncrypt(JSON.stringify(body)))
    expect(JSON.parse(String(text))).toEqual(body)
    // Key order is checked separately because `toEqual` ignores it. JSON text keeps the order in
    // which the keys were added, so the decrypted text shows the order the body was built in.
    expect(Object.keys(JSON.parse(String(text))).slice(0, 5)).toEqual([
      'usersAddressId',
      'totalPayPrice',
      'orderPlatForm',
      'orderInfo',
      'usersInvoiceId',
    ])
  })
})
