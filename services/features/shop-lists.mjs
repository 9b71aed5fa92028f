import { readFile } from 'node:fs/promises'
import { join } from 'node:path'
import { chinaTime } from '../lib/china-time.mjs'
import { fail, ok } from '../lib/envelope.mjs'
import { here } from '../lib/modules.mjs'
import { fieldsOf } from '../lib/request.mjs'
import { pageOf } from './goods-list.mjs'

const MEDIA = join(here(import.meta.url), '..', 'media')
const CLIP = /^clip-\d{1,2}\.webm$/
/** goods listed in the last days count as new */
const NEW_DAYS = 30

/** @param {Record<string, any>} g */
const listed = (g) => Date.parse(`${String(g.shelvesTime ?? '').replace(' ', 'T')}+08:00`) || 0

/** The sorts of the classic shop grid, by search type. */
const CLASSIC_SORTS = {
  comprehensive: (/** @type {any[]} */ rows) => rows,
  hottest: (/** @type {any[]} */ rows) => [...rows].sort((a, b) => (b.browerNum ?? 0) - (a.browerNum ?? 0)),
  price: (/** @type {any[]} */ rows, /** @type {unknown} */ order) =>
    [...rows].sort(
      (a, b) => (order === 'desc' ? -1 : 1) * (Number(a.goodsSalePrice) - Number(b.goodsSalePrice)),
    ),
}

/** The sorts of a knowledge-works owner's works, by sort code. */
const WORK_SORTS = {
  '': (/** @type {any[]} */ rows) => rows,
  newGoods: (/** @type {any[]} */ rows) => [...rows].sort((a, b) => b.listedAt - a.listedAt),
  '00': (/** @type {any[]} */ rows) => [...rows].sort((a, b) => b.tradeSortNum - a.tradeSortNum),
  hottest: (/** @type {any[]} */ rows) => [...rows].sort((a, b) => b.tradeSortNum - a.tradeSortNum),
  10: (/** @type {any[]} */ rows) => [...rows].sort((a, b) => a.tradePrice - b.tradePrice),
  20: (/** @type {any[]} */ rows) => [...rows].sort((a, b) => b.tradePrice - a.tradePrice),
}

/**
 * A goods record of the classic shop grid.
 * @param {Record<string, any>} g
 */
const classicRecord = (g) => ({
  id: g.goodsId,
  shopNo: g.shopNo,
  goodsMainImg: g.goodsMainImg,
  goodsNames: g.goodsNames,
  salesPrice: g.goodsSalePrice,
  marketPrice: g.goodsMarketPrice ?? g.marketPrice,
  ...(g.browerNum !== undefined && { browerNum: g.browerNum }),
  ...(g.goodsTag && { goodsTag: g.goodsTag }),
})

/**
 * A goods record as the storefront lists send it.
 * @param {Record<string, any>} g
 */
const listRecord = (g) => ({
  goodsId: g.goodsId,
  goodsMainImg: g.goodsMainImg,
  goodsNames: g.goodsNames,
  goodsDescribe: g.goodsDescribe,
  salesPrice: g.goodsSalePrice,
  salePrice: g.goodsSalePrice,
  goodsMarketPrice: g.goodsMarketPrice,
  marketPrice: g.goodsMarketPrice ?? g.marketPrice,
  browerNum: g.browerNum,
  shelvesTime: g.shelvesTime,
  shopNo: g.shopNo,
})

