/** The all-goods list's choices: tab, sort and the direction of the price sort. */
export interface AllGoodsChoice {
  tab: 'all' | 'new'
  sort: 'comprehensive' | 'hottest' | 'price'
  direction: 'asc' | 'desc'
}

export const ALL_GOODS_TABS = [
  { code: 'all', name: '全部' },
  { code: 'new', name: '新品' },
] as const

export const ALL_GOODS_SORTS = [
  { code: 'comprehensive', name: '综合' },
  { code: 'hottest', name: '最热' },
  { code: 'price', name: '价格' },
] as const

/** Rows a page of the storefront lists holds. */
export const STOREFRONT_PAGE_SIZE = 10

/** The all-goods request: the direction travels only while price is the chosen sort. */
export function allGoodsBody(choice: AllGoodsChoice, shopId: string, pageNum: number) {
  return {
    pSearchType: choice.tab,
    cSearchType: choice.sort,
    priceSort: choice.sort === 'price' ? choice.direction : '',
    shopId,
    keyword: '',
    pageNum,
    pageSize: STOREFRONT_PAGE_SIZE,
  }
}

/** One ticker text of the new-goods page. */
export const newGoodsTicker = (goods: { goodsNames?: string }, listedAt: string): string =>
  ` [新品] ${goods.goodsNames ?? ''}， 上架时间：${listedAt}`
