import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { testPageEntry } from '@support/page-entry'
import { settlePaints } from '@support/paint'
import { h } from 'vue'
import Waterfall from './waterfall.vue'

const rowsOf = (wrapper: ReturnType<typeof mount>, side: string) =>
  wrapper.findAll(`[data-column="${side}"]`).map((cell) => cell.text())

function mountFall(list: string[], provide: Record<symbol, unknown> = {}) {
  return mount(Waterfall, {
    props: { list },
    slots: { default: ({ item }: { item: unknown }) => h('span', String(item)) },
    global: { provide },
  })
}

describe('waterfall', () => {
  it('should fill two columns, keep placed rows where they are and start over for a new list', async () => {
    // a batch shows its first row at once, the others once it has been painted
    const a = ['a1', 'a2', 'a3']
    const wrapper = mountFall(a)
    await settlePaints()
    expect([rowsOf(wrapper, 'left'), rowsOf(wrapper, 'right')]).toEqual([['a1', 'a3'], ['a2']])

    await wrapper.setProps({ list: [...a, 'a4', 'a5'] })
    await settlePaints()
    expect([rowsOf(wrapper, 'left'), rowsOf(wrapper, 'right')]).toEqual([
      ['a1', 'a3', 'a5'],
      ['a2', 'a4'],
    ])

    await wrapper.setProps({ list: ['b1', 'b2'] })
    await settlePaints()
    expect([rowsOf(wrapper, 'left'), rowsOf(wrapper, 'right')]).toEqual([['b1'], ['b2']])

    ;(wrapper.vm as unknown as { clear(): void }).clear()
    await flushPromises()
    expect(wrapper.findAll('.waterfall__cell')).toHaveLength(0)
  })

  it('should show the first row of a batch before the browser paints, and the rest after', async () => {
    const wrapper = mountFall(['a1', 'a2', 'a3'])
    await flushPromises()
    expect([rowsOf(wrapper, 'left'), rowsOf(wrapper, 'right')]).toEqual([['a1'], []])
    await settlePaints()
    expect(wrapper.findAll('.waterfall__cell')).toHaveLength(3)
  })

  it('should place no rows while another page covers its page, and the rest once it is shown again', async () => {
    const page = testPageEntry('pages/home')
    const wrapper = mountFall(['a1', 'a2', 'a3', 'a4'], page.provide)
    await flushPromises()
    page.entry.hooks.hide.forEach((fn) => fn())
    await settlePaints()
    expect(wrapper.findAll('.waterfall__cell')).toHaveLength(1)
    page.show()
    await settlePaints()
    expect([rowsOf(wrapper, 'left'), rowsOf(wrapper, 'right')]).toEqual([
      ['a1', 'a3'],
      ['a2', 'a4'],
    ])
  })
})
