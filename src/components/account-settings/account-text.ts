/** "13800138000" -> "138****8000": the first three characters, "****", then characters 8 to 11. */
export function maskPhone(phone: unknown): string {
  const text = phone === undefined || phone === null ? '' : String(phone)
  return text ? `${text.slice(0, 3)}****${text.slice(7, 11)}` : ''
}

const UNITS: ReadonlyArray<[limit: number, size: number, name: string]> = [
  [102.4, 1, 'B'],
  [104857.6, 1024, 'KB'],
  [107374182.4, 1048576, 'MB'],
  [Infinity, 1073741824, 'GB'],
]

/**
 * The size of the stored data as the settings page shows it. A unit takes over at a tenth of
 * itself (102.4 bytes show as 0.10KB), and ".00" is dropped: 12KB, 12.50KB, 0B.
 */
export function storageSizeText(kilobytes: number): string {
  const bytes = kilobytes * 1024
  const [, size, name] = UNITS.find(([limit]) => bytes < limit) ?? UNITS[UNITS.length - 1]
  return `${(bytes / size).toFixed(2).replace(/\.00$/, '')}${name}`
}

/** A signature cut to its first 10 characters, followed by "...", when it is longer. */
export function shortSign(sign: unknown): string {
  const text = sign === undefined || sign === null ? '' : String(sign)
  const chars = Array.from(text)
  return chars.length > 10 ? `${chars.slice(0, 10).join('')}...` : text
}

/** The text a failed call carries, for the messages that quote it. */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure
  const own = failure as { errMsg?: unknown; message?: unknown } | null
  return String(own?.errMsg ?? own?.message ?? failure ?? '')
}
