import { serUrl } from '@/core/catalogue'
import { COLOR_LIST } from '@/core/members'
import type { PageQuery } from '@/platform/navigation'

/** Fans a page of the fan list holds; a shorter page is the last. */
export const FANS_PAGE_SIZE = 15
/** A footer shows under the list only past this many fans. */
const FOOTER_FROM = 7

/**
 * The line under the fan list: none for 7 fans or fewer; past them "加载中..." while more may
 * come, else the end text, which reads a little differently after a first page than after a
 * later one.
 */
export function fansFooter(count: number, finished: boolean, endedOn: 'first' | 'more'): string {
  if (count <= FOOTER_FROM) return ''
  if (!finished) return '加载中...'
  return endedOn === 'first' ? '-- 我是有底线的 --' : '--我是有底线的--'
}

/** The list box's height in layout units: the window less 170. */
export const listHeight = (windowUnits: number) => Math.round(windowUnits - 170)

/** What the fan lists differ in: the member's own fans, the fans of the member's team, and a
 * shop's members. */
export interface FansCopy {
  title: string
  /** the list's address (read when a page asks: the catalogue is there by then) */
  url: () => string
  /** the list request's filter fields, from the page's query */
  filters: (query: PageQuery) => Record<string, string>
  empty: string
  /** the fan's team part after the name */
  withPart: boolean
  /** the query's `title` heads the page when it has one */
  titleFromQuery: boolean
  /** a row shows the member's fan count and opens the list of those fans */
  memberFans: boolean
  /** the pull-down colour; the frame's default when absent */
  pullColor?: string
}

export const SHOP_MEMBERS_ROUTE = 'pages/shop_manage/shop_users/fans/fans'

const ownFans = () => ({ type: '10' })

export const FANS_COPIES = {
  own: {
    title: '粉丝',
    url: () => serUrl.userCenter.fansList,
    filters: ownFans,
    empty: '您还没有粉丝',
    withPart: false,
    titleFromQuery: false,
    memberFans: false,
  },
  team: {
    title: '粉丝好友',
    url: () => serUrl.userCenter.mvtUsersFanList,
    filters: ownFans,
    empty: '您还没有粉丝好友~~~',
    withPart: true,
    titleFromQuery: false,
    memberFans: false,
  },
  shopMembers: {
    title: '商家会员',
    url: () => serUrl.shops.selShopUsersList,
    filters: (query) => ({
      funType: query.type ?? '',
      timesVal: query.timesVal ?? '',
      usersPid: query.usersPid ?? '',
    }),
    empty: '您还没有会员',
    withPart: false,
    titleFromQuery: true,
    memberFans: true,
    pullColor: COLOR_LIST[0].color,
  },
} as const satisfies Record<string, FansCopy>

/** The query that opens the fans of a shop member: a new list page titled "会员粉丝". */
export const memberFansQuery = (id: unknown) => ({ type: '', timesVal: '', usersPid: id, title: '会员粉丝' })
