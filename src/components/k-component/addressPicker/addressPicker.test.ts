/*
 * Mounts the address picker over a small region tree and drives it as a user would: open the
 * sheet, tap regions or tabs, confirm. The tree request is a mock, so a test can count the loads
 * or make them fail. Fake timers stand in for the waits after a tap, which is why the helpers
 * advance the clock before anything is read. Results are read from the row text and from the
 * emitted `input` and `change` events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { RegionNode } from '@/core/region'
import { feedbackState } from '@/platform/feedback'
import AddressPicker from './addressPicker.vue'

/**
 * vi.mock is moved above the imports, so the function its factory uses has to be created by
 * vi.hoisted to exist by then.
 */
const getRegionTree = vi.hoisted(() => vi.fn())
vi.mock('@/core/region', () => ({ getRegionTree }))

/**
 * A leaf gets no `children` key at all, not an undefined one, matching the `in` check made on
 * reported nodes.
 */
const node = (id: number, name: string, level: number, children?: RegionNode[]): RegionNode => ({
  id,
  name,
  level,
  ename: name === '中国' ? 'China' : '',
  ...(children ? { children } : {}),
})

/**
 * 北京市 appears both as province 110000 and as city 110100, so names alone cannot tell the levels
 * apart and the tests compare ids as well. 日本 and 乌鲁木齐市 end their branches early.
 */
const TREE: RegionNode[] = [
  node(1, '亚洲', 0, [
    node(2, '中国', 1, [
      node(110000, '北京市', 2, [
        node(110100, '北京市', 3, [node(110101, '东城区', 4), node(110102, '西城区', 4)]),
      ]),
      node(650000, '新疆维吾尔自治区', 2, [node(650100, '乌鲁木齐市', 3)]),
    ]),
    node(3, '日本', 1),
  ]),
  node(4, '欧洲', 0, [node(5, '法国', 1)]),
]

// The reset also drops the calls counted so far, which the test on repeated loads depends on.
beforeEach(() => {
  vi.useFakeTimers()
  getRegionTree.mockReset().mockResolvedValue(TREE)
})
// The wrappers are attached to the body and not unmounted, so their markup is removed here.
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

async function picker(value?: number | string | null) {
  const wrapper = mount(AddressPicker, { props: { value, size: 30 }, attachTo: document.body })
  await flushPromises()
  return wrapper
}

async function openSheet(wrapper: Awaited<ReturnType<typeof picker>>) {
  await wrapper.find('.address-picker__row').trigger('click')
  await vi.advanceTimersByTimeAsync(400)
}

const names = (wrapper: Awaited<ReturnType<typeof picker>>, selector: string) =>
  wrapper.findAll(selector).map((el) => el.text())

/**
 * Picks the first offered item with exactly this name. Throwing names the missing region instead
 * of failing later on an unrelated assertion.
 */
async function tapNode(wrapper: Awaited<ReturnType<typeof picker>>, name: string) {
  const item = wrapper.findAll('.address-picker__item').find((el) => el.text() === name)
  if (!item) throw new Error(`no region ${name} offered`)
  await item.trigger('click')
  await vi.advanceTimersByTimeAsync(500)
}

