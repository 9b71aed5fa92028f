/*
 * Builds share links with `shareLink` for different sharers and pages, then reads each one back
 * with `parseUrl` from the part after the `#`. `queryOf` turns the parsed query into key and value
 * pairs, so comparing arrays checks the order of the keys as well as their values.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/navigation'
import { shareLink } from './share-link'

const BASE = 'https://m.varelo.example/'
const buyer = { users: { id: 1001 } }
/**
 * The two ids differ so that a mix-up shows: `shopPid` must carry the user id 1002, and the shop
 * id 77 must not appear.
 */
const merchant = { users: { id: 1002 }, shops: { id: 77 } }

/** The query of a copied link, as the opened page would receive it, in key order. */
const queryOf = (link: string) => Object.entries(parseUrl(link.slice(link.indexOf('#') + 1)).query)

describe('shareLink', () => {
  it.each([
    [
      'no session',
      null,
      [
        ['usersPid', ''],
        ['share', 'share'],
        ['shopPid', ''],
      ],
    ],
    [
      'a buyer',
      buyer,
      [
        ['usersPid', '1001'],
        ['share', 'share'],
        ['shopPid', ''],
      ],
    ],
    [
      'a shop owner',
      merchant,
      [
        ['usersPid', '1002'],
        ['share', 'share'],
        ['shopPid', '1002'],
      ],
    ],
  ])('should carry the referral ids of %s', (_, user, query) => {
    const link = shareLink({ route: 'pages/art/shops/shops', query: {} }, user, '', BASE)
    expect(link.startsWith(`${BASE}#/pages/art/shops/shops?`)).toBe(true)
    expect(queryOf(link)).toEqual(query)
  })

  it('should append the ids after the page query and leave the host sign-in token out', () => {
    // The `&` in `goodsId` proves that values are escaped; written raw, `9&1` would read back as
    // `goodsId=9` plus a stray key `1`.
    const page = {
      route: 'pages/tesk_q/goods-info/goods-info',
      query: { goodsId: '9&1', loginToken: 'secret' },
    }
    const link = shareLink(page, buyer, '', BASE)
    expect(link).not.toContain('secret')
    expect(link).not.toContain('loginToken')
    expect(queryOf(link)).toEqual([
      ['goodsId', '9&1'],
      ['usersPid', '1001'],
      ['share', 'share'],
      ['shopPid', ''],
    ])
  })

  // Each row gives route, page query, stored id and expected `shopId`; `undefined` means the key
  // is absent, not empty.
  it.each([
    ['a storefront without shopId gains the stored one', 'shop-template/pages/index/index', {}, '88', '88'],
    ['a storefront keeps its own shopId', 'shop-template/pages/index/index', { shopId: '5' }, '88', '5'],
    ['nothing stored adds nothing', 'shop-template/pages/index/index', {}, '', undefined],
    ['other pages never gain one', 'pages/art/shops/shops', {}, '88', undefined],
  ])('should handle shopId: %s', (_, route, query, stored, shopId) => {
    const link = shareLink({ route, query }, null, stored, BASE)
    expect(Object.fromEntries(queryOf(link)).shopId).toBe(shopId)
  })
})
