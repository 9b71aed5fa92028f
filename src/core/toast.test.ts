/*
 * Checks that toasts and the alert dialog fall back to one fixed text when a message is missing or
 * blank, by calling the toast functions and reading what they leave in the shared `feedbackState`.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { answerModal, feedbackState, hideToast } from '@/platform/feedback'
import { showAlert, toastError, toastSuccess, toastTips } from './toast'

afterEach(() => {
  hideToast()
  // Open modals stay in shared state between tests, so they are answered one after another; the
  // loop ends only because each answer takes a modal off the list.
  while (feedbackState.modals.length) answerModal(true)
})

// what `msg` holds in answers that were not JSON, empty or `{}`
const MISSING = [undefined, null, '', '   ']

describe('toast and dialog text', () => {
  it.each([
    ['toastError', toastError],
    ['toastTips', toastTips],
    ['toastSuccess', toastSuccess],
  ] as const)('should never show %s without text', (_, show) => {
    for (const msg of MISSING) {
      show(msg as string)
      expect(feedbackState.toast?.title).toBe('服务器开小差了~')
    }
    show('验证码错误')
    expect(feedbackState.toast?.title).toBe('验证码错误')
  })

  it.each(MISSING)('should never open the 系统提示 dialog empty when the message is %j', (msg) => {
    void showAlert(msg as string)
    expect(feedbackState.modals.at(-1)).toMatchObject({ title: '系统提示', content: '服务器开小差了~' })
  })

  it('should show a number message as its digits', () => {
    toastError(500 as unknown as string)
    expect(feedbackState.toast?.title).toBe('500')
  })
})