describe('addressPicker', () => {
  it('should show and report a region three levels down at once when given its id', async () => {
    const wrapper = await picker(110100)
    expect(wrapper.find('.address-picker__result').text()).toBe('亚洲 中国 北京市 北京市')
    expect(wrapper.emitted('input')).toEqual([[110100]])
    const [{ item, list }] = wrapper.emitted('change')![0] as [{ item: RegionNode; list: RegionNode[] }]
    expect(item).toEqual({ id: 110100, name: '北京市', level: 3, ename: '' })
    // The path runs from the top level to the region itself: 亚洲, 中国, the province, the city.
    expect(list.map((n) => n.id)).toEqual([1, 2, 110000, 110100])
    expect(list.some((n) => 'children' in n)).toBe(false)
    await openSheet(wrapper)
    expect(names(wrapper, '.address-picker__tab')).toEqual(['亚洲', '中国', '北京市', '北京市'])
    // The sheet opens on the level of the given region, listing it with its siblings, and not on
    // the districts below it.
    expect(names(wrapper, '.address-picker__item')).toEqual(['北京市'])
    expect(feedbackState.loading).toBeNull()
  })

  // Pages may hold ids as text; "3" has to find the node with the number 3.
  it('should accept an id given as text', async () => {
    const wrapper = await picker('3')
    expect(wrapper.find('.address-picker__result').text()).toBe('亚洲 日本')
  })

  it('should open with the top level offered when given a top-level id', async () => {
    const wrapper = await picker(4)
    await openSheet(wrapper)
    expect(names(wrapper, '.address-picker__item')).toEqual(['亚洲', '欧洲'])
  })

  // With no id, or one that is not in the tree, there is no path to show, and the page's value
  // must not be overwritten by an event.
  it.each([undefined, 999])('should show the hint and report nothing when given %j', async (value) => {
    const wrapper = await picker(value)
    expect(wrapper.find('.address-picker__result').text()).toBe('所在地区')
    expect(wrapper.emitted('input')).toBeUndefined()
  })

  it('should choose area, country, province, city and district and report only on confirmation', async () => {
    const wrapper = await picker()
    await openSheet(wrapper)
    // The second 北京市 is the city: after the province is tapped, only its children are offered.
    for (const name of ['亚洲', '中国', '北京市', '北京市']) await tapNode(wrapper, name)
    expect(names(wrapper, '.address-picker__item')).toEqual(['东城区', '西城区'])
    await tapNode(wrapper, '西城区')
    expect(wrapper.find('.address-picker__none').text()).toBe('暂无下级地区')
    // Five regions have been tapped by now, yet nothing is reported until the confirm button is
    // used.
    expect(wrapper.emitted('input')).toBeUndefined()
    await wrapper.find('.address-picker__confirm').trigger('click')
    expect(wrapper.emitted('input')).toEqual([[110102]])
    expect(wrapper.find('.address-picker__result').text()).toBe('亚洲 中国 北京市 北京市 西城区')
  })

  it('should cut a long name on its tab and show it whole on the row', async () => {
    const wrapper = await picker(650000)
    await openSheet(wrapper)
    // The name has eight characters, so the tab keeps the first four and adds "***".
    expect(names(wrapper, '.address-picker__tab').at(-1)).toBe('新疆维吾***')
    expect(wrapper.find('.address-picker__result').text()).toBe('亚洲 中国 新疆维吾尔自治区')
  })

  it('should report the region it shows after a tab is tapped', async () => {
    const wrapper = await picker(110101)
    await openSheet(wrapper)
    // Tab 2 is the province of 亚洲, 中国, 北京市, 北京市, 东城区. Going back to it drops the city and
    // district, so confirming reports 110000 instead of 110101.
    await wrapper.findAll('.address-picker__tab')[2].trigger('click')
    expect(names(wrapper, '.address-picker__item')).toEqual(['北京市', '新疆维吾尔自治区'])
    await wrapper.find('.address-picker__confirm').trigger('click')
    expect(wrapper.find('.address-picker__result').text()).toBe('亚洲 中国 北京市')
    expect(wrapper.emitted('input')!.at(-1)).toEqual([110000])
  })

  it('should empty the row and report null when confirmed with nothing chosen', async () => {
    const wrapper = await picker()
    await openSheet(wrapper)
    await wrapper.find('.address-picker__confirm').trigger('click')
    expect(wrapper.emitted('input')).toEqual([[null]])
    expect(wrapper.emitted('change')).toEqual([[{ item: {}, list: [] }]])
    expect(wrapper.find('.address-picker__result').text()).toBe('所在地区')
  })

  // A page bound to the value hands the reported id straight back; treating that as a change would
  // fetch the tree again. A different id, here 3, does load once more.
  it('should load nothing more when the page echoes the reported id', async () => {
    const wrapper = await picker(110100)
    await wrapper.setProps({ value: 110100 })
    await flushPromises()
    expect(getRegionTree).toHaveBeenCalledTimes(1)
    await wrapper.setProps({ value: 3 })
    await flushPromises()
    expect(getRegionTree).toHaveBeenCalledTimes(2)
    expect(wrapper.find('.address-picker__result').text()).toBe('亚洲 日本')
  })

  it('should hide the loading toast and offer nothing when the tree cannot be had', async () => {
    // Replaces the resolved tree set before each test, and has to come before mounting, since the
    // picker asks for the tree then.
    getRegionTree.mockRejectedValue(new Error('offline'))
    const wrapper = await picker(110100)
    expect(feedbackState.loading).toBeNull()
    expect(wrapper.emitted('input')).toBeUndefined()
    await openSheet(wrapper)
    expect(wrapper.findAll('.address-picker__item')).toHaveLength(0)
  })
})
