import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { slotsStub, testPageEntry } from '@support/page-entry'
import { listQuery } from '@/components/group-buy/six-con-copies'
import GroupBuy from './group-buy.vue'

const CLASSES = [
  { id: 'c1', classNames: '生活家电', classLogos: 'http://img/c1.svg' },
  { id: 'c2', classNames: '手机数码', classLogos: 'http://img/c2.svg' },
  { id: 'c3', classNames: '运动户外', classLogos: 'http://img/c3.svg' },
]
const group = (n: number, classId: string) => ({
  gbgId: `g${n}`,
  goodsId: n,
  goodsName: `拼购好物${n}`,
  goodsImg: `http://img/${n}.svg`,
  goodsClassId: classId,
  groupLimitNum: 8,
  groupUsersNum: 3,
})
const GROUPS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => group(n, n <= 6 ? 'c1' : 'c2'))

const calls = vi.hoisted(() => ({
  api: vi.fn(),
  dataSourceSet: vi.fn(async () => ({})),
  toastError: vi.fn(),
  push: vi.fn(async () => true),
}))
vi.mock('@/core/request', async (load) => ({
  ...(await load<typeof import('@/core/request')>()),
  api: calls.api,
}))
vi.mock('@/core/tracking', async (load) => ({
  ...(await load<typeof import('@/core/tracking')>()),
  dataSourceSet: calls.dataSourceSet,
}))
vi.mock('@/core/toast', async (load) => ({
  ...(await load<typeof import('@/core/toast')>()),
  toastError: calls.toastError,
}))
vi.mock('@/platform/navigation', async (load) => ({
  ...(await load<typeof import('@/platform/navigation')>()),
  push: calls.push,
}))

/** The stand-in's answers: classes, and group goods of a class, one page. */
function answer(classAnswer: Record<string, unknown>) {
  return async (url: string, data: Record<string, any>) => {
    if (url.endsWith('/goodsclass/goodsclass/firstClass')) return classAnswer
    const rows = GROUPS.filter((g) => !data.classId || g.goodsClassId === data.classId)
    const size = Number(data.pageSize)
    return { code: 0, msg: '', data: rows.slice((data.pageNum - 1) * size, data.pageNum * size) }
  }
}
const goodsRequests = () =>
  calls.api.mock.calls.filter(([url]) => String(url).endsWith('/eightgroup/group/groupgoodsinfo'))
const lastGoodsRequest = () => goodsRequests().at(-1)?.[1]

const stubs = {
  'k-container': slotsStub('k-container', ['bgContainer', 'kHeader', 'default']),
  'k-header': true,
  'j-icon': true,
}

async function openTab(classAnswer: Record<string, unknown> = { code: 0, msg: '', rows: CLASSES }) {
  calls.api.mockImplementation(answer(classAnswer))
  const page = testPageEntry('pages/menu-page/tesk_q/group-buy', GroupBuy, true)
  const wrapper = mount(GroupBuy, { global: { stubs, provide: page.provide } })
  page.load()
  await vi.advanceTimersByTimeAsync(200)
  await flushPromises()
  return wrapper
}

const names = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.goods-item__group-name').map((n) => n.text())

beforeEach(() => {
  vi.useFakeTimers()
  Object.values(calls).forEach((fn) => fn.mockClear())
})
afterEach(() => {
  vi.useRealTimers()
})

