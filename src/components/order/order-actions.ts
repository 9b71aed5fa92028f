import { ref, type Ref } from 'vue'
import { serUrl } from '@/core/catalogue'
import { refreshUserInfo } from '@/core/members'
import { jsonApi, type Envelope } from '@/core/request'
import { getUsersInfo, takeUsersAddress } from '@/core/session'
import { singleFlight } from '@/core/single-flight'
import { toastError, toastHideLoading, toastLoading } from '@/core/toast'
import { push, replace } from '@/platform/navigation'
import { showModal } from '@/platform/feedback'
import { knowledgeOrderListPayInfo, orderListPayInfo, payInfoQuery, type PayInfo } from '@/core/order-records'
import { hasRefundLine, ORDER_ACTION, ORDER_KIND, ORDER_STATUS, type MemberOrderRecord } from './order-codes'

/** The pages that act on orders: the three lists and the two details pages. */
export type OrderActionsCopy = 'general' | 'partner' | 'knowledge' | 'details' | 'partnerDetails'

export const CASHIERS = {
  points: 'pages/integral/pay/pay-counter',
  mainMall: 'pages/tesk_q/pay/pay-counter',
  main: 'pages/main/pay-counter/pay-counter',
  knowledge: 'pages/okr_p/pay/pay-counter',
} as const

export const ORDER_PAGES = {
  addressBook: 'pages/user_center/receipt-addr/receipt-addr',
  evaluateList: 'pages/user_center/order_form/evaluate_list',
  logistics: 'pages/user_center/order_form/order_logistics',
  service: 'pages/user_center/line_service/line_service',
  payPassword: 'pages/user_center/center/settings/pay_password',
} as const

type PayInfoKind = 'later' | 'knowledge'
const PAY_INFO: Record<PayInfoKind, (order: MemberOrderRecord) => PayInfo> = {
  later: orderListPayInfo,
  knowledge: knowledgeOrderListPayInfo,
}

interface ActionsConfig {
  cancelKey: 'membercancelorder' | 'cancelMvtOrder'
  /** the cashier and the payInfo of an order's pay action */
  cashier: (order: MemberOrderRecord) => { route: string; kind: PayInfoKind }
  /** a details page: the address change only at "30", receipt warns about refund lines */
  details: boolean
}

// the general details page pays where the general list would; the partner mall's where its list does
const generalCashier = (order: MemberOrderRecord) =>
  ({
    route: String(order.orderType ?? '') === ORDER_KIND.points ? CASHIERS.points : CASHIERS.mainMall,
    kind: 'later',
  }) as const
const partnerCashier = () => ({ route: CASHIERS.main, kind: 'later' }) as const

export const ORDER_ACTIONS_COPIES: Readonly<Record<OrderActionsCopy, ActionsConfig>> = {
  general: { cancelKey: 'membercancelorder', cashier: generalCashier, details: false },
  knowledge: {
    cancelKey: 'membercancelorder',
    cashier: () => ({ route: CASHIERS.knowledge, kind: 'knowledge' }),
    details: false,
  },
  partner: { cancelKey: 'cancelMvtOrder', cashier: partnerCashier, details: false },
  details: { cancelKey: 'membercancelorder', cashier: generalCashier, details: true },
  partnerDetails: { cancelKey: 'cancelMvtOrder', cashier: partnerCashier, details: true },
}

export interface UseOrderActionsOptions {
  /** after a cancel, a receipt and (lists) a delete: the first page or the details again */
  reload: () => unknown
  /** after a delete; lists reload, details go back */
  afterDelete?: () => unknown
  /** the order a details page shows (its address change and hand-back act on it) */
  shown?: Ref<MemberOrderRecord | null>
}

export interface UseOrderActionsReturn {
  createIndent: (order: MemberOrderRecord, code: number) => Promise<void>
  payPwdType: Ref<boolean>
  payPwdItem: Ref<MemberOrderRecord | null>
  msg: Ref<string>
  /** the pad, to clear its digits after a refusal */
  pad: Ref<{ backs: () => void } | null>
  completed: (digits: string) => Promise<void>
  toCancel: () => void
  forget: () => void
  /** The address hand-back of a show; resolves once it is settled (the caller then loads once). */
  dataInit: () => Promise<void>
  busy: Readonly<Ref<boolean>>
}

const identity = (order: MemberOrderRecord) => ({ orderId: order.orderId, orderNo: order.orderNo })
const refusal = (answer: Envelope) => String(answer?.msg ?? '') || '操作失败'

