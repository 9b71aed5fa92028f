import type { IconTable } from '@/components/k-component/icons/icon-table'

const svg = (module: Promise<{ default: string }>) => module.then((m) => m.default)

/**
 * The pictures of the settings and help-centre rows, by the image names of the account pages.
 * They ship with the app as glyphs, drawn in the main colour.
 */
export const ROW_ICONS: IconTable = {
  '1.png': () => svg(import('remixicon/icons/User & Faces/user-3-line.svg?raw')),
  '2.png': () => svg(import('remixicon/icons/Business/profile-line.svg?raw')),
  '3.png': () => svg(import('remixicon/icons/System/shield-keyhole-line.svg?raw')),
  '5.png': () => svg(import('remixicon/icons/System/settings-4-line.svg?raw')),
  '6.png': () => svg(import('remixicon/icons/Communication/feedback-line.svg?raw')),
  '9.png': () => svg(import('remixicon/icons/System/lock-2-line.svg?raw')),
}

export type RowIcon = '1.png' | '2.png' | '3.png' | '5.png' | '6.png' | '9.png'
