import { serUrl } from '@/core/catalogue'
import { formatDate } from '@/core/date'
import { priceFormat } from '@/core/format'
import { api, jsonApi, type Envelope } from '@/core/request'
import { answerData, answerRows, mustFigure, mustRecord } from '@/core/answers'
import { walletInOutCode, WALLET_PAGE_SIZE } from '@/components/wallet/wallet-constants'

export type TokenWalletRoute =
  | 'pages/user_center/wallet/dat_wallet'
  | 'pages/user_center/wallet/dtap_wallet'
  | 'pages/user_center/wallet/shelf_ticket_wallet'
  | 'pages/user_center/wallet/circulate_ticket_wallet'

/** `datUserLog`: a row of the token and points lists, and the answer of their entry details. */
export interface DatUserLog {
  datType?: { typeImg?: string; typeName?: string }
  datUserLog?: {
    id?: number | string
    contentNote?: string
    insertTime?: string
    inOut?: string
    datValue?: number | string
    dtapValue?: number | string
  }
  typeCode?: string
}

/** `ticketEntry`: a row of the shelf-ticket and circulation-ticket lists. */
export interface TicketEntry {
  usersLogo?: string
  funTypeName?: string
  insertTimes?: string
  inOutName?: string
  shelfTicketNum?: number | string
}

export type TokenRow = DatUserLog | TicketEntry

/** A chip beyond 收入 and 支出: where it leads and how. */
export interface ActionChip {
  text: string
  route: string
  /** `replace`: this wallet gives way; `push`: the page opens above it */
  how: 'replace' | 'push'
  /** hands the balance shown on as this query field */
  balanceAs?: string
}

/** What a row shows: its picture, text, time, amount and the entry it opens (if any). */
export interface RowView {
  image: string
  text: string
  time: string
  amount: string
  color: string
  target: string | null
}

export interface TokenWalletConfig {
  badge: string
  unit: string
  /** where the balance comes from on every show; 'query' only reads `dtapVal` at load */
  balance: 'datNableValue' | 'dtapNableValue' | 'shelfTicketNum' | 'query'
  /** the ticket wallets show the query's `dtapVal` at load */
  balanceFromQuery: boolean
  entries(body: Record<string, unknown>): Promise<Envelope>
  /** income and expense codes sent as `inOut` */
  inOut: readonly [string, string]
  actions: ActionChip[]
  row(entry: TokenRow): RowView
}

const INCOME = walletInOutCode['00']
const EXPENSE = walletInOutCode['10']
const TIME = 'yyyy-MM-dd hh:mm:ss'

/** An entry time as the lists show it; a text the date reader cannot take stays as sent. */
function listTime(value: unknown): string {
  if (value === undefined || value === null || value === '') return ''
  return formatDate(value as string, TIME) || String(value)
}

function tokenRow(field: 'datValue' | 'dtapValue', details: string) {
  return (entry: TokenRow): RowView => {
    const { datType, datUserLog: log } = entry as DatUserLog
    const income = log?.inOut === '00'
    return {
      image: datType?.typeImg ?? '',
      text: log?.contentNote ?? '',
      time: listTime(log?.insertTime),
      amount: `${income ? '+' : '-'}￥${priceFormat(log?.[field])}`,
      color: income ? INCOME.color : EXPENSE.color,
      target: log?.id === undefined || log.id === '' ? null : `/${details}?balanceId=${log.id}`,
    }
  }
}

function ticketRow(kind: 'shelf' | 'circulate') {
  return (entry: TokenRow): RowView => {
    const row = entry as TicketEntry
    const income = row.inOutName === '输入'
    const amount = String(priceFormat(row.shelfTicketNum))
    return kind === 'shelf'
      ? {
          image: row.usersLogo ?? '',
          text: row.funTypeName ?? '',
          time: row.insertTimes ?? '',
          amount: income ? `+${amount}` : amount,
          color: income ? INCOME.color : EXPENSE.color,
          target: null,
        }
      : {
          image: row.usersLogo ?? '',
          text: row.funTypeName ?? '',
          time: listTime(row.insertTimes),
          amount,
          color: INCOME.color,
          // a circulation entry carries no entry id to open
          target: null,
        }
  }
}

const listOf = (url: string) => (body: Record<string, unknown>) => api(url, body, 'GET')

