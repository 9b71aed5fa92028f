// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { fileURLToPath } from 'node:url'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { build } from 'vite'
import { chromium, type Browser, type Page } from '@playwright/test'
import { DEFAULT_NETWORK_TIMEOUT, downloadFile, getTempFile, request, type PlatformError } from './network'

/**
 * Joins the raw chunks before decoding, so a multi-byte UTF-8 character split across two chunks
 * still comes out whole.
 */
async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = []
  for await (const chunk of req) chunks.push(chunk as Buffer)
  return Buffer.concat(chunks).toString('utf8')
}

// reads an upload a little at a time so that the browser sees it leave in steps
async function readSlowly(req: IncomingMessage): Promise<number> {
  let size = 0
  for await (const chunk of req) {
    size += (chunk as Buffer).length
    // The next chunk is asked for only after the pause, which holds the sender back. Only the byte
    // count is kept, not the content.
    await new Promise((r) => setTimeout(r, 4))
  }
  return size
}

/**
 * Starts empty and is filled by the `beforeAll` of the uploadFile suite. `/net.js` reads it on
 * each request, so it has to be set before the page is loaded.
 */
let networkBundle = ''

async function handle(req: IncomingMessage, res: ServerResponse) {
  const path = (req.url ?? '/').split('?')[0]
  // Returning without `res.end()` keeps the response open, so the caller's own time-out is what
  // ends the wait.
  if (path === '/hang') return // never answers
  if (path === '/echo') {
    const body = await readBody(req)
    res.setHeader('content-type', 'application/json')
    res.setHeader('x-echo', 'yes')
    res.end(
      JSON.stringify({ method: req.method, url: req.url, type: req.headers['content-type'] ?? null, body }),
    )
    return
  }
  if (path === '/text') return void res.end('plain words')
  if (path === '/empty') return void res.end()
  if (path === '/error-page') {
    res.statusCode = 502
    return void res.end('<html>bad gateway</html>')
  }
  if (path === '/fail') {
    res.statusCode = 500
    return void res.end('{"code":500}')
  }
  if (path === '/file') return void res.end(Buffer.from('PNG-bytes'))
  if (path === '/upload') {
    // With an `x-slow` header `raw` is the number of bytes received, as text; without it `raw` is
    // the multipart body itself. Tests have to read it accordingly.
    const raw = req.headers['x-slow'] ? String(await readSlowly(req)) : await readBody(req)
    res.statusCode = req.headers['x-status'] ? Number(req.headers['x-status']) : 200
    return void res.end(
      JSON.stringify({ type: req.headers['content-type'], token: req.headers['x-token'], raw }),
    )
  }
  if (path === '/net.js') {
    res.setHeader('content-type', 'text/javascript')
    return void res.end(networkBundle)
  }
  // Every path not matched above, `/` included, gets a page whose script loads the bundle and so
  // defines the global `Net`.
  res.setHeader('content-type', 'text/html')
  res.end('<!doctype html><html><body><script src="/net.js"></script></body></html>')
}

let server: Server
/**
 * Known only once the server listens. The `it.each` tables are built before any hook runs, so they
 * hold bare paths and the test bodies put `base` in front.
 */
let base = ''

