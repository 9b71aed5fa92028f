// The stand-in as a services test file meets it: one server, called in-process through `inject`.
import { afterAll, beforeAll, beforeEach, vi } from 'vitest'
import { buildServer } from '../../services/server.mjs'

/** the public address the server writes into the links it answers */
export const STAND_IN_BASE = 'http://stand-in.test'

/** @typedef {import('fastify').FastifyInstance & { state: import('../../services/state.mjs').State }} ServiceApp */

/**
 * One stand-in server for the tests of a file (or of the describe block that calls it): built before
 * them, closed after them and, unless `reset` is false, seeded again before each. The stand-in prints
 * its SMS codes; `console.log` is a spy, so a test reads them there and the run stays quiet.
 *
 * The answer stands for the server from the first test on: read it inside tests and hooks.
 * @param {{ reset?: boolean }} [options]
 * @returns {ServiceApp}
 */
export function useServiceApp({ reset = true } = {}) {
  /** @type {ServiceApp | undefined} */
  let app
  beforeAll(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    app = /** @type {ServiceApp} */ (await buildServer({ publicBase: STAND_IN_BASE, logger: false }))
    await app.ready()
  })
  afterAll(() => app?.close())
  if (reset) beforeEach(() => built().state.reset())

  function built() {
    if (!app) throw new Error('the stand-in is built before the first test: use it inside tests and hooks')
    return app
  }
  return /** @type {ServiceApp} */ (
    new Proxy(/** @type {object} */ ({}), {
      get(_, key) {
        const server = built()
        const value = Reflect.get(server, key, server)
        return typeof value === 'function' ? value.bind(server) : value
      },
    })
  )
}

/**
 * JSON calls as one caller: `get(url, query)` and `post(url, payload)`, each answering the parsed
 * body; a call may name other headers.
 * @param {ServiceApp} app
 * @param {Record<string, string>} caller the headers of every call
 */
export function jsonCalls(app, caller) {
  return {
    /** @param {string} url @param {Record<string, unknown>} [query] @param {Record<string, string>} [headers] */
    get: (url, query, headers = caller) =>
      app
        .inject({ method: 'GET', url, headers, query: /** @type {any} */ (query) })
        .then((res) => res.json()),
    /** @param {string} url @param {unknown} payload @param {Record<string, string>} [headers] */
    post: (url, payload, headers = caller) =>
      app
        .inject({ method: 'POST', url, headers, payload: /** @type {any} */ (payload) })
        .then((res) => res.json()),
  }
}

/**
 * A JSON POST as a member, answering the parsed body: a text body goes as it is (a sealed one),
 * anything else as JSON; a call may name another member's token.
 * @param {ServiceApp} app
 * @param {string} token
 */
export function memberPost(app, token) {
  /** @param {string} url @param {unknown} body @param {string} [user] */
  return (url, body, user = token) =>
    app
      .inject({
        method: 'POST',
        url,
        headers: { 'content-type': 'application/json', 'users-X-access-token': user },
        payload: typeof body === 'string' ? body : JSON.stringify(body),
      })
      .then((res) => res.json())
}
