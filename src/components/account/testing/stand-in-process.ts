// Page tests need a DOM, and the stand-in must not be bundled into one: it runs as its own
// process on a free port, and the app's host settings point at it.
import { spawn, type ChildProcess } from 'node:child_process'
import { get as httpGet, request as httpRequest } from 'node:http'
import { createServer } from 'node:net'
import { resolve } from 'node:path'
import { vi } from 'vitest'
import { hostEnv } from '../../../../services/hosts.mjs'

// under a test DOM, module-relative addresses are page addresses: find the server from the project root
const SERVER = resolve(process.cwd(), 'services/server.mjs')

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address()
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0))
    })
  })
}

export interface StandInProcess {
  base: string
  /** a stand-in path, read as JSON */
  get<T = any>(path: string): Promise<T>
  /** the last SMS code sent to a phone, or undefined */
  sms(phone: string, sendType?: string): Promise<{ code: string; sendType: string } | undefined>
  reset(): Promise<void>
  close(): void
}

/** Starts the stand-in and stubs the host settings; import the catalogue only after this. */
export async function startStandInProcess(): Promise<StandInProcess> {
  const port = await freePort()
  const child: ChildProcess = spawn(process.execPath, [SERVER], {
    env: { ...process.env, SERVICES_PORT: String(port), SERVICES_LOG: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  await new Promise<void>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`stand-in exited with ${code}`)))
    child.stdout!.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('listening on')) resolve()
    })
  })
  // the stand-in prints every SMS it "sends"; the tests read them over HTTP instead
  child.stdout!.resume()
  const base = `http://127.0.0.1:${port}`
  for (const [name, value] of Object.entries(hostEnv(base))) vi.stubEnv(name, value)
  // node's own HTTP client: the test DOM's fetch logs every 404 of a poll
  const get = (path: string) =>
    new Promise<any>((resolve, reject) => {
      httpGet(`${base}${path}`, (res) => {
        let body = ''
        res.setEncoding('utf8')
        res.on('data', (chunk) => (body += chunk))
        res.on('end', () => resolve(JSON.parse(body)))
      }).on('error', reject)
    })
  return {
    base,
    get,
    async sms(phone, sendType) {
      const answer = await get(`/__sms?${new URLSearchParams({ phone, ...(sendType ? { sendType } : {}) })}`)
      return answer.code === 404 ? undefined : answer
    },
    reset: () =>
      new Promise<void>((resolve, reject) => {
        httpRequest(`${base}/__reset`, { method: 'POST' }, (res) => res.resume().on('end', resolve))
          .on('error', reject)
          .end()
      }),
    close: () => void child.kill(),
  }
}