/** Everything a card or details button can do to an order, for one of the five pages. */
export function useOrderActions(
  copy: OrderActionsCopy,
  options: UseOrderActionsOptions,
): UseOrderActionsReturn {
  const config = ORDER_ACTIONS_COPIES[copy]
  const payPwdType = ref(false)
  const payPwdItem = ref<MemberOrderRecord | null>(null)
  const msg = ref('')
  const pad = ref<{ backs: () => void } | null>(null)
  const afterDelete = options.afterDelete ?? options.reload

  /** one request of the order service; a transport failure is reported centrally and ends here */
  const send = (key: keyof typeof serUrl.userCenter, body: Record<string, unknown>) =>
    jsonApi(serUrl.userCenter[key], body, 'POST').catch(() => null)

  async function pay(order: MemberOrderRecord) {
    const { route, kind } = config.cashier(order)
    await replace(route, payInfoQuery(PAY_INFO[kind](order)))
  }

  async function cancel(order: MemberOrderRecord) {
    const { confirm } = await showModal({ title: '取消订单', content: '您好，订单取消后则不可恢复' })
    if (!confirm) return
    const answer = await send(config.cancelKey, identity(order))
    if (!answer) return
    if (answer.code === 2004) {
      toastError('取消成功')
      void options.reload()
    } else toastError('取消失败')
  }

  async function remove(order: MemberOrderRecord) {
    const { confirm } = await showModal({ title: '删除订单', content: '您好，订单删除后则不可恢复' })
    if (!confirm) return
    const answer = await send('memberdeleteorder', identity(order))
    if (!answer) return
    if (answer.code === 2004) {
      toastError('删除成功')
      void afterDelete()
    } else toastError('删除失败')
  }

  async function remind(order: MemberOrderRecord) {
    const answer = await send('msgSendOutMsg', { ordersId: order.orderId })
    if (!answer) return
    toastError(answer.code === 0 ? '提醒成功' : refusal(answer))
  }

  function openPad(order: MemberOrderRecord) {
    payPwdItem.value = order
    // a refusal of an earlier try must not greet the next one
    msg.value = ''
    payPwdType.value = true
  }

  async function confirmReceipt(order: MemberOrderRecord) {
    try {
      await refreshUserInfo()
    } catch {
      return
    }
    if (String(getUsersInfo()?.users?.payPsw ?? '') !== '1') {
      const { confirm } = await showModal({
        title: '系统提示',
        content: '系统检测到您尚未设置支付密码！',
        showCancel: false,
        confirmText: '立即设置',
      })
      if (confirm) void push(ORDER_PAGES.payPassword)
      return
    }
    if (!hasRefundLine(order)) return openPad(order)
    if (!config.details) {
      await showModal({
        title: '系统提示',
        content: '该订单存在有退款中的宝贝，确认退款完成或取消后才能确认收货。',
        showCancel: false,
        confirmText: '我知道了',
      })
      return
    }
    const { confirm } = await showModal({
      title: '',
      content: '该订单存在有退款记录的宝贝，确认收货将关闭退款。',
    })
    if (confirm) openPad(order)
  }

  async function changeAddress(order: MemberOrderRecord) {
    if (config.details) {
      if (String(options.shown?.value?.orderStatus ?? '') !== ORDER_STATUS.unpaid) return
    } else payPwdItem.value = order
    await push(ORDER_PAGES.addressBook, { back: 'true' })
  }

  // one guard for every action: a second tap or confirmation while one runs (a modal open, a
  // request waiting, a page opening) sends nothing and opens nothing
  const act = singleFlight(async (order: MemberOrderRecord, code: number): Promise<void> => {
    switch (code) {
      case ORDER_ACTION.pay:
        return pay(order)
      case ORDER_ACTION.cancel:
        return cancel(order)
      case ORDER_ACTION.changeAddress:
        return changeAddress(order)
      case ORDER_ACTION.remove:
        return remove(order)
      case ORDER_ACTION.evaluate:
        await push(ORDER_PAGES.evaluateList)
        return
      case ORDER_ACTION.logistics:
        await push(ORDER_PAGES.logistics, identity(order))
        return
      case ORDER_ACTION.confirmReceipt:
        return confirmReceipt(order)
      case ORDER_ACTION.remind:
        return remind(order)
      case ORDER_ACTION.service:
        if (config.details) await push(ORDER_PAGES.service)
    }
  })
  const createIndent = (order: MemberOrderRecord, code: number) => act(order, code)

  const completed = singleFlight(async (digits: string) => {
    const order = payPwdItem.value
    if (!order) return
    toastLoading('收货提交中...')
    let answer: Envelope | null
    try {
      answer = await jsonApi(
        serUrl.userCenter.memebrsuregotgoods,
        { ...identity(order), payPsw: digits },
        'POST',
      )
    } catch {
      answer = null
    } finally {
      toastHideLoading()
    }
    if (!answer) return
    if (answer.code === 2004) {
      payPwdType.value = false
      toastError('收货成功')
      void options.reload()
    } else {
      pad.value?.backs()
      msg.value = refusal(answer)
    }
  })

  async function dataInit() {
    const address = takeUsersAddress<{ id: string | number; addressDetail?: string }>()
    if (!address) return
    // the order the address belongs to: the shown one on details, the one remembered on lists
    const target = config.details ? options.shown?.value : payPwdItem.value
    // without it the hand-back has no order to go to: the key is cleared, nothing is sent
    if (!target?.orderNo) return
    if (config.details && options.shown?.value)
      options.shown.value.addressDetailTxt = address.addressDetail ?? ''
    const answer = await send('saveShipping2Order', { ordersNo: target.orderNo, usersAddressId: address.id })
    if (!answer) return
    toastError(answer.code === 0 ? '收货地址已修改' : refusal(answer))
  }

  return {
    createIndent,
    payPwdType,
    payPwdItem,
    msg,
    pad,
    completed,
    toCancel: () => (payPwdType.value = false),
    forget: () => void push(ORDER_PAGES.payPassword),
    dataInit,
    busy: act.busy,
  }
}
