/*
 * Drives the full-screen swiper the way a host page does: rows and answers go in through methods
 * called on the mounted component, and taps come back out as emitted events. The tests play the
 * host's part in between, calling the method that reports an outcome and then checking the rows or
 * the drawn page. Each test mounts its own swiper at the second of three videos and unmounts it at
 * the end, as it is attached to the document body.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import RhenVideoSwiper from './rhen-video-swiper.vue'
import type { SwiperComment } from './video-calls'

/**
 * Typed by hand because the cast in `host` goes through unknown, so a signature that drifts from
 * the component is not caught by the type check.
 */
type Handle = {
  previewVideo(at: number, rows: unknown[]): Promise<void>
  setVideoData(rows: unknown[]): void
  changeLove(on?: boolean): void
  changeFollow(on?: boolean): void
  commentInit(rows: SwiperComment[], noMore: boolean): void
  frontAddData(comment: SwiperComment): void
  changeCommentLove(on?: boolean): void
  sendOver(): void
  topShow(show: boolean): void
  setFollowNum(n: number): void
  rows: { id: number; like?: boolean; videoGiveLikeNum?: number; attention?: boolean }[]
}

/**
 * Name, clip and author follow from the id, so an event's payload shows which row it came from:
 * video 2 has author 302.
 */
const video = (id: number) => ({
  id,
  videoName: `v${id}`,
  videoPosition: `/clip-${id}.webm`,
  like: false,
  videoGiveLikeNum: 2,
  attention: false,
  expert: { id: 300 + id },
})
const comment = (id: number, text: string): SwiperComment => ({
  userInfo: { faceUrl: '', nickName: `n${id}` },
  id,
  num: 0,
  text,
  isLove: false,
})

async function host() {
  const wrapper = mount(RhenVideoSwiper, { attachTo: document.body })
  const swiper = wrapper.vm as unknown as Handle
  // Position 1 is the second row, id 2; the later tests take slide index 1 for that reason.
  await swiper.previewVideo(1, [video(1), video(2), video(3)])
  await flushPromises()
  return { wrapper, swiper }
}

describe('rhen-video-swiper', () => {
  it('should show the rows from the position, report it, and ask for more near the end', async () => {
    const { wrapper, swiper } = await host()
    expect(wrapper.findAll('[data-test="rhen-slide"]')).toHaveLength(3)
    expect(wrapper.emitted('change')?.[0]?.[0]).toMatchObject({ index: 1, video: { id: 2 } })
    // Opening at position 1 of 3 is already near enough to the end to ask for more once.
    expect(wrapper.emitted('setVideoList')).toHaveLength(1)
    swiper.setVideoData([video(4)])
    await flushPromises()
    expect(wrapper.findAll('[data-test="rhen-slide"]')).toHaveLength(4)
    wrapper.unmount()
  })

  it('should set the like and follow of the current video as told, and flip them without a state', async () => {
    const { wrapper, swiper } = await host()
    swiper.changeLove(true)
    // Telling the same state twice counts once: 2 becomes 3 and stays 3. The call without a state
    // then flips it back to 2.
    swiper.changeLove(true)
    expect(swiper.rows[1]).toMatchObject({ like: true, videoGiveLikeNum: 3 })
    swiper.changeLove()
    expect(swiper.rows[1]).toMatchObject({ like: false, videoGiveLikeNum: 2 })
    swiper.changeFollow(true)
    expect(swiper.rows[1].attention).toBe(true)
    expect(swiper.rows[0].attention).toBe(false)
    wrapper.unmount()
  })

  it('should raise the tap events with their payloads', async () => {
    const { wrapper } = await host()
    const slide = wrapper.findAll('[data-test="rhen-slide"]')[1]
    await slide.find('[data-test="video-heart"]').trigger('click')
    expect(wrapper.emitted('tapLove')?.[0]?.[0]).toMatchObject({ id: 2 })
    await slide.find('[aria-label="关注作者"]').trigger('click')
    expect(wrapper.emitted('tapFollow')?.[0]?.[0]).toMatchObject({ expert: { id: 302 } })
    await slide.find('img[alt="作者"]').trigger('click')
    expect(wrapper.emitted('tapHead')).toHaveLength(1)

    const tabs = wrapper.findAll('.rhen-swiper__tab')
    await tabs[1].trigger('click')
    // A second tap on the tab already chosen asks for a refresh, not another change, so tapActive
    // holds a single entry.
    await tabs[1].trigger('click')
    expect(wrapper.emitted('tapActive')).toEqual([[1]])
    expect(wrapper.emitted('refresh')).toHaveLength(1)

    await slide.find('[aria-label="分享"]').trigger('click')
    await wrapper.findAll('.rhen-share button')[1].trigger('click')
    expect(wrapper.emitted('tapShare')?.[0]?.[0]).toEqual({ type: { name: '朋友圈' } })
    await slide.find('.rhen-slide__detail').trigger('click')
    await wrapper.find('[aria-label="搜索"]').trigger('click')
    await wrapper.find('[aria-label="返回"]').trigger('click')
    expect([wrapper.emitted('tapDetail'), wrapper.emitted('tapSearch'), wrapper.emitted('toBack')]).toEqual([
      [[]],
      [[]],
      [[]],
    ])
    wrapper.unmount()
  })

  it('should open comments, send one at a time, put an echo first and end sending on sendOver', async () => {
    const { wrapper, swiper } = await host()
    await wrapper.findAll('[data-test="rhen-slide"]')[1].find('[aria-label="评论"]').trigger('click')
    expect(wrapper.emitted('tapComment')?.[0]?.[0]).toMatchObject({ id: 2 })
    swiper.commentInit([comment(1, '好看')], true)
    await flushPromises()
    await wrapper.find('[aria-label="评论内容"]').setValue('我也来')
    await wrapper.find('.rhen-comments__input').trigger('submit')
    // The first send is still open until `sendOver`, so this submit must not raise a second event.
    await wrapper.find('.rhen-comments__input').trigger('submit')
    expect(wrapper.emitted('send')).toEqual([[{ video: expect.objectContaining({ id: 2 }), text: '我也来' }]])
    swiper.frontAddData(comment(0, '我也来'))
    swiper.sendOver()
    await flushPromises()
    expect(
      wrapper.findAll('[data-test="rhen-comment"]').map((c) => c.find('.rhen-comment__text').text()),
    ).toEqual(['我也来', '好看'])
    expect((wrapper.find('[aria-label="评论内容"]').element as HTMLInputElement).value).toBe('')

    // The echo now holds index 0, so index 1 is the comment with id 1. `changeCommentLove` names
    // no comment: it applies to the one whose heart was tapped, raising its count from 0 to 1 and
    // leaving the echo at 0.
    await wrapper.findAll('[data-test="rhen-comment"]')[1].find('[data-test="video-heart"]').trigger('click')
    expect(wrapper.emitted('tapCommentLove')?.[0]?.[0]).toMatchObject({ comment: { id: 1 } })
    swiper.changeCommentLove(true)
    await flushPromises()
    expect(wrapper.findAll('.rhen-comment__love span').map((s) => s.text())).toEqual(['0', '1'])
    wrapper.unmount()
  })

  it('should hide the header when told and show it again on a tap of the video', async () => {
    const { wrapper, swiper } = await host()
    swiper.topShow(false)
    await flushPromises()
    expect(wrapper.find('[data-test="rhen-header"]').isVisible()).toBe(false)
    await wrapper.findAll('video')[1].trigger('click')
    expect(wrapper.find('[data-test="rhen-header"]').isVisible()).toBe(true)
    wrapper.unmount()
  })
})
