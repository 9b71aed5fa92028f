/** The member's agent (代货) goods: the record the list sends, its tabs and each card's actions. */
import type { FrameTab } from '@/components/order/order-list-frame'

export interface AgentGoodsRecord {
  guffId: string
  ngdId: string
  agentStatus?: string
  statusName?: string
  shopId?: string
  shopName?: string
  goodsImg?: string
  goodsName?: string
  overAgentTimes?: string | number
  goodsSalePrice?: number | string
  [field: string]: unknown
}

export const AGENT_PAGE_SIZE = 10

export const AGENT_TABS: readonly FrameTab[] = [
  { name: '全部', status: '' },
  { name: '售卖中', status: '00' },
  { name: '已冻结', status: '10' },
  { name: '已到期', status: '20' },
]

/** query `type`: "0" opens 售卖中, "1" 已冻结, "2" 已到期; anything else 全部 */
export const AGENT_TYPE_TABS: Readonly<Record<string, number>> = { 0: 1, 1: 2, 2: 3 }

/** The title by the project code: the collectibles project names its agent goods 藏品. */
export const agentTitle = (projectCode: string) => (projectCode === '300' ? '代货藏品' : '代货商品')

export const AGENT_EMPTY = '暂无相关货代商品'

/** 3 freeze, 4 put on sale again, 5 renew */
export type AgentAction = 3 | 4 | 5

export interface AgentButton {
  text: string
  code: AgentAction
}

const FREEZE: AgentButton = { text: '下架冻结', code: 3 }
const RELIST: AgentButton = { text: '上架售卖', code: 4 }
const RENEW: AgentButton = { text: '续费时间', code: 5 }

/** The card's buttons: freeze on sale, re-list when frozen, renew unless the item has lapsed ("30"). */
export function agentButtons(record: Pick<AgentGoodsRecord, 'agentStatus'>): AgentButton[] {
  const status = String(record.agentStatus ?? '')
  if (status === '30') return []
  if (status === '00') return [FREEZE, RENEW]
  if (status === '10') return [RELIST, RENEW]
  return [RENEW]
}

/** The state change each modal confirms: which id names the item, the state asked for, the question. */
export const STATE_CHANGES = {
  3: { by: 'guffId', agentStatus: '10', ask: '您好，是否确认下架冻结该货代商品?' },
  4: { by: 'ngdId', agentStatus: '00', ask: '您好，是否确认上架销售该货代商品?' },
} as const

export const AGENT_ROUTES = {
  renew: 'pages/tesk_q/pay/shelf-ticket-pay',
  shop: 'pages/user_center/shops/shops',
} as const

export const NO_SHOP_TEXT = '服务未开通!'
