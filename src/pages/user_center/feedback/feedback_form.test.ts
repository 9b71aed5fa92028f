import { defineComponent, h } from 'vue'
import { createPinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { testPageEntry } from '@support/page-entry'
import { feedbackState } from '@/platform/feedback'
import FeedbackForm from './feedback_form.vue'

const calls = vi.hoisted(() => ({ jsonApi: vi.fn(), upload: vi.fn() }))
vi.mock('@/core/request', async (load) => ({
  ...(await load<typeof import('@/core/request')>()),
  jsonApi: calls.jsonApi,
}))

/** the uploader as the form drives it: `upload` answers for every chosen picture */
const UploaderStub = defineComponent({
  name: 'my-upload',
  setup(_, { expose }) {
    expose({ upload: calls.upload })
    return () => h('div')
  },
})

async function submit() {
  const entry = testPageEntry('pages/user_center/feedback/feedback_form', FeedbackForm)
  const wrapper = mount(FeedbackForm, {
    global: { provide: entry.provide, plugins: [createPinia()], stubs: { MyUpload: UploaderStub } },
  })
  entry.load({})
  await flushPromises()
  await wrapper.find('.feedback-form__submit').trigger('click')
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  Object.values(calls).forEach((fn) => fn.mockReset())
  feedbackState.toast = null
  calls.jsonApi.mockResolvedValue({ code: 0, msg: '', data: null })
})

describe('feedback form', () => {
  it.each([
    ['no picture', [], '[]'],
    ['two pictures', [{ data: { fileName: 'a.png' } }, { data: { fileName: 'b.png' } }], "['a.png','b.png']"],
  ])('sends %s', async (_, answers, images) => {
    calls.upload.mockResolvedValue(answers)
    const wrapper = await submit()
    expect(calls.upload).toHaveBeenCalledWith({ uploadType: '001' })
    expect(calls.jsonApi.mock.calls[0][1]).toEqual({ feebackType: '', feebackTxt: '', feebackImgs: images })
    expect(wrapper.text()).toContain('提交反馈，已成功！')
  })

  it('says so and sends nothing when an upload answer has no file name', async () => {
    calls.upload.mockResolvedValue([{ data: { fileName: 'a.png' } }, { code: '200', data: {} }])
    const wrapper = await submit()
    expect(calls.jsonApi).not.toHaveBeenCalled()
    expect(feedbackState.toast?.title).toBe('截图上传失败，请重试')
    expect(feedbackState.loading).toBeNull()
    expect(wrapper.find('.feedback-form').exists()).toBe(true)
  })
})
