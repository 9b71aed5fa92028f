import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import Fastify from 'fastify'
import compress from '@fastify/compress'
import cors from '@fastify/cors'
import formbody from '@fastify/formbody'
import multipart from '@fastify/multipart'
import { HOSTS } from './hosts.mjs'
import { USER_TOKEN_HEADER, SHOP_TOKEN_HEADER } from './lib/auth.mjs'
import { here, importFolder } from './lib/modules.mjs'
import { readSettings } from './settings.mjs'
import { createState } from './state.mjs'
import images from './images.mjs'
import devRoutes from './dev.mjs'

/**
 * Each browser test sends its own tenant id in this header (a Playwright extra header), and gets a
 * state of its own, freshly seeded; requests without it share the default state.
 */
export const TENANT_HEADER = 'x-stand-in-tenant'
/** Tenant states kept at once; the oldest is dropped past this. */
const MAX_TENANTS = 200

/** Headers the app sends cross-origin; the client marker's value is its own name. */
export const ALLOWED_HEADERS = [
  USER_TOKEN_HEADER,
  SHOP_TOKEN_HEADER,
  'qbxApp_flag',
  'content-type',
  TENANT_HEADER,
]

/**
 * The default plugin of `hosts/<name>.mjs`, then of each module in `hosts/<name>/`, so that
 * the routes of one host can be split by page family.
 * @param {string} name
 */
async function hostPlugins(name) {
  const hosts = join(here(import.meta.url), 'hosts')
  const main = (await import(pathToFileURL(join(hosts, `${name}.mjs`)).href)).default
  return [main, ...(await importFolder(join(hosts, name)))]
}

/**
 * A JSON body as a record; a body that is not JSON (the encrypted text of a sensitive request)
 * stays a text for the route to decrypt; an empty body is an empty record.
 * @param {import('fastify').FastifyInstance} app
 */
function lenientJsonParser(app) {
  const strict = app.getDefaultJsonParser('error', 'error')
  return (/** @type {any} */ req, /** @type {string} */ text, /** @type {Function} */ done) => {
    if (text.trim() === '') return done(null, {})
    strict(req, text, (/** @type {Error | null} */ error, /** @type {unknown} */ value) =>
      done(null, error ? text : value),
    )
  }
}

/**
 * A request address fit for the log: query values that hold a secret (a `loginToken` handed to a
 * web page, a password) are masked.
 * @param {string} url
 */
export function loggableUrl(url) {
  return url.replace(/([?&][^=&#]*(?:token|psw|password)[^=&#]*=)[^&#]*/gi, '$1***')
}

const LOGGER = {
  serializers: {
    req: (/** @type {import('fastify').FastifyRequest} */ req) => ({
      method: req.method,
      url: loggableUrl(req.url),
    }),
  },
}

/**
 * The stand-in services as one Fastify instance, not yet listening.
 * @param {object} [options]
 * @param {string} [options.publicBase] the address the app reaches it at; by default the one it listens on
 * @param {number} [options.port] the port it will listen on, for the default `publicBase`
 * @param {boolean} [options.logger] Fastify's request logger (setting `SERVICES_LOG=1`)
 * @param {import('./settings.mjs').Settings} [options.settings]
 * @param {import('./state.mjs').SeedPart[]} [options.parts] seed parts in place of seed/, for a test
 */
export async function buildServer(options = {}) {
  const settings = options.settings ?? readSettings()
  const port = options.port ?? settings.port
  const app = Fastify({ logger: (options.logger ?? settings.log) && LOGGER })
  const state = await createState({
    publicBase: options.publicBase ?? `http://127.0.0.1:${port}`,
    settings,
    parts: options.parts,
  })
  app.decorate('state', state)

  /** @type {Map<string, import('./state.mjs').State>} */
  const tenants = new Map()
  app.decorateRequest('state', null)
  // every route reads the caller's state from `req.state`
  app.addHook('onRequest', async (req) => {
    const header = req.headers[TENANT_HEADER]
    const tenant = Array.isArray(header) ? header[0] : header
    if (!tenant) {
      req.state = state
      return
    }
    let own = tenants.get(tenant)
    if (!own) {
      own = await createState({ publicBase: state.publicBase, settings, parts: options.parts })
      tenants.set(tenant, own)
      if (tenants.size > MAX_TENANTS) tenants.delete(tenants.keys().next().value)
    }
    req.state = own
  })

  // the real services live on other origins than the app, and so does the stand-in
  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 600,
  })
  // answers go out compressed (brotli or gzip, as the caller accepts), as a production service sends them
  await app.register(compress, { global: true, threshold: 1024 })
  await app.register(formbody)
  app.removeContentTypeParser(['application/json', 'text/plain'])
  app.addContentTypeParser(['application/json', 'text/plain'], { parseAs: 'string' }, lenientJsonParser(app))
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024, files: 9 } })

  if (!options.publicBase) {
    app.addHook('onListen', async () => {
      const address = app.server.address()
      if (address && typeof address === 'object') {
        state.publicBase = `http://127.0.0.1:${address.port}`
        tenants.clear()
      }
    })
  }

  await app.register(devRoutes)
  await app.register(images)
  for (const { prefix } of HOSTS) {
    for (const plugin of await hostPlugins(prefix.slice(1))) await app.register(plugin, { prefix })
  }
  // feature modules register full paths (host prefix included), one module per page family
  for (const plugin of await importFolder(join(here(import.meta.url), 'features'))) await app.register(plugin)

  // a path the stand-in lacks is a missing route to add, worth one line on the console
  const reported = new Set()
  app.setNotFoundHandler((req, reply) => {
    const route = `${req.method} ${req.url.split('?')[0]}`
    if (!reported.has(route)) {
      reported.add(route)
      console.warn(`stand-in: no route for ${route}`)
    }
    reply.code(404).send({ code: 404, msg: `no stand-in route for ${route}`, data: null })
  })
  app.setErrorHandler((/** @type {import('fastify').FastifyError} */ error, _req, reply) => {
    const status = error.statusCode ?? 500
    if (status >= 500) console.error(error)
    reply.code(status).send({ code: status, msg: error.message, data: null })
  })

  return app
}

async function main() {
  const settings = readSettings()
  const app = await buildServer({ settings })
  const address = await app.listen({ host: '127.0.0.1', port: settings.port })
  console.log(`stand-in services listening on ${address}`)
  for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => app.close())
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main()
