import { nextTick, ref } from 'vue'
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
