/*
 * Checks the short-video rules that sit between the service answers and the pages, with answers
 * written by hand and no page mounted. A toggle is tested along the path a page takes: the answer
 * is accepted or refused, and an accepted like is applied to the row. Page counting works as a
 * conversation, where an asked page has to land before the next request. Tables cover the profile
 * reader, the publish checks and the feed marks. Toast and storage are shared between tests, so
 * they are cleared around them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackState } from '@/platform/feedback'
import { setStorage, clearStorage } from '@/platform/storage'
import type { Envelope } from '@/core/request'
import { STORAGE_KEYS } from '@/core/session'
import {
  applyLike,
  createPageWindow,
  createToggles,
  likedBy,
  readVideoProfile,
  rowsOf,
  viewerId,
  type ShortVideoRecord,
} from './video-calls'
import { releaseBody, releaseProblem, type ReleaseImageItem } from './release'
import { rowMarks, shuffled } from './video-feeds'

// Without this, a session stored by one test could give a later one a viewer id where "" is
// expected.
beforeEach(() => clearStorage())

describe('like and follow toggles', () => {
  it.each([
    [
      'liked by "yes"',
      { code: 0, msg: 'yes' },
      { like: false, videoGiveLikeNum: 4 },
      { like: true, videoGiveLikeNum: 5 },
    ],
    [
      'unliked by "no"',
      { code: 0, msg: 'no' },
      { like: true, videoGiveLikeNum: 5 },
      { like: false, videoGiveLikeNum: 4 },
    ],
    [
      'never below 0',
      { code: 0, msg: 'no' },
      { like: true, videoGiveLikeNum: 0 },
      { like: false, videoGiveLikeNum: 0 },
    ],
    [
      'a refusal changes nothing',
      { code: 1, msg: '请先登录' },
      { like: false, videoGiveLikeNum: 4 },
      { like: false, videoGiveLikeNum: 4 },
    ],
  ])('%s', async (_, answer, before, after) => {
    const video: ShortVideoRecord = { id: 1, ...before }
    const toggle = createToggles()
    const taken = await toggle('like:1', () => Promise.resolve({ ...answer, data: null }))
    // A refused answer is null and must not reach `applyLike`, or its msg, not being "yes", would
    // count as an unlike and take 4 down to 3.
    if (taken) applyLike(video, likedBy(taken))
    expect(video).toMatchObject(after)
    expect(feedbackState.toast?.title ?? null).toBe(answer.code === 0 ? null : answer.msg)
    // The toast state is a module-wide object; left set, it would show up in the next row's null
    // check.
    feedbackState.toast = null
  })

  it.each([
    ['a success flips it, whatever its msg', { code: 0, msg: '操作成功' }, true],
    ['a success with "no" still flips it', { code: 0, msg: 'no' }, true],
    ['a refusal keeps it and shows msg', { code: 500, msg: '不能关注自己' }, false],
  ])('follow: %s', async (_, answer, flipped) => {
    const toggle = createToggles()
    const taken = await toggle('follow:9', () => Promise.resolve({ ...answer, data: null }))
    // Follow goes by the code alone. "no" means unliked for a like, yet here it still gives a
    // non-null answer, on which the caller flips the follow.
    expect(taken !== null).toBe(flipped)
    expect(feedbackState.toast?.title ?? null).toBe(flipped ? null : answer.msg)
    feedbackState.toast = null
  })

  it('should send one toggle at a time per key and nothing for a failed request', async () => {
    const toggle = createToggles()
    // Holds the request open until the test resolves it, so the second tap meets a key that is
    // still taken.
    let release: (v: Envelope) => void = () => undefined
    const send = vi.fn(() => new Promise<Envelope>((r) => (release = r)))
    const first = toggle('like:7', send)
    expect(await toggle('like:7', send)).toBeNull()
    expect(send).toHaveBeenCalledTimes(1)
    release({ code: 0, msg: 'yes', data: null })
    expect(await first).toMatchObject({ code: 0 })
    // Reusing the key also shows it was freed when the first answer came; the rejection becomes
    // null instead of being thrown.
    expect(await toggle('like:7', () => Promise.reject(new Error('offline')))).toBeNull()
  })
})

describe('the vertical player’s pages', () => {
  it('should count its first and last page apart, one request at a time, ending at an empty page', () => {
    const pages = createPageWindow('3')
    expect(pages.previous()).toBe(2)
    expect(pages.next()).toBeNull() // the previous page is still out
    pages.landed(20)
    expect([pages.first, pages.last]).toEqual([2, 3])
    expect(pages.next()).toBe(4)
    pages.landed(20)
    expect(pages.next()).toBe(5)
    // An empty page closes only the forward side; page 1, before the current first page 2, can
    // still be asked for.
    pages.landed(0)
    expect(pages.ended).toBe(true)
    expect(pages.next()).toBeNull()
    expect(pages.previous()).toBe(1)
    pages.landed(20)
    expect(pages.previous()).toBeNull()
  })

  it.each([[undefined], [''], ['x'], ['0']])('should take the start page %j as 1', (start) => {
    const pages = createPageWindow(start)
    // Number('') is 0 and Number('x') is NaN; neither is at least 1, so the window starts at 1 and
    // has no page before it.
    expect([pages.first, pages.previous()]).toEqual([1, null])
  })

  it('should keep its counts when a page fails', () => {
    const pages = createPageWindow(2)
    expect(pages.next()).toBe(3)
    // null frees the window without moving it, so page 3 is asked for again; a count of 0 would
    // have ended the list instead.
    pages.landed(null)
    expect([pages.last, pages.ended, pages.next()]).toEqual([2, false, 3])
  })
})

describe('viewer ids and list answers', () => {
  it('should send "" without a session, and the named field of the full record with one', async () => {
    await expect(viewerId('id')).resolves.toBe('')
    setStorage(STORAGE_KEYS.USER_LOGIN_TOKEN, 'token-7')
    setStorage(STORAGE_KEYS.USER_INFO_DATA, { users: { id: 7, usersId: 8 } })
    await expect(Promise.all([viewerId('id'), viewerId('usersId')])).resolves.toEqual(['7', '8'])
  })

  it('should read rows from either shape and none from a missing one', () => {
    expect(rowsOf({ code: 0, msg: '', data: [{ id: 1 }] }, 'data')).toHaveLength(1)
    expect(rowsOf({ code: 0, msg: '', rows: [{ id: 1 }], total: 1 } as never, 'rows')).toHaveLength(1)
    expect(rowsOf({ code: 0, msg: '', data: null }, 'data')).toEqual([])
  })

  it.each([
    ['a profile', { code: 0, data: { usersName: '苏木' } }, { usersName: '苏木' }],
    [
      'a profile live now',
      { code: 0, data: { liveLiver: { liverState: '40' } } },
      { liveLiver: { liverState: '40' } },
    ],
    ['a refusal', { code: 1, msg: '用户不存在', data: null }, '用户不存在'],
    ['no profile', { code: 0, data: null }, 'wrong answer'],
    ['a number for the live record', { code: 0, data: { usersName: '苏木', liveLiver: 42 } }, 'wrong answer'],
  ])('should read %s', (_, answer, expected) => {
    const read = () => readVideoProfile(answer as Envelope)
    if (typeof expected === 'string') expect(read).toThrow(expected)
    else expect(read()).toEqual(expected)
  })
})

describe('release checks', () => {
  const done = (over: Partial<ReleaseImageItem> = {}): ReleaseImageItem => ({
    id: 'c1',
    path: 'blob:c',
    name: 'http://x/c.png',
    status: 1,
    loading: 100,
    imgWidth: 60,
    imgHeight: 80,
    ...over,
  })
  // Passes every check as it stands, so a row fails by what it overrides. Two rows break two rules
  // at once to pin the order: signed out wins over an empty text, and an unfinished video wins
  // over a missing cover.
  const base = { signedIn: true, text: '今天', video: undefined, covers: [done()] }
  it.each([
    ['signed out first', { ...base, signedIn: false, text: '' }, { signIn: true }],
    ['the text', { ...base, text: '' }, { toast: '请输入文字内容~' }],
    [
      'a video still uploading',
      { ...base, video: done({ id: 'video', status: 0 }), covers: [] },
      { toast: '视频正在上传中...' },
    ],
    ['nothing picked', { ...base, covers: [] }, { toast: '请上传动态视频或者图片~' }],
    [
      'a video without a cover',
      { ...base, video: done({ id: 'video' }), covers: [] },
      { toast: '请上传封面图片!' },
    ],
    ['a cover still uploading', { ...base, covers: [done({ status: 0 })] }, { toast: '图片正在上传中...' }],
    ['white space passes', { ...base, text: '  ' }, null],
  ])('%s', (_, input, problem) => {
    expect(releaseProblem(input)).toEqual(problem)
  })

  it('should publish a cover alone with an empty video address', () => {
    expect(releaseBody('文', done())).toEqual({
      videoName: '文',
      videoPosition: '',
      videoCover: 'http://x/c.png',
      imgWidth: 60,
      imgHeight: 80,
    })
  })
})

describe('full-screen feeds', () => {
  it.each([
    [0, false],
    [5, true],
    [10, true],
    [7, false],
  ])('should mark position %i as an advert: %s', (index, advert) => {
    expect(rowMarks('推荐', index)).toEqual({ advert, description: `推荐-视频-这是第${index}个视频` })
  })

  it('should shuffle into a new list of the same rows', () => {
    const rows = [1, 2, 3, 4]
    const out = shuffled(rows, () => 0)
    expect(out).not.toBe(rows)
    // The resulting order is left open; the rows are compared after sorting a copy, as sort
    // reorders in place.
    expect([...out].sort()).toEqual(rows)
  })
})
