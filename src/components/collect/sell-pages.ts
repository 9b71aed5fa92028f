/** The sell page's differences between what is put on sale: a knowledge work or an NFA holding. */
import { serUrl } from '@/core/catalogue'
import { jsonApi } from '@/core/request'
import { nftSellBody, nftSellMode, NFT_STATUS, type NftHoldingRecord, type SellInputKind } from './holdings'
import type { OkrWorkRecord } from './works'

export type SellPageKind = 'work' | 'nft'

export interface SellInput {
  label: string
  placeholder: string
  inputMode: 'decimal' | 'numeric'
  /** the message for a text that cannot be sent, or null */
  check: (text: string) => string | null
}

export interface SellPageRow<T> {
  /** the field a carried record cannot lack */
  idField: keyof T & string
  /** the block over the notice: the work's, or the holding's */
  block: 'work' | 'holding'
  /** the text over the picture at the top */
  status: (record: T) => string
  /** the status picture beside it */
  picture: (record: T) => boolean
  notice: readonly string[]
  /** the input the record asks for; none leaves the button inert */
  input: (record: T) => SellInput | null
  buttonText: (record: T) => string
  modalTitle: string
  send: (record: T, text: string) => Promise<{ code?: unknown; msg?: unknown } | undefined>
}

/** a plain decimal number above 0, as typed */
const aboveZero = (text: string) => /^\d+(\.\d+)?$/.test(text.trim()) && Number(text) > 0

/** a price above 0, in the plain decimal form typed */
export const checkPrice = (text: string): string | null => (aboveZero(text) ? null : '请填写正确价格!')

/** portions above 0; whole numbers are not required here, the service decides */
export const checkPortion = (text: string): string | null => (aboveZero(text) ? null : '请填写正确份额!')

const INPUTS: Record<SellInputKind, SellInput> = {
  price: { label: '售卖低价', placeholder: '请设置售卖低价(元)', inputMode: 'decimal', check: checkPrice },
  portion: {
    label: '售卖份额',
    placeholder: '请设置售卖份额(份)',
    inputMode: 'numeric',
    check: checkPortion,
  },
}

const work: SellPageRow<OkrWorkRecord> = {
  idField: 'gntlId',
  block: 'work',
  status: (record) => record.goodsStatusName ?? '',
  picture: () => true,
  notice: [
    '1.DXR知识作品采用即时成交的交易模式；',
    '2.售卖者设置了可售卖的低价(涨幅最高为30%，当前一旦设置不可修改)，用户出价之后自动撮合成交；',
    '3.针对知识版权DXR作品，售卖者可设置新的价格进行售卖，用户出价之后自动撮合成交；',
    '4.若有多人同时出价，以用户支付成交时间为准，失效的出价将自动退回原账户；',
    '5.售卖所得=本次成交价-交易手续费-铸造师分成-推广人分成。交易手续费=本次成交价*1%，商家分成=本次成交价*2%，推广人分成=本次成交价*2%;',
    '6.交易成功，DXR作品转至购买者作品展示；',
  ],
  // the price goes as typed, a zero too: the service judges it
  input: () => ({ ...INPUTS.price, check: () => null }),
  buttonText: () => '确认上架',
  modalTitle: '上架销售',
  send: (record, text) =>
    jsonApi(serUrl.shops.usersSellIpGoods, { sellPrice: text, gntlId: record.gntlId }, 'POST'),
}

const nft: SellPageRow<NftHoldingRecord> = {
  idField: 'ngdId',
  block: 'holding',
  status: (record) => (record.goodsNftStatus === NFT_STATUS.onSale ? '售卖中' : '收藏中'),
  picture: (record) =>
    record.goodsNftStatus === NFT_STATUS.onSale || record.goodsNftStatus === NFT_STATUS.held,
  notice: [
    '1.NFA藏品采用即时成交的交易模式，先买先得；',
    '2.售卖者设置了可售卖的低价，用户出价之后自动撮合成交；',
    '3.针对实物版权NFA藏品，售卖者可设置藏品份额数进行售卖，用户出价之后自动撮合成交；',
    '4.若有多人同时出价，以用户支付成交时间为准，失效的出价将自动退回原账户；',
    '5.售卖所得=本次成交价-交易手续费-铸造师分成-推广人分成。交易手续费=本次成交价*1%，商家分成=本次成交价*2%，推广人分成=本次成交价*2%;',
    '6.交易成功，NFA藏品转至购买者藏品展示；',
  ],
  input: (record) => {
    const mode = nftSellMode(record)
    if (!mode.input) return null
    // the check follows the terms sent: a sale mode the page does not know is checked as portions
    return { ...INPUTS[mode.input], check: mode.funType === '20' ? checkPortion : checkPrice }
  },
  buttonText: (record) => nftSellMode(record).buttonText,
  modalTitle: '确认修改/上架销售',
  send: (record, text) => jsonApi(serUrl.userCenter.usersellnft, nftSellBody(record, text), 'POST'),
}

export const SELL_PAGES = { work, nft } as const
