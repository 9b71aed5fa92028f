import { isWeixinBrowser } from './host'
import { PlatformError, request } from './network'
import { paymentState, type PaymentSheet } from './overlay-state'

export type PayProvider = 'wxpay' | 'alipay'
export type PayOutcome = 'success' | 'cancel' | 'fail'

export interface PaymentRequest {
  provider: PayProvider
  /** WeChat: the order record (or its JSON text); Alipay: the order text */
  orderInfo: unknown
}

export { paymentState, type PaymentSheet }

/** localStorage key that presets the simulator's outcome ('success' | 'cancel' | 'fail') for automated runs. */
export const PAY_SIMULATOR_KEY = '__PAY_SIMULATOR__'

export const PROVIDER_NAMES: Record<PayProvider, string> = { wxpay: '微信支付', alipay: '支付宝' }

interface WeixinJSBridge {
  invoke(
    name: 'getBrandWCPayRequest',
    params: Record<string, unknown>,
    done: (res: { err_msg?: string }) => void,
  ): void
}

interface PlusChannel {
  id: string
}

interface PlusPayment {
  getChannels(ok: (channels: PlusChannel[]) => void, fail: (e: PlusError) => void): void
  request(channel: PlusChannel, orderInfo: string, ok: () => void, fail: (e: PlusError) => void): void
}

interface PlusError {
  code?: number
  message?: string
}

declare global {
  interface Window {
    WeixinJSBridge?: WeixinJSBridge
    plus?: { payment?: PlusPayment }
  }
}

const cancelled = () => new PlatformError('requestPayment:fail cancel')
const failed = (reason: string) => new PlatformError(`requestPayment:fail ${reason}`)

let busy = false
let answerSheet: ((outcome: PayOutcome) => void) | undefined

function recordOf(orderInfo: unknown): Record<string, unknown> {
  if (typeof orderInfo === 'string') {
    try {
      const parsed: unknown = JSON.parse(orderInfo)
      if (parsed && typeof parsed === 'object') return parsed as Record<string, unknown>
    } catch {
      // an order text, not a record
    }
    return {}
  }
  return orderInfo && typeof orderInfo === 'object' ? (orderInfo as Record<string, unknown>) : {}
}

/** The amount an order carries, as shown on the simulator sheet; null when it carries none. */
export function amountOf(orderInfo: unknown): string | null {
  const record = recordOf(orderInfo)
  let yuan = ['amount', 'total_amount', 'totalAmount', 'payPrice']
    .map((k) => record[k])
    .find((v) => v != null)
  if (yuan == null && record.total_fee != null) yuan = Number(record.total_fee) / 100
  if (yuan == null && typeof orderInfo === 'string') {
    let text = orderInfo
    try {
      text = decodeURIComponent(orderInfo)
    } catch {
      // keep the text as it came
    }
    yuan = /total_amount"?\s*[:=]\s*"?(\d+(?:\.\d+)?)/.exec(text)?.[1]
  }
  const value = Number(yuan)
  return yuan != null && yuan !== '' && Number.isFinite(value) ? `¥${value.toFixed(2)}` : null
}

function payInWeixin(bridge: WeixinJSBridge, orderInfo: unknown): Promise<void> {
  const info = recordOf(orderInfo)
  const params = {
    appId: info.appId ?? info.appid,
    timeStamp: String(info.timeStamp ?? info.timestamp ?? ''),
    nonceStr: info.nonceStr ?? info.noncestr,
    package: info.package,
    signType: info.signType ?? 'MD5',
    paySign: info.paySign ?? info.sign,
  }
  return new Promise((resolve, reject) => {
    bridge.invoke('getBrandWCPayRequest', params, (res) => {
      const message = res?.err_msg ?? ''
      if (message === 'get_brand_wcpay_request:ok') resolve()
      else if (message === 'get_brand_wcpay_request:cancel') reject(cancelled())
      else reject(failed(message || 'unknown'))
    })
  })
}

// the app runtime's own codes for "the user closed the payment screen": WeChat -2, Alipay 62001
const isPlusCancel = (e: PlusError) =>
  e.code === -2 || e.code === 62001 || /cancel|取消/i.test(e.message ?? '')

