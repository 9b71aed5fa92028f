/*
 * Checks how the JSON text in the preview's and the viewer's query values is read, with unusable
 * text giving null instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { parseImageList, parsePreview } from './media-query'

describe('media query values', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['{not json', null],
    ['{"active":1}', null],
    ['{"list":[{"type":1,"path":"a"},{"type":2,"path":"b"}],"active":"1"}', 1],
    ['{"list":[{"type":1,"path":"a"}],"active":2}', 2],
    ['{"list":[{"type":1,"path":"a"}],"active":"x"}', 0],
  ])('should read the preview obj %s as starting at %s', (text, active) => {
    const data = parsePreview(text)
    // `active` goes through `Number`: "1" becomes 1, while "x" becomes NaN and falls back to 0. It
    // is not held to the list's length, so 2 stays 2 for a single item.
    expect(data ? data.active : null).toBe(active)
  })

  it('should keep the media items in list order when types are mixed', () => {
    const data = parsePreview(
      '{"list":[{"type":2,"path":"v"},{"type":1,"path":"p"},{"type":3,"path":"q"}],"active":0}',
    )
    expect(data?.list.map((item) => item.type)).toEqual([2, 1, 3])
  })

  it.each([
    [undefined, null],
    ['', null],
    ['[broken', null],
    ['{"a":1}', null],
    ['["a.jpg","b.jpg"]', ['a.jpg', 'b.jpg']],
  ])('should read the viewer imgList %s as %j', (text, list) => {
    expect(parseImageList(text)).toEqual(list)
  })
})
