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
 * still cannot reach the app; a page of the app's own origin gets no origin at all, so it cannot
 * read the session the app keeps in its storage.
 */
export function frameSandbox(url: URL, appOrigin: string = location.origin): string {
  const allowed = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox']
  if (url.origin !== appOrigin) allowed.push('allow-same-origin')
  return allowed.join(' ')
}
