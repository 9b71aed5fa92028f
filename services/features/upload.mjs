import { randomUUID } from 'node:crypto'
import { fail } from '../lib/envelope.mjs'

/**
 * The upload service of the assist host. Every upload is one multipart POST carrying one file
 * (under "images", "video" or any other field) and a few form fields; the stored file is served
 * back under its address, which the answer gives as `data.fileName`.
 */

const FILE_BASE = '/assist/upload/files'

/** @typedef {'picture' | 'video' | 'document'} FileKind */

/**
 * The upload endpoints and how each answers: goods uploads answer the code as text, the others
 * as a number; a video upload's `data` is the stored address itself; refund credentials come as a
 * list. An endpoint of one kind takes only files of it; the others take what the file says it is.
 * @type {Record<string, { code: number | string, shape?: 'text' | 'list', kind?: FileKind }>}
 */
const ENDPOINTS = {
  uploadimgbytype: { code: 200 },
  uploadmemberlogo: { code: 200, kind: 'picture' },
  uploadOpenUsersWithdrawApply: { code: 200, kind: 'picture' },
  uploadcommentgoodsimg: { code: 200, kind: 'picture' },
  credentials: { code: 200, shape: 'list', kind: 'picture' },
  uploadgoodsimg: { code: '200', kind: 'picture' },
  uploadgoodsvideo: { code: '200', shape: 'text', kind: 'video' },
}

const PICTURE_ENDINGS = ['jpg', 'jpeg', 'png', 'gif', 'webp']
const VIDEO_ENDINGS = ['mp4', 'mov', 'webm']

/**
 * What a file says it is, by its media type or its name's ending; null for a kind with no mark.
 * @param {StoredFile} file
 * @returns {FileKind | 'pdf' | 'office' | 'office-zip' | null}
 */
function claimedKind(file) {
  const ending = extensionOf(file.name)
  if (file.type.startsWith('image/') || PICTURE_ENDINGS.includes(ending)) return 'picture'
  if (file.type.startsWith('video/') || VIDEO_ENDINGS.includes(ending)) return 'video'
  if (ending === 'pdf' || file.type === 'application/pdf') return 'pdf'
  if (['doc', 'xls', 'ppt'].includes(ending)) return 'office'
  if (['docx', 'xlsx', 'pptx'].includes(ending)) return 'office-zip'
  return null
}

/**
 * Whether a body is of a kind: a picture the service can measure, a video with its container's
 * mark, a document with its format's.
 * @param {Buffer} b
 * @param {FileKind | 'pdf' | 'office' | 'office-zip'} kind
 */
function isOfKind(b, kind) {
  if (kind === 'picture') return imageSize(b).width > 0
  if (kind === 'video')
    return (
      ['ftyp', 'moov', 'mdat', 'free', 'skip', 'wide'].includes(b.toString('latin1', 4, 8)) ||
      b.readUInt32BE(0) === 0x1a45dfa3
    )
  if (kind === 'pdf') return b.toString('latin1', 0, 4) === '%PDF'
  if (kind === 'office') return b.toString('hex', 0, 8) === 'd0cf11e0a1b11ae1'
  if (kind === 'office-zip') return b.readUInt32BE(0) === 0x504b0304
  return true
}

/** Kinds served as they are; anything else is served as a download, never rendered. */
const SHOWN = /^(image\/(png|jpeg|gif|webp)|video\/(mp4|webm|quicktime)|audio\/(mpeg|mp4|wav|ogg))$/

/**
 * @typedef {object} StoredFile
 * @property {Buffer} body
 * @property {string} type
 * @property {string} name
 */

/**
 * The files stored so far, by their stored name.
 * @param {import('../state.mjs').State} state
 * @returns {Map<string, StoredFile>}
 */
function storedFiles(state) {
  /** @type {any} */ const own = state
  own.uploadedFiles ??= new Map()
  return own.uploadedFiles
}

/**
 * Width and height of a PNG, GIF, JPEG or WebP picture; 0 by 0 for anything else.
 * @param {Buffer} b
 */
