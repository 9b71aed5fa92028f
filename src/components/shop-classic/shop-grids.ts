import { serUrl } from '@/core/catalogue'
import { api, type Envelope } from '@/core/request'
import { answerData, answerList, mustRecord } from '@/core/answers'
import { optionalList } from '@/shop-template/answers'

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
  fetch: (query: GridQuery) => Promise<Envelope>
  /** the page of an answer of code 0; throws `WrongAnswer` on a refusal or a shape it cannot read */
  read: (answer: Envelope, searchType: string) => GridPage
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

/** A page of a shop's goods. */
function shopGoods({ shopId, searchType, order, pageNum }: GridQuery) {
  const body: Record<string, unknown> = { searchType, shopId, pageNum, pageSize: GRID_PAGE_SIZE }
  if (searchType === 'price') body.priceSort = order
  return api(serUrl.shops.getShopGoods, body, 'GET')
}

/** The list sits under the key named by the search type; new goods bring their head pictures too. */
const readShopGoods = (answer: Envelope, searchType: string): GridPage =>
  answerData(answer, (data) => {
    const lists = mustRecord(data)
    return searchType === 'newGoods'
      ? { rows: optionalList(lists.newGoods2), head: optionalList(lists.newGoods1) }
      : { rows: optionalList(lists[searchType]), head: [] }
  })

/** A page of a knowledge-works owner's works: the search type travels as the sort code. */
function ownerWorks({ shopId, searchType, order, pageNum }: GridQuery) {
  const body: Record<string, unknown> = {
    sortType: searchType,
    usersId: shopId,
    goodsType: '10',
    pageNum,
    pageSize: GRID_PAGE_SIZE,
  }
  if (searchType === 'price') body.priceSort = order
  return api(serUrl.shops.selUsersCenterGoods, body, 'GET')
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
    read: readShopGoods,
    detailRoute: 'pages/tesk_q/goods-info/goods-info',
    detailQuery: (g) => ({ goodsId: g.id }),
    endText: '没有更多商品了',
    emptyText: '暂无相关商品',
    firstLoading: '努力加载中...',
    tile: SHOP_TILE,
  },
  art: {
    fetch: shopGoods,
    read: readShopGoods,
    detailRoute: 'pages/art/goods-info/goods-info',
    detailQuery: (g) => ({ goodsId: g.id, shopNo: g.shopNo }),
    ...ART_WORDING,
    firstLoading: '努力加载中...',
    tile: SHOP_TILE,
  },
  metaverse: {
    fetch: shopGoods,
    read: readShopGoods,
    detailRoute: 'pages/metaverse/goods-info/goods-info',
    detailQuery: (g) => ({ goodsId: g.id, shopNo: g.shopNo }),
    ...ART_WORDING,
    firstLoading: '',
    tile: SHOP_TILE,
  },
  owner: {
    fetch: ownerWorks,
    read: (answer) => ({ rows: answerList(answer), head: [] }),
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
