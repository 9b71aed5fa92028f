/*
 * Checks that a sheet is fetched on first request, drawn once and reused, and that a failed fetch
 * can be retried. A small host component draws whatever the composable holds and binds its ref,
 * since the sheet's instance exists only after the host has rendered it.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { useSheetOnDemand } from './use-sheet'

const Sheet = defineComponent({
  setup(_, { expose }) {
    // The host's ref reaches only what is exposed, so open must be listed here.
    expose({ open: () => 'opened' })
    return () => h('div', { class: 'sheet' })
  },
})

function host(load: () => Promise<{ default: typeof Sheet }>) {
  let sheet!: () => Promise<{ open: () => string } | null>
  const wrapper = mount(
    defineComponent({
      setup() {
        const demand = useSheetOnDemand<{ open: () => string }>(load)
        // Setup runs synchronously inside mount, so sheet is assigned before host returns.
        sheet = demand.sheet
        return () => (demand.component.value ? h(demand.component.value, { ref: demand.instance }) : null)
      },
    }),
  )
  return { wrapper, sheet: () => sheet() }
}

describe('a sheet drawn on demand', () => {
  it('should draw nothing until first asked for, then draw it once and hand it over', async () => {
    const load = vi.fn(async () => ({ default: Sheet }))
    const { wrapper, sheet } = host(load)
    expect(wrapper.find('.sheet').exists()).toBe(false)
    expect(load).not.toHaveBeenCalled()
    expect((await sheet())?.open()).toBe('opened')
    expect(wrapper.find('.sheet').exists()).toBe(true)
    // The second request reuses the stored promise, so load stays at one call.
    await sheet()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('should fetch again on the next ask after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Sheet }>>()
      .mockRejectedValueOnce(new Error('chunk'))
      .mockResolvedValue({ default: Sheet })
    const { wrapper, sheet } = host(load)
    // The rejection also clears the stored promise; otherwise the next request would get the same
    // failure again.
    await expect(sheet()).rejects.toThrow('chunk')
    expect(wrapper.find('.sheet').exists()).toBe(false)
    expect((await sheet())?.open()).toBe('opened')
    expect(load).toHaveBeenCalledTimes(2)
  })
})
