/** The direction of a wallet entry (`inOut`), a two-digit text. */
export type WalletInOut = '00' | '10' | '20' | '30'

/**
 * `walletInOutCode`: what each direction means and how a row shows it. "00" and "10" serve the
 * money balance, the shop earnings, tokens, points and gold tickets; "20" and "30" the shelf and
 * circulation tickets. A page that tests only for "00" shows every other value as expense.
 */
export const walletInOutCode = {
  '00': { meaning: '收入', sign: '+', color: '#AC1E34' },
  '10': { meaning: '支出', sign: '-', color: '#FBBD44' },
  '20': { meaning: '收入', sign: '+', color: '#AC1E34' },
  '30': { meaning: '支出', sign: '-', color: '#FBBD44' },
} as const satisfies Record<WalletInOut, { meaning: string; sign: string; color: string }>

/** The look of an entry that is income only when its `inOut` is "00". */
export const inOutLook = (inOut: unknown) => (inOut === '00' ? walletInOutCode['00'] : walletInOutCode['10'])

/** `balanceEntry`: one row of a money wallet's entry list. */
export interface BalanceEntry {
  id: number | string
  logoUrl?: string
  funTypeName?: string
  insertTimes?: string
  inOut?: string
  /** the amount in yuan; shop-earnings rows carry `realBenefitPrice` instead */
  funMoney?: number | string
  realBenefitPrice?: number | string
}

/** One day's figure of a month summary; `time` begins with "yyyy-MM-dd". */
export interface MonthFigure {
  time: string
  money: number | string
}

/** `balanceMonthSummary`: a month's totals and its daily figures. */
export interface BalanceMonthSummary {
  balanceIncome: number | string
  balanceExpense: number | string
  listIncome: MonthFigure[]
  listExpense: MonthFigure[]
}

/** A wallet category; an empty or missing code means every category. */
export interface WalletCategory {
  typeName: string
  typeCode?: string
}

/** `balanceEntryType`: the kind of a money-balance entry. */
export type BalanceEntryType = '10' | '20' | '30' | '40' | '50'

/** `balanceEntryDetail`: the details of one money-balance entry. */
export interface BalanceEntryDetail {
  typeCode?: string
  type?: string
  detailLogos?: string
  money?: number | string
  inOut?: string
  applyTime?: string
  handleTime?: string
  seccessTime?: string
  account?: string
  serviceMoney?: number | string
  shopName?: string
  memberName?: string
  shopOrMemberName?: string
  goodsList?: { goodsImg?: string; goodsName?: string }[]
  tradeNo?: string
}

/** The chart colour of each direction chosen with the chips. */
export const DIRECTION_COLORS = ['#AC1E34', '#FBBD44'] as const

/** Rows a wallet's entry page holds; a shorter page is the last. */
export const WALLET_PAGE_SIZE = 20
