import { ref, watch, type Ref } from 'vue'
import type { IconLoader, IconTable } from './icon-table'

const loaded = new WeakMap<IconLoader, string>()

/** Resolves once every icon asked for so far has its markup (for tests and screenshots). */
let pending: Promise<unknown> = Promise.resolve()
export const iconsSettled = () => pending

/**
 * Gives names of `table` their markup, carried by the screen that draws them at once: its first
 * frame draws them, instead of a later one once each icon's own small file has come.
 */
export function seedIcons(table: IconTable, markup: Readonly<Record<string, string>>): void {
  for (const [name, text] of Object.entries(markup)) {
    const load = Object.hasOwn(table, name) ? table[name] : undefined
    if (load && !loaded.has(load)) loaded.set(load, text)
  }
}

/** The SVG markup of `name` in `table`, kept in step with the name; empty for a name not in it. */
export function useIcon(table: IconTable, name: () => string): Ref<string> {
  const markup = ref('')
  watch(
    name,
    (key) => {
      const load = Object.hasOwn(table, key) ? table[key] : undefined
      if (!load) {
        markup.value = ''
        return
      }
      const known = loaded.get(load)
      if (known !== undefined) {
        markup.value = known
        return
      }
      markup.value = ''
      const job = load().then(
        (text) => {
          loaded.set(load, text)
          if (name() === key) markup.value = text
        },
        // a chunk that failed to load leaves the icon's box empty; the next draw asks again
        () => undefined,
      )
      pending = Promise.all([pending, job])
    },
    { immediate: true },
  )
  return markup
}
