import type { CountryCode } from '@/core/session'
import type { AddressRecord } from '@/core/order-records'

/** A listed address: the record the list hands back and the form edits. */
export type { AddressRecord }

/** The form's record: a listed address being edited, or a new one without an id. */
export interface AddressForm {
  id?: number | string
  addressUsersName?: string
  /** digits only */
  addressPhone?: string
  /** a node of the region tree */
  locationId?: number | string | null
  /** composed by the service from `locationId` */
  locationName?: string
  addressDetail?: string
  /** a code of `ADDRESS_TAGS`; may be absent */
  addressType?: string
  /** 1: the member's default address */
  isDefault?: number | string
  dialingCode?: string
  check_key?: string
  numberCode?: string
  [field: string]: unknown
}

/** The routes of the address book, each with its leading "/". */
export const ADDRESS_ROUTES = {
  list: '/pages/user_center/receipt-addr/receipt-addr',
  form: '/pages/user_center/receipt-addr/receipt-addr-add',
  countryCode: '/pages/global/country-code-page/country-code-page',
  home: '/pages/menu-page/tesk_q/tesk-index',
} as const

export type AddressTagCode = '00' | '10' | '20'

/** The tags an address may carry, in the order the form offers them. */
export const ADDRESS_TAGS: ReadonlyArray<{ code: AddressTagCode; name: string }> = [
  { code: '00', name: '家' },
  { code: '10', name: '公司' },
  { code: '20', name: '学校' },
]

const isEmpty = (value: unknown) => value === undefined || value === null || value === ''
const text = (value: unknown) => (isEmpty(value) ? '' : String(value))

/**
 * The tag a record shows: none (undefined) without a code, an empty text for a code that is not
 * one of `ADDRESS_TAGS`.
 */
export function tagName(code: unknown): string | undefined {
  if (isEmpty(code)) return undefined
  return ADDRESS_TAGS.find((tag) => tag.code === String(code))?.name ?? ''
}

export const isDefaultAddress = (record: Pick<AddressForm, 'isDefault'>): boolean =>
  Number(record.isDefault) === 1

/** What one row of the address list shows. */
export interface AddressEntry {
  id: AddressForm['id']
  userName: string
  mobile: string
  /** the region's name followed directly by the detail */
  address: string
  isDefault: boolean
  tag: string | undefined
}

export function toListEntry(record: AddressForm): AddressEntry {
  return {
    id: record.id,
    userName: text(record.addressUsersName),
    mobile: text(record.addressPhone),
    address: `${text(record.locationName)}${text(record.addressDetail)}`,
    isDefault: isDefaultAddress(record),
    tag: tagName(record.addressType),
  }
}

/** The dialling code an address is saved with; each field an empty text when none was chosen. */
export interface DiallingFields {
  dialingCode: string
  check_key: string
  numberCode: string
}

/** The dialling fields of a stored dialling-code record or of an address record. */
export function diallingOf(source: CountryCode | AddressForm | '' | null | undefined): DiallingFields {
  const from = source || {}
  return {
    dialingCode: text(from.dialingCode),
    check_key: text(from.check_key),
    numberCode: text(from.numberCode),
  }
}

/** The dialling code of mainland China, which an address without a chosen code has. */
export const MAINLAND_DIALLING_CODE = '86'

const MAINLAND_MOBILE = /^1\d{10}$/
const OTHER_PHONE = /^\d{5,15}$/

/** Whether a phone number has the form its dialling code asks for (none chosen: the mainland's). */
export function phoneFits(phone: unknown, dialingCode: unknown): boolean {
  const code = text(dialingCode) || MAINLAND_DIALLING_CODE
  return (code === MAINLAND_DIALLING_CODE ? MAINLAND_MOBILE : OTHER_PHONE).test(text(phone))
}

/**
 * What stops a save, checked in the order the form shows the fields; null when nothing does. Only
 * empty values count as missing: a name of blanks passes.
 */
export function saveProblem(form: AddressForm, dialingCode: unknown): string | null {
  if (isEmpty(form.addressUsersName)) return '请输入人员姓名'
  if (isEmpty(form.addressPhone)) return '请输入人员手机号码'
  if (!phoneFits(form.addressPhone, dialingCode)) return '手机号格式不正确'
  if (isEmpty(form.locationId)) return '请选择地区'
  if (isEmpty(form.addressDetail)) return '请输入详细地址'
  return null
}

export const isSavedAddress = (form: AddressForm): boolean => !isEmpty(form.id)

/**
 * The body of a save. A saved address goes whole, with its edits, `addressId` and the dialling
 * fields; a new one with its own fields only, `addressType` only when a tag was marked and
 * `isDefault` 0 unless switched on.
 */
export function saveBody(form: AddressForm, dialling: DiallingFields): Record<string, unknown> {
  if (isSavedAddress(form)) return { ...form, addressId: form.id, ...dialling }
  return {
    addressUsersName: form.addressUsersName,
    addressPhone: form.addressPhone,
    locationId: form.locationId,
    addressDetail: form.addressDetail,
    ...(isEmpty(form.addressType) ? {} : { addressType: form.addressType }),
    isDefault: isDefaultAddress(form) ? 1 : 0,
    ...dialling,
  }
}

/**
 * The record handed to the form in its `address` query: the JSON text, or that text URI-encoded by
 * a caller that encoded it itself. Null when it is neither.
 */
export function addressFromQuery(value: string | undefined): AddressForm | null {
  if (!value) return null
  const read = (json: string) => {
    const record: unknown = JSON.parse(json)
    return record && typeof record === 'object' && !Array.isArray(record) ? (record as AddressForm) : null
  }
  try {
    return read(value)
  } catch {
    try {
      return read(decodeURIComponent(value))
    } catch {
      return null
    }
  }
}
