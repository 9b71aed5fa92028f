import { shallowRef, watch, type ShallowRef } from 'vue'

/**
 * A component's own copy of a list property: taken when it is set up and replaced whenever the
 * property changes, so what the component does to its rows never reaches the caller's list.
 */
export function useOwnCopy<T>(source: () => readonly T[]): ShallowRef<T[]> {
  const copy = shallowRef<T[]>([...source()])
  watch(source, (list) => (copy.value = [...list]))
  return copy
}
