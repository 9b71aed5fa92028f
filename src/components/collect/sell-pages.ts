/** The sell page's differences between what is put on sale. */
import { serUrl } from '@/core/catalogue'
import { jsonApi } from '@/core/request'
import type { OkrWorkRecord } from './works'

export type SellPageKind = 'work'

export interface SellPageRow<T> {
  /** the field a carried record cannot lack */
  idField: keyof T & string
  notice: readonly string[]
  label: string
  placeholder: string
  inputMode: 'decimal' | 'numeric'
  buttonText: string
  modalTitle: string
  /** the message for a text that cannot be sent, or null */
  check: (text: string) => string | null
  send: (record: T, text: string) => Promise<{ code?: unknown; msg?: unknown } | undefined>
}

/** a price above 0, in the plain decimal form typed */
export function checkPrice(text: string): string | null {
  const value = Number(text)
  return /^\d+(\.\d+)?$/.test(text.trim()) && value > 0 ? null : '请填写正确价格!'
}

const work: SellPageRow<OkrWorkRecord> = {
  idField: 'gntlId',
  notice: [
    '1.DXR知识作品采用即时成交的交易模式；',
    '2.售卖者设置了可售卖的低价(涨幅最高为30%，当前一旦设置不可修改)，用户出价之后自动撮合成交；',
    '3.针对知识版权DXR作品，售卖者可设置新的价格进行售卖，用户出价之后自动撮合成交；',
    '4.若有多人同时出价，以用户支付成交时间为准，失效的出价将自动退回原账户；',
    '5.售卖所得=本次成交价-交易手续费-铸造师分成-推广人分成。交易手续费=本次成交价*1%，商家分成=本次成交价*2%，推广人分成=本次成交价*2%;',
    '6.交易成功，DXR作品转至购买者作品展示；',
  ],
  label: '售卖低价',
  placeholder: '请设置售卖低价(元)',
  inputMode: 'decimal',
  buttonText: '确认上架',
  modalTitle: '上架销售',
  check: checkPrice,
  send: (record, text) =>
    jsonApi(serUrl.shops.usersSellIpGoods, { sellPrice: text, gntlId: record.gntlId }, 'POST'),
}

export const SELL_PAGES = { work } as const
