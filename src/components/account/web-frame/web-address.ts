/**
 * The address a web view may show: http or https only, a path of the app's own site resolved
 * against it. Anything else (javascript:, data:, file:, a broken address) gives null.
 */
export function webAddress(text: string | null | undefined, base: string = location.href): URL | null {
  const trimmed = text?.trim()
  if (!trimmed) return null
  try {
    const url = new URL(trimmed, base)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null
  } catch {
    return null
  }
}

/**
 * The sandbox of a framed page. Another site keeps its own origin (its cookies and storage) and
 * still cannot reach the app. A page of the app's own origin is the app's own and is shown as it
 * is, without a sandbox: an opaque origin would block its scripts and styles.
 */
export function frameSandbox(url: URL, appOrigin: string = location.origin): string | undefined {
  if (url.origin === appOrigin) return undefined
  return [
    'allow-scripts',
    'allow-forms',
    'allow-popups',
    'allow-popups-to-escape-sandbox',
    'allow-same-origin',
  ].join(' ')
}

/**
 * The host to show beside a framed page's title when the page is not the app's own, so that an
 * outside page under a title its link chose cannot pose as the app; empty for the app's own pages.
 */
export function foreignHost(
  text: string | null | undefined,
  appOrigin: string = location.origin,
  base: string = location.href,
): string {
  const url = webAddress(text, base)
  return url && url.origin !== appOrigin ? url.host : ''
}
