import { serUrl } from '@/core/catalogue'
import { api, jsonApi } from '@/core/request'

export type WithdrawRoute =
  | 'pages/user_center/wallet/full_up'
  | 'pages/user_center/wallet/shops/shops_withdraw'
  | 'pages/user_center/wallet/tesktoken-balance-aplay'

/** What the page is for: "0" withdraws to a bank card, "1" tops up the balance. */
export type WithdrawMode = '0' | '1'

/** A withdrawal's request: the amount typed, the chosen card's record id and the pad's digits. */
export interface WithdrawRequest {
  money: number
  cardId: string | number | undefined
  payPsw: string
}

export interface WithdrawCopy {
  title: (mode: WithdrawMode) => string
  /** the figure shown beside the amount: what may be withdrawn */
  balance: () => Promise<unknown>
  /** the words before that figure */
  balanceLabel: string
  /** where the money goes: one of the member's bank cards, or the money balance */
  to: 'card' | 'balance'
  withdrawUrl: () => string
  body: (request: WithdrawRequest) => Record<string, unknown>
  /** the toast of an accepted withdrawal */
  doneToast: string
  /** the copy can also top up */
  topUp: boolean
}

const toCard = ({ money, cardId, payPsw }: WithdrawRequest) => ({
  amount: money,
  usersBanksId: cardId,
  payPsw,
})

export const WITHDRAW_COPIES: Record<WithdrawRoute, WithdrawCopy> = {
  'pages/user_center/wallet/full_up': {
    title: (mode) => (mode === '1' ? '充值' : '提现'),
    balance: async () => {
      const answer = await jsonApi(serUrl.userCenter.getusersbalanceSum, {}, 'POST')
      return answer.code === 0 ? answer.data?.userBalancePrice : undefined
    },
    balanceLabel: '当前余额',
    to: 'card',
    withdrawUrl: () => serUrl.userCenter.usersWithdrawadd,
    body: toCard,
    doneToast: '提现申请已提交',
    topUp: true,
  },
  'pages/user_center/wallet/shops/shops_withdraw': {
    title: () => '商家提现',
    balance: async () => {
      const answer = await api(serUrl.userCenter.selShopOrderProfitNum, {}, 'POST')
      return answer.code === 0 ? answer.data?.shopsCanwithdrawMoney : undefined
    },
    balanceLabel: '当前余额',
    to: 'card',
    withdrawUrl: () => serUrl.userCenter.shopWithdrawadd,
    body: toCard,
    doneToast: '提现申请已提交',
    topUp: false,
  },
  // Tesk tokens into the money balance: no card is named, the pay service keeps a 1% fee
  'pages/user_center/wallet/tesktoken-balance-aplay': {
    title: () => 'Tesk通证提现',
    balance: async () => (await api(serUrl.pay.getusersdatdtap, {}, 'GET'))?.data?.datNableValue,
    balanceLabel: '当前Tesk通证',
    to: 'balance',
    withdrawUrl: () => serUrl.pay.tesktokenWithdrawAccount,
    body: ({ money, payPsw }) => ({ payMoney: money, payPsw }),
    doneToast: '提现成功!',
    topUp: false,
  },
}
