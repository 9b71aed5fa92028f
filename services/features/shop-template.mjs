import { fail, ok, TOKEN_INVALID } from '../lib/envelope.mjs'
import { userToken } from '../lib/auth.mjs'
import { fieldsOf } from '../lib/request.mjs'
import { isFollowing, isFollowingOwner, setFollowing, setFollowingOwner } from '../lib/shop-follows.mjs'

/** A shop id as the app sends it: digits only, else no shop. */
const shopIdOf = (/** @type {unknown} */ value) =>
  typeof value === 'string' || typeof value === 'number'
    ? /^\d{1,12}$/.test(String(value).trim())
      ? Number(value)
      : null
    : null

/**
 * The storefront: shop details, its template's module list, and following a shop.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function shopTemplate(app) {
  // shop details answer 200 on success
  app.get('/shop/api/shops/getById', async (req) => {
    const shop = req.state.shopById(shopIdOf(fieldsOf(req).shopsId))
    if (!shop) return fail(1, '店铺不存在')
    const { shops, shopsBasicData, rankInfo, liveItems, location, tcode } = /** @type {any} */ (shop)
    return ok(
      structuredClone({
        shops,
        shopsBasicData: shopsBasicData ?? {},
        ...(rankInfo && { rankInfo }),
        ...(liveItems && { liveItems }),
        ...(location && { location }),
        ...(tcode && { tcode }),
      }),
      200,
    )
  })

  app.get('/shop/api/shopshowmodel/shopshowmodel/getshopmodelmodule', async (req) => {
    const shopId = shopIdOf(fieldsOf(req).shopId)
    const shop = req.state.shopById(shopId)
    if (!shop) return fail(2, '店铺不存在')
    const template = /** @type {any} */ (req.state).shopTemplates?.get(shop.id)
    if (!template) return fail(1, '该店铺暂未设置模板')
    return ok(structuredClone(template))
  })

  /**
   * The member of the request and what its fields name to follow: a knowledge-works owner when
   * `shopsNo` is that member's number, else a shop. Answers the refusal itself.
   * @param {import('fastify').FastifyRequest} req
   * @param {import('fastify').FastifyReply} reply
   */
  const memberAndTarget = (req, reply) => {
    const user = req.state.userByToken(userToken(req))
    if (!user) {
      reply.send(fail(TOKEN_INVALID, '登录已失效，请重新登录'))
      return null
    }
    const fields = fieldsOf(req)
    const owner = req.state.userById(shopIdOf(fields.id))
    if (owner && String(owner.users.usersNo) === String(fields.shopsNo ?? '')) {
      return {
        following: () => isFollowingOwner(req.state, user.id, owner.id),
        set: (/** @type {boolean} */ on) => setFollowingOwner(req.state, user.id, owner.id, on),
      }
    }
    const shop = req.state.shopById(shopIdOf(fields.id))
    if (!shop) {
      reply.send(fail(2, '店铺不存在'))
      return null
    }
    return {
      following: () => isFollowing(req.state, user.id, shop.id),
      set: (/** @type {boolean} */ on) => setFollowing(req.state, user.id, shop, on),
    }
  }

  // the follow check answers 1 (following) or 500 (not following)
  app.get('/member/api/shopCollect/focus', async (req, reply) => {
    const target = memberAndTarget(req, reply)
    if (!target) return reply
    return target.following() ? ok(null, 1, '已关注') : ok(null, 500, '未关注')
  })

  for (const [path, on] of /** @type {const} */ ([
    ['/member/api/shopCollect/add', true],
    ['/member/api/shopCollect/delete', false],
  ])) {
    app.post(path, async (req, reply) => {
      const target = memberAndTarget(req, reply)
      if (!target) return reply
      target.set(on)
      return ok(null)
    })
  }
}
