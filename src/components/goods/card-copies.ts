/** A list record as its service sends it; the card reads only the fields of its look. */
export type GoodsRecord = Record<string, any>

/** How a card draws its record. */
export type CardLook = 'goods' | 'wrapped' | 'theme' | 'agent' | 'points' | 'group'

/** The mall whose card a list draws. */
export type CardCopy =
  'main' | 'agent' | 'wrapped' | 'groupBuy' | 'knowledge' | 'art' | 'metaverse' | 'points' | 'theme' | 'gold'

export interface CardCopyConfig {
  look: CardLook
  /** the detail page a tap opens */
  route: string
  /** its query, from the record */
  query: (goods: GoodsRecord) => Record<string, unknown>
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === ''
/** the record's `goodsId`, or its `id` when `goodsId` is empty */
const goodsIdOrId = (goods: GoodsRecord) => (isEmpty(goods.goodsId) ? goods.id : goods.goodsId)

export const CARD_COPIES: Readonly<Record<CardCopy, CardCopyConfig>> = {
  main: {
    look: 'goods',
    route: 'pages/tesk_q/goods-info/goods-info',
    query: (g) => ({ goodsId: goodsIdOrId(g) }),
  },
  agent: {
    look: 'agent',
    route: 'pages/tesk_q/goods-info/goods-info',
    query: (g) => ({ goodsId: g.goodsId, guffId: g.guffId }),
  },
  wrapped: {
    look: 'wrapped',
    route: 'pages/tesk_q/goods-info/goods-info',
    query: (g) => ({ goodsId: g.goods?.id }),
  },
  groupBuy: {
    look: 'group',
    route: 'pages/tesk_q/goods-info/group-goods-info',
    query: (g) => ({ goodsId: g.goodsId, gbgId: g.gbgId }),
  },
  knowledge: {
    look: 'goods',
    route: 'pages/okr_p/okr-info/okr-info',
    query: (g) => ({ goodsId: goodsIdOrId(g), gntlId: g.gntlId }),
  },
  art: {
    look: 'goods',
    route: 'pages/art/goods-info/goods-info',
    query: (g) => ({ goodsId: goodsIdOrId(g) }),
  },
  metaverse: {
    look: 'goods',
    route: 'pages/metaverse/goods-info/goods-info',
    query: (g) => ({ goodsId: goodsIdOrId(g) }),
  },
  points: {
    look: 'points',
    route: 'pages/integral/goods-info/goods-info',
    query: (g) => ({ goodsId: g.goodsId }),
  },
  theme: {
    look: 'theme',
    route: 'pages/function/theme-info/theme_detail_info',
    query: (g) => ({ gntId: g.gntId }),
  },
  gold: {
    look: 'goods',
    route: 'pages/gold/goods-info/goods-info',
    query: (g) => ({ goodsId: goodsIdOrId(g) }),
  },
}

/** What a card of the goods-like looks shows. */
export interface CardFace {
  image: string
  price: unknown
  /** the price sign: "￥", or "∫" for points */
  sign: string
  name: string
  /** the views count, or null when the label is not shown */
  views: unknown
  shopLogo: string
  shopName: string
}

const text = (value: unknown) => (isEmpty(value) ? '' : String(value))
/** the views label shows for a count that is there and not 0, on a record marked "00" */
const viewsUnderMark = (count: unknown, mark: unknown) =>
  !isEmpty(count) && Number(count) !== 0 && mark === '00' ? count : null

/** The face of a card of the goods, wrapped, agent and points looks. */
export function cardFace(look: CardLook, goods: GoodsRecord): CardFace {
  switch (look) {
    case 'wrapped': {
      const inner: GoodsRecord = goods.goods ?? {}
      return {
        image: text(inner.goodsMainImg),
        price: inner.salesPrice,
        sign: '￥',
        name: text(inner.goodsNames),
        views: viewsUnderMark(inner.browerNum, inner.isGlobal),
        shopLogo: '',
        shopName: '',
      }
    }
    case 'agent':
    case 'points':
      return {
        image: text(goods.goodsMainImg),
        price: goods.goodsSalePrice,
        sign: look === 'points' ? '∫' : '￥',
        name: text(goods.goodsName),
        // the agent card shows its views whatever the count
        views: look === 'agent' ? text(goods.browerNum) : viewsUnderMark(goods.browerNum, goods.isGlobal),
        shopLogo: text(goods.shoplogos),
        shopName: text(goods.shopName),
      }
    default:
      return {
        image: text(goods.goodsMainImg),
        price: goods.salePrice,
        sign: '￥',
        name: text(goods.goodsNames),
        views: viewsUnderMark(goods.browerNum, goods.isGlobal),
        shopLogo: text(goods.shoplogos),
        shopName: text(goods.shopName),
      }
  }
}
