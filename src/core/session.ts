import { getStorage, removeStorage, setStorage } from '@/platform/storage'
import { request } from '@/platform/network'
import { loadCatalogue } from './catalogue/in-force'
import { JSON_CONTENT_TYPE, serviceHeaders } from './headers'
import { isRecord } from './shapes'

/** The storage keys of the session and of the records pages hand to each other. */
export const STORAGE_KEYS = {
  USER_LOGIN_TOKEN: 'USER_LOGIN_TOKEN',
  SHOP_LOGIN_TOKEN: 'SHOP_LOGIN_TOKEN',
  USER_INFO_DATA: 'USER_INFO_DATA',
  USER_LOGO_URL_KEY: 'USER_LOGO_URL_KEY',
  USER_LOGO_STYLE_KEY: 'USER_LOGO_STYLE_KEY',
  PLAY_INDENT_KEY: 'PLAY_INDENT_KEY',
  USERS_ADDRESS_KEY: 'USERS_ADDRESS_KEY',
  USER_INVOICE_KEY: 'USER_INVOICE_KEY',
  USER_INVOICE_TYPE_KEY: 'USER_INVOICE_TYPE_KEY',
  USER_BANK_CAED: 'USER_BANK_CAED',
  COUNTRY_REGION_CODE: 'COUNTRY_REGION_CODE',
  USERS_PID: 'USERS_PID',
  SHOP_ID: 'SHOP_ID',
  USERS_GLOBAL_SEARCH_KEY: 'USERS_GLOBAL_SEARCH_KEY',
  USER_CENTER_NOTICE_SETTINGS_KEY: 'USER_CENTER_NOTICE_SETTINGS_KEY',
  domestic_REGION_PICKER_STORAGE_KEY: 'domestic_REGION_PICKER_STORAGE_KEY',
  abroad_REGION_PICKER_STORAGE_KEY: 'abroad_REGION_PICKER_STORAGE_KEY',
  CURRENT_VISITED_PROCESS_NO: 'CURRENT_VISITED_PROCESS_NO',
  /** the storefront shown last; a session's end leaves it */
  SHOP_TEMPLATE_USED_SHOPID: 'SHOP-TEMPLATE-USED-SHOPID',
} as const

const K = STORAGE_KEYS

/** The user record as the member service sends it; the app stores the answer whole. */
export interface UserRecord {
  users?: Record<string, any>
  usersBasicData?: Record<string, any>
  usersRank?: Record<string, any>
  shops?: Record<string, any>
  [field: string]: any
}

/** Referral ids from a shared link, or the user's own; each an empty text when missing. */
export interface ReferralRecord {
  usersPid: string
  shopPid: string
  shopId: string
}

/** A dialling code as the picker hands it back. */
export interface CountryCode {
  country_name_CN: string
  dialingCode: string
  check_key?: string
  numberCode?: string
  [field: string]: any
}

const recordOrNull = <T>(key: string): T | null => (getStorage<T>(key) ?? null) as T | null

// session

/** What a service can have issued and a request can carry: visible ASCII, within a header's room. */
const TOKEN_SHAPE = /^[\x21-\x7e]{1,4096}$/

/**
 * The token stored under `key`, or an empty text. A stored value that cannot be a token (too
 * long to send, characters no header takes, not a text) ends the session as an invalid token
 * does: otherwise every call would fail for good and nothing would offer sign-in.
 */
function tokenOf(key: string): string {
  const value = getStorage(key)
  if (value === undefined || value === null || value === '') return ''
  if (typeof value === 'string' && TOKEN_SHAPE.test(value)) return value
  removeUserStorage()
  return ''
}

export const getUsersToken = (): string => tokenOf(K.USER_LOGIN_TOKEN)
export const getShopsToken = (): string => tokenOf(K.SHOP_LOGIN_TOKEN)
export const setShopsToken = (token: string): void => setStorage(K.SHOP_LOGIN_TOKEN, token)
export const getUsersInfo = (): UserRecord | null => recordOrNull<UserRecord>(K.USER_INFO_DATA)
export const setUsersInfo = (record: UserRecord): void => setStorage(K.USER_INFO_DATA, record)

// hand-over records