describe('group-buy tab', () => {
  it('should show the classes unhighlighted and at most 8 goods of all classes when first shown', async () => {
    const wrapper = await openTab()
    expect(wrapper.findAll('.group-buy__class-name').map((n) => n.text())).toEqual([
      '生活家电',
      '手机数码',
      '运动户外',
    ])
    expect(wrapper.findAll('.group-buy__class--active')).toHaveLength(0)
    expect(names(wrapper)).toHaveLength(8)
    expect(lastGoodsRequest()).toMatchObject({
      goodsType: '400',
      classId: '',
      pageNum: 1,
      pageSize: 8,
      isGlobal: '00',
      sortType: '00',
      pageNo: 0,
    })
  })

  it('should highlight a tapped class, track it and show its goods 200 ms later', async () => {
    const wrapper = await openTab()
    await wrapper.findAll('.group-buy__class')[1].trigger('click')
    expect(wrapper.findAll('.group-buy__class')[1].classes()).toContain('group-buy__class--active')
    expect(calls.dataSourceSet).toHaveBeenCalledWith({ eventCode: '200', eventData: CLASSES[1] })
    const before = goodsRequests().length
    await vi.advanceTimersByTimeAsync(199)
    expect(goodsRequests()).toHaveLength(before)
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(lastGoodsRequest()).toMatchObject({ classId: 'c2', pageNum: 1, pageSize: 8 })
    expect(names(wrapper)).toEqual(['拼购好物7', '拼购好物8', '拼购好物9', '拼购好物10'])
  })

  it('should keep the goods shown and say so when a class has none', async () => {
    const wrapper = await openTab()
    const shown = names(wrapper)
    await wrapper.findAll('.group-buy__class')[2].trigger('click')
    await vi.advanceTimersByTimeAsync(200)
    await flushPromises()
    expect(calls.toastError).toHaveBeenCalledWith('暂无该类别商品!')
    expect(names(wrapper)).toEqual(shown)
  })

  it('should show every class again at once when pulled down after a class tap', async () => {
    const wrapper = await openTab()
    await wrapper.findAll('.group-buy__class')[1].trigger('click')
    await vi.advanceTimersByTimeAsync(200)
    await flushPromises()
    const done = vi.fn()
    wrapper.findComponent({ name: 'k-container' }).vm.$emit('onPullDown', done)
    await flushPromises()
    expect(wrapper.findAll('.group-buy__class--active')).toHaveLength(0)
    expect(lastGoodsRequest()).toMatchObject({ classId: '', pageSize: 8 })
    expect(names(wrapper)).toHaveLength(8)
    expect(done).toHaveBeenCalledTimes(1)
  })

  it('should show the message and still load every class when the classes are refused', async () => {
    const wrapper = await openTab({ code: 500, msg: '分类服务维护中' })
    expect(calls.toastError).toHaveBeenCalledWith('分类服务维护中')
    expect(wrapper.findAll('.group-buy__class')).toHaveLength(0)
    expect(names(wrapper)).toHaveLength(8)
  })

  it('should ask for the classes again on a pull-down only while the strip is empty', async () => {
    const classRequests = () =>
      calls.api.mock.calls.filter(([url]) => String(url).endsWith('/goodsclass/goodsclass/firstClass'))
    const wrapper = await openTab({ code: 500, msg: '分类服务维护中' })
    calls.api.mockImplementation(answer({ code: 0, msg: '', rows: CLASSES }))
    const pull = async () => {
      wrapper.findComponent({ name: 'k-container' }).vm.$emit('onPullDown', () => {})
      await flushPromises()
    }
    await pull()
    expect(wrapper.findAll('.group-buy__class')).toHaveLength(3)
    await pull()
    expect(classRequests()).toHaveLength(2)
  })

  it('should open the group-buy rule note when the rule row is tapped', async () => {
    const wrapper = await openTab()
    await wrapper.find('.group-buy__rule').trigger('click')
    expect(calls.push).toHaveBeenCalledWith('/pages/global/agreement/agreement', { type: '7979' })
  })
})

describe('listQuery', () => {
  it('should let the host query win over defaults and condition, and leave the condition as it was', () => {
    const condition = { pageSize: 20, classId: 'x', sortType: '10' }
    const query = listQuery(condition, { sortType: '00', pageSize: 20, isGlobal: '00' }, { pageSize: 8 })
    expect(query).toEqual({ pageSize: 8, classId: 'x', sortType: '00', isGlobal: '00' })
    expect(condition).toEqual({ pageSize: 20, classId: 'x', sortType: '10' })
  })
})
