// @vitest-environment jsdom
// DOMPurify is only sound on a standards DOM; happy-dom lets script through
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { formatRichText } from '@/core/format'
import { closePreviewImage, mediaState } from '@/platform/media'
import RichText from './rich-text.vue'

/**
 * Hoisted because `vi.mock` runs before the imports, and its factory needs `push` to exist by
 * then.
 */
const push = vi.hoisted(() => vi.fn(() => Promise.resolve(true)))
vi.mock('@/platform/navigation', () => ({ push }))

declare global {
  interface Window {
    pwned?: number
  }
}

// Both are shared by the tests: a call left over from the `https` row would fail the `mailto` row,
// which expects none.
afterEach(() => {
  push.mockClear()
  delete window.pwned
})

describe('rich-text', () => {
  it('should never run service script when the HTML carries script, handlers or script links', async () => {
    const html =
      '<p onclick="window.pwned=1">hi</p><script>window.pwned=1</script>' +
      '<img src="x.png" onerror="window.pwned=1"><a href="javascript:window.pwned=1">x</a>' +
      '<iframe src="https://evil.example"></iframe><style>body{display:none}</style>'
    const wrapper = mount(RichText, { props: { nodes: html }, attachTo: document.body })
    // An image's `onerror` fires asynchronously, so the flag is read only after a short wait; the
    // click further down covers `onclick`, which needs a tap to run.
    await new Promise((resolve) => setTimeout(resolve, 20))

    const root = wrapper.element as HTMLElement
    expect(root.querySelector('script, iframe, style')).toBeNull()
    expect(root.innerHTML).not.toMatch(/onerror|onclick|javascript:/i)
    await wrapper.find('p').trigger('click')
    expect(window.pwned).toBeUndefined()
    wrapper.unmount()
  })

  it('should keep formatted images full width when the text went through formatRichText', () => {
    const html = formatRichText('<p>套装<img src="https://img.example/a.jpg" width="800"></p>')
    const img = mount(RichText, { props: { nodes: html } }).find('img')
    expect(img.attributes('width')).toBeUndefined()
    // The size now rests on the inline style alone, so the sanitizer has to let `style` attributes
    // through.
    expect(img.attributes('style')).toContain('max-width:100%')
    expect(img.attributes('src')).toBe('https://img.example/a.jpg')
  })

  it.each([
    ['https://www.example.com/a?b=1&c=2', true],
    ['mailto:someone@example.com', false],
  ])('should open %s in the web-view page only when it is a web address', async (href, opens) => {
    const wrapper = mount(RichText, { props: { nodes: `<a href="${href}">链接</a>` } })
    await wrapper.find('a').trigger('click')
    if (opens) {
      // The address is encoded because its own `?` and `&` would otherwise mix with the query of
      // the web-view page.
      expect(push).toHaveBeenCalledWith('/pages/web-view/web-view', { viewUrl: encodeURIComponent(href) })
    } else {
      expect(push).not.toHaveBeenCalled()
    }
  })

  it('should preview the text images at the addresses the host gives, from the tapped one', async () => {
    const html = '<p><img src="https://img.example/a.jpg?s"><img src="https://img.example/b.jpg?s"></p>'
    const wrapper = mount(RichText, {
      props: { nodes: html, imagePreview: (src: string) => src.replace('?s', '?wm') },
    })
    // Tapping the second image gives `index` 1, while `urls` still holds every image in text
    // order, each passed through `imagePreview` (`a.jpg?s` becomes `a.jpg?wm`).
    await wrapper.findAll('img')[1].trigger('click')
    expect(mediaState.preview).toEqual({
      urls: ['https://img.example/a.jpg?wm', 'https://img.example/b.jpg?wm'],
      index: 1,
    })
    // `mediaState` outlives the mounted component, so the first preview has to be closed before
    // the null check can say anything about the second mount, where no `imagePreview` is given and
    // a tap opens nothing.
    closePreviewImage()
    await mount(RichText, { props: { nodes: html } })
      .find('img')
      .trigger('click')
    expect(mediaState.preview).toBeNull()
  })

  it('should show nothing when no HTML is given', () => {
    expect(mount(RichText, { props: { nodes: undefined } }).text()).toBe('')
  })
})