/** The token, points, shelf-ticket and circulation-ticket wallets: one page, four rows. */
export const TOKEN_WALLETS: Record<TokenWalletRoute, TokenWalletConfig> = {
  'pages/user_center/wallet/dat_wallet': {
    badge: 'Tesk通证',
    unit: '通证',
    balance: 'datNableValue',
    balanceFromQuery: false,
    entries: listOf(serUrl.pay.selusersdatlist),
    inOut: ['00', '10'],
    actions: [
      { text: '充值', route: '/pages/user_center/wallet/tesktoken-upto-pay', how: 'replace' },
      {
        text: '提现',
        route: '/pages/user_center/wallet/tesktoken-balance-aplay',
        how: 'replace',
        balanceAs: 'datVal',
      },
    ],
    row: tokenRow('datValue', 'pages/user_center/wallet/dat_wallet_details'),
  },
  'pages/user_center/wallet/dtap_wallet': {
    badge: 'Varelo积分',
    unit: '积分',
    balance: 'dtapNableValue',
    balanceFromQuery: false,
    entries: listOf(serUrl.pay.selusersdtaplist),
    inOut: ['00', '10'],
    actions: [
      {
        text: '转赠',
        route: '/pages/main/pay-counter/transform-dtap-pay',
        how: 'replace',
        balanceAs: 'dtapVal',
      },
    ],
    row: tokenRow('dtapValue', 'pages/user_center/wallet/dtap_wallet_details'),
  },
  'pages/user_center/wallet/shelf_ticket_wallet': {
    badge: 'K - V',
    unit: 'Zirn券',
    balance: 'shelfTicketNum',
    balanceFromQuery: true,
    entries: listOf(serUrl.userCenter.selusersshelfticketlist),
    inOut: ['20', '30'],
    actions: [{ text: '充值', route: '/pages/main/pay-counter/shelf-upto-pay', how: 'push' }],
    row: ticketRow('shelf'),
  },
  'pages/user_center/wallet/circulate_ticket_wallet': {
    badge: 'CIRCULATE',
    unit: '流通券',
    balance: 'query',
    balanceFromQuery: true,
    entries: listOf(serUrl.userCenter.seluserscirculateticketlist),
    inOut: ['20', '30'],
    actions: [],
    row: ticketRow('circulate'),
  },
}

/** The balance request of a wallet, or null when it shows the query's value only. */
export function balanceRequest(config: TokenWalletConfig): Promise<Envelope> | null {
  if (config.balance === 'query') return null
  if (config.balance === 'shelfTicketNum') return jsonApi(serUrl.userCenter.getusersbalanceSum, {}, 'POST')
  return api(serUrl.pay.getusersdatdtap, {}, 'GET')
}

/** The balance a wallet shows, read from its answer: the wallet's figure in a record. */
export async function loadBalance(config: TokenWalletConfig): Promise<number | string> {
  const answer = await balanceRequest(config)
  return answerData(answer, (data) => mustFigure(mustRecord(data)[config.balance]))
}

/** The rows of a page of entries: every row a record (a token row's entry one too). */
export const readEntries = (answer: Envelope): TokenRow[] =>
  answerRows(answer).map((row) => {
    const entry = mustRecord(row)
    if ('datUserLog' in entry) mustRecord(entry.datUserLog)
    return entry as TokenRow
  })

/** The list fields of a page; chip 0 asks for income, any other chip for expense. */
export function listBody(config: TokenWalletConfig, chip: number, pageNum: number) {
  return {
    pageNum,
    pageSize: WALLET_PAGE_SIZE,
    datTypeId: '',
    startMonthDate: '',
    inOut: chip === 0 ? config.inOut[0] : config.inOut[1],
  }
}

export type TokenDetailsRoute =
  | 'pages/user_center/wallet/dat_wallet_details'
  | 'pages/user_center/wallet/dtap_wallet_details'
  | 'pages/user_center/wallet/shelf_ticket_wallet_details'
  | 'pages/user_center/wallet/circulate_ticket_wallet_details'

export interface TokenDetailsConfig {
  url: string
  amountField: 'datValue' | 'dtapValue'
}

/** The entry-details copies: the request each asks and the amount it reads. */
export const TOKEN_DETAILS: Record<TokenDetailsRoute, TokenDetailsConfig> = {
  'pages/user_center/wallet/dat_wallet_details': {
    url: serUrl.pay.getusersdatdetailinfo,
    amountField: 'datValue',
  },
  'pages/user_center/wallet/dtap_wallet_details': {
    url: serUrl.pay.getusersdtapdetailinfo,
    amountField: 'dtapValue',
  },
  // the ticket copies ask the one entry-details operation of that name, the points one
  'pages/user_center/wallet/shelf_ticket_wallet_details': {
    url: serUrl.pay.getusersdtapdetailinfo,
    amountField: 'dtapValue',
  },
  'pages/user_center/wallet/circulate_ticket_wallet_details': {
    url: serUrl.pay.getusersdtapdetailinfo,
    amountField: 'dtapValue',
  },
}

/** The record of an entry's details: its entry at least, the type being optional. */
export const readEntryDetails = (answer: Envelope): DatUserLog =>
  answerData(answer, (data) => {
    const record = mustRecord<DatUserLog>(data)
    mustRecord(record.datUserLog)
    return record
  })

/** The signed amount and colour of an entry's details. */
export function detailsAmount(record: DatUserLog, config: TokenDetailsConfig) {
  const log = record.datUserLog
  const income = log?.inOut === '00'
  return {
    text: `${income ? '+' : '-'}${priceFormat(log?.[config.amountField])}`,
    color: income ? INCOME.color : EXPENSE.color,
  }
}
