import { formatDate } from '@/core/date'

/** The trade-log popup's two copies: collectibles and knowledge works. */
export type TradeCopy = 'collectible' | 'knowledge'

/** A trade as the host hands it over; each copy reads its own fields. */
export type TradeEntry = Record<string, unknown>

export interface TradeCopyConfig {
  title: string
  empty: string
  /** the rows of one trade: a label and its value */
  rows: ReadonlyArray<{ label: string; value: (entry: TradeEntry) => string }>
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
/** a trade time as the popups show it */
export const getDate = (time: unknown) => (time ? formatDate(time as string, 'yyyy-MM-dd hh:mm:ss') : '')

export const TRADE_COPIES: Record<TradeCopy, TradeCopyConfig> = {
  collectible: {
    title: '换手记录',
    empty: '暂无相关藏品交易信息~~',
    rows: [
      { label: '换手次数', value: (e) => `第${text(e.tradeSortNum)}次` },
      { label: '换手时间', value: (e) => getDate(e.tradeTime) },
      { label: '换手价格', value: (e) => `￥${text(e.tradePrice)}` },
      { label: '购买方', value: (e) => text(e.tradeUsersNftId) },
      { label: '交易哈希', value: (e) => text(e.tradeHashNo) },
    ],
  },
  knowledge: {
    title: '交易记录',
    empty: '暂无相关知识交易信息~~',
    rows: [
      { label: '交易时间', value: (e) => getDate(e.funTimes) },
      { label: '交易价格', value: (e) => `￥${text(e.tradePrice)}` },
      { label: '购买方', value: (e) => text(e.usersNftId) },
      { label: '交易哈希', value: (e) => text(e.tradeHashNo) },
    ],
  },
}
