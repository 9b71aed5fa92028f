import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h } from 'vue'
import { useShopTemplateStore } from '@/store/shopTemplate'
import { useDarkList } from './dark-lists'

const calls = vi.hoisted(() => ({ answers: [] as unknown[], pages: [] as unknown[] }))
vi.mock('@/core/request', async (load) => ({
  ...(await load<typeof import('@/core/request')>()),
  jsonApi: vi.fn(async (_url: string, body: { pageNum: number }) => {
    calls.pages.push(body.pageNum)
    return calls.answers.shift()
  }),
}))

const videos = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, goodsNames: `视频${from + i}` }))

async function openList(kind: 'shortVideo' | 'culture') {
  let list!: ReturnType<typeof useDarkList>
  mount(
    defineComponent({
      setup() {
        list = useDarkList(kind)
        return () => h('div')
      },
    }),
  )
  await flushPromises()
  return list
}

beforeEach(() => {
  setActivePinia(createPinia())
  useShopTemplateStore().shopInfo = { shopId: '2401' }
  calls.answers.length = 0
  calls.pages.length = 0
})

describe('the short-video and culture lists', () => {
  it.each(['shortVideo', 'culture'] as const)(
    '%s: a later answer without the list ends nothing, and the next bottom asks that page again',
    async (kind) => {
      calls.answers.push(
        { code: 0, data: { shortVideo: videos(10) } },
        { code: 500, msg: '维护中', data: null },
        { code: 0, data: { shortVideo: videos(3, 10) } },
      )
      const list = await openList(kind)
      await list.loadMore()
      expect(list.finished.value).toBe(false)
      expect(list.rows.value).toHaveLength(10)
      await list.loadMore()
      expect(calls.pages).toEqual([1, 2, 2])
      expect(list.rows.value).toHaveLength(13)
      expect(list.finished.value).toBe(true)
    },
  )

  it('should show a shop without videos a list of none', async () => {
    calls.answers.push({ code: 0, data: {} })
    const list = await openList('culture')
    expect(list.isEmpty.value).toBe(true)
  })

  it.each([
    ['a refusal', { code: 1, msg: '维护中', data: { shortVideo: videos(2) } }],
    ['data null', { code: 0, data: null }],
    ['a text for the list', { code: 0, data: { shortVideo: 'x' } }],
  ])('should fail its first page on %s, and show the list once it comes', async (_case, answer) => {
    calls.answers.push(answer, { code: 0, data: { shortVideo: videos(2) } })
    const list = await openList('shortVideo')
    expect(list.failed.value).toBe('first')
    expect(list.isEmpty.value).toBe(false)
    await list.reload()
    expect(list.rows.value).toHaveLength(2)
  })
})
