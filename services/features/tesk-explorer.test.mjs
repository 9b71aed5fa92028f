// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildServer } from '../server.mjs'

/** @type {import('fastify').FastifyInstance} */
let app
beforeAll(async () => {
  app = await buildServer({ publicBase: 'http://stand-in.test', logger: false })
  await app.ready()
})
afterAll(() => app.close())

describe('chain explorer', () => {
  it('should serve one page with its four views and the latest transactions', async () => {
    const res = await app.inject({ url: '/tesklink/' })
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-type']).toMatch(/^text\/html/)
    for (const view of ['#/home', '#/block', '#/transaction', '#/chainUser']) expect(res.body).toContain(view)
    expect(res.body.match(/<tr><td>\d+<\/td>/g)).toHaveLength(8)
  })
})
