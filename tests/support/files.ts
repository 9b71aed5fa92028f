/** The first bytes of a real file of each ending, so a test file passes the uploaders' content check. */
const HEADS: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpg: [0xff, 0xd8, 0xff, 0xe0],
  jpeg: [0xff, 0xd8, 0xff, 0xe0],
  gif: [...'GIF89a'].map((c) => c.charCodeAt(0)),
  mp4: [0, 0, 0, 0x18, ...'ftypmp42'].map((c) => (typeof c === 'string' ? c.charCodeAt(0) : c)),
  mov: [0, 0, 0, 0x14, ...'ftypqt  '].map((c) => (typeof c === 'string' ? c.charCodeAt(0) : c)),
  webm: [0x1a, 0x45, 0xdf, 0xa3],
  pdf: [...'%PDF-1.4'].map((c) => c.charCodeAt(0)),
  docx: [0x50, 0x4b, 0x03, 0x04],
}

/** The first bytes a file of this name would have (none for an ending without a mark). */
export function headOf(name: string): Uint8Array<ArrayBuffer> {
  const ending = /\.([A-Za-z0-9]+)$/.exec(name)?.[1].toLowerCase() ?? ''
  return new Uint8Array(HEADS[ending] ?? [])
}

/** A file of this name whose first bytes are what its ending says, followed by `rest`. */
export const fileNamed = (name: string, type = '', rest: BlobPart = 'abc'): File =>
  new File([headOf(name), rest], name, { type })
