/** How long a request, upload or download may take when its caller names no time-out, in ms. */
export const DEFAULT_NETWORK_TIMEOUT = 60000
let networkTimeout = DEFAULT_NETWORK_TIMEOUT

/** Sets the time-out of every request, upload and download that names none of its own. */
export function setNetworkTimeout(ms: number) {
  networkTimeout = ms
}

/** A failed platform call. `errMsg` names the call and the reason, e.g. "request:fail timeout". */
export class PlatformError extends Error {
  readonly errMsg: string
  constructor(errMsg: string) {
    super(errMsg)
    this.name = 'PlatformError'
    this.errMsg = errMsg
  }
}

/** Body kind of a request that carries one. */
export type RequestDataType = 'form' | 'json' | 'text'

export interface RequestOptions {
  url: string
  method?: string
  header?: Record<string, string>
  /** GET: fields added to the query; other methods: the body, encoded as `dataType` says (a text is sent as it is). */
  data?: unknown
  /** default: taken from the content-type header (form, text), else JSON */
  dataType?: RequestDataType
  /** ms */
  timeout?: number
}

export interface RequestAnswer {
  statusCode: number
  /** the parsed JSON; the text only with an HTTP error status, whose body may be an error page */
  data: unknown
  header: Record<string, string>
}

export interface UploadFileOptions {
  url: string
  /** the file itself, or `filePath`, a temporary path handed out by the pickers */
  file?: Blob
  filePath?: string
  /** the multipart field of the file */
  name?: string
  fileName?: string
  formData?: Record<string, unknown>
  header?: Record<string, string>
  timeout?: number
  /** 0..100, called whenever the sent share grows by a whole percent */
  onProgress?: (percent: number) => void
}

export interface UploadFileAnswer {
  statusCode: number
  data: string
}

export interface DownloadFileAnswer {
  statusCode: number
  blob: Blob
  /** an object URL of the downloaded file, also usable as `filePath` of an upload */
  tempFilePath: string
}

const tempFiles = new Map<string, Blob>()

/** Gives a blob a temporary path (an object URL) under which the platform finds it again. */
export function createTempFilePath(blob: Blob): string {
  const path = URL.createObjectURL(blob)
  tempFiles.set(path, blob)
  return path
}

/** The blob behind a temporary path, or undefined when the path is not one of ours (or was released). */
export function getTempFile(path: string): Blob | undefined {
  return tempFiles.get(path)
}

/** Releases a temporary path; the blob is freed once nothing else holds it. */
export function releaseTempFilePath(path: string): void {
  if (tempFiles.delete(path)) URL.revokeObjectURL(path)
}

function fieldText(value: unknown): string {
  if (value === null) return ''
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

function fieldsOf(data: unknown): [string, string][] {
  if (!data || typeof data !== 'object') return []
  return Object.entries(data as Record<string, unknown>)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => [key, fieldText(value)])
}

function withQuery(url: string, data: unknown): string {
  const query = new URLSearchParams(fieldsOf(data)).toString()
  if (!query) return url
  const hashAt = url.indexOf('#')
  const [base, hash] = hashAt < 0 ? [url, ''] : [url.slice(0, hashAt), url.slice(hashAt)]
  return `${base}${base.includes('?') ? '&' : '?'}${query}${hash}`
}

function headerValue(header: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(header).find((k) => k.toLowerCase() === name)
  return key === undefined ? undefined : header[key]
}

const CONTENT_TYPES: Record<RequestDataType, string> = {
  form: 'application/x-www-form-urlencoded',
  json: 'application/json',
  text: 'text/plain;charset=UTF-8',
}

function dataTypeOf(contentType = ''): RequestDataType {
  if (contentType.includes('x-www-form-urlencoded')) return 'form'
  return contentType.startsWith('text/') ? 'text' : 'json'
}

function encodeBody(data: unknown, dataType: RequestDataType): string | undefined {
  if (data === undefined) return undefined
  if (typeof data === 'string') return data
  if (dataType === 'form') return new URLSearchParams(fieldsOf(data)).toString()
  if (dataType === 'json') return JSON.stringify(data)
  return fieldText(data)
}

/** What came instead of JSON: a proxy's or captive portal's page, a cut-off or empty body. */
const NOT_JSON = Symbol('not JSON')

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return NOT_JSON
  }
}

