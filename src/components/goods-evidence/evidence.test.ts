/*
 * Checks the footer text for finished and unfinished lists, and how a record's video and pictures
 * become an ordered list of tiles.
 */
import { describe, expect, it } from 'vitest'
import { evidenceFooter, evidenceTiles, EVIDENCE_END, EVIDENCE_LOADING, videoSnapshot } from './evidence'

describe('evidence card and footer', () => {
  it.each([
    ['a full page of 10', false, EVIDENCE_LOADING],
    ['a short page of 3', true, EVIDENCE_END],
  ])('should show the footer for %s', (_, finished, text) => {
    expect(evidenceFooter(finished)).toBe(text)
  })

  it('should put the video snapshot first and each picture after the document prefix', () => {
    // The picture tiles come from the three fmtImgs names, not from the eventImgs text, so one
    // video and three pictures give four tiles.
    const tiles = evidenceTiles({
      eventVideo: 'https://v.test/a.mp4',
      eventImgs: 'x',
      fmtImgs: ['1.jpg', '2.jpg', '3.jpg'],
      evidenceDocUrl: 'https://doc.test/',
    })
    expect(tiles).toHaveLength(4)
    expect(tiles[0]).toEqual({ kind: 'video', src: videoSnapshot('https://v.test/a.mp4'), index: 0 })
    expect(tiles[0].src).toContain('x-oss-process=video/snapshot,t_7000,f_jpg,w_800,h_600,m_fast')
    // Picture indexes start again at 0 and do not count the video, so the first picture shares
    // index 0 with it.
    expect(tiles.slice(1).map((t) => [t.src, t.index])).toEqual([
      ['https://doc.test/1.jpg', 0],
      ['https://doc.test/2.jpg', 1],
      ['https://doc.test/3.jpg', 2],
    ])
  })

  it('should draw no tiles for a record with pictures but no names', () => {
    expect(evidenceTiles({ eventImgs: 'a', fmtImgs: [] })).toEqual([])
  })
})