export function imageSize(b) {
  if (b.length >= 30 && b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP') {
    const chunk = b.toString('latin1', 12, 16)
    if (chunk === 'VP8X') return { width: 1 + b.readUIntLE(24, 3), height: 1 + b.readUIntLE(27, 3) }
    if (chunk === 'VP8L') {
      const bits = b.readUInt32LE(21)
      return { width: 1 + (bits & 0x3fff), height: 1 + ((bits >> 14) & 0x3fff) }
    }
    if (chunk === 'VP8 ') return { width: b.readUInt16LE(26) & 0x3fff, height: b.readUInt16LE(28) & 0x3fff }
  }
  if (b.length >= 24 && b.readUInt32BE(0) === 0x89504e47)
    return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) }
  if (b.length >= 10 && b.toString('latin1', 0, 3) === 'GIF')
    return { width: b.readUInt16LE(6), height: b.readUInt16LE(8) }
  if (b.length >= 4 && b[0] === 0xff && b[1] === 0xd8) {
    let at = 2
    while (at + 9 < b.length && b[at] === 0xff) {
      const marker = b[at + 1]
      const length = b.readUInt16BE(at + 2)
      // start-of-frame markers carry the size; C4, C8 and CC are tables, not frames
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        return { width: b.readUInt16BE(at + 7), height: b.readUInt16BE(at + 5) }
      }
      at += 2 + length
    }
  }
  return { width: 0, height: 0 }
}

/**
 * The kind code of a stored file, as the uploads answer it in `fileType`: 1 picture, 2 video,
 * 3 audio, 4 any other document.
 * @param {string} type
 */
function kindOf(type) {
  const [major] = type.split('/')
  return { image: '1', video: '2', audio: '3' }[major] ?? '4'
}

/** @param {string} name */
function extensionOf(name) {
  const match = /\.([A-Za-z0-9]{1,5})$/.exec(name)
  return match ? match[1].toLowerCase() : 'bin'
}

/**
 * @param {import('fastify').FastifyInstance} app
 */
export default async function upload(app) {
  for (const [action, { code, shape, kind }] of Object.entries(ENDPOINTS)) {
    app.post(`/assist/api/qbxfile/file/${action}`, async (req, reply) => {
      if (!req.isMultipart()) return reply.code(400).send(fail(400, '请上传文件'))
      /** @type {StoredFile | null} */
      let file = null
      /** @type {Record<string, string>} */
      const fields = {}
      for await (const part of req.parts()) {
        if (part.type === 'file') {
          const body = await part.toBuffer()
          // one file per upload: any further file is read and dropped
          file ??= { body, type: part.mimetype, name: part.filename || 'file' }
        } else {
          fields[part.fieldname] = String(part.value)
        }
      }
      if (!file || file.body.length === 0) return reply.code(400).send(fail(400, '请选择要上传的文件'))
      // a file is stored only as what it is: a text renamed "a.jpg" is no picture
      const claimed = claimedKind(file)
      if (
        (kind && claimed !== kind) ||
        (claimed && file.body.length < 8) ||
        (claimed && !isOfKind(file.body, claimed))
      )
        return reply.code(400).send(fail(400, '文件内容与类型不符'))

      const stored = `${randomUUID()}.${extensionOf(file.name)}`
      storedFiles(req.state).set(stored, file)
      const address = `${req.state.publicBase}${FILE_BASE}/${stored}`
      const { width, height } = imageSize(file.body)
      const record = {
        fileName: address,
        imgUrl: '',
        fullImgUrl: address,
        imgWidth: width,
        imgHeight: height,
        fileType: fields.fileType ?? kindOf(file.type),
      }
      const data = shape === 'text' ? address : shape === 'list' ? [record] : record
      return { code, msg: '上传成功', data }
    })
  }

  app.get(`${FILE_BASE}/:name`, async (req, reply) => {
    const { name } = /** @type {{ name: string }} */ (req.params)
    const file = storedFiles(req.state).get(name)
    if (!file) return reply.code(404).send(fail(404, '文件不存在'))
    reply.header('x-content-type-options', 'nosniff')
    if (SHOWN.test(file.type)) reply.type(file.type)
    else reply.type('application/octet-stream').header('content-disposition', 'attachment')
    return reply.send(file.body)
  })
}
