import { uploadFile } from '@/platform/network'
import { parseAnswer } from '@/components/k-component/my-upload/upload-files'
import { uploadedName } from './file-lists'

export interface UploadAllOptions {
  url: string
  /** the multipart field of each file */
  name: string
  formData?: Record<string, unknown>
}

/** Why a batch of uploads came to nothing: an answer with another status, or no answer at all. */
export class UploadFailed extends Error {
  constructor(readonly status: number | null) {
    super(status === null ? 'upload failed in transport' : `upload answered ${status}`)
    this.name = 'UploadFailed'
  }
}

/**
 * Uploads every file side by side and resolves with the stored names in the order the uploads
 * completed; the first one that fails rejects with `UploadFailed`.
 */
export function uploadAll(paths: readonly string[], options: UploadAllOptions): Promise<string[]> {
  const names: string[] = []
  return Promise.all(
    paths.map((filePath) =>
      uploadFile({ url: options.url, filePath, name: options.name, formData: options.formData }).then(
        (answer) => {
          if (answer.statusCode !== 200) throw new UploadFailed(answer.statusCode)
          const name = uploadedName(parseAnswer(answer.data))
          if (name) names.push(name)
        },
        (failure: unknown) => {
          throw failure instanceof UploadFailed ? failure : new UploadFailed(null)
        },
      ),
    ),
  ).then(() => names)
}
