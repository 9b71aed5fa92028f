import type { Envelope } from '@/core/request'
import { toastError, toastHideLoading, toastLoading } from '@/core/toast'

export interface UploadThenSendOptions {
  /** the masked loading shown while the pictures go up and the record is sent */
  loading: string
  uploader: { upload(formData?: Record<string, unknown>): Promise<unknown[]> } | null | undefined
  /** extra form fields of every upload */
  formData?: Record<string, unknown>
  /** what an upload answered without a file name says (the uploader's own failure text unless given) */
  unnamed?: string
  /** the stored name an upload answer gives */
  nameOf: (answer: unknown) => string
  /** without a picture: the text that stops the save, or null to send without */
  noPicture: string | null
  send: (names: string[]) => Promise<Envelope>
}

/**
 * Uploads the chosen pictures, then sends the record naming them, under one masked loading.
 * Resolves with the service's answer, the loading hidden; null when it stopped (a failed upload
 * the uploader has reported, no picture where one is needed, an answer without a name, a request
 * the central handling has reported).
 */
export async function uploadThenSend(options: UploadThenSendOptions): Promise<Envelope | null> {
  toastLoading(options.loading)
  const stop = (text?: string) => {
    toastHideLoading()
    if (text) toastError(text)
    return null
  }
  let answers: unknown[]
  try {
    answers = (await options.uploader?.upload(options.formData)) ?? []
  } catch {
    return stop()
  }
  if (answers.length === 0 && options.noPicture) return stop(options.noPicture)
  const names = answers.map(options.nameOf)
  // a picture the service gave no name would be lost: nothing is sent
  if (!names.every(Boolean)) return stop(options.unnamed ?? '接口开小差了!')
  try {
    const answer = await options.send(names)
    toastHideLoading()
    return answer
  } catch {
    return stop()
  }
}

/** data.fileName of an upload answer. */
export const fileNameOf = (answer: unknown): string =>
  String((answer as { data?: { fileName?: unknown } })?.data?.fileName ?? '')

/** data[0].fileName of an upload answer that lists its files. */
export const firstFileNameOf = (answer: unknown): string => {
  const data = (answer as { data?: unknown })?.data
  return fileNameOf({ data: Array.isArray(data) ? data[0] : data })
}
