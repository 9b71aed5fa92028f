import { computed, type ComputedRef } from 'vue'
import { chooseImage } from '@/platform/media'
import { showModal } from '@/platform/feedback'
import { showAlert } from '@/core/toast'
import { pickedImages, useUploadItems, type UploadItem } from '@/composables/useUploadItems'
import type { uploadFile } from '@/platform/network'

/** The identity and licence photos of the real-name and shop applications, each in its own slot. */
export type PhotoSlotField = 'idcardZmObj' | 'idcardFmObj' | 'idcardScObj' | 'yinyeObj' | 'elseObj'

export interface PhotoSlotRow {
  field: PhotoSlotField
  caption: string
  /** shown for merchant applications only, under "商户信息" */
  merchant: boolean
  /** what a submission says while the slot is empty (none: the slot may stay empty) */
  missing?: string
  /** what a submission says while the slot is still uploading */
  uploading: string
}

/** The slots in their order on the forms. */
export const PHOTO_SLOTS: readonly PhotoSlotRow[] = [
  {
    field: 'idcardZmObj',
    caption: '上传身份证正面',
    merchant: false,
    missing: '请上传身份证正面照片',
    uploading: '身份证正面上传中...',
  },
  {
    field: 'idcardFmObj',
    caption: '上传身份证反面',
    merchant: false,
    missing: '请上传身份证反面照片',
    uploading: '身份证反面上传中...',
  },
  {
    field: 'idcardScObj',
    caption: '上传身份证手持照片',
    merchant: false,
    missing: '请上传身份证手持照片',
    uploading: '身份证手持照上传中...',
  },
  {
    field: 'yinyeObj',
    caption: '上传营业执照',
    merchant: true,
    missing: '请上传营业执照',
    uploading: '营业执照上传中...',
  },
  { field: 'elseObj', caption: '上传行业经营许可证或者其它证明', merchant: true, uploading: '证件上传中...' },
]

/** A photo as its slot holds it. */
export type PhotoSlot = UploadItem

export type PhotoSlots = Readonly<Record<PhotoSlotField, PhotoSlot | null>>

/**
 * The first problem of the slots a submission needs, in slot order: a missing photo or one still
 * uploading; an empty text when all are stored.
 */
export function photoSlotProblem(slots: PhotoSlots, rows: readonly PhotoSlotRow[]): string {
  for (const row of rows) {
    const held = slots[row.field]
    if (!held) {
      if (row.missing) return row.missing
    } else if (held.status !== 1) return row.uploading
  }
  return ''
}

export interface UsePhotoSlotsReturn {
  slots: ComputedRef<PhotoSlots>
  /** Lets the user pick one picture for the slot and uploads it at once. */
  pick(field: PhotoSlotField): Promise<void>
}

/**
 * The photo slots of a form: a picked picture takes its slot at once and uploads under "images";
 * only the newest pick of a slot counts, so an earlier upload that answers late changes nothing.
 * A refused or unreadable answer empties the slot with "上传失败，请再次上传!".
 */
export function usePhotoSlots(
  url: string,
  options: { upload?: typeof uploadFile } = {},
): UsePhotoSlotsReturn {
  const uploads = useUploadItems({
    ...options,
    url,
    field: 'images',
    kind: 'image',
    storedToast: { title: '上传成功', icon: 'success' },
    refusedToast: { title: '上传失败，请再次上传!' },
  })
  const slots = computed(
    () =>
      Object.fromEntries(
        PHOTO_SLOTS.map(({ field }) => [
          field,
          uploads.items.value.find((item) => item.id === field) ?? null,
        ]),
      ) as PhotoSlots,
  )

  async function pick(field: PhotoSlotField) {
    const answer = await chooseImage({ count: 1 }).catch(() => null)
    const [picked] = answer ? pickedImages(answer) : []
    if (picked) uploads.replace(field, picked, { fresh: true })
  }

  return { slots, pick }
}

/** Tells the member how an identity application ended; true once the service took it. */
export async function applicationTaken(
  answer: { code?: unknown; msg?: string } | undefined,
): Promise<boolean> {
  if (String(answer?.code) === '0') {
    await showModal({
      title: '系统提示',
      content: '申请成功，客服将会在1-3天内进行审核，请耐心等待!',
      showCancel: false,
    })
    return true
  }
  await showAlert(answer?.msg)
  return false
}
