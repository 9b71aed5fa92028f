import { effectScope, type EffectScope } from 'vue'
import { push } from '@/platform/navigation'
import { serUrl } from '@/core/catalogue'
import { priceFormat } from '@/core/format'
import { PROJECT_TYPE_CODE } from '@/core/app-config'
import { api } from '@/core/request'
import { answerData, mustList } from '@/core/answers'
import { MALL_SUCCESS } from '@/components/goods/answer-fields'
import { usePagedList, type UsePagedListReturn } from '@/composables/usePagedList'

/** A goods of a shop card. */
export interface ShopGoods {
  id?: string | number
  goodsMainImg?: string
  salesPrice?: string | number
}

/** A shop as the shop list sends it. */
export interface ShopRecord {
  id?: string | number
  shopLogo?: string
  shopName?: string
  goodsList?: ShopGoods[] | null
}

/** A shop that gets a card: its place in the list (a skipped shop still counts) and its first goods. */
export interface ShopCard {
  shop: ShopRecord
  position: number
  goods: ShopGoods[]
}

export type ShopCardDesign = 'recommendShop' | 'goodShop' | 'newOpened'

export interface ShopTab {
  text: string
  /** the tab's element id in the tab bar */
  id: string
  searchType: 'recommond' | 'niceShop' | 'newShop'
  card: ShopCardDesign
}

export const SHOP_TABS: readonly ShopTab[] = [
  { text: '推荐', id: 'guanzhu', searchType: 'recommond', card: 'recommendShop' },
  { text: '优选商家', id: 'tuijian', searchType: 'niceShop', card: 'goodShop' },
  { text: '新驻商家', id: 'tiyu', searchType: 'newShop', card: 'newOpened' },
]

export const SHOPS_PAGE_SIZE = 10
const GOODS_PER_CARD = 3
export const SHOP_ROUTE = 'pages/user_center/shops/shops'
export const SHOP_GOODS_ROUTE = 'pages/tesk_q/goods-info/goods-info'

/** The cards of a list: shops without goods get none, the others their first three goods. */
export function shopCards(list: readonly ShopRecord[]): ShopCard[] {
  const cards: ShopCard[] = []
  list.forEach((shop, position) => {
    const goods = Array.isArray(shop.goodsList) ? shop.goodsList.slice(0, GOODS_PER_CARD) : []
    if (goods.length) cards.push({ shop, position, goods })
  })
  return cards
}

/** The selected-merchant cards mirror by position: even places put the large tile at the right. */
export const largeTileRight = (position: number) => position % 2 === 0

/** "￥" and the formatted price, with or without a space between. */
export const goodsPrice = (goods: ShopGoods, spaced: boolean) =>
  `￥${spaced ? ' ' : ''}${String(priceFormat(goods.salesPrice) ?? '')}`

export const openShop = (shop: ShopRecord) => void push(`/${SHOP_ROUTE}`, { shopId: String(shop.id ?? '') })
export const openGoods = (goods: ShopGoods) =>
  void push(`/${SHOP_GOODS_ROUTE}`, { goodsId: String(goods.id ?? '') })

async function fetchShops(searchType: string, pageNum: number): Promise<ShopRecord[]> {
  const answer = await api(
    serUrl.goods.getShopsList,
    { searchType, projectCode: PROJECT_TYPE_CODE, keyword: '', pageNum, pageSize: SHOPS_PAGE_SIZE },
    'GET',
  )
  // a refused page, or one without a list, is not counted and the rows stay
  return answerData(answer, (data) => mustList<ShopRecord>(data), MALL_SUCCESS)
}

/** Each tab pages on its own: its own counter, one request at a time, none after its last page. */
export function shopTabLists(): { lists: UsePagedListReturn<ShopRecord>[]; scope: EffectScope } {
  const scope = effectScope()
  const lists = scope.run(() =>
    SHOP_TABS.map((tab) =>
      usePagedList<ShopRecord>((pageNum) => fetchShops(tab.searchType, pageNum), {
        pageSize: SHOPS_PAGE_SIZE,
      }),
    ),
  )!
  return { lists, scope }
}
