import { hideLoading, showLoading, showModal, showToast, type ModalResult } from '@/platform/feedback'

/** What the user reads when a service answers with an HTTP error, cannot be reached, or says nothing. */
export const SERVER_ERROR_TEXT = '服务器开小差了~'

/**
 * The text to show for a message that may be missing: an envelope's `msg` of an answer that was
 * not JSON, was empty or `{}` has none, and a toast or dialog never shows without text.
 */
export function messageText(message: unknown): string {
  if (typeof message === 'number') return String(message)
  return typeof message === 'string' && message.trim() ? message : SERVER_ERROR_TEXT
}

/** A toast with the success icon. */
export const toastSuccess = (title: string): void => showToast({ title: messageText(title), icon: 'success' })

/** A toast without an icon; pages show an envelope's `msg` with it. */
export const toastError = (title: string | null | undefined): void =>
  showToast({ title: messageText(title), icon: 'none' })

/** A hint, drawn like `toastError`. */
export const toastTips = (title: string | null | undefined): void =>
  showToast({ title: messageText(title), icon: 'none' })

/** The loading indicator; the screen behind it takes no touches until it is hidden. */
export const toastLoading = (title: string): void => showLoading({ title, mask: true })

export const toastHideLoading = (): void => hideLoading()

/** A one-button modal titled "系统提示". */
export const showAlert = (content: string | null | undefined): Promise<ModalResult> =>
  showModal({ title: '系统提示', content: messageText(content), showCancel: false })

/** The toast functions as one record (`$toast`). */
export const toast = { toastSuccess, toastError, toastTips, toastLoading, toastHideLoading, showAlert }
