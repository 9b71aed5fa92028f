import { serUrl } from '@/core/catalogue'
import { api, jsonApi, type Envelope } from '@/core/request'
import moneyBackground from './images/wallet-bg.svg'
import shopBackground from './images/shops-wallet-bg.svg'
import { priceFormat } from '@/core/format'
import { answerData, answerList, mustFigure, mustList, mustRecord, type AnswerLike } from '@/core/answers'
import { inOutLook, type BalanceEntry, type BalanceMonthSummary } from './wallet-constants'

export type WalletRoute =
  | 'pages/user_center/wallet/wallet'
  | 'pages/mvt/integral/wallet'
  | 'pages/user_center/wallet/shops/shops_wallet'

/** A header link: a route with its `type`, or an inert text. */
export interface WalletLink {
  text: string
  route?: string
  type?: 0 | 1
}

/** The four requests a wallet reads, each resolving with the service's envelope. */
export interface WalletRequests {
  sum(): Promise<Envelope>
  categories(): Promise<Envelope>
  summary(seaYm: string): Promise<Envelope>
  entries(body: Record<string, unknown>): Promise<Envelope>
}

export interface WalletConfig {
  title: string
  /** the text before the header figure */
  balanceLabel: string
  /** the header figure in the sum's answer `data` */
  sumField: 'userBalancePrice' | 'shopsOrderBenefit'
  links: [WalletLink, WalletLink]
  /** "￥ " before a month total, or " ￥" after it */
  totalCurrency: 'before' | 'after'
  /** the chart colour on opening */
  startColor: string
  /** the chosen direction chip's colour: one for both, or one per direction */
  chipColors: readonly [string, string]
  /** the amount field of an entry row */
  amountField: 'funMoney' | 'realBenefitPrice'
  background: string
  requests: WalletRequests
}

const FULL_UP = '/pages/user_center/wallet/full_up'

const balanceRequests: WalletRequests = {
  sum: () => jsonApi(serUrl.userCenter.getusersbalanceSum, {}, 'POST'),
  categories: () => api(serUrl.userCenter.getUsersBalanceDetailType, {}, 'GET'),
  summary: (seaYm) => api(serUrl.userCenter.getusersbalanceinfo, { seaYm }, 'POST'),
  entries: (body) => api(serUrl.userCenter.getusersbalanceinfoByDay, body, 'POST'),
}

const shopRequests: WalletRequests = {
  sum: () => jsonApi(serUrl.userCenter.selShopOrderProfitNum, {}, 'POST'),
  categories: () => api(serUrl.userCenter.selShopOrderBenefitType, {}, 'GET'),
  summary: (seaYm) => api(serUrl.userCenter.selShopProfitInfo, { seaYm }, 'POST'),
  entries: (body) => api(serUrl.userCenter.selShopsProfitInfoByDay, body, 'POST'),
}

/** The money wallets: the balance, its gold-ticket copy and the shop's order earnings. */
export const WALLETS: Record<WalletRoute, WalletConfig> = {
  'pages/user_center/wallet/wallet': {
    title: '我的钱包',
    balanceLabel: '余额 ￥',
    sumField: 'userBalancePrice',
    links: [
      { text: '提现', route: FULL_UP, type: 0 },
      { text: '充值', route: FULL_UP, type: 1 },
    ],
    totalCurrency: 'before',
    startColor: '#ff0000',
    chipColors: ['#ff0000', '#ff0000'],
    amountField: 'funMoney',
    background: moneyBackground,
    requests: balanceRequests,
  },
  'pages/mvt/integral/wallet': {
    title: '我的钱包',
    balanceLabel: '黄金券 ￥',
    sumField: 'userBalancePrice',
    links: [
      { text: '兑换', route: FULL_UP, type: 0 },
      { text: '转赠', route: FULL_UP, type: 1 },
    ],
    totalCurrency: 'after',
    startColor: '#AC1E34',
    chipColors: ['#AC1E34', '#FBBD44'],
    amountField: 'funMoney',
    background: moneyBackground,
    requests: balanceRequests,
  },
  'pages/user_center/wallet/shops/shops_wallet': {
    title: '订单收益',
    balanceLabel: '收益总额 ￥',
    sumField: 'shopsOrderBenefit',
    links: [
      { text: '提现', route: '/pages/user_center/wallet/shops/shops_withdraw', type: 0 },
      { text: '明细' },
    ],
    totalCurrency: 'before',
    startColor: '#1cbbb4',
    chipColors: ['#1cbbb4', '#1cbbb4'],
    amountField: 'realBenefitPrice',
    background: shopBackground,
    requests: shopRequests,
  },
}

/** An entry row's amount as shown: its sign, "￥" and the amount of its wallet's field, in its colour. */
export function entryAmount(entry: BalanceEntry, config: Pick<WalletConfig, 'amountField'>) {
  const look = inOutLook(entry.inOut)
  return { text: `${look.sign}￥${priceFormat(entry[config.amountField])}`, color: look.color }
}

/** The header figure of a wallet's sum answer. */
export const readSum = (answer: AnswerLike, config: Pick<WalletConfig, 'sumField'>): number | string =>
  answerData(answer, (data) => mustFigure(mustRecord(data)[config.sumField]))

/** A month summary: both totals and both lists of daily figures. */
export const readMonthSummary = (answer: AnswerLike): BalanceMonthSummary =>
  answerData(answer, (data) => {
    const summary = mustRecord(data)
    return {
      balanceIncome: mustFigure(summary.balanceIncome),
      balanceExpense: mustFigure(summary.balanceExpense),
      listIncome: mustList(summary.listIncome),
      listExpense: mustList(summary.listExpense),
    }
  })

/** A page of entries: a list of entry records. */
export const readEntries = (answer: AnswerLike): BalanceEntry[] =>
  answerList(answer).map((entry) => mustRecord<BalanceEntry>(entry))
