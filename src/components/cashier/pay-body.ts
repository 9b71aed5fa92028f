import { PAY_INFO_FIELDS } from './cashier-codes'

/** The fields a payment page decides itself; neither `payInfo` nor a query can replace them. */
export interface PayFixedFields {
  payType: string
  payMethod: string
  payBankName: string
  /** the six digits of the pad; an empty text for a way without one */
  payPsw?: string
  /** the app payment's fields: tradeType, requestType, orderPlatForm */
  tradeType?: string
  requestType?: string
  orderPlatForm?: string
  roleType?: string
  openId?: string
}

/** The app payment's fields, sent by the copies that pay through the app. */
export const APP_PAY_FIELDS = { tradeType: 'APP', requestType: 'app', orderPlatForm: '000' } as const

type Scalar = string | number | boolean

const isScalar = (value: unknown): value is Scalar =>
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  typeof value === 'boolean'

/**
 * The body of a pay request: the `payInfo` fields an opener may hand over (only scalar values,
 * never a pay password or a login code), then the page's own fixed fields written last, so no
 * record from a query can change the way, the method, the password or the buyer's open id.
 * `source` is the parsed `payInfo`, or a page's flat query.
 */
export function payBody(source: unknown, fixed: PayFixedFields): Record<string, Scalar> {
  const body: Record<string, Scalar> = {}
  const record = source && typeof source === 'object' ? (source as Record<string, unknown>) : {}
  for (const field of PAY_INFO_FIELDS) {
    const value = Object.hasOwn(record, field) ? record[field] : undefined
    if (isScalar(value) && (fixed as unknown as Record<string, unknown>)[field] === undefined)
      body[field] = value
  }
  const { payPsw = '', ...rest } = fixed
  Object.assign(body, { payType: rest.payType, payPsw })
  for (const [field, value] of Object.entries(rest)) if (value !== undefined) body[field] = value
  return body
}
