import { ok } from '../lib/envelope.mjs'

/**
 * @typedef {object} TrackingEntry one GET the log service received
 * @property {string} query the query text as it arrived, still percent-encoded
 * @property {string} dataFlag
 * @property {string} dataParam the record's JSON text, decoded once
 * @property {unknown} record the parsed record, or null when `dataParam` is not JSON
 * @property {boolean} signedIn whether a buyer token came along (the token itself is never kept)
 */

/** the log keeps the newest events only, so a flood cannot fill the stand-in's memory */
const MAX_ENTRIES = 1000

/** @param {any} state */
const entriesOf = (state) => /** @type {TrackingEntry[]} */ (state.trackingLog ??= [])

/**
 * Tracking log service: one GET per buyer action, the record as URL-encoded JSON in `data_param`.
 * `GET /__log` lists what it received, in order of arrival.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function log(app) {
  app.get('/log/', async (req) => {
    const query = /** @type {Record<string, string | undefined>} */ (req.query)
    const dataParam = query.data_param ?? ''
    let record = null
    try {
      record = JSON.parse(dataParam)
    } catch {
      // kept as received: the test that sent it reads what went wrong
    }
    const entries = entriesOf(req.state)
    entries.push({
      query: req.url.slice(req.url.indexOf('?') + 1),
      dataFlag: query.data_flag ?? '',
      dataParam,
      record,
      signedIn: Boolean(req.headers['users-x-access-token']),
    })
    if (entries.length > MAX_ENTRIES) entries.splice(0, entries.length - MAX_ENTRIES)
    return ok(null)
  })

  app.get('/__log', async (req) => ok(entriesOf(req.state)))
}
