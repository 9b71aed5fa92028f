// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useServiceApp } from '../../tests/support/service-app.mjs'
import { imageSize } from './upload.mjs'

/** A 3 x 2 PNG header: enough for the size reader and the stand-in, which keeps bytes as they come. */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]),
  Buffer.from('IHDR'),
  Buffer.from([0, 0, 0, 3, 0, 0, 0, 2, 8, 6, 0, 0, 0]),
])

/**
 * `isOfKind` looks for the mark "ftyp" at bytes 4 to 8, so four size bytes have to stand before
 * it; once the mark is found their value is not looked at.
 */
const MP4 = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypmp42isom')])
/**
 * The first four bytes are what the document check compares; the rest lifts the body over the 8
 * bytes a file with a claimed kind must have.
 */
const PDF = Buffer.from('%PDF-1.4\n%stand-in\n')
/**
 * Keyed by file ending, so a table row can find its body from the file name alone.
 */
const BODIES = { png: PNG, mp4: MP4, pdf: PDF }

/**
 * Builds the request by hand, form fields first and then at most one file, and returns it in the
 * form `app.inject` takes, ready to be spread into its options.
 */
function multipart(fields, file) {
  const boundary = '----stand-in-test'
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  )
  // The empty line after the headers marks where the file's bytes begin.
  const head = file
    ? `--${boundary}\r\ncontent-disposition: form-data; name="${file.field}"; filename="${file.name}"\r\ncontent-type: ${file.type}\r\n\r\n`
    : ''
  // The file stays a Buffer throughout: as a string, a byte such as the PNG's 0x89 would be
  // re-encoded and the content changed. The line break after it belongs to the next boundary, not
  // to the file, so the stored bytes equal the sent ones.
  const body = Buffer.concat([
    Buffer.from(parts.join('') + head),
    ...(file ? [file.body, Buffer.from('\r\n')] : []),
    Buffer.from(`--${boundary}--\r\n`),
  ])
  return { payload: body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } }
}

