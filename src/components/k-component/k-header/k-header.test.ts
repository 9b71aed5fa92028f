/*
 * Checks when the header draws its back icon and when a tap leaves the page. Navigation is
 * replaced by one shared mock, so going back is seen as a call with a page count.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import KHeader from './k-header.vue'

/**
 * The vi.mock call is moved above the imports, so the mock it returns has to be created through
 * vi.hoisted to exist by then.
 */
const back = vi.hoisted(() => vi.fn())
vi.mock('@/platform/navigation', () => ({ back }))

const header = (props: Record<string, unknown> = {}) =>
  mount(KHeader, { props, slots: { center: '<span class="title">设置</span>' } })

// The mock is shared, so calls counted in one test would spoil the not-called check of another.
beforeEach(() => back.mockReset())

describe('k-header', () => {
  // Only false and the text "false" hide the icon; other text such as "yes" shows it.
  it.each([
    [undefined, true],
    [true, true],
    ['true', true],
    ['yes', true],
    [false, false],
    ['false', false],
  ])('should draw the back icon when back is %j: %s', (value, drawn) => {
    const wrapper = header(value === undefined ? {} : { back: value })
    expect(wrapper.find('[data-icon="arrowleft"]').exists()).toBe(drawn)
  })

  it.each(['.k-header__back', '.k-header__center'])(
    'should go back one page on a tap on %s',
    async (part) => {
      await header().find(part).trigger('click')
      expect(back).toHaveBeenCalledWith(1)
    },
  )

  it('should go back from the centre area even when the icon is hidden', async () => {
    await header({ back: 'false' }).find('.k-header__center').trigger('click')
    expect(back).toHaveBeenCalledTimes(1)
  })

  it.each(['.k-header__back', '.k-header__center'])(
    'should keep the page when beforeBack answers false on a tap on %s',
    async (part) => {
      // Answering false vetoes the step back. It is called without arguments, so the tap event
      // does not leak into it.
      const beforeBack = vi.fn(() => false)
      await header({ beforeBack }).find(part).trigger('click')
      expect(beforeBack).toHaveBeenCalledWith()
      expect(back).not.toHaveBeenCalled()
    },
  )
})