/**
 * The storefront's list pages: all and new goods, new arrivals, short videos, culture goods; and
 * the video clips the short videos play.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function shopLists(app) {
  /** @param {import('fastify').FastifyRequest} req */
  const shopOf = (req) => {
    const id = String(fieldsOf(req).shopId ?? '').trim()
    return /^\d{1,12}$/.test(id) ? req.state.shopById(id) : null
  }
  /** @param {import('fastify').FastifyRequest} req */
  const goodsOf = (req, /** @type {number} */ shopId) => {
    const { goods = [], craftGoods = [], mallGoods = [] } = /** @type {any} */ (req.state)
    return [...goods, ...craftGoods, ...mallGoods].filter((/** @type {any} */ g) => g.shopId === shopId)
  }

  app.get('/shop/api/shops/getAllAndNewList', async (req) => {
    const shop = shopOf(req)
    if (!shop) return fail(2, '店铺不存在')
    const { pSearchType = 'all', cSearchType = 'comprehensive', priceSort = '' } = fieldsOf(req)
    let rows = goodsOf(req, shop.id)
    if (pSearchType === 'new') {
      const since = req.state.now() - NEW_DAYS * 24 * 3600 * 1000
      rows = rows.filter((g) => listed(g) >= since)
    }
    if (cSearchType === 'hottest') rows = [...rows].sort((a, b) => b.browerNum - a.browerNum)
    else if (cSearchType === 'price') {
      const sign = priceSort === 'desc' ? -1 : 1
      rows = [...rows].sort((a, b) => sign * (Number(a.goodsSalePrice) - Number(b.goodsSalePrice)))
    } else rows = [...rows].sort((a, b) => listed(b) - listed(a))
    return ok(pageOf(rows.map(listRecord), fieldsOf(req)))
  })

  app.get('/shop/api/shops/get/shopGoods', async (req) => {
    const shop = shopOf(req)
    const fields = fieldsOf(req)
    if (fields.searchType === 'newGoods') {
      const rows = shop
        ? [...goodsOf(req, shop.id)].sort((a, b) => listed(b) - listed(a)).map(listRecord)
        : []
      return ok({ newGoods1: rows.slice(0, 3), newGoods2: rows.slice(3, 15) })
    }
    if (fields.searchType === 'shortVideo') {
      const videos = shop ? (/** @type {any} */ (req.state).shopVideos?.get(shop.id) ?? []) : []
      return ok({ shortVideo: structuredClone(pageOf(videos, fields)) })
    }
    const sort = /** @type {Record<string, Function>} */ (CLASSIC_SORTS)[fields.searchType]
    if (!sort) return fail(2, '查询类型错误')
    const rows = shop ? sort(goodsOf(req, shop.id), fields.priceSort).map(classicRecord) : []
    return ok({ [fields.searchType]: pageOf(rows, fields) })
  })

  app.get('/shop/api/ipgoods/goods/selipgoodsusersinfo', async (req) => {
    const user = req.state.userById(String(fieldsOf(req).shopUserId ?? '').trim() || null)
    const facts = user && /** @type {any} */ (req.state).ownerFacts?.get(user.id)
    if (!user || !facts) return fail(1, '作者不存在')
    const { usersNo, usersName, usersLogos } = user.users
    return ok({ shopUsers: { usersNo, usersName, usersLogos }, ...facts })
  })

  app.get('/shop/api/ipdetail/detail/seluserscentergoods', async (req) => {
    const fields = fieldsOf(req)
    const works = /** @type {any} */ (req.state).ownerWorks?.get(Number(fields.usersId)) ?? []
    const sort = /** @type {Record<string, Function>} */ (WORK_SORTS)[String(fields.sortType ?? '')]
    if (!sort) return fail(2, '排序方式错误')
    return ok(structuredClone(pageOf(sort(works), fields)).map(({ listedAt: _at, ...w }) => w))
  })

  // the shop's goods that have published culture posts, the latest written about first, dated by it
  app.get('/shop/api/shops/getCutureGoodsList', async (req) => {
    const shop = shopOf(req)
    /** @type {Map<string, number>} goods id -> its newest post's time */
    const newest = new Map()
    for (const post of /** @type {any[]} */ (/** @type {any} */ (req.state).culturePosts ?? [])) {
      if (post.cultureState !== '20') continue
      const id = String(post.goodsId)
      newest.set(id, Math.max(newest.get(id) ?? 0, post.insertTime))
    }
    const culture = shop
      ? goodsOf(req, shop.id)
          .filter((g) => newest.has(String(g.goodsId)))
          .sort((a, b) => (newest.get(String(b.goodsId)) ?? 0) - (newest.get(String(a.goodsId)) ?? 0))
          .map((g) => ({
            id: g.goodsId,
            goodsMainImg: g.goodsMainImg,
            goodsNames: g.goodsNames,
            salesPrice: g.goodsSalePrice,
            shopNo: g.shopNo,
            shelvesTime: chinaTime(newest.get(String(g.goodsId)) ?? 0),
          }))
      : []
    return ok({ shortVideo: pageOf(culture, fieldsOf(req)) })
  })

  app.get('/media/:name', async (req, reply) => {
    const { name } = /** @type {{ name: string }} */ (req.params)
    // only the shipped clips, by name: nothing else of the folder or beyond is reachable
    if (!CLIP.test(name)) return reply.code(404).send(fail(404, '文件不存在'))
    // the object store's snapshot query answers a still picture of the clip, not the clip
    if ('x-oss-process' in /** @type {object} */ (req.query))
      return reply.redirect(req.state.imageUrl('banner', `video-${name.replace(/\W/g, '')}`))
    try {
      const body = await readFile(join(MEDIA, name))
      return reply.type('video/webm').header('cache-control', 'public, max-age=3600').send(body)
    } catch {
      return reply.code(404).send(fail(404, '文件不存在'))
    }
  })
}
