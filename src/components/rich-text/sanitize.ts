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