describe('upload service', () => {
  const app = useServiceApp({ reset: false })

  it('should store a picture and serve it back under the address it answers', async () => {
    // The upper-case ending is deliberate input: `extensionOf` lowers it, so the address ends in
    // ".png".
    const res = await app.inject({
      method: 'POST',
      url: '/assist/api/qbxfile/file/uploadimgbytype?uploadType=001',
      ...multipart(
        { uploadType: '001', fileType: '1' },
        { field: 'images', name: 'shot.PNG', type: 'image/png', body: PNG },
      ),
    })
    const answer = res.json()
    // The size comes from the header's bytes 16 to 23, and `fileType` is the form field sent back
    // unchanged.
    expect(answer).toMatchObject({ code: 200, data: { imgWidth: 3, imgHeight: 2, fileType: '1' } })
    expect(answer.data.fileName).toMatch(/^http:\/\/stand-in\.test\/assist\/upload\/files\/[\w-]+\.png$/)
    // The answer holds a full address, while the injected request needs just the path of the
    // download route.
    const served = await app.inject({ url: answer.data.fileName.replace('http://stand-in.test', '') })
    expect(served.statusCode).toBe(200)
    expect(served.headers['content-type']).toBe('image/png')
    // Compared as raw bytes, since the payload read as text would not keep binary content intact.
    expect(served.rawPayload.equals(PNG)).toBe(true)
  })

  // Without the field the code comes from the media type's first half: "image" gives 1, "video" 2,
  // and "application" is not in the table, so a PDF falls to 4. This endpoint sets no kind, which
  // lets all three through.
  it.each([
    ['shot.png', 'image/png', '1'],
    ['clip.mp4', 'video/mp4', '2'],
    ['notes.pdf', 'application/pdf', '4'],
  ])('should answer a %s sent without a fileType field with the kind %j', async (name, type, kind) => {
    const res = await app.inject({
      method: 'POST',
      url: '/assist/api/qbxfile/file/uploadimgbytype?uploadType=023',
      ...multipart({}, { field: 'images', name, type, body: BODIES[name.split('.')[1]] }),
    })
    expect(res.json().data.fileType).toBe(kind)
  })

  // The rows reach the refusal in different ways. The text bodies claim a kind their bytes don't
  // bear out; the 6-byte PNG is under the 8-byte minimum; the program claims no kind at an
  // endpoint that wants pictures; the last MP4 and the full PNG are genuine but sent to the wrong
  // endpoint.
  it.each([
    ['uploadimgbytype', 'fake.jpg', 'image/jpeg', Buffer.from('just a text file')],
    ['uploadimgbytype', 'fake.mp4', 'video/mp4', Buffer.from('just a text file')],
    ['uploadimgbytype', 'fake.pdf', 'application/pdf', Buffer.from('just a text file')],
    ['uploadimgbytype', 'tiny.png', 'image/png', PNG.subarray(0, 6)],
    ['uploadgoodsimg', 'setup.exe', 'application/octet-stream', Buffer.from('MZ program')],
    ['uploadgoodsimg', 'clip.mp4', 'video/mp4', MP4],
    ['uploadgoodsvideo', 'a.png', 'image/png', PNG],
    ['credentials', 'fake.png', 'image/png', Buffer.from('just a text file')],
  ])(
    'should refuse at %s a %s that is not what it says or not of the endpoint',
    async (action, name, type, body) => {
      const res = await app.inject({
        method: 'POST',
        url: `/assist/api/qbxfile/file/${action}`,
        ...multipart({}, { field: 'images', name, type, body }),
      })
      expect(res.statusCode).toBe(400)
      expect(res.json()).toMatchObject({ code: 400, msg: '文件内容与类型不符' })
    },
  )

  // The codes differ in type as well as value, and `toBe` tells '200' from 200, so the quotes in
  // this table matter.
  it.each([
    ['uploadgoodsimg', '200', 'object'],
    ['uploadgoodsvideo', '200', 'string'],
    ['credentials', 200, 'list'],
    ['uploadmemberlogo', 200, 'object'],
  ])('should answer %s with code %j and data as %s', async (action, code, shape) => {
    const res = await app.inject({
      method: 'POST',
      url: `/assist/api/qbxfile/file/${action}`,
      ...multipart(
        {},
        {
          field: action === 'uploadgoodsvideo' ? 'video' : 'images',
          name: action === 'uploadgoodsvideo' ? 'a.mp4' : 'a.png',
          type: action === 'uploadgoodsvideo' ? 'video/mp4' : 'image/png',
          body: action === 'uploadgoodsvideo' ? MP4 : PNG,
        },
      ),
    })
    const { code: answered, data } = res.json()
    expect(answered).toBe(code)
    // `typeof` gives "object" for an array too, so the list has to be recognised first.
    const got = Array.isArray(data) ? 'list' : typeof data
    expect(got).toBe(shape)
    // Each shape keeps the address elsewhere: in the first record of a list, as the data itself,
    // or in the record's `fileName`.
    expect(shape === 'list' ? data[0].fileName : shape === 'string' ? data : data.fileName).toContain(
      '/assist/upload/files/',
    )
  })

  // The body is still valid multipart, so the request passes the first check and is refused
  // because no file part turned up.
  it('should refuse an upload without a file', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/assist/api/qbxfile/file/uploadimgbytype',
      ...multipart({ a: '1' }),
    })
    expect(res.statusCode).toBe(400)
  })

  // An HTML file claims none of the known kinds and this endpoint asks for none, so it is stored
  // without a content check. What protects the reader is the download route, which answers types
  // outside `SHOWN` as an attachment.
  it('should serve a stored file of another kind as a download, never as a page', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/assist/api/qbxfile/file/uploadimgbytype',
      ...multipart(
        {},
        { field: 'images', name: 'x.html', type: 'text/html', body: Buffer.from('<script>1</script>') },
      ),
    })
    const served = await app.inject({ url: res.json().data.fileName.replace('http://stand-in.test', '') })
    expect(served.headers['content-type']).toBe('application/octet-stream')
    expect(served.headers['content-disposition']).toBe('attachment')
  })

  it('should keep the files of one tenant from another', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/assist/api/qbxfile/file/uploadimgbytype',
      headers: { 'x-stand-in-tenant': 'a' },
      ...multipart({}, { field: 'images', name: 'a.png', type: 'image/png', body: PNG }),
    })
    const path = res.json().data.fileName.replace('http://stand-in.test', '')
    expect((await app.inject({ url: path, headers: { 'x-stand-in-tenant': 'b' } })).statusCode).toBe(404)
  })

  // Each body is just long enough for its reader. The GIF has the required 10 bytes, with
  // little-endian sizes at 6 and 8. The JPEG's frame marker sits at 2, so height is read at 7 and
  // width at 9. The WebP needs its trailing zeros to reach 30 bytes; its bits are 0xc009, where
  // the low 14 give 9 and the next 14 give 3, each plus one: 10 by 4.
  it.each([
    ['a GIF', Buffer.from([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 5, 0, 7, 0]), { width: 5, height: 7 }],
    ['a JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xc0, 0, 17, 8, 0, 9, 0, 4, 3, 0, 0]), { width: 4, height: 9 }],
    ['some text', Buffer.from('hello'), { width: 0, height: 0 }],
    [
      'a lossless WebP',
      Buffer.concat([
        Buffer.from('RIFF\0\0\0\0WEBPVP8L\0\0\0\0\x2f', 'latin1'),
        Buffer.from([0x09, 0xc0, 0x00, 0x00, 0, 0, 0, 0, 0]),
      ]),
      { width: 10, height: 4 },
    ],
  ])('should read the size of %s', (_, bytes, size) => {
    expect(imageSize(bytes)).toEqual(size)
  })
})