/** fetch that gives up after `timeout` ms, the body read included, and fails as `<call>:fail ...`. */
async function fetchWithin<T>(
  call: string,
  url: string,
  init: RequestInit,
  timeout: number,
  read: (res: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, timeout)
  try {
    const res = await fetch(url, { ...init, signal: controller.signal })
    return await read(res)
  } catch (err) {
    if (timedOut) throw new PlatformError(`${call}:fail timeout`)
    throw new PlatformError(`${call}:fail ${err instanceof Error ? err.message : String(err)}`)
  } finally {
    clearTimeout(timer)
  }
}

/**
 * Sends one HTTP request. Any HTTP status resolves (the caller reads `statusCode`); a transport
 * failure or a time-out rejects with a PlatformError ("request:fail timeout" / "request:fail ..."),
 * and so does a successful status whose body is not JSON ("request:fail answer is not JSON").
 */
export function request(options: RequestOptions): Promise<RequestAnswer> {
  const { url, header = {}, data, timeout = networkTimeout } = options
  const method = (options.method ?? 'GET').toUpperCase()
  const contentType = headerValue(header, 'content-type')
  const dataType = options.dataType ?? dataTypeOf(contentType)
  const hasBody = method !== 'GET' && method !== 'HEAD'
  const headers: Record<string, string> = { ...header }
  if (hasBody && data !== undefined && contentType === undefined)
    headers['content-type'] = CONTENT_TYPES[dataType]
  return fetchWithin(
    'request',
    hasBody ? url : withQuery(url, data),
    { method, headers, body: hasBody ? encodeBody(data, dataType) : undefined },
    timeout,
    async (res) => {
      const text = await res.text()
      const data = parseBody(text)
      if (data === NOT_JSON && res.ok) throw new Error('answer is not JSON')
      return {
        statusCode: res.status,
        data: data === NOT_JSON ? text : data,
        header: Object.fromEntries(res.headers.entries()),
      }
    },
  )
}

/**
 * Uploads one file as a multipart POST (field `name`, beside the `formData` fields) and resolves
 * with the status and the answer's text for any HTTP status; a transport failure or time-out rejects.
 */
export function uploadFile(options: UploadFileOptions): Promise<UploadFileAnswer> {
  const { url, name = 'file', formData = {}, header = {}, timeout = networkTimeout, onProgress } = options
  return new Promise((resolve, reject) => {
    const file = options.file ?? (options.filePath ? getTempFile(options.filePath) : undefined)
    if (!file) {
      reject(new PlatformError(`uploadFile:fail file not found ${options.filePath ?? ''}`.trim()))
      return
    }
    const body = new FormData()
    for (const [key, value] of fieldsOf(formData)) body.append(key, value)
    const fileName = options.fileName ?? (file instanceof File ? file.name : undefined)
    if (fileName) body.append(name, file, fileName)
    else body.append(name, file)

    const xhr = new XMLHttpRequest()
    xhr.open('POST', url)
    xhr.timeout = timeout
    // the browser writes the multipart content type with its boundary itself
    for (const [key, value] of Object.entries(header)) {
      if (key.toLowerCase() !== 'content-type') xhr.setRequestHeader(key, value)
    }
    let sent = -1
    const report = (percent: number) => {
      if (percent > sent) {
        sent = percent
        onProgress?.(percent)
      }
    }
    xhr.upload.onprogress = (e) => {
      if (e.lengthComputable && e.total > 0) report(Math.floor((e.loaded / e.total) * 100))
    }
    xhr.upload.onload = () => report(100)
    xhr.onload = () => {
      report(100)
      resolve({ statusCode: xhr.status, data: xhr.responseText })
    }
    xhr.ontimeout = () => reject(new PlatformError('uploadFile:fail timeout'))
    xhr.onerror = () => reject(new PlatformError('uploadFile:fail network error'))
    xhr.onabort = () => reject(new PlatformError('uploadFile:fail abort'))
    xhr.send(body)
  })
}

/** Downloads a file into memory; resolves for any HTTP status, rejects on transport failure or time-out. */
export function downloadFile(options: { url: string; header?: Record<string, string>; timeout?: number }) {
  const { url, header = {}, timeout = networkTimeout } = options
  return fetchWithin<DownloadFileAnswer>('downloadFile', url, { headers: header }, timeout, async (res) => {
    const blob = await res.blob()
    return { statusCode: res.status, blob, tempFilePath: createTempFilePath(blob) }
  })
}
