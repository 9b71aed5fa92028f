import { unitLength } from '@/platform/system'

/** A size or flag as pages pass it to the kit: a number, or its text. */
export type NumberLike = number | string

const BARE_NUMBER = /^-?\d*\.?\d+$/

/** A length in px: a bare number (or numeric text) counts as px; a text with a unit stands. */
export function pxLength(value: NumberLike | undefined | null, fallback: NumberLike = 0): string {
  const v = value === undefined || value === null || value === '' ? fallback : value
  const text = String(v).trim()
  return BARE_NUMBER.test(text) ? `${text}px` : unitLength(text)
}

/** Flags that pages switch off with false or with the text "false". */
export function onUnlessFalse(value: boolean | string | undefined): boolean {
  return value !== false && value !== 'false'
}

/** Flags that any truthy value switches on, the text "false" included. */
export function onWhenTruthy(value: boolean | string | undefined): boolean {
  return Boolean(value)
}
