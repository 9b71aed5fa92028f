import { getCurrentInstance, onBeforeUnmount, ref, type Ref } from 'vue'
import type { PageQuery } from '@/platform/navigation'
import { pages, replace, switchTab } from '@/platform/navigation'
import { serUrl } from '@/core/catalogue'
import { aesEncrypt } from '@/core/encryption'
import { toBack } from '@/core/host-mode'
import { PROJECT_TYPE_CODE } from '@/core/members'
import { jsonApi, SIGN_IN_ENTRY_ROUTE } from '@/core/request'
import { toastError } from '@/core/toast'
import { useTimers } from '@/components/k-component/use-timers'
import { ORDER_STATUS } from '@/components/order/order-codes'
import { readPayFinish, type PayFinish } from './cashier-codes'

/** the wait before a result page opened with only a pay sequence asks for the outcome */
export const STATUS_DELAY_MS = 1000

/** This build's "my" tab, where a result page with nothing below it ends. */
export const MY_TAB_ROUTE = '/pages/person/person_teskq'

export interface PayOutcome {
  payState: string
  payPrice?: string | number
}

export interface UsePayOutcomeReturn {
  /** the outcome once the pay service (or a failed payment) has told it; null until then */
  outcome: Ref<PayOutcome | null>
  /** reads the page's query and finds the outcome; `known` runs once it is there */
  start(query: PageQuery, known: (outcome: PayOutcome) => void): void
}

/** Asks the pay service how a payment ended; null when it refuses (its msg is shown). */
export async function checkPayStatus(paySeq: string): Promise<PayOutcome | null> {
  const body = await aesEncrypt(JSON.stringify({ paySeq }))
  const answer = await jsonApi(serUrl.pay.checkpaystatus, body, 'POST')
  if (answer.code !== 0) {
    if (answer.msg) toastError(answer.msg)
    return null
  }
  return { payState: answer.data?.payFlag ? 'success' : 'fail', payPrice: answer.data?.realPayMoney }
}

/** Order statuses of an order that is not paid for. */
const UNPAID: ReadonlySet<string> = new Set([
  '',
  ORDER_STATUS.deleted,
  ORDER_STATUS.cancelled,
  ORDER_STATUS.expired,
  ORDER_STATUS.unpaid,
])

/** Asks the order service whether an order is paid for; null when it refuses (its msg is shown). */
export async function checkOrderPaid(orderId: string, orderNo: string): Promise<boolean | null> {
  const answer = await jsonApi(serUrl.userCenter.getUsersOrderHostDetails, { orderId, orderNo }, 'POST')
  const order = answer.data?.memberOrderVo
  if (answer.code !== 0 || !order || typeof order !== 'object') {
    if (answer.msg) toastError(answer.msg)
    return null
  }
  return !UNPAID.has(String(order.orderStatus ?? ''))
}

/**
 * The word on a success handed in: the pay service's by the payment's sequence, else the order
 * service's by the paid state of its order; null when neither can be asked or the service refuses.
 * The amount shown stays the one handed in: the confirmation only decides success.
 */
async function confirm(finish: PayFinish): Promise<PayOutcome | null> {
  let payState: string | null = null
  if (finish.paySeq) payState = (await checkPayStatus(String(finish.paySeq)))?.payState ?? null
  else if (finish.orderId) {
    const paid = await checkOrderPaid(String(finish.orderId), String(finish.orderNo ?? ''))
    if (paid !== null) payState = paid ? 'success' : 'fail'
  }
  return payState === null ? null : { payState, payPrice: finish.payPrice }
}

/**
 * The outcome a result page shows. A success is only ever a service's word: a `payFinish` that
 * says "success" is checked by its `paySeq`, or without one by the order it paid for, and with
 * neither stays unconfirmed (no outcome). A failed or cancelled payment needs no word: it is shown
 * as handed in. A page opened with only a `paySeq` asks after a short wait.
 */
export function usePayOutcome(): UsePayOutcomeReturn {
  const outcome = ref<PayOutcome | null>(null)
  const { later } = useTimers()
  // an answer that comes after the page has gone must not start its countdown
  let gone = false
  if (getCurrentInstance()) onBeforeUnmount(() => (gone = true))

  async function ask(word: () => Promise<PayOutcome | null>, known: (o: PayOutcome) => void) {
    try {
      const told = await word()
      if (told && !gone) known((outcome.value = told))
    } catch {
      // the request function has said what went wrong; the page stays unconfirmed
    }
  }

  function start(query: PageQuery, known: (o: PayOutcome) => void) {
    const finish: PayFinish | null = readPayFinish(query.payFinish)
    if (!finish) {
      later(() => void ask(() => checkPayStatus(query.paySeq ?? ''), known), STATUS_DELAY_MS)
      return
    }
    if (finish.payState !== 'success') {
      known((outcome.value = { payState: String(finish.payState ?? ''), payPrice: finish.payPrice }))
      return
    }
    void ask(() => confirm(finish), known)
  }

  return { outcome, start }
}

/** Leaves a result page: back when a page lies below, else to this build's "my" tab. */
export function leaveResult(): void {
  if (pages().length > 1) {
    toBack()
    return
  }
  if (PROJECT_TYPE_CODE === '000') void switchTab(MY_TAB_ROUTE)
  else void replace(`/${SIGN_IN_ENTRY_ROUTE}`)
}
