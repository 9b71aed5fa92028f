import { ref, type Ref } from 'vue'
import { showModal } from '@/platform/feedback'
import { back, push } from '@/platform/navigation'
import { serUrl } from '@/core/catalogue'
import { toBack } from '@/core/host-mode'
import { refreshUserInfo } from '@/core/members'
import { jsonApi, type Envelope } from '@/core/request'
import { getUsersInfo } from '@/core/session'
import { figureOf, recordOf } from '@/core/shapes'
import { singleFlight, type SingleFlight } from '@/core/single-flight'
import { toastError, toastHideLoading, toastLoading } from '@/core/toast'
import { PAY_PASSWORD_ROUTE } from '../cashier-codes'

/**
 * The member's figures of the balance sum (money, shelf and circulation tickets), after the user
 * record is refreshed; null when either request fails or the answer carries no data.
 */
export async function balanceSum(): Promise<Record<string, any> | null> {
  try {
    await refreshUserInfo()
    const answer = await jsonApi(serUrl.userCenter.getusersbalanceSum, {}, 'POST')
    return answer?.data ?? null
  } catch {
    // the request function has said what went wrong
    return null
  }
}

export interface UseBalanceFigureReturn {
  /** the figure of the balance sum's field; null until it is had, never 0 in its place */
  figure: Ref<number | string | null>
  /** the last load left the page without a figure: its failure and retry show */
  failed: Ref<boolean>
  /** a load is under way */
  loading: Ref<boolean>
  /** loads the balance sum; resolves with its data (null on a failure) */
  load(): Promise<Record<string, any> | null>
}

/** One figure of the balance sum as a payment page shows it: a figure had before stays on a failure. */
export function useBalanceFigure(field: string): UseBalanceFigureReturn {
  const figure = ref<number | string | null>(null)
  const failed = ref(false)
  const loading = ref(false)
  async function load() {
    loading.value = true
    const data = recordOf(await balanceSum())
    loading.value = false
    const value = figureOf(data?.[field])
    if (value !== null) figure.value = value
    failed.value = figure.value === null
    return data
  }
  return { figure, failed, loading, load }
}

/** What a payment page does with the stored pay-password mark. */
export interface UsePayPasswordReturn {
  /** the member has set a pay password (as the stored user record says) */
  isSet: Ref<boolean>
  /** reads the mark from the stored user record */
  read(): void
  /** true when a password is set; otherwise says so and opens the pay-password page */
  gate(): Promise<boolean>
  /** opens the pay-password page ("忘记密码？", "立即设置") */
  forget(): void
}

export function usePayPassword(): UsePayPasswordReturn {
  const isSet = ref(false)
  const forget = () => void push(`/${PAY_PASSWORD_ROUTE}`)
  const read = () => (isSet.value = getUsersInfo()?.users?.payPsw === '1')
  return {
    isSet,
    read,
    async gate() {
      if (isSet.value) return true
      // the stored record may be older than the member's password (a record still loading, or
      // the password set since): the member service is asked before the member is told there is none
      try {
        await refreshUserInfo()
      } catch {
        // the request function has said what went wrong
        return false
      }
      read()
      if (isSet.value) return true
      await showModal({
        title: '温馨提示',
        content: '系统检测到您尚未设置支付密码！',
        confirmText: '立即设置',
        showCancel: false,
      })
      forget()
      return false
    },
    forget,
  }
}

/**
 * The header's leave question of a payment page: "继续支付" stays, "确认离开" goes back. `content`
 * gives the question's text, or null to go back at once without asking.
 */
export function leaveDialog(title: string, content: () => string | null = () => ''): () => boolean {
  return () => {
    const text = content()
    if (text === null) return true
    void showModal({ title, content: text, confirmText: '继续支付', cancelText: '确认离开' }).then(
      ({ cancel }) => {
        if (cancel) toBack()
      },
    )
    return false
  }
}

export interface UsePadStepOptions {
  /** asked once the six digits are in; "取消" keeps them in the pad and sends nothing */
  confirm?: { title: string; content: string }
  loading: string
  send(payPsw: string): Promise<Envelope>
  /** the toast of a success, after which the page goes back */
  done: string
  /** a refusal closes the pad; otherwise it stays open for six new digits */
  closeOnRefusal?: boolean
}

export interface UsePadStepReturn {
  /** the pad is shown */
  open: Ref<boolean>
  /** the pad, to clear its digits */
  pad: Ref<{ backs(): void } | null>
  /** takes the pad drawn (or null once it is gone) */
  setPad(pad: unknown): void
  close(): void
  /** the pad's six digits: the question, the request, its outcome; busy while any of it runs */
  completed: SingleFlight<[string], void>
}

/**
 * The pad step of the payment pages that end with a toast: one run at a time, so a second
 * confirmation, or "×" and a digit while the request waits, sends nothing (bind `locked` to busy).
 */
export function usePadStep(options: UsePadStepOptions): UsePadStepReturn {
  const open = ref(false)
  const pad = ref<{ backs(): void } | null>(null)
  const completed = singleFlight(async (payPsw: string) => {
    if (options.confirm) {
      const { confirm } = await showModal({ ...options.confirm, confirmText: '确认', cancelText: '取消' })
      if (!confirm) return
    }
    toastLoading(options.loading)
    let answer: Envelope
    try {
      answer = await options.send(payPsw)
    } catch {
      // the request function has said what went wrong; the pad stays as it is
      toastHideLoading()
      return
    }
    toastHideLoading()
    if (answer.code === 0) {
      open.value = false
      toastError(options.done)
      void back()
      return
    }
    pad.value?.backs()
    if (options.closeOnRefusal) open.value = false
    if (answer.msg) toastError(answer.msg)
  })
  return {
    open,
    pad,
    completed,
    setPad: (drawn) => (pad.value = (drawn as { backs(): void } | null) ?? null),
    close: () => (open.value = false),
  }
}
