import { COLOR_LIST, getQueryString } from '@/core/members'
import { blindBoxPayInfo, type PayInfo } from '@/core/order-records'
import type { PageQuery } from '@/platform/navigation'

/** A box of the platform's blind-box list. */
export interface BlindBoxEntry {
  gnbId?: string
  gnbNo?: string
  blindboxName?: string
  blindboxPrice?: string | number
  blindboxMainImg?: string
  [field: string]: unknown
}

/** The box of the detail answer. */
export interface BlindBox extends BlindBoxEntry {
  blindboxStatus?: string
  /** opening time, ms since the epoch */
  startTimes?: number | string
  shopId?: string | number
}

export interface BlindBoxDetail {
  goodsNftBlindbox?: BlindBox
  goodsList?: { goods?: { goodsNames?: string; salesPrice?: string | number } }[]
  imgsList?: { imgUrl?: string }[]
}

export interface BlindBoxLogEntry {
  usersName?: string
  gnbNo?: string
  logTimes?: number | string
  goodsMainImg?: string
}

export const BLINDBOX_DETAIL_ROUTE = 'pages/function/blindbox/blindbox-detail-info'
export const BLINDBOX_CASHIER_ROUTE = 'pages/main/pay-counter/pay-blindbox-counter'
export const BLINDBOX_SHOP_ROUTE = 'pages/user_center/shops/shops'
export const LOG_PAGE_SIZE = 5
/** the box status a countdown ends in, and the one that can be bought */
export const ON_SALE = '20'
const COUNTING = '10'

const MAIN = COLOR_LIST[0].color
const GREY = '#ccc'

export interface BuyButton {
  text: string
  color: string
  /** a tap buys */
  buys: boolean
}

/** The buy button of a box status; a counting box's text comes from its countdown. */
export function buyButton(status: unknown): BuyButton {
  switch (String(status ?? '')) {
    case '00':
      return { text: '冻结中', color: GREY, buys: false }
    case COUNTING:
      return { text: '', color: GREY, buys: false }
    case ON_SALE:
      return { text: '抢购中...', color: MAIN, buys: true }
    case '30':
      return { text: '开盒失败', color: GREY, buys: false }
    case '40':
      return { text: '抢盒成功', color: GREY, buys: false }
    default:
      return { text: '立即购买', color: MAIN, buys: false }
  }
}

/** The button once a countdown has run out: the box is on sale. */
export const OPENED_BUTTON: BuyButton = { text: '立即出价', color: MAIN, buys: true }

export const isCounting = (status: unknown) => String(status ?? '') === COUNTING

/** "倒计时: h:m:s" of a remaining time in ms, the numbers without leading zeros; null once it has run out. */
export function countdownText(remaining: number): string | null {
  if (!(remaining > 0)) return null
  const hours = Math.floor(remaining / 3_600_000)
  const minutes = Math.floor((remaining % 3_600_000) / 60_000)
  const seconds = Math.floor((remaining % 60_000) / 1000)
  return `倒计时: ${hours}:${minutes}:${seconds}`
}

/** The box id of a detail query: `goodsId`, or the `goodsId` of a scanned link `q`. */
export function boxIdOf(query: PageQuery): string {
  if (query.q === undefined) return query.goodsId ?? ''
  let link: string
  try {
    link = decodeURIComponent(query.q)
  } catch {
    return ''
  }
  return getQueryString(link, 'goodsId') ?? ''
}

/** What the blind-box cashier is handed for a box. */
export const boxPayInfo = (box: BlindBox): PayInfo =>
  blindBoxPayInfo({ gnbId: box.gnbId, gnbNo: box.gnbNo, price: box.blindboxPrice })

/** The query of a shared detail page: the box, and the sharer's ids. */
export function boxShareQuery(
  boxId: string,
  user: { users?: { id?: unknown }; shops?: { id?: unknown } } | null,
) {
  const usersPid = user?.users?.id != null ? String(user.users.id) : ''
  const shopPid = user?.shops?.id ? usersPid : ''
  return `goodsId=${boxId}&usersPid=${usersPid}&shopPid=${shopPid}&share=share`
}
