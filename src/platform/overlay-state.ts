import { reactive } from 'vue'

/**
 * What the overlays draw of the image preview and the payment simulator. It is kept apart from
 * the media and payment functions so the first load carries the states alone.
 */

/** The choices a long press on a previewed image offers, in the platform's action sheet. */
export interface PreviewLongPressActions {
  itemList: string[]
  itemColor?: string
  /** the choice made, with the index of the image that was held */
  success?: (result: { tapIndex: number; index: number }) => void
  /** the sheet was dismissed */
  fail?: (error: Error) => void
}

export interface PreviewState {
  urls: string[]
  index: number
  longPressActions?: PreviewLongPressActions
}

export interface PaymentSheet {
  provider: 'wxpay' | 'alipay'
  providerName: string
  /** the amount as shown, e.g. "¥12.50", when the order carries one */
  amount: string | null
}

/** The image preview the overlays draw, or null when closed. */
export const mediaState: { preview: PreviewState | null } = reactive({ preview: null })

/** The simulator sheet the overlays draw, or null when no simulated payment waits for the tester. */
export const paymentState: { sheet: PaymentSheet | null } = reactive({ sheet: null })
