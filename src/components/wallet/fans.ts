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

/** The list box's height: the window less 170 layout units. */
export const listHeight = (windowUnits: number) => `${Math.round(windowUnits - 170)}rpx`

/** What the fan lists differ in: the member's own fans and the fans of the member's team. */
export interface FansCopy {
  title: string
  /** request of the user-centre group */
  list: 'fansList' | 'mvtUsersFanList'
  empty: string
  /** the fan's team part after the name */
  withPart: boolean
}

export const FANS_COPIES = {
  own: { title: '粉丝', list: 'fansList', empty: '您还没有粉丝', withPart: false },
  team: { title: '粉丝好友', list: 'mvtUsersFanList', empty: '您还没有粉丝好友~~~', withPart: true },
} as const satisfies Record<string, FansCopy>
