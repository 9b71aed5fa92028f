import type { InjectionKey } from 'vue'

export interface SwipeRow {
  close: () => void
}

/** What a container gives its rows: an opened row with `autoClose` closes the others. */
export interface SwipeGroup {
  add: (row: SwipeRow) => void
  remove: (row: SwipeRow) => void
  opened: (row: SwipeRow) => void
}

export const SWIPE_GROUP: InjectionKey<SwipeGroup> = Symbol('swipe-group')