beforeAll(async () => {
  server = createServer((req, res) => void handle(req, res))
  // Port 0 lets the system pick a free port, and `address()` can tell which one only after
  // listening has begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})

afterAll(() => {
  // `close()` on its own stops new connections but waits for those still in use, such as an
  // unanswered `/hang`, so these are cut first.
  server.closeAllConnections()
  server.close()
})

/**
 * Turns an expected rejection into a plain value. Both handlers go to one `then`, so the error
 * thrown on an unexpected success is not caught by the second handler and still fails the test.
 */
function failureOf(promise: Promise<unknown>): Promise<PlatformError> {
  return promise.then(
    () => {
      throw new Error('expected a failure')
    },
    (err: PlatformError) => err,
  )
}

describe('request', () => {
  it.each([
    {
      name: 'GET puts the data fields into the query',
      options: { url: '/echo?a=1#top', data: { b: 'x&y', c: 2, skip: undefined } },
      expected: { method: 'GET', url: '/echo?a=1&b=x%26y&c=2', type: null, body: '' },
    },
    {
      name: 'a form POST sends url-encoded fields',
      options: { url: '/echo', method: 'POST', dataType: 'form', data: { a: '1 2', o: { k: 1 } } },
      expected: { type: 'application/x-www-form-urlencoded', body: 'a=1+2&o=%7B%22k%22%3A1%7D' },
    },
    {
      name: 'the content-type header picks the form body',
      options: {
        url: '/echo',
        method: 'POST',
        header: { 'Content-Type': 'application/x-www-form-urlencoded' },
        data: { a: 1 },
      },
      expected: { type: 'application/x-www-form-urlencoded', body: 'a=1' },
    },
    {
      name: 'a JSON POST sends the JSON text',
      options: { url: '/echo', method: 'post', dataType: 'json', data: { a: [1, 2] } },
      expected: { method: 'POST', type: 'application/json', body: '{"a":[1,2]}' },
    },
    {
      name: 'a text body goes out unchanged',
      options: { url: '/echo', method: 'POST', dataType: 'text', data: 'enc=AbC+/=' },
      expected: { type: 'text/plain;charset=UTF-8', body: 'enc=AbC+/=' },
    },
  ] as const)('should send the body the caller asked for when $name', async ({ options, expected }) => {
    // In the GET row the url is cut at `#`, `skip` is dropped for being undefined, and the rest is
    // joined with `&` because `?a=1` is already there: `/echo?a=1&b=x%26y&c=2`. The fragment is
    // put back, but fetch never sends it.
    const answer = await request({ ...options, url: base + options.url })
    expect(answer.statusCode).toBe(200)
    expect(answer.data).toMatchObject(expected)
    expect(answer.header['x-echo']).toBe('yes')
  })

  it.each([
    { path: '/fail', statusCode: 500, data: { code: 500 } },
    { path: '/error-page', statusCode: 502, data: '<html>bad gateway</html>' },
  ])('should resolve with the status and the parsed or plain body when $path answers', async (row) => {
    // Neither status is a success, so a body that does not parse is handed over as text: 500
    // yields the object `{ code: 500 }`, 502 the HTML string.
    expect(await request({ url: base + row.path })).toMatchObject({
      statusCode: row.statusCode,
      data: row.data,
    })
  })

  it.each(['/text', '/empty'])(
    'should fail when %s answers 200 with a body that is not JSON',
    async (path) => {
      // An empty body counts as not JSON too, since `JSON.parse('')` throws. `fetchWithin` adds
      // the `request:fail ` prefix to the error thrown while reading.
      await expect(request({ url: base + path })).rejects.toMatchObject({
        errMsg: 'request:fail answer is not JSON',
      })
    },
  )

  it('should reject with "request:fail timeout" when the service does not answer in time', async () => {
    const started = Date.now()
    const err = await failureOf(request({ url: `${base}/hang`, timeout: 150 }))
    expect(err.errMsg).toBe('request:fail timeout')
    // The bound sits 10 ms below the time-out to allow for small differences between the timer and
    // `Date.now()`.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140)
  })

  it('should give up after the app-wide 60000 ms, not earlier, when no time-out is given', async () => {
    // Has to come before `request`, which starts its timer at once. Only these two functions are
    // faked; other timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      let settled: PlatformError | undefined
      const pending = failureOf(request({ url: `${base}/hang` })).then((err) => (settled = err))
      // Stops at 59999 ms, where nothing may have settled; the single millisecond added below
      // reaches 60000 and fires the abort.
      await vi.advanceTimersByTimeAsync(DEFAULT_NETWORK_TIMEOUT - 1)
      expect(settled).toBeUndefined()
      await vi.advanceTimersByTimeAsync(1)
      await pending
      expect(settled?.errMsg).toBe('request:fail timeout')
    } finally {
      // Runs even when an expectation fails, so the tests that follow get real timers back.
      vi.useRealTimers()
    }
  })

  it('should reject with a transport failure, not a time-out, when nothing listens', async () => {
    // Opening a server and closing it again yields a port that was just free, so connecting to it
    // should be refused.
    const closed = createServer()
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r))
    const port = (closed.address() as AddressInfo).port
    await new Promise((r) => closed.close(r))
    const err = await failureOf(request({ url: `http://127.0.0.1:${port}/` }))
    // The wording of a transport failure comes from fetch, so any reason passes except one
    // starting with `timeout`.
    expect(err.errMsg).toMatch(/^request:fail (?!timeout)/)
  })
})

describe('downloadFile', () => {
  it('should keep the downloaded blob under its temporary path when the download succeeds', async () => {
    const answer = await downloadFile({ url: `${base}/file` })
    expect(answer.statusCode).toBe(200)
    expect(await answer.blob.text()).toBe('PNG-bytes')
    // `toBe` compares identity: the temporary path leads to the very same Blob object, not to an
    // equal copy.
    expect(getTempFile(answer.tempFilePath)).toBe(answer.blob)
  })

  it('should reject with "downloadFile:fail timeout" when the service does not answer in time', async () => {
    expect((await failureOf(downloadFile({ url: `${base}/hang`, timeout: 100 }))).errMsg).toBe(
      'downloadFile:fail timeout',
    )
  })
})

