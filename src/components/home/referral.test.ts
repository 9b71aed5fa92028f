/*
 * Feeds takeReferral a table of page queries and reads the pid record and the bound shop back from
 * the session after each one. Both are filled beforehand, so a query that brings no ids shows as
 * two untouched records rather than two empty ones.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getBindShopId, getUsersPid, setBindShopId, setUsersPid } from '@/core/session'
import { takeReferral } from './referral'

const earlier = { usersPid: '1', shopPid: '2', shopId: '3' }
/**
 * Encoded as a whole, because the intake decodes `q` once before it looks for ids in the link's
 * own query.
 */
const link = (query: string) =>
  encodeURIComponent(`https://m.varelo.example/pages/tesk_q/tesk-index?${query}`)

beforeEach(() => {
  localStorage.clear()
  setUsersPid(earlier)
  setBindShopId(earlier)
})

describe('referral intake', () => {
  // A null third entry means the earlier records stay. A link with only shopId=9 beside
  // usersPid=10001 stores an empty usersPid, as the two sources are not merged.
  it.each<[string, Record<string, string>, Record<string, string> | null]>([
    [
      'all three ids',
      { usersPid: '10001', shopPid: '10002', shopId: '2001' },
      { usersPid: '10001', shopPid: '10002', shopId: '2001' },
    ],
    ['only a shop id', { shopId: '2001' }, { usersPid: '', shopPid: '', shopId: '2001' }],
    [
      'a scanned link beside a direct id, which is ignored',
      { q: link('usersPid=7&shopPid=8&shopId=9'), usersPid: '10001' },
      { usersPid: '7', shopPid: '8', shopId: '9' },
    ],
    [
      'a scanned link with part of the ids, not filled from the query',
      { q: link('shopId=9'), usersPid: '10001' },
      { usersPid: '', shopPid: '', shopId: '9' },
    ],
    ['a scanned link without ids', { q: link('share=share'), shopId: '5' }, null],
    ['no referral values', { share: 'share' }, null],
    ['empty values', { usersPid: '', shopPid: '', shopId: '' }, null],
  ])('should store %s in both records', (_case, query, stored) => {
    takeReferral(query)
    expect(getUsersPid()).toEqual(stored ?? earlier)
    expect(getBindShopId()).toEqual(stored ?? earlier)
  })
})
