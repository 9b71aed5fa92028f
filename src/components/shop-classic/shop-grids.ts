import { serUrl } from '@/core/catalogue'
import { api } from '@/core/request'

/** The goods grids of the classic shop pages and of the knowledge-works owner page. */
export type GridCopy = 'general' | 'art' | 'metaverse' | 'owner'

/** What a grid asks for: the owner (or shop), the search type, the price order, the page. */
export interface GridQuery {
  shopId: string
  searchType: string
  order: string
  pageNum: number
}

/** The page a grid answered: its rows, and the head pictures of the new goods. */
export interface GridPage {
  rows: Record<string, any>[]
  head: Record<string, any>[]
}

/** How a tile of the copy reads its record and what its second line says. */
export interface TileFields {
  cover: string
  name: string
  price: string
  oldPrice: string
  /** the count of the second line without `showOld` */
  count: string
  /** the label before that count */
  countLabel: string
  tags?: string
}

export interface GridConfig {
  fetch: (query: GridQuery) => Promise<{ code: unknown; msg?: string; page: GridPage }>
  /** the goods detail page a tile opens, and its query */
  detailRoute: string
  detailQuery: (goods: Record<string, any>) => Record<string, unknown>
  endText: string
  emptyText: string
  /** the first page's loading indicator; none for the metaverse grid */
  firstLoading: string
  tile: TileFields
}

export const GRID_PAGE_SIZE = 8

const asList = (value: unknown): Record<string, any>[] => (Array.isArray(value) ? value : [])

/** A page of a shop's goods: the list sits under the key named by the search type. */
async function shopGoods({ shopId, searchType, order, pageNum }: GridQuery) {
  const body: Record<string, unknown> = { searchType, shopId, pageNum, pageSize: GRID_PAGE_SIZE }
  if (searchType === 'price') body.priceSort = order
  const answer = await api(serUrl.shops.getShopGoods, body, 'GET')
  const data = answer?.data ?? {}
  const page =
    searchType === 'newGoods'
      ? { rows: asList(data.newGoods2), head: asList(data.newGoods1) }
      : { rows: asList(data[searchType]), head: [] }
  return { code: answer?.code, msg: answer?.msg, page }
}

/** A page of a knowledge-works owner's works: the search type travels as the sort code. */
async function ownerWorks({ shopId, searchType, order, pageNum }: GridQuery) {
  const body: Record<string, unknown> = {
    sortType: searchType,
    usersId: shopId,
    goodsType: '10',
    pageNum,
    pageSize: GRID_PAGE_SIZE,
  }
  if (searchType === 'price') body.priceSort = order
  const answer = await api(serUrl.shops.selUsersCenterGoods, body, 'GET')
  return { code: answer?.code, msg: answer?.msg, page: { rows: asList(answer?.data), head: [] } }
}

const SHOP_TILE: TileFields = {
  cover: 'goodsMainImg',
  name: 'goodsNames',
  price: 'salesPrice',
  oldPrice: 'marketPrice',
  count: 'browerNum',
  countLabel: '浏览',
  tags: 'goodsTag',
}

const ART_WORDING = { endText: '没有更多艺术品了', emptyText: '暂无相关艺术品' }

export const SHOP_GRIDS: Record<GridCopy, GridConfig> = {
  general: {
    fetch: shopGoods,
    detailRoute: 'pages/tesk_q/goods-info/goods-info',
    detailQuery: (g) => ({ goodsId: g.id }),
    endText: '没有更多商品了',
    emptyText: '暂无相关商品',
    firstLoading: '努力加载中...',
    tile: SHOP_TILE,
  },
  art: {
    fetch: shopGoods,
    detailRoute: 'pages/art/goods-info/goods-info',
    detailQuery: (g) => ({ goodsId: g.id, shopNo: g.shopNo }),
    ...ART_WORDING,
    firstLoading: '努力加载中...',
    tile: SHOP_TILE,
  },
  metaverse: {
    fetch: shopGoods,
    detailRoute: 'pages/metaverse/goods-info/goods-info',
    detailQuery: (g) => ({ goodsId: g.id, shopNo: g.shopNo }),
    ...ART_WORDING,
    firstLoading: '',
    tile: SHOP_TILE,
  },
  owner: {
    fetch: ownerWorks,
    detailRoute: 'pages/okr_p/okr-info/okr-info',
    detailQuery: (g) => ({ goodsId: g.goodsId, gntlId: g.gntlId }),
    endText: '没有更多作品了',
    emptyText: '暂无相关作品',
    firstLoading: '努力加载中...',
    tile: {
      cover: 'goodsImg',
      name: 'goodsName',
      price: 'tradePrice',
      oldPrice: 'tradePrice',
      count: 'tradeSortNum',
      countLabel: '销售：',
    },
  },
}