/** The order draft a goods page hands to checkout; an empty list when none. */
export const getPlayIndentStorage = <T = any>(): T | [] => getStorage<T>(K.PLAY_INDENT_KEY) ?? []
export const setPlayIndentStorage = (draft: unknown): void => setStorage(K.PLAY_INDENT_KEY, draft)

/** The address picked on the address list, read once: the key is gone after this call. */
export function getUsersAddress<T = Record<string, any>>(): T | null {
  const address = recordOrNull<T>(K.USERS_ADDRESS_KEY)
  removeStorage(K.USERS_ADDRESS_KEY)
  return address
}
export const setUsersAddress = (address: unknown): void => setStorage(K.USERS_ADDRESS_KEY, address)

/**
 * The address the address list handed over (a record, or its JSON text), read once. A hand-over
 * that is no address record (a list, a record without an id, a text that is none) counts as none.
 */
export function takeUsersAddress<
  T extends { id: string | number } = { id: string | number; [field: string]: any },
>(): T | null {
  let value: unknown = getUsersAddress<unknown>()
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value)
    } catch {
      return null
    }
  }
  if (!isRecord(value)) return null
  const id: unknown = value.id
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? (value as T) : null
}

export const getUserInvoice = <T = Record<string, any>>(): T | null => recordOrNull<T>(K.USER_INVOICE_KEY)
export const setUserInvoice = (invoice: unknown): void => setStorage(K.USER_INVOICE_KEY, invoice)
export const removeUserInvoice = (): void => removeStorage(K.USER_INVOICE_KEY)

export const getUserInvoiceType = <T = { id: string; name: string } | ''>(): T | null =>
  recordOrNull<T>(K.USER_INVOICE_TYPE_KEY)
export const setUserInvoiceType = (type: unknown): void => setStorage(K.USER_INVOICE_TYPE_KEY, type)
export const removeUserInvoiceType = (): void => removeStorage(K.USER_INVOICE_TYPE_KEY)

export const getUserBankCard = <T = string>(): T | null => recordOrNull<T>(K.USER_BANK_CAED)
export const setUserBankCard = (card: unknown): void => setStorage(K.USER_BANK_CAED, card)
export const removeUserBankCard = (): void => removeStorage(K.USER_BANK_CAED)

/** The chosen dialling code, or an empty text. */
export const getCountryCode = (): CountryCode | '' =>
  getStorage<CountryCode | ''>(K.COUNTRY_REGION_CODE) || ''
/** Stores the record; without one, an empty text. */
export const setCountryCode = (record?: CountryCode | null): void =>
  setStorage(K.COUNTRY_REGION_CODE, record || '')

export const getUsersPid = (): ReferralRecord | null => recordOrNull<ReferralRecord>(K.USERS_PID)
export const setUsersPid = (record: Partial<ReferralRecord>): void => setStorage(K.USERS_PID, record)
export const removeUsersPid = (): void => removeStorage(K.USERS_PID)

export const getBindShopId = (): ReferralRecord | null => recordOrNull<ReferralRecord>(K.SHOP_ID)
export const setBindShopId = (record: Partial<ReferralRecord>): void => setStorage(K.SHOP_ID, record)
export const removeBindShopId = (): void => removeStorage(K.SHOP_ID)

// search histories and settings

export interface SearchEntry {
  name: string
}
const searchKey = (suffix: string) => `${K.USERS_GLOBAL_SEARCH_KEY}${suffix}`
export const getSearchHis = (suffix: string): SearchEntry[] | null =>
  recordOrNull<SearchEntry[]>(searchKey(suffix))
export const setSearchHis = (suffix: string, list: SearchEntry[]): void => setStorage(searchKey(suffix), list)
export const removeSearchHis = (suffix: string): void => removeStorage(searchKey(suffix))

export const getNoticeSettings = <T = any[]>(): T | null => recordOrNull<T>(K.USER_CENTER_NOTICE_SETTINGS_KEY)
export const setNoticeSettings = (list: unknown): void => setStorage(K.USER_CENTER_NOTICE_SETTINGS_KEY, list)

export const getDomesticRegion = <T = any>(): T | null =>
  recordOrNull<T>(K.domestic_REGION_PICKER_STORAGE_KEY)
