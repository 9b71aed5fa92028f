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
