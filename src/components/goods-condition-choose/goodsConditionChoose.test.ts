import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { RegionNode } from '@/core/region'
import GoodsConditionChoose from './goodsConditionChoose.vue'
import { priceChoices, regionEntries, subRegionEntries, tabLabel } from './condition-choose'

const calls = vi.hoisted(() => ({ api: vi.fn(), tree: vi.fn(), toastError: vi.fn() }))
vi.mock('@/core/request', async (load) => ({
  ...(await load<typeof import('@/core/request')>()),
  api: calls.api,
}))
vi.mock('@/core/region', async (load) => ({
  ...(await load<typeof import('@/core/region')>()),
  getRegionTree: calls.tree,
}))
vi.mock('@/core/toast', async (load) => ({
  ...(await load<typeof import('@/core/toast')>()),
  toastError: calls.toastError,
}))

const node = (id: number, name: string, children?: RegionNode[]): RegionNode => ({
  id,
  name,
  level: 0,
  ...(children && { children }),
})
/** top-level areas 1 to 7, each with two regions; region 11 has two sub-regions */
const TREE: RegionNode[] = [1, 2, 3, 4, 5, 6, 7].map((top) =>
  node(top, `洲${top}`, [
    node(top * 10 + 1, `地区${top}1`, top === 1 ? [node(111, '东京'), node(112, '大阪')] : undefined),
    node(top * 10 + 2, `地区${top}2`),
  ]),
)
const names = (tree: RegionNode[], code: string) => regionEntries(tree, code).map((e) => e.name)

beforeEach(() => {
  Object.values(calls).forEach((fn) => fn.mockReset())
  calls.tree.mockResolvedValue(TREE)
  calls.api.mockImplementation(async (url: string, data: Record<string, unknown>) => {
    if (url.endsWith('/getAgeList')) return { code: 0, msg: '', data: [{ code: 'q', name: '清代' }] }
    if (url.endsWith('/childClass'))
      return data.classId === 'empty'
        ? { code: 0, msg: '', rows: [] }
        : { code: 0, msg: '', rows: [{ id: 'c1', classNames: '山水画作品集' }] }
    return { code: 0, msg: '', data: { allGoodsClass: [{ id: 'a1', classNames: '书法' }] } }
  })
})

async function mountChooser(props: Record<string, unknown> = {}) {
  const wrapper = mount(GoodsConditionChoose, { props })
  await flushPromises()
  return wrapper
}
const tab = (wrapper: Awaited<ReturnType<typeof mountChooser>>, index: number) =>
  wrapper.find(`[data-tab="${index}"]`)
const entries = (wrapper: Awaited<ReturnType<typeof mountChooser>>) =>
  wrapper.findAll('.condition-choose__list:not(.condition-choose__list--sub) .condition-choose__entry')

describe('regions from the continent code', () => {
  it.each([
    ['01', ['全部', '地区11', '地区12']],
    ['03', ['全部', '地区31', '地区32', '地区41', '地区42']],
    ['06', ['全部']],
    ['', ['全部', ...[1, 2, 3, 4, 5, 6, 7].flatMap((t) => [`地区${t}1`, `地区${t}2`])]],
    ['07', ['全部', ...[1, 2, 3, 4, 5, 6, 7].flatMap((t) => [`地区${t}1`, `地区${t}2`])]],
  ])('code "%s" offers %j', (code, expected) => {
    expect(names(TREE, code)).toEqual(expected)
  })

  it('sub-regions come from the second level only; a region without children has none', () => {
    expect(subRegionEntries(TREE, '11')).toEqual([
      { code: '111', name: '东京' },
      { code: '112', name: '大阪' },
    ])
    expect(subRegionEntries(TREE, '12')).toEqual([])
    expect(subRegionEntries(TREE, '')).toEqual([])
  })

  it('labels longer than four characters are cut, and the price list is 全部 then the bands', () => {
    expect(tabLabel('艺术品类别')).toBe('艺术品类...')
    expect(tabLabel('1000-4999')).toBe('1000...')
    expect(tabLabel('年代')).toBe('年代')
    expect(
      priceChoices()
        .map((p) => p.name)
        .slice(0, 2),
    ).toEqual(['全部', '0-499'])
    expect(priceChoices()).toHaveLength(14)
  })
})

