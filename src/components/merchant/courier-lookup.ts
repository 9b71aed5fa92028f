import { ref, type Ref } from 'vue'
import { serUrl } from '@/core/catalogue'
import { jsonApi, type Envelope } from '@/core/request'
import { toastError } from '@/core/toast'

/** A courier the lookup names for a waybill number. */
export interface Courier {
  ShipperName: string
  ShipperCode: string
}

/** The courier and the waybill number a shipping sends: always the number the lookup was for. */
export interface HeldCourier {
  courier: Courier
  number: string
}

export const NO_COURIER_TEXT = '未查询到快递公司信息，请输入正确的运单号!'
export const SEVERAL_COURIERS_TEXT = '查询多个快递公司信息，请输入完成的运单号!'

export type LookupVerdict =
  | { kind: 'one'; courier: Courier }
  | { kind: 'none' }
  | { kind: 'several' }
  /** `data` is not JSON text of a record with a `Shippers` list */
  | { kind: 'unreadable' }

/** What a lookup answer's `data` (JSON text of a record with `Shippers`) says about the number. */
export function lookupVerdict(data: unknown): LookupVerdict {
  let record: unknown
  try {
    record = typeof data === 'string' ? JSON.parse(data) : undefined
  } catch {
    return { kind: 'unreadable' }
  }
  const shippers = (record as { Shippers?: unknown } | null | undefined)?.Shippers
  if (!Array.isArray(shippers)) return { kind: 'unreadable' }
  const couriers = shippers.filter(
    (s): s is Courier => Boolean(s) && typeof s === 'object' && typeof s.ShipperName === 'string',
  )
  if (couriers.length === 0) return { kind: 'none' }
  if (couriers.length > 1) return { kind: 'several' }
  const [{ ShipperName, ShipperCode }] = couriers
  return { kind: 'one', courier: { ShipperName, ShipperCode: String(ShipperCode ?? '') } }
}

/** The lookup request: the number is encoded into the address's query. */
export const askCourier = (number: string): Promise<Envelope> =>
  jsonApi(`${serUrl.order.selDeliveryCompanyByNo}?numbers=${encodeURIComponent(number)}`, {}, 'GET')

export interface UseCourierLookupOptions {
  /** what the page holds; written only here */
  held?: Ref<HeldCourier | null>
  request?: (number: string) => Promise<Envelope>
  toast?: (text: string) => void
}

/**
 * The waybill input and its courier lookup. What is held always belongs to the text in the input:
 * an edit drops it, an answer for an older text is dropped, and a lookup that does not find
 * exactly one courier leaves nothing held.
 */
export function useCourierLookup(options: UseCourierLookupOptions = {}) {
  const { held = ref<HeldCourier | null>(null), request = askCourier, toast = toastError } = options
  const text = ref('')
  /** the text of the lookup under way or answered last: blur and the confirm key ask once */
  let asked = ''

  function edit(value: string) {
    if (value === text.value) return
    text.value = value
    asked = ''
    if (held.value && held.value.number !== value) held.value = null
  }

  async function lookup(): Promise<void> {
    const number = text.value
    if (!number.trim() || number === asked) return
    asked = number
    let answer: Envelope
    try {
      answer = await request(number)
    } catch {
      // reported by the request function; the same text may be asked again
      if (asked === number) asked = ''
      return
    }
    if (text.value !== number) return
    const verdict = lookupVerdict(answer?.data)
    if (verdict.kind === 'one') {
      held.value = { courier: verdict.courier, number }
      return
    }
    held.value = null
    if (verdict.kind === 'several') toast(SEVERAL_COURIERS_TEXT)
    else if (verdict.kind === 'none' || answer?.code === 0) toast(NO_COURIER_TEXT)
    else toast(String(answer?.msg ?? '') || NO_COURIER_TEXT)
  }

  return { text, held, edit, lookup }
}

export type UseCourierLookupReturn = ReturnType<typeof useCourierLookup>

/** The shipping body for a loaded order and what the lookup holds. */
export const shippingBody = (orderId: unknown, held: HeldCourier) => ({
  orderId,
  deliveryType: 2,
  deliveryNo: held.number,
  deliveryName: held.courier.ShipperName,
  deliveryEname: held.courier.ShipperCode,
})
