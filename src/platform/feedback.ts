import { reactive } from 'vue'

export type ToastIcon = 'none' | 'success' | 'loading' | 'error'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  /** ms, 1500 by default */
  duration?: number
  position?: 'top' | 'center' | 'bottom'
  /** true: the screen behind takes no touches while the toast shows */
  mask?: boolean
}

export interface LoadingOptions {
  title?: string
  /** true: the screen behind takes no touches until the indicator is hidden */
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  /** true by default */
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface ModalEntry extends Required<ModalOptions> {
  id: number
  resolve: (result: ModalResult) => void
}

export interface ActionSheetOptions {
  itemList: string[]
  /** colour of the items' texts */
  itemColor?: string
}

export interface ActionSheetEntry extends Required<ActionSheetOptions> {
  id: number
  /** the index tapped, or -1 when the sheet was dismissed */
  resolve: (tapIndex: number) => void
}

export interface FeedbackState {
  toast: (Required<ToastOptions> & { id: number }) | null
  loading: Required<LoadingOptions> | null
  /** open modals, the one shown first; a modal asked for while one is open waits its turn */
  modals: ModalEntry[]
  /** the action sheet shown, or null */
  sheet: ActionSheetEntry | null
}

/** What the overlays draw; changed only through the functions of this module. */
export const feedbackState: FeedbackState = reactive({
  toast: null,
  loading: null,
  modals: [],
  sheet: null,
})

let nextId = 1
let toastTimer: ReturnType<typeof setTimeout> | undefined

/** Shows a toast in place of any toast showing; it hides itself after `duration` ms. */
export function showToast(options: ToastOptions): void {
  clearTimeout(toastTimer)
  const toast = {
    id: nextId++,
    title: options.title,
    icon: options.icon ?? 'none',
    duration: options.duration ?? 1500,
    position: options.position ?? 'center',
    mask: options.mask ?? false,
  }
  feedbackState.toast = toast
  toastTimer = setTimeout(() => {
    if (feedbackState.toast?.id === toast.id) feedbackState.toast = null
  }, toast.duration)
}

/** Hides the toast showing, if any. */
export function hideToast(): void {
  clearTimeout(toastTimer)
  feedbackState.toast = null
}

/** Shows the loading indicator until {@link hideLoading}; a second call only changes its text and mask. */
export function showLoading(options: LoadingOptions = {}): void {
  feedbackState.loading = { title: options.title ?? '', mask: options.mask ?? false }
}

/** Hides the loading indicator, if any. */
export function hideLoading(): void {
  feedbackState.loading = null
}

/** Opens a modal dialog and resolves with the button the user pressed. */
export function showModal(options: ModalOptions = {}): Promise<ModalResult> {
  return new Promise((resolve) => {
    feedbackState.modals.push({
      id: nextId++,
      title: options.title ?? '',
      content: options.content ?? '',
      showCancel: options.showCancel ?? true,
      confirmText: options.confirmText ?? '确定',
      cancelText: options.cancelText ?? '取消',
      confirmColor: options.confirmColor ?? '#AC1E34',
      resolve,
    })
  })
}

/** Closes the modal shown with the user's answer (used by the overlays). */
export function answerModal(confirm: boolean): void {
  const modal = feedbackState.modals.shift()
  modal?.resolve({ confirm, cancel: !confirm })
}

/**
 * Opens a sheet of choices from the bottom and resolves with the index tapped; dismissing it (a tap
 * beside it or on "取消") rejects "showActionSheet:fail cancel". A sheet asked for while one is
 * open takes its place, and the earlier one counts as dismissed.
 */
export function showActionSheet(options: ActionSheetOptions): Promise<{ tapIndex: number }> {
  feedbackState.sheet?.resolve(-1)
  return new Promise((resolve, reject) => {
    const id = nextId++
    feedbackState.sheet = {
      id,
      itemList: [...options.itemList],
      itemColor: options.itemColor ?? '#000000',
      resolve: (tapIndex) => {
        if (feedbackState.sheet?.id === id) feedbackState.sheet = null
        if (tapIndex < 0) reject(new Error('showActionSheet:fail cancel'))
        else resolve({ tapIndex })
      },
    }
  })
}

/** Closes the action sheet with the index tapped, or -1 when dismissed (used by the overlays). */
export function answerActionSheet(tapIndex: number): void {
  feedbackState.sheet?.resolve(tapIndex)
}
