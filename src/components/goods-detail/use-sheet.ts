import { markRaw, nextTick, ref, shallowRef, type Component } from 'vue'
import type UniPopup from '@/components/k-component/uni-popup/uni-popup.vue'

/**
 * A bottom sheet on `uni-popup` that opens and closes after the next view update, so a host may
 * set its data and open it in the same turn. Bind `popup` as the popup's ref.
 */
export function useSheet() {
  const popup = ref<InstanceType<typeof UniPopup> | null>(null)
  async function open() {
    await nextTick()
    popup.value?.open()
  }
  async function close() {
    await nextTick()
    await popup.value?.close()
  }
  return { popup, open, close }
}

/**
 * A sheet component fetched and drawn the first time the screen opens it, so the screen's first
 * frame neither waits for its code nor draws it. Draw `component` (while it is null, nothing) and
 * bind `instance` as its ref; `sheet()` resolves to the drawn sheet once the view is up to date.
 * A failed fetch rejects, and the next `sheet()` fetches again.
 */
export function useSheetOnDemand<T>(load: () => Promise<{ default: Component }>) {
  const component = shallowRef<Component | null>(null)
  const instance = shallowRef<T | null>(null)
  let drawn: Promise<void> | null = null
  function sheet(): Promise<T | null> {
    drawn ??= load().then(
      (module) => {
        component.value = markRaw(module.default)
      },
      (failure: unknown) => {
        drawn = null
        throw failure
      },
    )
    // after the next view update, as `useSheet` opens: what the host set in this turn is drawn
    return drawn.then(() => nextTick()).then(() => instance.value)
  }
  return { component, instance, sheet }
}
