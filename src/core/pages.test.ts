/*
 * Checks which component a route leads to and when the fallback page shows its back button. The
 * page table, the catalogue installation and the navigation are mocked, so the one built route
 * here is the mocked one and no navigation takes place.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { PAGE_ENTRY } from '@/platform/lifecycle'
import PageBuilding from '@/components/page-building/page-building.vue'

/**
 * The factory below runs when `./page-table` is first imported, which `loadPage` does inside a
 * test, so this constant is set by then although `vi.mock` is hoisted above it.
 */
const builtPage = { name: 'built-page' }
vi.mock('./page-table', () => ({
  PAGE_LOADERS: new Map([['pages/built/built', () => Promise.resolve({ default: builtPage })]]),
}))
vi.mock('./members', () => ({ installCatalogue: () => Promise.resolve() }))
vi.mock('@/platform/navigation', () => ({ back: vi.fn(() => Promise.resolve()) }))

const { isPageBuilt, loadPage } = await import('./pages')
const navigation = await import('@/platform/navigation')

describe('pages of the route table', () => {
  it('should load a built page, and the "页面建设中" page for a route without one', async () => {
    expect(await loadPage('pages/built/built', PageBuilding)).toBe(builtPage)
    expect(await isPageBuilt('pages/built/built')).toBe(true)
    expect(await loadPage('pages/not/built', PageBuilding)).toBe(PageBuilding)
    expect(await isPageBuilt('pages/not/built')).toBe(false)
  })

  // Each row pairs `isTab` with the number of back buttons expected.
  it.each([
    [false, 1],
    [true, 0],
  ])('should offer a way back unless the page is a tab (tab: %s)', async (isTab, arrows) => {
    const wrapper = mount(PageBuilding, {
      global: { provide: { [PAGE_ENTRY as symbol]: { isTab } } },
    })
    expect(wrapper.text()).toContain('页面建设中')
    const back = wrapper.findAll('button[aria-label="返回"]')
    expect(back).toHaveLength(arrows)
    if (arrows) {
      await back[0].trigger('click')
      expect(navigation.back).toHaveBeenCalled()
    }
  })
})
