import { centsText, toCents } from '@/core/money'
import type { LiteMallAnswer } from '@/core/mall-request'

/** The terms of a private customisation offer (`privateMakeRule`). */
export interface PrivateTerms {
  goodsName?: string
  authorName?: string
  lowPrice?: number | string
  priceDesc?: string
  itemPriceDesc?: string
  dingjinPrice?: number | string
  shipCost?: number | string
  finishDays?: number | string
  auctionDesc?: string
  ruleDesc?: string
  beginTime?: string
  endTime?: string
}

/** A booking address of the mall service; `id` 0 when there is none. */
export interface BookingAddress {
  id?: number | string
  flag?: string
  name?: string
  tel?: string
  provinceName?: string
  cityName?: string
  countyName?: string
  addressDetail?: string
  area?: string
  user?: string
  mobile?: string
}

/** What the user filled in on the booking order. */
export interface BookingForm {
  /** "yyyy-MM-dd", empty while none is chosen */
  deliverDate: string
  contentDesc: string
  remark: string
}

/** The rule shown for an offer whose own booking rule is empty. */
export const DEFAULT_RULE_TEXT =
  '由于被预约人可能存在工期安排不开情况，本平台负责线下撮合，同时本平台负责居间担保，双方以诚信为本'

export const BOOKING_RULE_LINES = [
  '平台方负责线下撮合，并居间担保，三方以诚信为本。预约金按最低起价支付，',
  '最终费用增加部分在三方签署合同时确认。如果定制服务购买方和提供方',
  '未达成协议，平台方将退还所有费用给服务购买方。一旦双方签署协议，则平台方会收取相应的服务费用。',
  '平台方依照合同的执行情况，根据双方协商进行费用的结算支付。',
] as const

export const NO_ADDRESS_TEXT = '请选选择收货地址'
export const BOOKED_TITLE = '预订单已提交'
export const BOOKED_FREE_TITLE = '预订成功'

export const ruleText = (terms: PrivateTerms | null | undefined) => terms?.ruleDesc || DEFAULT_RULE_TEXT

/** An address can be booked to once it has an id other than 0. */
export function hasAddress(address: BookingAddress | null | undefined): address is BookingAddress {
  const id = address?.id
  return id !== undefined && id !== null && String(id).trim() !== '' && Number(id) !== 0
}

/** The line under the name: the region names and the street, or the ask to choose one. */
export function addressLine(address: BookingAddress | null | undefined): string {
  if (!hasAddress(address)) return '请选择地址'
  const parts = [
    address.provinceName,
    address.cityName,
    address.countyName,
    address.addressDetail,
    address.area,
  ]
  return parts.map((part) => part ?? '').join('')
}

/** The delivery window: the first ten characters of the terms' begin and end. */
export const deliveryWindow = (terms: PrivateTerms | null | undefined) => ({
  start: String(terms?.beginTime ?? '').slice(0, 10),
  end: String(terms?.endTime ?? '').slice(0, 10),
})

/** The booking record sent; the two texts are left out while nothing is typed. */
export function bookingBody(
  ruleMxId: string,
  terms: PrivateTerms,
  address: BookingAddress,
  form: BookingForm,
) {
  return {
    addressId: address.id,
    ruleMxId,
    privateItemName: terms.goodsName,
    privateDeliverDate: form.deliverDate || null,
    ...(form.contentDesc ? { privateContentDesc: form.contentDesc } : {}),
    ...(form.remark ? { privateRemark: form.remark } : {}),
    prePayMoney: terms.dingjinPrice,
    shipCostMoney: terms.shipCost,
  }
}

/** What a booking owes at once: the deposit and the shipping, in cents. */
export const bookingDueCents = (terms: PrivateTerms) => toCents(terms.dingjinPrice) + toCents(terms.shipCost)

export interface BookingSteps {
  send(body: ReturnType<typeof bookingBody>): Promise<LiteMallAnswer>
  say(text: string | undefined): void
  showLoading(): void
  hideLoading(): void
  /** a one-button notice; resolves once it is closed */
  notice(title: string, content: string): Promise<unknown>
  /** leaves the booking order */
  leave(): void
}

export type BookingOutcome = 'no-address' | 'refused' | 'booked'

/**
 * One booking: refused at once without an address; sent, then a refusal says why; a booking
 * taken is told with its order number (and what it owes, when anything), then the order is left.
 * No screen of the app pays a mall-service order, so the notice is where the booking ends.
 */
export async function runBooking(
  input: { ruleMxId: string; terms: PrivateTerms; address: BookingAddress | null; form: BookingForm },
  steps: BookingSteps,
): Promise<BookingOutcome> {
  if (!hasAddress(input.address)) {
    steps.say(NO_ADDRESS_TEXT)
    return 'no-address'
  }
  steps.showLoading()
  const answer = await steps.send(bookingBody(input.ruleMxId, input.terms, input.address, input.form))
  steps.hideLoading()
  if (answer?.errno !== 0) {
    steps.say(answer?.errmsg)
    return 'refused'
  }
  const orderSn = String(answer.data?.orderSn ?? '')
  const due = bookingDueCents(input.terms)
  if (due > 0) await steps.notice(BOOKED_TITLE, `订单号：${orderSn}\n实付款：￥${centsText(due)}`)
  else await steps.notice(BOOKED_FREE_TITLE, `订单号：${orderSn}`)
  steps.leave()
  return 'booked'
}
