import { serUrl } from '@/core/catalogue'
import { countdownSeconds } from '@/core/mall-request'

/** The three list screens of the mall service: special auctions, everyone auction, customisation. */
export type AuctionListKind = 'zhuanchang' | 'dajia' | 'private'

/** A tab: `key` is what the list is asked with (a list name or a class name). */
export interface ListTab {
  key: string
  text: string
}

/** The time a row counts down to, and the text before it. */
export interface CountdownRule {
  prefix: string
  field: 'beginTime' | 'endTime'
}

export interface AuctionListConfig {
  title: string
  /** rows a page holds */
  size: number
  /** the fixed tabs; without them the tabs are the service's classes */
  tabs?: readonly (ListTab & { countdown: CountdownRule | null })[]
  /** where the classes come from, and whether their answer's `total` means "nothing" */
  classes?: { url: () => string; none: (total: unknown) => boolean }
  /** the list endpoint of a tab */
  rowsUrl: (tab: string) => string
  /** the fields a tab adds to every page asked */
  params: (tab: string) => Record<string, unknown>
  /** every show asks page 1 again (else only the opening does) */
  reloadOnShow: boolean
  /** a bottom reach shows the loading indicator until its page answers */
  loadingOnMore: boolean
  /** a refresh that brings rows goes back to the top of the screen */
  topAfterRefresh: boolean
  /** the countdown of the rows under a tab (its number among the tabs); null: none */
  countdown: (tabIndex: number) => CountdownRule | null
}

/** The class every class list starts on. */
export const ALL_CLASS = '全部'

const TO_END: CountdownRule = { prefix: '距离结束：', field: 'endTime' }
const TO_BEGIN: CountdownRule = { prefix: '距离开始：', field: 'beginTime' }

const ZHUANCHANG_TABS = [
  { key: 'zhuanChangPaimaiIng', text: '拍卖中', countdown: TO_END },
  { key: 'zhuanChangPaimaiPreview', text: '预展中', countdown: TO_BEGIN },
  { key: 'zhuanChangPaimaiEnding', text: '已结束', countdown: null },
] as const

const byClass = (className: string) => ({ className })

export const AUCTION_LISTS: Record<AuctionListKind, AuctionListConfig> = {
  zhuanchang: {
    title: '专场拍卖',
    size: 2,
    tabs: ZHUANCHANG_TABS,
    rowsUrl: (listName) => `${serUrl.liteMall.getUniqueAuctionGoodsUrl}${listName}`,
    params: () => ({}),
    reloadOnShow: false,
    loadingOnMore: false,
    topAfterRefresh: false,
    countdown: (tabIndex) => ZHUANCHANG_TABS[tabIndex]?.countdown ?? null,
  },
  dajia: {
    title: '大家拍',
    size: 4,
    classes: {
      url: () => serUrl.liteMall.getDaJiaAuctionGoodsClassUrl,
      none: (total) => total !== undefined && total !== null && Number(total) === 0,
    },
    rowsUrl: () => serUrl.liteMall.getDaJiaAuctionGoodsUrl,
    params: byClass,
    reloadOnShow: true,
    loadingOnMore: true,
    topAfterRefresh: false,
    // every row counts to its end, whether its bidding has begun or not
    countdown: () => TO_END,
  },
  private: {
    title: '私人订制',
    size: 6,
    classes: { url: () => serUrl.liteMall.getPrivateAuctionClassUrl, none: (total) => !Number(total) },
    rowsUrl: () => serUrl.liteMall.getPrivateAuctionUrl,
    params: byClass,
    reloadOnShow: true,
    loadingOnMore: true,
    topAfterRefresh: true,
    countdown: () => null,
  },
}

/**
 * The seconds each row counts down, in row order; a row without its time, and every row after
 * it, gets none.
 */
export function countdownValues(
  rows: readonly Record<string, unknown>[],
  field: CountdownRule['field'],
  now: number = Date.now(),
): (number | undefined)[] {
  const values: (number | undefined)[] = rows.map(() => undefined)
  for (const [index, row] of rows.entries()) {
    const time = row?.[field]
    if (time === undefined || time === null || time === '') break
    values[index] = countdownSeconds(time, now)
  }
  return values
}

/**
 * The countdown of a special auction's detail by the tab it was opened from: to the end from
 * 拍卖中, to the begin from 预展中, none from 已结束; any other tab shows the end's prefix and
 * nothing to count.
 */
export function detailCountdown(
  filterIndex: unknown,
  rule: { beginTime?: string; endTime?: string },
  now: number = Date.now(),
): { prefix: string; seconds: number } | null {
  const tab = String(filterIndex ?? '')
  if (tab === '2') return null
  if (tab === '1') return { prefix: TO_BEGIN.prefix, seconds: countdownSeconds(rule.beginTime, now) }
  return { prefix: TO_END.prefix, seconds: tab === '0' ? countdownSeconds(rule.endTime, now) : 0 }
}
