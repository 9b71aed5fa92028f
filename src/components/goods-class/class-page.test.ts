import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { setBindShopId } from '@/core/session'
import { testPageEntry } from '@support/page-entry'
import type { ClassRoute, GoodsClassRecord } from './class-pages'

const calls = vi.hoisted(() => ({
  api: vi.fn(),
  push: vi.fn(async () => true),
  dataSourceSet: vi.fn(async () => ({})),
}))
vi.mock('@/core/request', async (load) => ({
  ...(await load<typeof import('@/core/request')>()),
  api: calls.api,
}))
vi.mock('@/platform/navigation', async (load) => ({
  ...(await load<typeof import('@/platform/navigation')>()),
  push: calls.push,
}))
vi.mock('@/core/tracking', async (load) => ({
  ...(await load<typeof import('@/core/tracking')>()),
  dataSourceSet: calls.dataSourceSet,
}))

const { default: ClassPage } = await import('./class-page.vue')

const sub = (id: string, classNames: string, classLogos = `http://img/${id}.svg`): GoodsClassRecord => ({
  id,
  classNames,
  classLogos,
})
const CLASSES: GoodsClassRecord[] = [
  { ...sub('c1', '生活家电'), classList: [sub('s1', '厨房电器'), sub('s2', '个护电器', '')] },
  { ...sub('c2', '雕塑'), classList: [] },
]
const LIKED = [sub('s1', '厨房电器')]
const HOT = [sub('s3', '运动鞋靴')]

/** the frame, with the scroll back to the top the main-mall copy asks for */
const goTop = vi.fn()
const frameStub = defineComponent({
  name: 'k-container',
  setup(_, { slots, expose }) {
    expose({ goTop })
    return () => h('div', { class: 'k-container' }, [slots.kHeader?.(), slots.default?.()])
  },
})

beforeEach(() => {
  goTop.mockClear()
  localStorage.clear()
  Object.values(calls).forEach((fn) => fn.mockClear())
})

async function openPage(
  lists: { likeList?: GoodsClassRecord[]; hotList?: GoodsClassRecord[] },
  query: Record<string, string> = {},
  route: ClassRoute = 'pages/tesk_q/goods_class/goods-class',
) {
  calls.api.mockResolvedValue({ code: 0, data: { ...lists, allGoodsClass: CLASSES } })
  const page = testPageEntry(route)
  const stubs = { 'k-container': frameStub, 'k-header': true }
  const wrapper = mount(ClassPage, { props: { route }, global: { stubs, provide: page.provide } })
  page.load(query)
  await flushPromises()
  return wrapper
}
const left = (wrapper: Awaited<ReturnType<typeof openPage>>) =>
  wrapper.findAll('.class-page__entry').map((e) => e.text())
const labels = (wrapper: Awaited<ReturnType<typeof openPage>>) =>
  wrapper.findAll('.goods-type-item__label').map((e) => e.text())

describe('class pages', () => {
  it.each([
    ['both lists', { likeList: LIKED, hotList: HOT }, ['推荐', '生活家电', '雕塑'], ['猜你喜欢', '热门分类']],
    ['only liked classes', { likeList: LIKED, hotList: [] }, ['推荐', '生活家电', '雕塑'], ['猜你喜欢']],
    ['only popular classes', { hotList: HOT }, ['推荐', '生活家电', '雕塑'], ['热门分类']],
    ['no recommendation', {}, ['生活家电', '雕塑'], ['生活家电']],
  ])('should show the entries and blocks for %s', async (_, lists, entries, blocks) => {
    const wrapper = await openPage(lists)
    expect(calls.api).toHaveBeenCalledWith(expect.any(String), { proType: '000' }, 'GET')
    expect(left(wrapper)).toEqual(entries)
    expect(labels(wrapper)).toEqual(blocks)
  })

  it('should show the tiles with a picture only, and "暂无子分类" for a class without subclasses', async () => {
    const wrapper = await openPage({}, { code: 'c2' })
    expect(wrapper.find('.class-page__entry--active').text()).toBe('雕塑')
    expect(calls.push).not.toHaveBeenCalled()
    expect(wrapper.text()).toContain('暂无子分类')
    await wrapper.findAll('.class-page__entry')[0].trigger('click')
    expect(wrapper.findAll('.goods-type-item__name').map((n) => n.text())).toEqual(['厨房电器'])
  })

  it('should open the type list of a tapped tile, and of a class without subclasses, never of entry 0', async () => {
    const wrapper = await openPage({})
    await wrapper.findAll('.class-page__entry')[0].trigger('click')
    await wrapper.find('.goods-type-item__tile').trigger('click')
    await wrapper.findAll('.class-page__entry')[1].trigger('click')
    expect(goTop).toHaveBeenCalledTimes(2)
    expect(calls.push.mock.calls).toEqual([
      ['/pages/tesk_q/goods_class/goods-type-list', { obj: { code: 's1', name: '厨房电器' } }],
      ['/pages/tesk_q/goods_class/goods-type-list', { obj: { code: 'c2', name: '雕塑' } }],
    ])
    expect(calls.dataSourceSet.mock.calls.map((c) => (c as unknown[])[0])).toEqual([
      { eventCode: '200', eventData: { cover: 'http://img/s1.svg', name: '厨房电器', code: 's1' } },
      { eventCode: '200', eventData: CLASSES[1] },
    ])
  })

  it.each([
    ['no answer', () => Promise.reject(new Error('502'))],
    ['data null', () => Promise.resolve({ code: 0, data: null })],
    ['a text for the classes', () => Promise.resolve({ code: 0, data: { allGoodsClass: 'x' } })],
  ])('should show the failure and a retry, no "暂无子分类", for %s', async (_, fault) => {
    calls.api.mockImplementationOnce(fault)
    const page = testPageEntry('pages/tesk_q/goods_class/goods-class')
    const stubs = { 'k-container': frameStub, 'k-header': true }
    const wrapper = mount(ClassPage, {
      props: { route: 'pages/tesk_q/goods_class/goods-class' },
      global: { stubs, provide: page.provide },
    })
    calls.api.mockResolvedValue({ code: 0, data: { allGoodsClass: CLASSES } })
    page.load({})
    await flushPromises()
    expect(wrapper.text()).not.toContain('暂无子分类')
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '重新加载')!
      .trigger('click')
    await flushPromises()
    expect(left(wrapper)).toEqual(['生活家电', '雕塑'])
  })

  it.each([
    [null, ''],
    ['2105', '2105'],
  ])('should ask the shop copy with the bound shop %j', async (bound, shopId) => {
    if (bound) setBindShopId({ usersPid: '', shopPid: '', shopId: bound })
    await openPage({}, {}, 'pages/function/goods-type/goods-type')
    expect(calls.api).toHaveBeenCalledWith(expect.any(String), { shopId }, 'GET')
  })
})
