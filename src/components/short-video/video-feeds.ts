import { FUN_TYPE, type ShortVideoRecord } from './video-calls'

/** The three feeds of the full-screen page, by `viewNum`. */
export interface ShortVideoFeed {
  /** the swiper header's tab */
  name: string
  funType: string
  rows: ShortVideoRecord[]
  /** the swiper position last reported */
  index: number
  /** the next page to ask */
  pageNum: number
}

export const createFeeds = (): [ShortVideoFeed, ShortVideoFeed, ShortVideoFeed] => [
  { name: '地区', funType: FUN_TYPE.place, rows: [], index: 0, pageNum: 1 },
  { name: '关注', funType: FUN_TYPE.follow, rows: [], index: 0, pageNum: 1 },
  { name: '推荐', funType: FUN_TYPE.recommend, rows: [], index: 0, pageNum: 1 },
]

/** The header counters a switch to feed n sets: recommend, follow, place. */
export const SWITCH_COUNTERS: Record<number, [number, number, number]> = {
  0: [1, 1, 0],
  1: [0, 0, 1],
  2: [0, 0, 1],
}

/** The fields a row gets when the swiper reports it at `index` of a feed. */
export const rowMarks = (feedName: string, index: number) => ({
  advert: index !== 0 && index % 5 === 0,
  description: `${feedName}-视频-这是第${index}个视频`,
})

/** The rows in random order (a fresh list). */
export function shuffled<T>(rows: readonly T[], random: () => number = Math.random): T[] {
  const list = [...rows]
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1))
    ;[list[i], list[j]] = [list[j], list[i]]
  }
  return list
}
