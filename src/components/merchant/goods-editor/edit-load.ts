import { isRecord, listOf, recordOf } from '@/core/shapes'
import { answerData, mustRecord, type AnswerLike } from '@/core/answers'
import {
  mergeStockRows,
  modeOfStockType,
  type DetailImageItem,
  type GoodsForm,
  type GoodsImageItem,
  type GoodsSpecGroup,
  type GoodsStockRow,
  type GoodsVideoItem,
} from './goods-records'

interface StoredPicture {
  id?: string | number
  imgUrl?: string
  imgName?: string
}

/** One goods as the shop service gives it to the editor. */
export interface MerchantGoodsDetail {
  imgUrl?: string
  imgStyle?: string
  videoUrl?: string
  goodsVo?: {
    goodsNames?: string
    goodsDescribe?: string
    videoName?: string
    bottomPrice?: number | string
    salesPrice?: number | string
    marketPrice?: number | string
    goodsClassId?: number | string
    goodsClass?: { classNames?: string } | null
    stockType?: string
    stock?: number | string
  }
  goodsImageList?: StoredPicture[] | null
  goodsImgTxtList?: StoredPicture[] | null
  attributeList?:
    { id: string; names: string; list?: { names: string; htmlId: string; id: string }[] }[] | null
  stockList?: Record<string, unknown>[] | null
}

/** What the editor takes from a loaded goods. */
export interface LoadedGoods {
  fields: Partial<GoodsForm>
  images: GoodsImageItem[]
  video: Omit<GoodsVideoItem, 'id'> | null
  groups: GoodsSpecGroup[]
  /** the matrix of the groups with the stored rows in place */
  stockRows: GoodsStockRow[]
}

const num = (value: unknown) => Number(value) || 0

/** A stored stock row with its picture's address and its prices kept price ≤ usersPrice ≤ salePrice. */
export function clampStockRow(row: Record<string, unknown>, imgUrl = '', imgStyle = ''): GoodsStockRow {
  const price = num(row.price)
  let usersPrice = num(row.usersPrice)
  if (usersPrice <= 0) usersPrice = num(row.salePrice)
  usersPrice = Math.max(usersPrice, price)
  const salePrice = Math.max(num(row.salePrice), usersPrice)
  const image = typeof row.image === 'string' ? row.image : ''
  return {
    ...(row as unknown as GoodsStockRow),
    path: image ? `${imgUrl}${image}${imgStyle}` : null,
    price,
    usersPrice,
    salePrice,
    imageStatus: 1,
    loading: 100,
    isSetting: true,
  }
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

/** The records of a list field; a field that is no list, and entries that are no records, count as none. */
const recordsOf = <T>(value: unknown): T[] => listOf(value).filter(isRecord) as T[]

/** The form, media, groups and matrix of a loaded goods; the goods type is left for the merchant to pick. */
export function loadedGoods(detail: MerchantGoodsDetail): LoadedGoods {
  const vo = recordOf<NonNullable<MerchantGoodsDetail['goodsVo']>>(detail.goodsVo) ?? {}
  const images = recordsOf<StoredPicture>(detail.goodsImageList).map((p) => ({
    id: text(p.id),
    path: text(p.imgUrl),
    originalPath: text(p.imgUrl),
    name: text(p.imgName),
    status: 1,
    loading: 100,
  }))
  const videoName = text(vo.videoName)
  const video = videoName
    ? { path: `${text(detail.videoUrl)}${videoName}`, name: videoName, status: 1, loading: 100 }
    : null
  const goodsImgTxt: DetailImageItem[] = recordsOf<StoredPicture>(detail.goodsImgTxtList).map((p) => ({
    id: text(p.id),
    path: text(p.imgUrl),
    name: text(p.imgName),
    status: 1,
    loading: 100,
    isNew: false,
  }))
  type StoredGroup = NonNullable<MerchantGoodsDetail['attributeList']>[number]
  const groups: GoodsSpecGroup[] = recordsOf<StoredGroup>(detail.attributeList).map((g) => ({
    id: g.id,
    names: g.names,
    infoInputNames: '',
    list: recordsOf<NonNullable<StoredGroup['list']>[number]>(g.list).map((v) => ({
      names: v.names,
      htmlId: v.htmlId,
      id: v.id,
    })),
  }))
  const stored = recordsOf<Record<string, unknown>>(detail.stockList).map((row) =>
    clampStockRow(row, text(detail.imgUrl), text(detail.imgStyle)),
  )
  const last = stored.at(-1)
  const fields: Partial<GoodsForm> = {
    goodsname: text(vo.goodsNames),
    goodsDetail: text(vo.goodsDescribe),
    bottomPrice: num(vo.bottomPrice),
    marketPrice: num(vo.marketPrice),
    salePrice: last ? num(last.salePrice) : num(vo.salesPrice),
    ...(last ? { usersPrice: num(last.usersPrice) } : {}),
    goodsClsId: text(vo.goodsClassId),
    goodsClsName: text(recordOf(vo.goodsClass)?.classNames),
    goodsImgTxt,
    goodsProList: groups,
    stockStatus: modeOfStockType(vo.stockType),
    stock: text(vo.stock),
  }
  return { fields, images, video, groups, stockRows: mergeStockRows(groups, stored) }
}

/**
 * The goods of an edit-mode answer of code 0: a record holding the goods' own record; a refusal or
 * anything else throws `WrongAnswer` (an empty form saved over an existing goods would wipe it).
 */
export const readGoodsDetail = (answer: AnswerLike | null | undefined): MerchantGoodsDetail =>
  answerData(answer, (data) => {
    const detail = mustRecord<MerchantGoodsDetail>(data)
    mustRecord(detail.goodsVo)
    return detail
  })
