/**
 * The member's NFA holdings: the record that travels between the holdings pages, its tabs and
 * card actions, the sale terms a holding takes, and the transfer record of the log.
 */
import type { Amount } from '@/core/order-records'
import type { FrameTab } from '@/components/order/order-list-frame'

export interface NftHoldingRecord {
  ngdId: string
  goodsId: string | number
  goodsName?: string
  goodsMainImg?: string
  goodsAttriDescName?: string
  goodsSalePrice?: Amount
  /** "00" a whole item sold at a price, "10" sold by portions */
  goodsNftType?: string
  /** `NFT_STATUS` */
  goodsNftStatus?: string
  nftStatusName?: string
  goodsPortion?: number | string
  /** "10": the sell page shows the portions held */
  goodsIsGnup?: string
  nftGoodsTypeName?: string
  ownDate?: string
  shopId?: string | number
  shopName?: string
  shoplogos?: string
}

/** `goodsNftStatus` of a holding. */
export const NFT_STATUS = { onSale: '00', held: '20', destroyed: '60' } as const

export const DESTROYED_TEXT = 'NFA已销毁'

export const HOLDING_TABS: readonly FrameTab[] = [
  { name: '全部', status: '' },
  { name: '售卖中', status: NFT_STATUS.onSale },
  { name: '收藏中', status: NFT_STATUS.held },
]

export const HOLDING_ROUTES = {
  sell: 'pages/user_center/nft_form/nft_details',
  exchange: 'pages/user_center/nft_form/nft_exchange',
  checkout: 'pages/function/play_order/play_order',
  /** the general mall's collectible page: the holdings carry no `ubgId` for the blind-box one */
  goods: 'pages/function/goods-info/goods-info',
} as const

/** Card actions: 3 sale, 4 minting, 5 transfer. */
export type HoldingAction = 3 | 4 | 5

export interface HoldingButton {
  text: string
  code: HoldingAction
}

const HELD_BUTTONS: readonly HoldingButton[] = [
  { text: '上架售卖', code: 3 },
  { text: '铸造实物', code: 4 },
  { text: '藏品转赠', code: 5 },
]

/** Only a held holding can be sold, minted or given away from its card. */
export const holdingButtons = (record: Pick<NftHoldingRecord, 'goodsNftStatus'>): readonly HoldingButton[] =>
  record.goodsNftStatus === NFT_STATUS.held ? HELD_BUTTONS : []

export const isDestroyed = (record: { goodsNftStatus?: string }) =>
  String(record.goodsNftStatus ?? '') === NFT_STATUS.destroyed

/** What the sell page asks for: a price in yuan or a number of portions. */
export type SellInputKind = 'price' | 'portion'

export interface NftSellMode {
  /** `funType`: "00" re-price a whole item on sale, "10" put a held one on sale, "20" portions */
  funType: '00' | '10' | '20'
  /** the input shown; none for a sale mode the page does not know */
  input: SellInputKind | null
  buttonText: '确认修改' | '确认上架'
}

/** The sale terms of a holding, from its sale mode and status. */
export function nftSellMode(record: Pick<NftHoldingRecord, 'goodsNftType' | 'goodsNftStatus'>): NftSellMode {
  const type = String(record.goodsNftType ?? '')
  const onSale = record.goodsNftStatus === NFT_STATUS.onSale
  const input: SellInputKind | null = type === '00' ? 'price' : type === '10' ? 'portion' : null
  const funType =
    type === '00' && onSale ? '00' : type === '00' && record.goodsNftStatus === NFT_STATUS.held ? '10' : '20'
  return { funType, input, buttonText: onSale ? '确认修改' : '确认上架' }
}

/** The body of a sale: the text typed goes as typed, the input not shown as an empty text. */
export function nftSellBody(record: NftHoldingRecord, text: string) {
  const mode = nftSellMode(record)
  return {
    funType: mode.funType,
    goodsNftSellPrice: mode.input === 'price' ? text : '',
    goodsPortion: mode.input === 'portion' ? text : '',
    ngdId: record.ngdId,
  }
}

/** One transfer of the log. */
export interface NftTransferRecord {
  fromUsersLogo?: string
  fromUsersName?: string
  toUsersLogo?: string
  toUsersName?: string
  goodsId: string | number
  goodsImg?: string
  goodsName?: string
  goodsAttriDescName?: string
  goodsSalePrice?: Amount
  goodsNftStatus?: string
  exchangeTimes?: number | string
}

/** The log's three panes, reached by swiping: all, on sale, held. */
export const EXCHANGE_PANES: readonly FrameTab[] = HOLDING_TABS
