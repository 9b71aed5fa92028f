import { isWeixinBrowser } from '@/platform/host'
import { platformOf } from '@/platform/system'

/** What `priceFormat` gives for a value that is not a price. */
export const NOT_A_NUMBER = 'Not a Number ! '

const PLAIN_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i

/** The number written out in plain decimals (no exponent), as short as it reads. */
function plainDecimal(value: number): string {
  const text = String(value)
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text)
  if (!match) return text
  const [, sign, lead, rest = '', exp] = match
  const digits = lead + rest
  const point = 1 + Number(exp)
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length)
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`
}

function readsAsZero(value: number | string): boolean {
  if (typeof value === 'number') return value === 0
  const text = value.trim()
  return text === '' || (PLAIN_NUMBER.test(text) && Number(text) === 0)
}

/**
 * A price as the app shows it: a whole number gets ".00" (12 -> "12.00"), a fraction keeps its
 * shortest form (12.5 -> "12.5"), a text keeps its digits ("12.50" stays) without "$" and ",";
 * no thousands separators. Empty or zero gives the number 0; a text that is no price gives
 * {@link NOT_A_NUMBER}. Only kind 1 exists: any other kind gives undefined.
 */
export function priceFormat(value?: number | string | null, kind: number = 1): string | 0 | undefined {
  if (kind !== 1) return undefined
  if (value === undefined || value === null || readsAsZero(value)) return 0
  let text: string
  if (typeof value === 'number') {
    text = plainDecimal(value)
    if (!text.includes('.')) text += '.00'
  } else {
    text = value.trim()
  }
  text = text.replace(/[$,]/g, '')
  if (text === '' || !PLAIN_NUMBER.test(text)) return NOT_A_NUMBER

  const sign = /^[+-]/.test(text) ? text[0] : ''
  const body = sign ? text.slice(1) : text
  const pointAt = body.indexOf('.')
  let whole = body
  let fraction = ''
  if (pointAt > 0) {
    whole = body.slice(0, pointAt)
    fraction = body.slice(pointAt)
    if (fraction.length < 2) fraction = ''
  }
  if (whole.length > 1 && whole.startsWith('0')) return NOT_A_NUMBER
  return sign + whole + fraction
}

const IMG_STYLE = 'max-width:100%;height:auto;display:block;margin-top:0;margin-bottom:0;'

/**
 * Fits service HTML to the phone's width: images lose their own sizes and styles and are shown
 * at most full width, inline widths become "max-width:100%;", self-closed line breaks go.
 * Text without images comes back unchanged; empty input gives undefined. The result is still
 * service HTML: show it only through the rich-text component, which sanitises it.
 */
export function formatRichText(html?: unknown): string | undefined {
  // a field of another type (a number, a record) is no HTML: nothing to show, the page stays
  if (!html || typeof html !== 'string') return undefined
  if (!html.includes('img')) return html
  let text = html.replace(/<img\b[^>]*>/gi, (tag) =>
    tag.replace(/\s(?:style|width|height)\s*=\s*(?:"[^"]*"|'[^']*')/gi, ''),
  )
  // a declaration whose name only ends in "width" (min-width, border-width) goes the same way
  text = text.replace(/(?<![\w-])style="[^"]*"/gi, (attr) =>
    attr.replace(/[\w-]*width\s*:[^;"]*(?:;|(?="))/gi, 'max-width:100%;'),
  )
  text = text.replace(/<br\b[^>]*\/>/gi, '')
  return text.replace(/<img\b/gi, `<img style="${IMG_STYLE}"`)
}

/** The addresses of the images in service HTML, in the order of the text. */
export function getRichImgList(html?: unknown): string[] {
  if (!html || typeof html !== 'string') return []
  const list: string[] = []
  for (const match of html.matchAll(/<img\s[^>]*?(?<![\w-])src\s*=\s*(?:"([^"]*)"|'([^']*)')/g)) {
    list.push(match[1] ?? match[2])
  }
  return list
}

/** True inside the WeChat in-app browser, where payments and downloads take another road. */
export function isWeixinCient(): boolean {
  return isWeixinBrowser()
}

export type ArrayFormat = 'indices' | 'brackets' | 'repeat' | 'comma'

const ARRAY_FORMATS: readonly string[] = ['indices', 'brackets', 'repeat', 'comma']

/**
 * A query text of the record's non-empty values, in key order, "?" in front when `prefix` is
 * set. Lists are written as `arrayFormat` says (any other format counts as "brackets").
 * Nothing is URL-encoded: the values must be URL-safe already.
 */
export function queryParams(
  record: Record<string, unknown> = {},
  prefix = true,
  arrayFormat: ArrayFormat | string = 'brackets',
): string {
  const format = ARRAY_FORMATS.includes(arrayFormat) ? arrayFormat : 'brackets'
  const pieces: string[] = []
  for (const [key, value] of Object.entries(record)) {
    if (value === '' || value === undefined || value === null) continue
    if (!Array.isArray(value)) {
      pieces.push(`${key}=${String(value)}`)
    } else if (format === 'comma') {
      pieces.push(`${key}=${value.join(',')}`)
    } else {
      value.forEach((item, i) => {
        const name = format === 'indices' ? `${key}[${i}]` : format === 'brackets' ? `${key}[]` : key
        pieces.push(`${name}=${String(item)}`)
      })
    }
  }
  if (!pieces.length) return ''
  return (prefix ? '?' : '') + pieces.join('&')
}

/**
 * Tells the phone's native side that the web page is there: on iOS a message to the web-view
 * handler `bridgeName`, on Android the function `functionName` of the bridge object
 * `bridgeName`; elsewhere nothing.
 */
export function sendToNative(functionName: string, bridgeName: string): void {
  const platform = platformOf(navigator.userAgent)
  if (platform === 'ios') {
    window.webkit?.messageHandlers?.[bridgeName]?.postMessage({ msg: 'ios来自H5' })
  } else if (platform === 'android') {
    const bridge = (window as unknown as Record<string, unknown>)[bridgeName]
    const fn =
      bridge && typeof bridge === 'object' ? (bridge as Record<string, unknown>)[functionName] : undefined
    if (typeof fn === 'function') fn.call(bridge)
  }
}
