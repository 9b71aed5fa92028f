/** A media item of the preview: `type` 1 is a picture, 2 a video; `path` is the full address. */
export interface MediaItem {
  type: number
  path: string
}

export interface PreviewData {
  list: MediaItem[]
  active: number
}

function parseJson(text: string | undefined): unknown {
  if (!text) return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

/** The preview's `obj` (JSON text of {list, active}); unreadable text counts as missing. */
export function parsePreview(text: string | undefined): PreviewData | null {
  const obj = parseJson(text) as { list?: unknown; active?: unknown } | undefined
  if (!obj || typeof obj !== 'object' || !Array.isArray(obj.list)) return null
  const active = Number(obj.active)
  return {
    list: obj.list.filter((item): item is MediaItem => !!item && typeof item === 'object') as MediaItem[],
    active: Number.isInteger(active) && active >= 0 ? active : 0,
  }
}

/** The viewer's `imgList` (JSON text of a list of paths); unreadable text counts as missing. */
export function parseImageList(text: string | undefined): string[] | null {
  const list = parseJson(text)
  if (!Array.isArray(list)) return null
  return list.map((path) => String(path ?? ''))
}
