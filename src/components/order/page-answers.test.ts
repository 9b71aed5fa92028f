/*
 * Feeds the readers of the order, logistics and refund pages with well-formed and malformed
 * answers. A reader must accept its own shape and throw `WrongAnswer` for a refusal, a missing
 * record or a field of the wrong type, so that a page fails visibly and does not draw broken data.
 */
import { describe, expect, it } from 'vitest'
import { WrongAnswer } from '@/core/answers'
import { readDeliveryInfo, readRefundApplyInfo, readRefundDetails } from './after-sales'
import { readOrderDetails } from './order-details'

/**
 * Code 0 marks an accepted answer; the refusal case below carries code 1.
 */
const ok = (data: unknown) => ({ code: 0, msg: '', data })
const LINE = { id: 900013, goodsNames: '网易严选 衣架', goodsSalePrice: '38.90', goodsNum: 2 }

describe('the order pages read their answers', () => {
  it.each([
    ['the order details', readOrderDetails, ok({ memberOrderVo: { orderId: 1, orderGoodsVoList: [] } })],
    ['the logistics', readDeliveryInfo, ok({ orderInfo: { locationName: '杭州' } })],
    ['the refund application', readRefundApplyInfo, ok({ noteList: ['不想要了'], orderDetail: LINE })],
    ['the refund details', readRefundDetails, ok({ id: 880003, imgList: [] })],
  ])('should take %s of its own shape', (_, read, answer) => {
    expect(() => read(answer)).not.toThrow()
  })

  it.each([
    ['the order details with no order', readOrderDetails, ok({})],
    ['the order details with its order a number', readOrderDetails, ok({ memberOrderVo: 42 })],
    [
      'the order details with lines of text',
      readOrderDetails,
      ok({ memberOrderVo: { orderGoodsVoList: 'x' } }),
    ],
    ['the logistics of data null', readDeliveryInfo, ok(null)],
    ['the logistics with a waybill of another kind', readDeliveryInfo, ok({ deliveryInfo: 42 })],
    ['the refund application without its line', readRefundApplyInfo, ok({ noteList: [] })],
    [
      'the refund application with reasons of text',
      readRefundApplyInfo,
      ok({ noteList: 'x', orderDetail: LINE }),
    ],
    ['the refund details of a list', readRefundDetails, ok([])],
    ['the refund details with vouchers of text', readRefundDetails, ok({ imgList: 'x' })],
    ['a refusal', readOrderDetails, { code: 1, msg: '订单不存在', data: null }],
    ['an HTML body', readDeliveryInfo, '<html></html>'],
  ])('should fail on %s instead of drawing it', (_, read, answer) => {
    // The error class matters: a TypeError from reading a field of null would not pass. The cast
    // lets cases such as the HTML text through the type check.
    expect(() => read(answer as never)).toThrow(WrongAnswer)
  })

  // The number 7 becomes the text "7", while the line is left unconverted: its price stays the
  // string "38.90".
  it('should offer the reasons as texts and keep the line as the service sent it', () => {
    expect(readRefundApplyInfo(ok({ noteList: ['不想要了', 7], orderDetail: LINE }))).toEqual({
      noteList: ['不想要了', '7'],
      orderDetail: LINE,
    })
  })
})
