import { serUrl } from '@/core/catalogue'
import { collectedOf } from './detail-answer'
import type { NavForm } from './nav-forms'
import type { StockCopy } from './stock-model'

/**
 * The goods detail screens. One page component draws them all; each screen's differences are
 * its row here, and its route file picks the row.
 */
export type DetailCopy = 'main'

/** The rows under the name, in the order they are drawn. */
export type DetailRow = 'creator' | 'chain' | 'sales' | 'select' | 'freight' | 'params'

/** The query keys a screen reads; every screen also takes the referral ids, `share` and `q`. */
export type DetailQueryKey = 'goodsId' | 'shopNo' | 'guffId'

export interface DetailConfig {
  route: string
  /** the detail request, posted with {goodsId, guffId} */
  detailUrl: string
  queryKeys: readonly DetailQueryKey[]
  rows: readonly DetailRow[]
  /** the sign before the sale price */
  priceSign: '￥' | '∫'
  /** the bottom bar's form */
  navForm: NavForm
  /** the collect check's answer code as collected (1) or not (0) */
  collectCheck: (code: unknown) => 0 | 1
  /** the header's agent (代货) button */
  agentButton: boolean
  /** `imgStyle` goes after every image address */
  mediaWithStyle: boolean
  /** previews of the app's image store get the watermark suffix */
  watermarkPreview: boolean
  /** contact share: title before the goods name, and the path the link opens */
  share: { title: string; path: string }
  /** what the buy button and the "选择" row open */
  buy: { kind: 'popup'; stock: StockCopy }
}

export const DETAIL_COPIES: Record<DetailCopy, DetailConfig> = {
  main: {
    route: 'pages/tesk_q/goods-info/goods-info',
    detailUrl: serUrl.selTeskqGoodsInfo,
    queryKeys: ['goodsId', 'shopNo', 'guffId'],
    rows: ['creator', 'chain', 'sales', 'select', 'freight', 'params'],
    priceSign: '￥',
    navForm: 'main',
    collectCheck: collectedOf,
    agentButton: true,
    mediaWithStyle: false,
    watermarkPreview: true,
    share: { title: '[来自好友的推荐·商品] ', path: '/pages/tesk_q/goods-info/goods-info' },
    buy: { kind: 'popup', stock: 'main' },
  },
}
