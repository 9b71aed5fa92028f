import { openBody } from './crypto.mjs'
import { fail } from './envelope.mjs'

/**
 * The fields of a request, wherever the app put them: the query (GET) and a form or JSON body
 * (POST); body fields win. A body that is not a record (an encrypted text) adds nothing.
 * @param {import('fastify').FastifyRequest} req
 * @returns {Record<string, any>}
 */
export function fieldsOf(req) {
  const body = req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {}
  return { .../** @type {object} */ (req.query), ...body }
}

/**
 * The name of the first field whose value is not a plain value (a text, number, boolean or null),
 * or null when every field is one.
 * @param {Record<string, unknown>} fields
 */
export function malformedField(fields) {
  for (const [name, value] of Object.entries(fields))
    if (value !== null && typeof value === 'object') return name
  return null
}

/**
 * A hook for the routes of a feature: a request with a field that is a record or a list, in its
 * query, its body or its sealed body, is answered with the envelope and a message, as a careful
 * service answers it, before any route reads it.
 * @param {import('fastify').FastifyRequest} req
 * @param {import('fastify').FastifyReply} reply
 */
export async function refuseMalformedFields(req, reply) {
  const fields = { ...fieldsOf(req), ...(openBody(req) ?? {}) }
  const name = malformedField(fields)
  if (name) return reply.send(fail(1, `请求参数格式不正确：${name}`))
}

/**
 * A list carried as JSON text, or undefined when the text is not one.
 * @param {unknown} value
 */
export function listOf(value) {
  if (value === '' || value === undefined || value === null) return []
  try {
    const list = JSON.parse(String(value))
    return Array.isArray(list) ? list : undefined
  } catch {
    return undefined
  }
}
