/** 1 image, 2 video, 3 audio; undefined for any other file */
export type FileKind = 1 | 2 | 3 | undefined

export interface ChosenFile {
  type: FileKind
  /** the file's temporary path */
  path: string
  name: string
}

const KINDS: Record<string, FileKind> = {
  jpg: 1,
  jpeg: 1,
  png: 1,
  mp4: 2,
  mkv: 2,
  rmvb: 2,
  mp3: 3,
}

/** A picked file as the uploader keeps it: its own name (or the end of its path) and its kind by extension. */
export function chosenFile(path: string, ownName?: string): ChosenFile {
  const name = ownName || path.slice(path.lastIndexOf('/') + 1)
  const dot = name.lastIndexOf('.')
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase()
  return { type: KINDS[extension], path, name }
}

/** An upload answer's body: JSON text is parsed, anything else stays as it came. */
export function parseAnswer(body: unknown): unknown {
  if (typeof body !== 'string') return body
  try {
    return JSON.parse(body)
  } catch {
    return body
  }
}