function payInApp(payment: PlusPayment, provider: PayProvider, orderInfo: unknown): Promise<void> {
  const text = typeof orderInfo === 'string' ? orderInfo : JSON.stringify(orderInfo)
  return new Promise((resolve, reject) => {
    const fail = (e: PlusError) => reject(isPlusCancel(e) ? cancelled() : failed(e.message || String(e.code)))
    payment.getChannels((channels) => {
      const channel = channels.find((c) => c.id === provider)
      if (!channel) reject(failed(`no ${provider} channel`))
      else payment.request(channel, text, () => resolve(), fail)
    }, fail)
  })
}

function presetOutcome(): PayOutcome | undefined {
  let preset: unknown
  try {
    preset = localStorage.getItem(PAY_SIMULATOR_KEY)?.replace(/"/g, '')
  } catch {
    // no storage here: only the build setting can preset
  }
  preset ||= import.meta.env.VITE_PAY_SIMULATOR
  return preset === 'success' || preset === 'cancel' || preset === 'fail' ? preset : undefined
}

/**
 * Where the provider is told how a payment ended, when the order names it: WeChat's record as
 * `notifyUrl`, Alipay's order text as `notify_url`. Only http(s) addresses count.
 */
export function noticeAddressOf(orderInfo: unknown): string | null {
  let address = recordOf(orderInfo).notifyUrl
  if (address === undefined && typeof orderInfo === 'string') {
    const written = /(?:^|&)notify_url=([^&]*)/.exec(orderInfo)?.[1]
    try {
      address = written === undefined ? undefined : decodeURIComponent(written)
    } catch {
      // an address that does not decode names nothing
    }
  }
  return typeof address === 'string' && /^https?:\/\//i.test(address) ? address : null
}

/**
 * The simulator plays the provider: it tells the pay service the outcome the tester chose, as the
 * provider's notice would, before the app asks for the payment's status. A notice that fails to
 * arrive leaves the payment unpaid, which the status question then says.
 */
async function tellProvider(orderInfo: unknown, outcome: PayOutcome): Promise<void> {
  const url = noticeAddressOf(orderInfo)
  if (!url) return
  await request({
    url,
    method: 'POST',
    header: { 'content-type': 'application/json' },
    data: { outcome },
  }).catch(() => undefined)
}

function simulate(provider: PayProvider, orderInfo: unknown): Promise<void> {
  const settle = async (outcome: PayOutcome) => {
    await tellProvider(orderInfo, outcome)
    if (outcome === 'cancel') throw cancelled()
    if (outcome === 'fail') throw failed('模拟支付失败')
  }
  const preset = presetOutcome()
  if (preset) return Promise.resolve(preset).then(settle)
  return new Promise<PayOutcome>((resolve) => {
    answerSheet = resolve
    paymentState.sheet = { provider, providerName: PROVIDER_NAMES[provider], amount: amountOf(orderInfo) }
  }).then(settle)
}

/** The tester's choice on the simulator sheet (used by the overlays). */
export function answerPaymentSheet(outcome: PayOutcome): void {
  const answer = answerSheet
  answerSheet = undefined
  paymentState.sheet = null
  answer?.(outcome)
}

/**
 * Pays through the phone's payment screen. Resolves when paid; rejects with errMsg
 * "requestPayment:fail cancel" when the user cancels and "requestPayment:fail ..." on any other
 * failure. In the WeChat browser (wxpay) or the app runtime the real bridge pays; anywhere else the
 * simulator sheet lets the tester choose the outcome. One payment at a time: a second call while one
 * is open is refused.
 */
export async function requestPayment({ provider, orderInfo }: PaymentRequest): Promise<void> {
  if (busy) throw failed('支付进行中')
  busy = true
  try {
    const weixin = provider === 'wxpay' && isWeixinBrowser() ? window.WeixinJSBridge : undefined
    if (weixin) return await payInWeixin(weixin, orderInfo)
    const app = window.plus?.payment
    if (app) return await payInApp(app, provider, orderInfo)
    return await simulate(provider, orderInfo)
  } finally {
    busy = false
  }
}

/** Whether the WeChat browser's payment bridge is on the page. */
export const hasWeixinBridge = (): boolean => !!window.WeixinJSBridge

/**
 * Resolves once the WeChat browser's payment bridge is there: at once when it is, else on the
 * browser's "WeixinJSBridgeReady" event (which never comes outside WeChat).
 */
export function weixinBridgeReady(): Promise<void> {
  if (hasWeixinBridge()) return Promise.resolve()
  return new Promise((resolve) => {
    document.addEventListener('WeixinJSBridgeReady', () => resolve(), { once: true })
  })
}