export const setDomesticRegion = (value: unknown): void =>
  setStorage(K.domestic_REGION_PICKER_STORAGE_KEY, value)
/** The id of the shop the storefront asked for last, as a text; empty when none. */
export function getUsedShopId(): string {
  const value = getStorage<unknown>(K.SHOP_TEMPLATE_USED_SHOPID)
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}
export const setUsedShopId = (shopId: string): void => setStorage(K.SHOP_TEMPLATE_USED_SHOPID, shopId)

export const getAbroadRegion = <T = any>(): T | null => recordOrNull<T>(K.abroad_REGION_PICKER_STORAGE_KEY)
export const setAbroadRegion = (value: unknown): void => setStorage(K.abroad_REGION_PICKER_STORAGE_KEY, value)

/**
 * The keys that end a session. Besides the session itself they hold one person's order draft,
 * picks and settings, the card and invoice choices, the shop bound from the member's own ids and
 * the member's tracking visit, which the next person on the phone must not find. Search histories
 * under their page suffixes, the referral record of a shared link and caches survive.
 */
export const SESSION_KEYS = [
  K.USER_LOGIN_TOKEN,
  K.SHOP_LOGIN_TOKEN,
  K.USER_INFO_DATA,
  K.SHOP_ID,
  K.CURRENT_VISITED_PROCESS_NO,
  K.USER_LOGO_URL_KEY,
  K.USER_LOGO_STYLE_KEY,
  K.PLAY_INDENT_KEY,
  K.USERS_ADDRESS_KEY,
  K.USERS_GLOBAL_SEARCH_KEY,
  K.USER_CENTER_NOTICE_SETTINGS_KEY,
  K.COUNTRY_REGION_CODE,
  K.USER_BANK_CAED,
  K.USER_INVOICE_KEY,
  K.USER_INVOICE_TYPE_KEY,
] as const

/** Ends the session. */
export function removeUserStorage(): void {
  for (const key of SESSION_KEYS) removeStorage(key)
}

/** Why a handed-in token was not taken. */
export class TokenRefused extends Error {
  constructor(readonly code: unknown) {
    super('token refused')
    this.name = 'TokenRefused'
  }
}

/**
 * Takes a buyer token handed in from outside (a launching app, the host app). It is stored only
 * once the member service knows it, together with the user's id and number; a refused token or a
 * failed request leaves everything stored as it was and rejects, so the page goes on signed out.
 * The services' requests made meanwhile wait for the outcome (see `afterTokenIntake`).
 */
export function setUsersToken(token: string): Promise<void> {
  const taken = checkAndStoreToken(token)
  const hold: Promise<unknown> = taken
    .catch(() => undefined)
    .finally(() => {
      if (tokenIntake === hold) tokenIntake = null
    })
  tokenIntake = hold
  return taken
}

/**
 * A handed-in token still being checked. The page that took it sends its own requests at once;
 * they must leave with that token (or, when it is refused, with none), not with the session
 * stored before it, which the services could answer with a session end.
 */
let tokenIntake: Promise<unknown> | null = null

/** Runs `send` at once, or once a handed-in token has been checked, so it leaves with that token. */
export function afterTokenIntake<T>(send: () => Promise<T>): Promise<T> {
  return tokenIntake ? tokenIntake.then(send) : send()
}

async function checkAndStoreToken(token: string): Promise<void> {
  const answer = await request({
    url: (await loadCatalogue()).getUserByToken,
    method: 'GET',
    header: serviceHeaders(JSON_CONTENT_TYPE, token, ''),
  })
  const envelope = answer.data as { code?: unknown; data?: { usersid?: unknown; usersno?: unknown } } | null
  if (answer.statusCode !== 200 || envelope?.code !== 0) throw new TokenRefused(envelope?.code)
  const usersId = envelope.data?.usersid
  const stored = getUsersInfo()
  // a token of another person starts a new session: the last one's record and picks go
  if (stored?.users?.usersId != null && String(stored.users.usersId) !== String(usersId)) removeUserStorage()
  const record: UserRecord = getUsersInfo() ?? {}
  record.users = { ...record.users, usersId, usersNo: envelope.data?.usersno }
  setStorage(K.USER_LOGIN_TOKEN, token)
  setUsersInfo(record)
}
