// Unit tests talk to the real stand-in over HTTP: this starts it on a free port and points the
// app's host settings at it. Such tests run in the node environment (see installMemoryStorage).
import { vi } from 'vitest'
import { buildServer } from '../../../services/server.mjs'
import { hostEnv } from '../../../services/hosts.mjs'
import { openBody } from '../../../services/lib/crypto.mjs'

export async function startStandIn() {
  // under a test DOM, Vite rewrites the stand-in's `new URL(..., import.meta.url)` into page
  // addresses, and it finds none of its route modules
  if (typeof window !== 'undefined') {
    throw new Error('start the stand-in from a test in the node environment: // @vitest-environment node')
  }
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
  return {
    base: address,
    env,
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
