export type SwitchValue = number | string | boolean

/** The two mapping values count only when both are set and neither is empty, 0 or false. */
export function mappingSet(checkdValue: unknown, emptyValue: unknown): boolean {
  const set = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== false
  return set(checkdValue) && set(emptyValue)
}

/** True, a non-zero number or a non-empty text (the text "0" included) count as on. */
export function isOnValue(value: unknown): boolean {
  if (typeof value === 'string') return value !== ''
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value)
  return value === true
}
