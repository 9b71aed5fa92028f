/*
 * Runs the pure readers of `detail-answer` over tables of inputs and expected results, so a change
 * in an edge case shows up as one named row. Most cases call a function directly. The referral
 * cases instead pass its result to `takeReferral` and read it back from the session, so they share
 * `localStorage` and must reset it before each row.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getBindShopId, getUsersPid, setUsersPid } from '@/core/session'
import { takeReferral } from '@/components/home/referral'
import {
  agentOf,
  collectedOf,
  detailReferral,
  detailText,
  discountText,
  goodsLinkOf,
  mediaList,
  cutPreviewUrl,
  mediaPreview,
  previewUrl,
  parseParams,
  shelfState,
  type GoodsVo,
} from './detail-answer'

/**
 * Encodes the whole link, so its own `&` and `=` stay inside the single value `q`; `goodsLinkOf`
 * decodes that value once before reading the keys.
 */
const scanned = (query: string) =>
  encodeURIComponent(`https://m.varelo.example/pages/tesk_q/goods-info/goods-info?${query}`)

describe('goods link of the query', () => {
  // A present `q` replaces the plain goods id and shop number even when it lacks them: goods id
  // "1" becomes empty, not a fallback. `guffId` still comes from the plain keys. "%E0%A4%A" ends
  // in a cut-off escape, so `decodeURIComponent` throws.
  it.each([
    ['plain keys', { goodsId: '1', shopNo: 'S1', guffId: 'G' }, { goodsId: '1', shopNo: 'S1', guffId: 'G' }],
    [
      'a scanned link over plain keys',
      { goodsId: '1', shopNo: 'S1', guffId: 'G', q: scanned('goodsId=2&shopNo=S2') },
      { goodsId: '2', shopNo: 'S2', guffId: 'G' },
    ],
    [
      'a scanned link without goodsId',
      { goodsId: '1', q: scanned('shopNo=S2') },
      { goodsId: '', shopNo: 'S2', guffId: '' },
    ],
    [
      'a scanned link that does not decode',
      { goodsId: '1', q: '%E0%A4%A' },
      { goodsId: '', shopNo: '', guffId: '' },
    ],
  ])('should read %s', (_, query, link) => {
    expect(goodsLinkOf(query)).toEqual(link)
  })
})

describe('referral intake of a detail screen', () => {
  const earlier = { usersPid: '1', shopPid: '2', shopId: '3' }
  beforeEach(() => {
    localStorage.clear()
    setUsersPid(earlier)
  })

  // A null third column means nothing may be written, so the seeded ids must survive. In the last
  // row the 7 inside `q` is ignored, since `detailReferral` reads plain keys only.
  it.each([
    ['only a shop id', { shopId: '2001' }, { usersPid: '', shopPid: '', shopId: '2001' }],
    ['no ids', { goodsId: '1', share: 'share' }, null],
    [
      'a scanned link with ids besides a plain one',
      { q: scanned('usersPid=7'), usersPid: '9' },
      { usersPid: '9', shopPid: '', shopId: '' },
    ],
  ])('should store %s under both keys, or keep what was stored', (_, query, stored) => {
    takeReferral(detailReferral(query))
    expect(getUsersPid()).toEqual(stored ?? earlier)
    if (stored) expect(getBindShopId()).toEqual(stored)
  })
})

describe('answer rules', () => {
  it.each([
    [10, '20'],
    ['10', '20'],
    [20, '10'],
    ['00', '10'],
    [null, '10'],
  ])('should map the shelf state %j to the bar state %s', (shelves, bar) => {
    expect(shelfState(shelves)).toBe(bar)
  })

  // Subtraction runs in whole cents: 30 - 10 gives 20, shown as "0.20", where floating-point 0.3 -
  // 0.1 falls just short of 0.2.
  it.each([
    [100, 80, '20.00'],
    ['0.3', '0.1', '0.20'],
    [80, 80, ''],
    [80, 100, ''],
    [undefined, 10, ''],
  ])('should give a list price %j and sale price %j the discount %j', (market, sale, text) => {
    expect(discountText(market, sale)).toBe(text)
  })

  // "{bad" makes `JSON.parse` throw, the object parses but fails the array check, and null is
  // turned away before parsing.
  it('should read parameters, and none from a text that is not a JSON list', () => {
    expect(parseParams('[{"names":"产地","infoInputNames":"杭州"}]')).toEqual([
      { names: '产地', infoInputNames: '杭州' },
    ])
    expect(parseParams('{bad')).toEqual([])
    expect(parseParams('{"a":1}')).toEqual([])
    expect(parseParams(null)).toEqual([])
  })

  it('should show each "&quot;" as a quote', () => {
    expect(detailText('a&quot;b&quot;c')).toBe("a'b'c")
  })

  it.each([
    [500, 0],
    [4012, 0],
    [0, 1],
    [1, 1],
    [4010, 1],
  ])('should read the collect check code %j as collected %j', (code, collected) => {
    expect(collectedOf(code)).toBe(collected)
  })

  // For 0, 500 and 4012 the known value is the opposite of the result, so returning it unchanged
  // would fail.
  it.each([
    [0, false, true],
    [500, true, false],
    [4012, true, false],
    [4010, true, true],
    [undefined, false, false],
  ])('should read the agent check code %j (known %j) as %j', (code, known, agent) => {
    expect(agentOf(code, known)).toBe(agent)
  })
})

describe('media', () => {
  const images = [
    { id: 'a', imgUrl: 'http://s/img/goods/a.svg' },
    { id: 'b', imgUrl: 'http://cdn/other/b.png' },
  ]
  const goods = (videoName: string): GoodsVo => ({
    id: 1,
    goodsId: 1,
    mainImg: 'http://s/poster.svg',
    videoName,
  })

  // The goods id 1 in the result marks the video; 10 characters is still too short, 11 is enough.
  it.each([
    ['0123456789', ['a', 'b']],
    ['0123456789a', [1, 'a', 'b']],
  ])('should put a video of %j first only when longer than 10 characters', (video, ids) => {
    expect(mediaList(goods(video), images).map((item) => item.id)).toEqual(ids)
  })

  // The items are video, a, b. Index 2 is b; taking off the one video before it gives 1. An empty
  // store path adds no watermark.
  it('should preview the images only, counting from the first image, with the watermark on store images', () => {
    const items = mediaList(goods('http://s/video.mp4'), images)
    expect(mediaPreview(items, 2, (path) => previewUrl(path, '/img/goods/', '?wm'))).toEqual({
      urls: ['http://s/img/goods/a.svg?wm', 'http://cdn/other/b.png'],
      current: 1,
    })
    expect(mediaPreview(items, 1, (path) => previewUrl(path, '', '?wm')).urls[0]).toBe(
      'http://s/img/goods/a.svg',
    )
  })

  // Cutting at the first match removes a doubled suffix whole. An empty style must skip the
  // search, because `indexOf('')` is 0 and would cut away the entire path.
  it.each([
    ['a.png?style=w750', '?style=w750', 'a.png?wm'],
    ['a.png?style=w750?style=w750', '?style=w750', 'a.png?wm'],
    ['a.png', '?style=w750', 'a.png?wm'],
    ['a.png', '', 'a.png?wm'],
  ])('should preview %j of a styled screen cut before %j, with the watermark', (path, style, url) => {
    expect(cutPreviewUrl(path, style, '?wm')).toBe(url)
  })
})
