import { listOf } from '@/core/shapes'

/** One evidence record of a goods item, as the goods service lists it. */
export interface EvidenceRecord {
  linkHashNo?: string
  eventTimes?: string
  eventVideo?: string
  eventImgs?: string
  fmtImgs?: string[]
  evidenceDocUrl?: string
  eventName?: string
  eventNote?: string
}

export const EVIDENCE_PAGE_SIZE = 10
export const EVIDENCE_EMPTY = '暂无相关溯源存证信息'
export const EVIDENCE_LOADING = '加载中'
export const EVIDENCE_END = '没有更多数据了'

// the image store answers a frame of the video (at 7 s, 800 x 600) for this query
const SNAPSHOT_QUERY = 'spm=varelo&x-oss-process=video/snapshot,t_7000,f_jpg,w_800,h_600,m_fast'

export const videoSnapshot = (video: string) => `${video}${video.includes('?') ? '&' : '?'}${SNAPSHOT_QUERY}`

/** The footer under the cards: the end text once a short page ended the list, else the loading text. */
export const evidenceFooter = (finished: boolean) => (finished ? EVIDENCE_END : EVIDENCE_LOADING)

/** The media strip's tiles in order: the video first, then each picture after the document prefix. */
export function evidenceTiles(
  record: EvidenceRecord,
): { kind: 'video' | 'image'; src: string; index: number }[] {
  const tiles: { kind: 'video' | 'image'; src: string; index: number }[] = []
  if (record.eventVideo) tiles.push({ kind: 'video', src: videoSnapshot(record.eventVideo), index: 0 })
  listOf<string>(record.fmtImgs).forEach((name, index) =>
    tiles.push({ kind: 'image', src: `${record.evidenceDocUrl ?? ''}${name}`, index }),
  )
  return tiles
}
