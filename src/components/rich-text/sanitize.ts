import DOMPurify from 'dompurify'

/**
 * Service HTML made safe to show: no script, event handler, `javascript:` address, frame or
 * form survives. Style blocks go too (they would restyle the whole app); inline styles stay, so
 * the formatted image sizes hold.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
  })
}

// a service picture without a text of its own is a picture of the description, not one a screen
// reader should spell out by its address
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '')
})
