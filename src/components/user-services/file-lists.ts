/**
 * The stored names of uploaded files as one text between square brackets, comma-joined without
 * blanks: each name in single quotes (feedback) or bare (live-room report). No file gives "[]".
 */
export function fileListText(names: readonly string[], quoted: boolean): string {
  return `[${names.map((name) => (quoted ? `'${name}'` : name)).join(',')}]`
}

/** The stored names of a bracketed list text, each after `prefix`; none for "[]" or nothing. */
export function fileListUrls(text: unknown, prefix = ''): string[] {
  const inner = String(text ?? '').slice(1, -1)
  return inner
    .split(',')
    .map((name) => name.trim().replace(/^'(.*)'$/, '$1'))
    .filter(Boolean)
    .map((name) => `${prefix}${name}`)
}

/** The stored name an upload answered with (`data.fileName`), or null. */
export function uploadedName(answer: unknown): string | null {
  const name = (answer as { data?: { fileName?: unknown } } | null)?.data?.fileName
  return typeof name === 'string' && name ? name : null
}
