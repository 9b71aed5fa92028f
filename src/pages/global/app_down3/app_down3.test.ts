/*
 * Mounts the follow page through the page harness and clicks its back arrow and contact button.
 * Each test must assign `harness`, because the cleanup unmounts it and resets the shared toast.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { feedbackState } from '@/platform/feedback'
import { openPages, settle, type PageHarness } from '@support/page-harness'
import FollowPage from './app_down3.vue'

const FOLLOW = 'pages/global/app_down3/app_down3'
let harness: PageHarness
afterEach(() => {
  harness.unmount()
  feedbackState.toast = null
})

describe('follow page', () => {
  it('should show a back arrow that goes back when another page lies below', async () => {
    harness = await openPages({ [FOLLOW]: FollowPage }, `/${FOLLOW}?userId=10001`)
    const arrow = harness.top().querySelector<HTMLElement>('[aria-label="返回"]')
    expect(arrow).not.toBeNull()
    arrow!.click()
    await settle()
    // Only the page below remains in the stack, which shows the arrow went back instead of opening
    // something new.
    expect(harness.routes()).toEqual(['pages/menu-page/tesk_q/tesk-index'])
  })

  it('should tell where the contact button works when it is tapped in a browser', async () => {
    harness = await openPages({ [FOLLOW]: FollowPage }, `/${FOLLOW}`)
    const button = [...harness.top().querySelectorAll('button')].find((b) => b.textContent === '去开启')!
    button.click()
    // Read straight after the click without settling, so the toast has to be set synchronously by
    // the handler.
    expect(feedbackState.toast?.title).toBe('客服功能仅在微信小程序中可用')
  })
})