describe('goodsConditionChoose', () => {
  it('raises choose with an empty list at mount, before any answer', () => {
    calls.tree.mockReturnValue(new Promise(() => undefined))
    const wrapper = mount(GoodsConditionChoose)
    expect(wrapper.emitted('choose')).toEqual([[[]]])
    expect(wrapper.findAll('.condition-choose__label').map((l) => l.text())).toEqual([
      '年代',
      '地域选择',
      '艺术品类...',
      '价格',
    ])
  })

  it('a sub-region and a price band end in places 1 and 3, and the labels follow them', async () => {
    const wrapper = await mountChooser({ code: '01' })
    await tab(wrapper, 1).trigger('click')
    expect(wrapper.find('.condition-choose__entry--on').text()).toBe('全部')
    await entries(wrapper)[1].trigger('click')
    const subs = wrapper.findAll('.condition-choose__list--sub .condition-choose__entry')
    expect(subs.map((s) => s.text())).toEqual(['东京', '大阪'])
    await subs[1].trigger('click')
    await tab(wrapper, 3).trigger('click')
    expect(wrapper.findAll('.condition-choose__entry')).toHaveLength(14)
    await wrapper.findAll('.condition-choose__entry')[3].trigger('click')
    expect(wrapper.findAll('.condition-choose__label').map((l) => l.text())).toEqual([
      '年代',
      '大阪',
      '艺术品类...',
      '1000...',
    ])
    await wrapper.find('.condition-choose__confirm').trigger('click')
    expect(wrapper.emitted('choose')?.at(-1)).toEqual([
      [undefined, { code: '112', name: '大阪' }, undefined, { start: 1000, end: 4999, name: '1000-4999' }],
    ])
    expect(wrapper.find('.condition-choose__mask').exists()).toBe(false)
  })

  it('the first opening of another tab highlights nothing; a choice is remembered when it opens again', async () => {
    const wrapper = await mountChooser()
    await tab(wrapper, 0).trigger('click')
    expect(entries(wrapper).map((e) => e.text())).toEqual(['全部', '清代'])
    expect(wrapper.find('.condition-choose__entry--on').exists()).toBe(false)
    await entries(wrapper)[1].trigger('click')
    await tab(wrapper, 2).trigger('click')
    expect(entries(wrapper).map((e) => e.text())).toEqual(['全部', '书法'])
    await tab(wrapper, 0).trigger('click')
    expect(wrapper.find('.condition-choose__entry--on').text()).toBe('清代')
    expect(wrapper.emitted('choose')).toHaveLength(1)
  })

  it.each([
    ['重置', '.condition-choose__reset'],
    ['a tap outside', '.condition-choose__mask'],
  ])('%s empties every choice, closes the panel and raises an empty choose', async (_name, target) => {
    const wrapper = await mountChooser({ code: '01' })
    await tab(wrapper, 1).trigger('click')
    await entries(wrapper)[1].trigger('click')
    await wrapper.find(target).trigger('click')
    expect(wrapper.emitted('choose')?.at(-1)).toEqual([[]])
    expect(wrapper.find('.condition-choose__mask').exists()).toBe(false)
    expect(wrapper.findAll('.condition-choose__label')[1].text()).toBe('地域选择')
    // every arrow points down again, and the sub-regions are gone until a region is chosen
    expect(wrapper.findAllComponents({ name: 'uni-arrow' }).map((a) => a.props('type'))).toEqual([
      'bottom',
      'bottom',
      'bottom',
      'bottom',
    ])
    await tab(wrapper, 1).trigger('click')
    expect(wrapper.find('.condition-choose__list--sub').exists()).toBe(false)
    expect(wrapper.find('.condition-choose__entry--on').text()).toBe('全部')
  })

  it('a class without child classes says so and hands over its own id as place 2', async () => {
    const wrapper = await mountChooser({ classId: 'empty' })
    expect(calls.api).toHaveBeenCalledWith(expect.stringMatching(/childClass$/), { classId: 'empty' }, 'GET')
    await tab(wrapper, 2).trigger('click')
    expect(wrapper.text()).toContain('暂无子类别')
    await wrapper.find('.condition-choose__confirm').trigger('click')
    expect(wrapper.emitted('choose')?.at(-1)).toEqual([
      [undefined, undefined, { code: 'empty', name: '商品分类' }, undefined],
    ])
    await tab(wrapper, 2).trigger('click')
    await wrapper.find('.condition-choose__reset').trigger('click')
    expect(wrapper.emitted('choose')?.at(-1)).toEqual([[]])
  })

  it('child classes come without 全部; a refused period list says its message', async () => {
    calls.api.mockImplementation(async (url: string) =>
      url.endsWith('/getAgeList')
        ? { code: '0', msg: '年代服务维护中', data: [] }
        : { code: 0, msg: '', rows: [{ id: 'c1', classNames: '山水画作品集' }] },
    )
    const wrapper = await mountChooser({ classId: 'p1' })
    expect(calls.toastError).toHaveBeenCalledWith('年代服务维护中')
    await tab(wrapper, 2).trigger('click')
    expect(entries(wrapper).map((e) => e.text())).toEqual(['山水画作品集'])
    await entries(wrapper)[0].trigger('click')
    expect(wrapper.findAll('.condition-choose__label')[2].text()).toBe('山水画作...')
  })

  it('says the regions are loading while the tree is away, and offers 全部 once the code changes', async () => {
    calls.tree.mockRejectedValue(new Error('offline'))
    const wrapper = await mountChooser({ code: '01' })
    await tab(wrapper, 1).trigger('click')
    expect(wrapper.text()).toContain('地域加载中...')
    await wrapper.setProps({ code: '02' })
    expect(entries(wrapper).map((e) => e.text())).toEqual(['全部'])
  })
})
