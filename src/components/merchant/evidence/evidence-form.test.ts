/*
 * Checks which problem stops an evidence form and what body a form turns into. The helpers build
 * media that are uploaded or still uploading and a form that passes, which each case then changes
 * in a few fields.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsImageItem, GoodsVideoItem } from '@/components/merchant/goods-editor/goods-records'
import { evidenceEventPayload, evidenceProblem, type EvidenceForm } from './evidence-form'

/**
 * Status 0 stands for an upload under way: it has no stored name yet and its progress stops at 40.
 */
const image = (name: string, status = 1): GoodsImageItem => ({
  id: name,
  path: `blob:${name}`,
  originalPath: `blob:${name}`,
  name: status ? name : null,
  status,
  loading: status ? 100 : 40,
})
const video = (status: number): GoodsVideoItem => ({
  id: 'video',
  path: 'blob:v',
  name: status ? 'v.mp4' : null,
  status,
  loading: 0,
})

const formOf = (change: Partial<EvidenceForm> = {}): EvidenceForm => ({
  goodsId: '1001',
  eventName: '采摘',
  eventNote: '清晨采摘',
  images: [],
  video: null,
  eventTime: '',
  ...change,
})

describe('evidence checks', () => {
  // Rows with two problems fix the order of the checks: a missing note comes before a running
  // video, and the video before the pictures. A single space counts as filled in.
  it.each([
    [{ eventName: '' }, '请输入存证名称!'],
    [{ eventNote: '', video: video(0) }, '请输入存证描述!'],
    [{ video: video(0), images: [image('a', 0)] }, '视频正在上传中...'],
    [{ images: [image('a'), image('b', 0)] }, '图片正在上传中...'],
    [{ eventName: ' ', eventNote: ' ' }, null],
    [{ images: [image('a')], video: video(1) }, null],
  ])('should stop %j at %j', (change, problem) => {
    expect(evidenceProblem(formOf(change))).toBe(problem)
  })
})

describe('evidence body', () => {
  it('should send no media as an empty list and an empty video, and no time as empty', () => {
    expect(evidenceEventPayload(formOf())).toEqual({
      goodsId: '1001',
      eventName: '采摘',
      eventNote: '清晨采摘',
      eventImgs: '[]',
      eventVideo: '',
      eventTimes: '',
    })
  })

  it('should send the pictures in order, the video and the time to the minute', () => {
    const body = evidenceEventPayload(
      formOf({ images: [image('b'), image('a')], video: video(1), eventTime: '2026-12-20 08:05' }),
    )
    // The names keep the form's order and are not sorted; ":00" is appended to the picked minute.
    expect(body).toMatchObject({
      eventImgs: '["b","a"]',
      eventVideo: 'v.mp4',
      eventTimes: '2026-12-20 08:05:00',
    })
  })
})
