import { hideLoading, showLoading } from '@/platform/feedback'
import { chooseImage } from '@/platform/media'
import { releaseTempFilePath, uploadFile } from '@/platform/network'
import { serUrl } from '@/core/catalogue'
import { jsonApi } from '@/core/request'
import { getUsersInfo, setUsersInfo, type UserRecord } from '@/core/session'
import { toastError, toastHideLoading, toastLoading } from '@/core/toast'
import { parseAnswer } from '@/components/k-component/my-upload/upload-files'

/** Who a profile save is for: the ids of the loaded record. */
export interface ProfileIds {
  usersId: string
  usersNo: string
}

/** The ids of the stored record, empty texts before it has been loaded. */
export function storedProfileIds(record: UserRecord | null = getUsersInfo()): ProfileIds {
  const users = record?.users ?? {}
  return { usersId: String(users.usersId ?? ''), usersNo: String(users.usersNo ?? '') }
}

/** Where the stored record keeps a saved field. */
export type RecordPart = 'users' | 'usersBasicData'

/** The current time in ms, rounded down to a whole second, as the logo upload wants it. */
export const uploadTimestamp = (now = Date.now()): number => Math.floor(now / 1000) * 1000

/** How an image upload of the profile pages ended. */
export type ImageUpload = { picked: false } | { picked: true; fileName: string | null }

/**
 * Lets the member pick one image at full size and uploads it to the member-logo service. The
 * stored address comes back as `fileName`; null when the upload failed (the member is told so).
 */
export async function pickAndUploadImage(failureText: string): Promise<ImageUpload> {
  let path: string
  try {
    const { tempFilePaths } = await chooseImage({ count: 1 })
    path = tempFilePaths[0]
  } catch {
    return { picked: false }
  }
  if (!path) return { picked: false }
  // the member may go on looking at the page while the picture travels
  showLoading({ title: '头像上传中...', mask: false })
  let fileName: string | null = null
  try {
    const answer = await uploadFile({
      url: serUrl.userCenter.uploadMemberLogo,
      filePath: path,
      name: 'images',
      formData: { timestamp: uploadTimestamp() },
    })
    const envelope = parseAnswer(answer.data) as { code?: unknown; data?: { fileName?: unknown } } | null
    if (answer.statusCode === 200 && envelope?.code === 200 && envelope.data?.fileName)
      fileName = String(envelope.data.fileName)
  } catch {
    // no answer at all: the same as a refused upload
  } finally {
    hideLoading()
    releaseTempFilePath(path)
  }
  if (!fileName) toastError(failureText)
  return { picked: true, fileName }
}

/**
 * Saves profile fields of the member through `updUsersInfo` and, once saved, writes them into
 * the stored record's `part`. Answers whether the save went through; a refusal shows its `msg`.
 */
export async function saveProfile(
  ids: ProfileIds,
  fields: Record<string, string>,
  part: RecordPart = 'users',
): Promise<boolean> {
  toastLoading('正在保存...')
  if (!ids.usersId) {
    toastHideLoading()
    toastError('用户消息不存在~')
    return false
  }
  try {
    const answer = await jsonApi(serUrl.userCenter.updUsersInfo, { ...ids, ...fields }, 'POST')
    if (answer.code !== 0) {
      toastError(answer.msg)
      return false
    }
    const record = getUsersInfo() ?? {}
    record[part] = { ...record[part], ...fields }
    setUsersInfo(record)
    return true
  } catch {
    // the request function has shown what went wrong
    return false
  } finally {
    toastHideLoading()
  }
}
