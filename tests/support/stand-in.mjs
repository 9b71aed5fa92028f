// Unit and page tests talk to the real stand-in over HTTP: this starts it in the test's process on a
// free port and points the app's host settings at it. It runs under a test DOM as in the node
// environment: the stand-in finds its modules by file path, which the test transform leaves alone.
import { get as httpGet, request as httpRequest } from 'node:http'
import { vi } from 'vitest'
import { buildServer } from '../../services/server.mjs'
import { hostEnv } from '../../services/hosts.mjs'
import { openBody } from '../../services/lib/crypto.mjs'

export async function startStandIn() {
  const app = await buildServer({ logger: false })
  /** @type {Map<string, { status: number, body?: unknown, type?: string }>} */
  const forced = new Map()

  // a path set here answers as a failing service would: with that HTTP status, or with that body
  app.addHook('onRequest', async (req, reply) => {
    const answer = forced.get(req.url.split('?')[0])
    if (!answer) return
    if (answer.type) reply.type(answer.type)
    return reply
      .code(answer.status)
      .send('body' in answer ? answer.body : { code: answer.status, msg: 'forced', data: null })
  })
  // tells a test what reached the service
  app.route({
    method: ['GET', 'POST'],
    url: '/__echo',
    handler: async (req) => ({
      code: req.query.code === undefined ? 0 : Number(req.query.code),
      msg: 'echo',
      data: {
        method: req.method,
        query: req.query,
        body: req.body,
        opened: openBody(req),
        headers: {
          'content-type': req.headers['content-type'] ?? null,
          'users-x-access-token': req.headers['users-x-access-token'] ?? null,
          'shops-x-access-token': req.headers['shops-x-access-token'] ?? null,
          qbxapp_flag: req.headers['qbxapp_flag'] ?? null,
        },
      },
    }),
  })

  const address = await app.listen({ host: '127.0.0.1', port: 0 })
  const env = hostEnv(address)
  // the host table is read when the catalogue first loads: import it after this
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value)
  // node's own HTTP client: a test DOM's fetch logs every 404 of a poll
  const get = (path) =>
    new Promise((resolve, reject) => {
      httpGet(`${address}${path}`, (res) => {
        let body = ''
        res.setEncoding('utf8')
        res.on('data', (chunk) => (body += chunk))
        res.on('end', () => resolve(JSON.parse(body)))
      }).on('error', reject)
    })
  return {
    base: address,
    env,
    get,
    async sms(phone, sendType) {
      const answer = await get(`/__sms?${new URLSearchParams({ phone, ...(sendType ? { sendType } : {}) })}`)
      return answer.code === 404 ? undefined : answer
    },
    reset: () =>
      new Promise((resolve, reject) => {
        httpRequest(`${address}/__reset`, { method: 'POST' }, (res) => res.resume().on('end', resolve))
          .on('error', reject)
          .end()
      }),
    state: () => app.state,
    forceStatus(path, status) {
      if (status) forced.set(path, { status })
      else forced.delete(path)
    },
    /** answers `path` with this HTTP status and body (a text is sent as it is) until set to null */
    forceAnswer(path, answer) {
      if (answer) forced.set(path, { status: 200, ...answer })
      else forced.delete(path)
    },
    close: () => app.close(),
  }
}

/** Opens a body the app sealed, with the stand-in's own key. */
export { openText } from '../../services/lib/crypto.mjs'
