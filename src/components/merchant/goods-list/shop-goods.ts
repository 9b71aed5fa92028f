import { serUrl } from '@/core/catalogue'
import { jsonApi } from '@/core/request'
import { singleFlight } from '@/core/single-flight'
import { toastError, toastHideLoading, toastLoading } from '@/core/toast'
import { showModal } from '@/platform/feedback'
import { push } from '@/platform/navigation'

/** One goods of the shop as its list shows it; the service may send more, which travels along. */
export interface MerchantGoodsRecord {
  goodsId: string | number
  goodsNames: string
  mainImg: string
  goodsTypeName: string
  goodsStatusName: string
  /** "10" on sale, "00" delisted, "20" shelf time ended */
  goodsShelves: string
  overshelvesTime: string
  stockCount: number | string
  saleSuccess: number
  salesPrice: number | string
  browerNum: number
  [field: string]: unknown
}

/** The goods list's tabs, each with the shelf state it asks for. */
export const GOODS_SHELF_TABS = [
  { name: '全部', status: '' },
  { name: '售卖中', status: '10' },
  { name: '已下架', status: '00' },
  { name: '已到期', status: '20' },
] as const

/** The query `type` of a goods list: "0" 售卖中, "1" 已下架, "2" 已到期; anything else 全部. */
export const GOODS_TYPE_TABS: Readonly<Record<string, number>> = { 0: 1, 1: 2, 2: 3 }

export const SHOP_GOODS_ACTION = { evidence: 2, delist: 3, list: 4, renew: 5, edit: 6 } as const
export type ShopGoodsAction = (typeof SHOP_GOODS_ACTION)[keyof typeof SHOP_GOODS_ACTION]

export const SHOP_GOODS_ROUTES = {
  evidence: 'pages/shop_manage/shop_goods/evidence/addEvidence',
  renewal: 'pages/shop_manage/shop_goods/goods-shelfticket-pay',
} as const

const BUTTONS: readonly { code: ShopGoodsAction; text: string; shelves?: string }[] = [
  { code: SHOP_GOODS_ACTION.evidence, text: '存证溯源' },
  { code: SHOP_GOODS_ACTION.delist, text: '下架冻结', shelves: '10' },
  { code: SHOP_GOODS_ACTION.list, text: '上架售卖', shelves: '00' },
  { code: SHOP_GOODS_ACTION.edit, text: '编辑修改', shelves: '00' },
  { code: SHOP_GOODS_ACTION.renew, text: '续费时间' },
]

/** The buttons of a goods card, in their order, for its shelf state. */
export const goodsCardButtons = (shelves: string) =>
  BUTTONS.filter((b) => b.shelves === undefined || b.shelves === shelves).map(({ code, text }) => ({
    code,
    text,
  }))

const SHELF_CHANGES = {
  [SHOP_GOODS_ACTION.delist]: { goodsShelves: '00', content: '您好，是否确认下架冻结该商铺商品?' },
  [SHOP_GOODS_ACTION.list]: { goodsShelves: '10', content: '您好，是否确认上架销售该商铺商品?' },
} as const

/** The service's code of a changed shelf state. */
const SHELF_CHANGED = 2002

const changeShelves = singleFlight(
  async (goodsId: string | number, goodsShelves: string, reload: () => unknown) => {
    toastLoading('操作中...')
    let answer
    try {
      answer = await jsonApi(serUrl.shops.changeGoodsShelves, { goodsId, goodsShelves }, 'POST')
    } catch {
      // the request function has told the user
      return
    }
    toastHideLoading()
    if (answer.code !== SHELF_CHANGED) toastError(answer.msg)
    await reload()
  },
)

/** What a goods card's button does; `editor` is the route of the list's own goods editor. */
export async function actOnShopGoods(
  row: MerchantGoodsRecord,
  code: number,
  page: { editor: string; reload: () => unknown },
) {
  if (code === SHOP_GOODS_ACTION.evidence) return push(SHOP_GOODS_ROUTES.evidence, { goodsId: row.goodsId })
  if (code === SHOP_GOODS_ACTION.edit) return push(page.editor, { goodsId: row.goodsId })
  // the record travels whole; the navigation layer encodes it, so "&" or "#" in a name arrive intact
  if (code === SHOP_GOODS_ACTION.renew)
    return push(SHOP_GOODS_ROUTES.renewal, { goodsInfo: JSON.stringify(row) })
  if (code === SHOP_GOODS_ACTION.delist || code === SHOP_GOODS_ACTION.list) {
    const change = SHELF_CHANGES[code]
    const { confirm } = await showModal({ title: '商铺商品', content: change.content })
    if (confirm) await changeShelves(row.goodsId, change.goodsShelves, page.reload)
  }
}
