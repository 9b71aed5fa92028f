import { push } from '@/platform/navigation'
import { browseGoodsDetails } from '@/core/host-mode'
import { COLOR_LIST } from '@/core/members'
import { toastTips } from '@/core/toast'

/** The strips of a label tile and the first goods of a list. */
export type ImportedCopy = 'imported' | 'points'

export type ImportedGoods = Record<string, any>

export interface ImportedCopyConfig {
  /** the label tile: two lines on top, "——", one word below */
  label: [string, string, string]
  shown: number
  name: (goods: ImportedGoods) => unknown
  price: (goods: ImportedGoods) => unknown
  sign: string
  /** the price colour; the page's own where absent */
  priceColor?: string
  open: (goods: ImportedGoods) => void
  /** what the label tile does; nothing where absent */
  openLabel?: () => void
}

/** The pages the app does not have say so rather than doing nothing. */
export const notBuilt = () => toastTips('页面建设中')

export const IMPORTED_COPIES: Readonly<Record<ImportedCopy, ImportedCopyConfig>> = {
  imported: {
    label: ['进口', '好物', 'HOT'],
    shown: 3,
    name: (g) => g.goodsNames,
    price: (g) => g.salesPrice,
    sign: '￥',
    open: (g) => {
      const goods = {
        goodsId: String(g.goodsId ?? ''),
        shopNo: String(g.shopNo ?? ''),
        shopId: String(g.shopId ?? ''),
      }
      // the host app shows the goods in its own page when it is there
      if (browseGoodsDetails(goods)) return
      void push('/pages/function/goods-info/goods-info', { goodsId: goods.goodsId, shopNo: goods.shopNo })
    },
  },
  points: {
    label: ['更多', '积分', '商品'],
    shown: 4,
    name: (g) => g.goodsName,
    price: (g) => g.goodsSalePrice,
    sign: '∫',
    priceColor: COLOR_LIST[0].color,
    open: (g) => void push('/pages/integral/goods-info/goods-info', { goodsId: g.goodsId }),
    openLabel: notBuilt,
  },
}
