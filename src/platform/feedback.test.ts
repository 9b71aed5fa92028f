/*
 * Tests the feedback functions through the shared feedbackState, with no component mounted. Show
 * calls fill the state, and the answer functions stand in for the user's taps, emptying it and
 * settling the promises. Toasts run on fake time; modals queue up, while a new action sheet
 * replaces the one open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  answerActionSheet,
  answerModal,
  feedbackState,
  hideLoading,
  hideToast,
  showLoading,
  showActionSheet,
  showModal,
  showToast,
} from './feedback'

// Clears only toast and loading, so a test that opens modals or sheets must answer them itself.
afterEach(() => {
  hideToast()
  hideLoading()
  vi.useRealTimers()
})

describe('toast', () => {
  it('should hide the toast after 1500 ms when no duration is given', () => {
    vi.useFakeTimers()
    showToast({ title: '接口开小差了!' })
    expect(feedbackState.toast).toMatchObject({
      title: '接口开小差了!',
      icon: 'none',
      position: 'center',
      mask: false,
    })
    vi.advanceTimersByTime(1499)
    expect(feedbackState.toast).not.toBeNull()
    vi.advanceTimersByTime(1)
    expect(feedbackState.toast).toBeNull()
  })

  it('should keep a newer toast for its own full time when it replaces an older one', () => {
    vi.useFakeTimers()
    showToast({ title: '旧', duration: 1000 })
    vi.advanceTimersByTime(900)
    showToast({ title: '新' })
    // This is 2300 ms in: the old toast's timeout was due at 1000 ms, the new one's is due at 900
    // + 1500 = 2400 ms. A leftover old timer must not have hidden the new toast.
    vi.advanceTimersByTime(1400)
    expect(feedbackState.toast?.title).toBe('新')
  })

  it('should leave the loading indicator alone when a toast comes and goes', () => {
    vi.useFakeTimers()
    showLoading({ title: '加载中', mask: true })
    showToast({ title: '提示', duration: 100 })
    vi.advanceTimersByTime(100)
    expect(feedbackState.loading).toEqual({ title: '加载中', mask: true })
  })
})

describe('modal', () => {
  it('should answer modals one at a time in the order they were opened', async () => {
    const first = showModal({ title: '系统提示', content: '一', showCancel: false })
    const second = showModal({ content: '二' })
    expect(feedbackState.modals.map((m) => m.content)).toEqual(['一', '二'])
    expect(feedbackState.modals[1]).toMatchObject({
      showCancel: true,
      confirmText: '确定',
      cancelText: '取消',
      confirmColor: '#AC1E34',
    })
    // Each answer goes to the modal at the head of the queue, so true reaches the first and false
    // the second.
    answerModal(true)
    answerModal(false)
    expect(await first).toEqual({ confirm: true, cancel: false })
    expect(await second).toEqual({ confirm: false, cancel: true })
    expect(feedbackState.modals).toEqual([])
  })
})

describe('showActionSheet', () => {
  it('should resolve with the index tapped and close the sheet', async () => {
    const picked = showActionSheet({ itemList: ['替换照片', '删除照片'] })
    expect(feedbackState.sheet?.itemList).toEqual(['替换照片', '删除照片'])
    answerActionSheet(1)
    await expect(picked).resolves.toEqual({ tapIndex: 1 })
    expect(feedbackState.sheet).toBeNull()
  })

  it('should reject a dismissed sheet and one that a newer sheet replaced', async () => {
    const first = showActionSheet({ itemList: ['a'] })
    // Opening the second sheet settles the first with -1 before taking its place, so the first
    // rejects without any answer from the user.
    const second = showActionSheet({ itemList: ['b'] })
    await expect(first).rejects.toThrow('showActionSheet:fail cancel')
    expect(feedbackState.sheet?.itemList).toEqual(['b'])
    // -1 stands for a dismissal, while an index from 0 up resolves.
    answerActionSheet(-1)
    await expect(second).rejects.toThrow('showActionSheet:fail cancel')
    expect(feedbackState.sheet).toBeNull()
  })
})