// Upload progress only exists in a real browser, so these run the module in Chromium.
describe('uploadFile', () => {
  let browser: Browser
  let page: Page

  beforeAll(async () => {
    // Bundles the module in memory as a single script that assigns its exports to the global
    // `Net`, which a plain script tag can load.
    const out = await build({
      configFile: false,
      logLevel: 'silent',
      build: {
        write: false,
        minify: false,
        lib: {
          entry: fileURLToPath(new URL('./network.ts', import.meta.url)),
          formats: ['iife'],
          name: 'Net',
        },
      },
    })
    // `build` may return one result, an array or a watcher. A watcher has no `output` and adds
    // nothing to the search for the chunk.
    const outputs = Array.isArray(out) ? out : [out]
    networkBundle = outputs
      .flatMap((o) => ('output' in o ? o.output : []))
      .find((c) => c.type === 'chunk')!.code
    const { findChromium } = await import('../../scripts/chromium.mjs' as string)
    const executablePath = findChromium()
    if (!executablePath)
      throw new Error('Chromium was not found: apt-get install chromium, or set CHROMIUM_PATH')
    browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] })
    page = await browser.newPage()
    await page.goto(base + '/')
    await page.waitForFunction(() => 'Net' in window)
  }, 60000)

  afterAll(async () => {
    // `browser` is still undefined when the setup failed before the launch.
    await browser?.close()
  })

  it('should report rising progress up to 100 and deliver the fields when a large file is uploaded', async () => {
    // The callback runs inside the page and cannot see variables of this test, so the percents are
    // gathered there and returned with the answer as plain data.
    const result = await page.evaluate(async () => {
      const { uploadFile } = (window as any).Net
      const percents: number[] = []
      const file = new File([new Uint8Array(8 * 1024 * 1024)], 'big.png', { type: 'image/png' })
      const answer = await uploadFile({
        url: '/upload',
        file,
        name: 'images',
        formData: { uploadType: '001' },
        header: { 'x-slow': '1', 'x-token': 't1', 'content-type': 'text/plain' },
        onProgress: (p: number) => percents.push(p),
      })
      return { answer, percents }
    })
    const { percents, answer } = result
    expect(answer.statusCode).toBe(200)
    const seen = JSON.parse(answer.data)
    // The caller's `text/plain` is left out by `uploadFile`; sent along, it would replace the
    // multipart type and lose the boundary needed to split the body.
    expect(seen.type).toMatch(/^multipart\/form-data; boundary=/)
    expect(seen.token).toBe('t1')
    // The file alone is 8388608 bytes; the boundaries, part headers and the form field push the
    // body above that.
    expect(Number(seen.raw)).toBeGreaterThan(8 * 1024 * 1024)
    expect(percents.at(-1)).toBe(100)
    expect(percents.some((p) => p > 0 && p < 100)).toBe(true)
    expect(percents).toEqual([...percents].sort((a, b) => a - b))
    // Sorting alone lets repeats through: `[0, 40, 40, 100]` is in order, but its set has 3
    // entries against 4 reports.
    expect(new Set(percents).size).toBe(percents.length)
  })

  it('should upload the picked file found by its temporary path with the form fields beside it', async () => {
    const answer = await page.evaluate(async () => {
      const { uploadFile, createTempFilePath } = (window as any).Net
      // The map of temporary paths lives in the page's copy of the module, so the path has to be
      // created and used in the same page.
      const filePath = createTempFilePath(new File(['hello'], 'a.jpg', { type: 'image/jpeg' }))
      return uploadFile({
        url: '/upload',
        filePath,
        name: 'images',
        formData: { fileType: 1, uploadType: '001' },
      })
    })
    const raw: string = JSON.parse(answer.data).raw
    expect(raw).toMatch(/name="fileType"\r\n\r\n1\r\n/)
    expect(raw).toMatch(/name="uploadType"\r\n\r\n001\r\n/)
    // No `fileName` is passed, so the name comes from the File itself.
    expect(raw).toMatch(/name="images"; filename="a.jpg"\r\nContent-Type: image\/jpeg\r\n\r\nhello\r\n/)
  })

  it.each([
    { name: 'a service error', header: { 'x-status': '500' }, outcome: { statusCode: 500 } },
    {
      name: 'an unknown path',
      filePath: 'blob:nothing',
      outcome: { errMsg: 'uploadFile:fail file not found blob:nothing' },
    },
  ])('should let the caller see what went wrong when $name', async ({ header, filePath, outcome }) => {
    const got = await page.evaluate(
      async ({ header, filePath }) => {
        const { uploadFile } = (window as any).Net
        // `file` wins over `filePath` in `uploadFile`, so it must stay undefined for the path to
        // be looked up at all.
        const file = filePath ? undefined : new Blob(['x'])
        // An HTTP 500 resolves and arrives through the first handler. A rejection is reduced to a
        // plain object here, because `errMsg` would not survive as a property of an error thrown
        // out of the page.
        return uploadFile({ url: '/upload', file, filePath, header }).then(
          (a: unknown) => a,
          (e: { errMsg: string }) => ({ errMsg: e.errMsg }),
        )
      },
      { header, filePath },
    )
    expect(got).toMatchObject(outcome)
  })

  it('should reject with "uploadFile:fail timeout" when the service does not answer in time', async () => {
    // Here the limit is the XMLHttpRequest's own `timeout`, not the abort timer that `request` and
    // `downloadFile` share.
    const errMsg = await page.evaluate(() =>
      (window as any).Net.uploadFile({ url: '/hang', file: new Blob(['x']), timeout: 200 }).catch(
        (e: { errMsg: string }) => e.errMsg,
      ),
    )
    expect(errMsg).toBe('uploadFile:fail timeout')
  })
})
