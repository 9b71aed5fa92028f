import { serUrl } from '@/core/catalogue'
import { api, jsonApi } from '@/core/request'

export type WithdrawRoute =
  'pages/user_center/wallet/full_up' | 'pages/user_center/wallet/shops/shops_withdraw'

/** What the page is for: "0" withdraws to a bank card, "1" tops up the balance. */
export type WithdrawMode = '0' | '1'

export interface WithdrawCopy {
  title: (mode: WithdrawMode) => string
  /** the figure shown as "当前余额": what may be withdrawn */
  balance: () => Promise<unknown>
  withdrawUrl: () => string
  /** the copy can also top up */
  topUp: boolean
}

export const WITHDRAW_COPIES: Record<WithdrawRoute, WithdrawCopy> = {
  'pages/user_center/wallet/full_up': {
    title: (mode) => (mode === '1' ? '充值' : '提现'),
    balance: async () => {
      const answer = await jsonApi(serUrl.userCenter.getusersbalanceSum, {}, 'POST')
      return answer.code === 0 ? answer.data?.userBalancePrice : undefined
    },
    withdrawUrl: () => serUrl.userCenter.usersWithdrawadd,
    topUp: true,
  },
  'pages/user_center/wallet/shops/shops_withdraw': {
    title: () => '商家提现',
    balance: async () => {
      const answer = await api(serUrl.userCenter.selShopOrderProfitNum, {}, 'POST')
      return answer.code === 0 ? answer.data?.shopsCanwithdrawMoney : undefined
    },
    withdrawUrl: () => serUrl.userCenter.shopWithdrawadd,
    topUp: false,
  },
}
