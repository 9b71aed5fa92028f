// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useServiceApp } from '../../tests/support/service-app.mjs'

/**
 * Requests the explorer page once and reads its HTML as text, without running its script; the
 * route only reads state, so no reset is needed.
 */
const app = useServiceApp({ reset: false })

describe('chain explorer', () => {
  it('should serve one page with its four views and the latest transactions', async () => {
    const res = await app.inject({ url: '/tesklink/' })
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-type']).toMatch(/^text\/html/)
    for (const view of ['#/home', '#/block', '#/transaction', '#/chainUser']) expect(res.body).toContain(view)
    // Only body rows open with an all-digit cell, the block height.
    expect(res.body.match(/<tr><td>\d+<\/td>/g)).toHaveLength(8)
  })
})
