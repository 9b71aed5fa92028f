import { isRecord } from '@/core/shapes'
import { answerData, mustList, type AnswerLike } from '@/core/answers'

/** The goods page a footprint opens. */
export type FootprintTarget = 'general' | 'okr'

export interface FootprintsCopy {
  title: string
  /** request of the browse group */
  request: 'usersBuyList' | 'browseList'
  empty: string
  target: FootprintTarget
  cart: boolean
  /** the loading overlay opens again at each range, not only at mount */
  overlayEachRange: boolean
  bgColor?: string
}

/** The three footprint pages: goods bought, goods viewed, and goods viewed of the knowledge works. */
export const FOOTPRINTS = {
  buy_footprints: {
    title: '购买足迹',
    request: 'usersBuyList',
    empty: '暂无购买记录',
    target: 'general',
    cart: false,
    overlayEachRange: true,
    bgColor: '#fff',
  },
  browsing_footprints: {
    title: '我的足迹',
    request: 'browseList',
    empty: '暂无浏览记录',
    target: 'general',
    cart: true,
    overlayEachRange: false,
  },
  browsing_footprints_okr: {
    title: '我的足迹',
    request: 'browseList',
    empty: '暂无浏览记录',
    target: 'okr',
    cart: false,
    overlayEachRange: true,
  },
} as const satisfies Record<string, FootprintsCopy>

export interface FootprintGoods {
  goodsId?: number | string
  shopNo?: string
  funId?: number | string | null
  goodsMainImg?: string
  goodsNames?: string
  salesPrice?: number | string
}

export interface FootprintDay {
  dateTxt?: string
  usersTrackList?: FootprintGoods[]
}

/** The footprint service's success code. */
export const FOOTPRINTS_OK = 200
/** The days of a footprint answer (success code 200), each with its list of goods. */
export const readFootprints = (answer: AnswerLike | null | undefined): FootprintDay[] =>
  answerData(
    answer,
    (data) =>
      mustList(data).map((day) => {
        const found = isRecord(day) ? day : {}
        return { ...found, usersTrackList: mustList<FootprintGoods>(found.usersTrackList ?? []) }
      }),
    [FOOTPRINTS_OK],
  )

/** ms after an empty answer before the empty toast */
export const EMPTY_TOAST_DELAY = 500

/** The goods page of a footprint, by the copy's target. */
export function footprintTarget(target: FootprintTarget, goods: FootprintGoods) {
  if (target === 'okr')
    return {
      route: 'pages/okr_p/okr-info/okr-info',
      query: { goodsId: goods.goodsId ?? '', gntlId: goods.funId ?? '' },
    }
  return {
    route: 'pages/function/goods-info/goods-info',
    query: { goodsId: goods.goodsId ?? '', shopNo: goods.shopNo ?? '' },
  }
}
