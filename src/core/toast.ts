import { hideLoading, showLoading, showModal, showToast, type ModalResult } from '@/platform/feedback'

/** A toast with the success icon. */
export const toastSuccess = (title: string): void => showToast({ title, icon: 'success' })

/** A toast without an icon; pages show an envelope's `msg` with it. */
export const toastError = (title: string): void => showToast({ title, icon: 'none' })

/** A hint, drawn like `toastError`. */
export const toastTips = (title: string): void => showToast({ title, icon: 'none' })

/** The loading indicator; the screen behind it takes no touches until it is hidden. */
export const toastLoading = (title: string): void => showLoading({ title, mask: true })

export const toastHideLoading = (): void => hideLoading()

/** A one-button modal titled "系统提示". */
export const showAlert = (content: string): Promise<ModalResult> =>
  showModal({ title: '系统提示', content, showCancel: false })

/** The toast functions as one record (`$toast`). */
export const toast = { toastSuccess, toastError, toastTips, toastLoading, toastHideLoading, showAlert }
