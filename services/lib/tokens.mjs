import { chinaTime } from './china-time.mjs'

/**
 * The stand-in's token and ticket ledger: the DAT tokens and DTAP points of the pay service, the
 * shelf and circulation tickets of the assist service. Each purse is a figure on the member record
 * (`usersBasicData`), and every change books an entry beside it.
 */

/** @typedef {'dat' | 'dtap'} TokenPurse */
/** @typedef {'shelf' | 'circulate'} TicketPurse */

/** The member record's field of each purse. */
export const PURSE_FIELDS = {
  dat: 'datNableValue',
  dtap: 'dtapNableValue',
  shelf: 'shelfTicketNum',
  circulate: 'circulateTicketNum',
}

/**
 * @typedef {object} TokenEntry
 * @property {number} id
 * @property {number} ownerId
 * @property {TokenPurse} purse
 * @property {number} amountCents signed: income above 0
 * @property {string} typeCode
 * @property {string} typeName
 * @property {string} typeImg
 * @property {string} contentNote
 * @property {string} insertTime
 */

/**
 * @typedef {object} TicketEntry
 * @property {number} ownerId
 * @property {TicketPurse} purse
 * @property {number} amountCents signed: income above 0
 * @property {string} funTypeName
 * @property {string} usersLogo
 * @property {string} insertTimes
 */

/** @param {import('../state.mjs').State} state */
function ledger(state) {
  /** @type {any} */ const own = state
  own.tokenEntries ??= []
  own.ticketEntries ??= []
  own.tokenEntrySeq ??= 70_000
  return /** @type {{ tokenEntries: TokenEntry[], ticketEntries: TicketEntry[], tokenEntrySeq: number }} */ (
    own
  )
}

/** @param {unknown} value */
export const toCents = (value) => Math.round(Number(value ?? 0) * 100) || 0

/**
 * A purse's figure in cents.
 * @param {import('../state.mjs').Account} user
 * @param {TokenPurse | TicketPurse} purse
 */
export function purseCents(user, purse) {
  return toCents(user.usersBasicData[PURSE_FIELDS[purse]])
}

/**
 * Changes a purse by `amountCents` and books the entry; null (nothing changed) when an outgoing
 * amount is above what the purse holds.
 * @param {import('../state.mjs').State} state
 * @param {import('../state.mjs').Account} user
 * @param {{ purse: TokenPurse, amountCents: number, typeCode: string, typeName: string, typeImg: string, contentNote: string, at?: number }} entry
 */
export function bookToken(state, user, entry) {
  const left = purseCents(user, entry.purse) + entry.amountCents
  if (left < 0) return null
  user.usersBasicData[PURSE_FIELDS[entry.purse]] = left / 100
  const own = ledger(state)
  own.tokenEntrySeq += 1
  const { at = state.now(), ...rest } = entry
  /** @type {TokenEntry} */
  const booked = { ...rest, id: own.tokenEntrySeq, ownerId: user.id, insertTime: chinaTime(at) }
  own.tokenEntries.unshift(booked)
  return booked
}

/**
 * Changes a ticket purse and books the entry; null when an outgoing amount is above the purse.
 * @param {import('../state.mjs').State} state
 * @param {import('../state.mjs').Account} user
 * @param {{ purse: TicketPurse, amountCents: number, funTypeName: string, usersLogo: string, at?: number }} entry
 */
export function bookTicket(state, user, entry) {
  const left = purseCents(user, entry.purse) + entry.amountCents
  if (left < 0) return null
  user.usersBasicData[PURSE_FIELDS[entry.purse]] = left / 100
  const { at = state.now(), ...rest } = entry
  /** @type {TicketEntry} */
  const booked = { ...rest, ownerId: user.id, insertTimes: chinaTime(at) }
  ledger(state).ticketEntries.unshift(booked)
  return booked
}

/** @param {import('../state.mjs').State} state */
export const tokenEntries = (state) => ledger(state).tokenEntries

/** @param {import('../state.mjs').State} state */
export const ticketEntries = (state) => ledger(state).ticketEntries
