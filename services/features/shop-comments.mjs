import { fail, ok } from '../lib/envelope.mjs'
import { fieldsOf, refuseMalformedFields } from '../lib/request.mjs'

const WHOLE = /^\d+$/
/** `commentType`: "" all comments, "10" those with pictures or a video */
const WITH_MEDIA = '10'

/** @param {Record<string, any>} c */
const hasMedia = (c) => !!c.commentVideo || String(c.commentImgs ?? '').length > 2

/**
 * The goods service's comments of one shop, a page at a time, with both counts.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function shopComments(app) {
  app.addHook('preHandler', refuseMalformedFields)

  app.get('/goods/api/goodscomments/goodscomments/getgoodscommentsinfo', async (req) => {
    const { shopId = '', shopNo = '', commentType = '', pageNum = '1', pageSize = '8' } = fieldsOf(req)
    const [id, no, num, size] = [shopId, shopNo, pageNum, pageSize].map((v) => String(v ?? '').trim())
    if (!WHOLE.test(num) || !WHOLE.test(size) || Number(num) < 1 || Number(size) < 1 || Number(size) > 50)
      return fail(1, '分页参数不正确')
    if (commentType !== '' && commentType !== WITH_MEDIA) return fail(1, '评论类型不正确')
    const shop = WHOLE.test(id)
      ? req.state.shopById(Number(id))
      : req.state.shops.find((s) => s.shops.shopNo === no)
    if (!shop || (no && shop.shops.shopNo !== no)) return fail(1, '店铺不存在')
    /** @type {Record<string, any>[]} */
    const all = /** @type {any} */ (req.state).shopComments?.get(shop.id) ?? []
    const shown = commentType === WITH_MEDIA ? all.filter(hasMedia) : all
    const from = (Number(num) - 1) * Number(size)
    return ok({
      allShopComments: all.length,
      allImgVideoComments: all.filter(hasMedia).length,
      commentList: structuredClone(shown.slice(from, from + Number(size))),
    })
  })
}
