import { ORDER_ACTION, type MemberOrderRecord, type OrderAction } from './order-codes'

/** The three order lists' cards. */
export type OrderCardCopy = 'general' | 'knowledge' | 'partner'

export interface CardButton {
  code: OrderAction
  text: string
  /** drawn in the main colour */
  main: boolean
}

/** The action row's buttons, always in this order. */
const BUTTONS: readonly CardButton[] = [
  { code: ORDER_ACTION.remove, text: '删除订单', main: false },
  { code: ORDER_ACTION.cancel, text: '取消订单', main: false },
  { code: ORDER_ACTION.logistics, text: '查看物流', main: false },
  { code: ORDER_ACTION.evaluate, text: '去评价', main: false },
  { code: ORDER_ACTION.remind, text: '提醒发货', main: true },
  { code: ORDER_ACTION.pay, text: '立即支付', main: true },
  { code: ORDER_ACTION.confirmReceipt, text: '确认收货', main: true },
]

export interface OrderCardCopyConfig {
  /** the statuses at which each button shows */
  buttons: Partial<Record<OrderAction, readonly string[]>>
  /** statuses whose status text is grey instead of red */
  greyStatus: readonly string[]
  /** the shop glyph takes a tap as the name does */
  glyphTaps: boolean
}

const DELETABLE = ['10', '20', '70', '100'] as const

export const ORDER_CARD_COPIES: Readonly<Record<OrderCardCopy, OrderCardCopyConfig>> = {
  general: {
    buttons: { 4: DELETABLE, 2: ['30'], 7: ['80'], 6: ['90'], 9: ['40', '50'], 1: ['30'], 8: ['80'] },
    greyStatus: ['00', '10', '20'],
    glyphTaps: true,
  },
  knowledge: {
    buttons: { 4: DELETABLE, 2: ['30'], 7: ['80'], 9: ['40', '50'], 1: ['30'], 8: ['80'] },
    greyStatus: ['00', '10', '20'],
    glyphTaps: true,
  },
  partner: {
    buttons: { 4: DELETABLE, 2: ['71'], 7: ['80'], 9: ['73'], 8: ['80'] },
    greyStatus: [],
    glyphTaps: false,
  },
}

const EVALUATE_ONLY: readonly CardButton[] = [{ code: ORDER_ACTION.evaluate, text: '去评价', main: true }]

/** The buttons of a card: by status in type 1, only "去评价" in the evaluation mode (type 2). */
export function cardButtons(copy: OrderCardCopy, order: Pick<MemberOrderRecord, 'orderStatus'>, type = 1) {
  if (type === 2) return EVALUATE_ONLY
  const { buttons } = ORDER_CARD_COPIES[copy]
  const status = String(order.orderStatus ?? '')
  return BUTTONS.filter((button) => buttons[button.code]?.includes(status))
}
