/**
 * The pay service's withdrawals and the assist service's bank cards, shared by the withdrawal
 * pages, the card pages and the withdrawal log. Cards live in `state.bankCards`, withdrawals in
 * `state.withdrawals`, each with the owner's account id.
 */

/**
 * @typedef {object} BankCard
 * @property {number} id
 * @property {number} ownerId
 * @property {string} bankId the full card number; the service only ever sends it masked
 * @property {string} bankName
 * @property {string} bankEname
 * @property {string} cardType
 * @property {string} memberName
 * @property {string} bankPhone
 * @property {string} iconUrl
 */

/**
 * @typedef {object} Withdrawal
 * @property {number} id
 * @property {number} ownerId
 * @property {'member' | 'shop'} from the money balance, or a shop's earnings
 * @property {number} amountCents
 * @property {number | null} cardId the card paid to; null for a withdrawal to WeChat
 * @property {string} status "20" under review, "40" paid, "10" refused
 * @property {number} time
 * @property {number} [paidTime]
 * @property {string} [errorNote]
 */

/** The banks the card service recognises, by the first digits of a card number. */
export const BANK_PREFIXES = Object.freeze([
  { prefix: '622202', bankName: '中国工商银行', bank: 'ICBC' },
  { prefix: '621226', bankName: '中国工商银行', bank: 'ICBC' },
  { prefix: '622588', bankName: '招商银行', bank: 'CMB' },
  { prefix: '621483', bankName: '招商银行', bank: 'CMB' },
  { prefix: '622848', bankName: '中国农业银行', bank: 'ABC' },
  { prefix: '621700', bankName: '中国建设银行', bank: 'CCB' },
  { prefix: '601382', bankName: '中国银行', bank: 'BOC' },
  { prefix: '622666', bankName: '中国光大银行', bank: 'CEB' },
])

/** @param {string} number */
export const bankOf = (number) => BANK_PREFIXES.find((bank) => number.startsWith(bank.prefix)) ?? null

/** @param {import('../state.mjs').State} state */
export function bankCards(state) {
  /** @type {any} */ const own = state
  own.bankCards ??= []
  return /** @type {BankCard[]} */ (own.bankCards)
}

/** @param {import('../state.mjs').State} state */
export function withdrawals(state) {
  /** @type {any} */ const own = state
  own.withdrawals ??= []
  return /** @type {Withdrawal[]} */ (own.withdrawals)
}

/**
 * A card of a member, as the card service stores it.
 * @param {import('../state.mjs').State} state
 * @param {number} ownerId
 * @param {Omit<BankCard, 'id' | 'ownerId' | 'iconUrl'>} fields
 */
export function addBankCard(state, ownerId, fields) {
  const cards = bankCards(state)
  /** @type {BankCard} */
  const card = {
    ...fields,
    id: cards.reduce((max, c) => Math.max(max, c.id), 3000) + 1,
    ownerId,
    iconUrl: state.imageUrl('icon', `bank-${fields.bankEname.toLowerCase()}`),
  }
  cards.push(card)
  return card
}

/**
 * A withdrawal, applied for now unless said.
 * @param {import('../state.mjs').State} state
 * @param {Omit<Withdrawal, 'id' | 'time' | 'status'> & Partial<Pick<Withdrawal, 'time' | 'status'>>} fields
 */
export function addWithdrawal(state, fields) {
  const list = withdrawals(state)
  /** @type {Withdrawal} */
  const entry = {
    status: '20',
    time: state.now(),
    ...fields,
    id: list.reduce((max, w) => Math.max(max, w.id), 5000) + 1,
  }
  list.push(entry)
  return entry
}
