import { serUrl } from '@/core/catalogue'

export type ShelfTicketPayRoute =
  | 'pages/tesk_q/pay/shelf-ticket-pay'
  | 'pages/okr_p/order/shelf-ticket-pay'
  | 'pages/shop_manage/shop_goods/goods-shelfticket-pay'

export interface ShelfTicketPayConfig {
  /** the query field holding the record as JSON text */
  record: 'agentInfo' | 'nftGoodsInfo' | 'goodsInfo'
  /** the record's id the payment sends */
  idField: 'guffId' | 'gntlId' | 'goodsId'
  url: () => string
}

/** The listing fee these pages show, in shelf tickets; what is charged is the service's. */
export const LISTING_FEE = 1.2

/** The listing-fee pages: agent goods of the main mall, knowledge works held, a shop's own goods. */
export const SHELF_TICKET_PAYS: Record<ShelfTicketPayRoute, ShelfTicketPayConfig> = {
  'pages/tesk_q/pay/shelf-ticket-pay': {
    record: 'agentInfo',
    idField: 'guffId',
    url: () => serUrl.goods.usersPayAgentGoods,
  },
  'pages/okr_p/order/shelf-ticket-pay': {
    record: 'nftGoodsInfo',
    idField: 'gntlId',
    url: () => serUrl.shops.shelvesPayIpGoods,
  },
  'pages/shop_manage/shop_goods/goods-shelfticket-pay': {
    record: 'goodsInfo',
    idField: 'goodsId',
    url: () => serUrl.shops.shopGoodsPayShelfTicket,
  },
}
