import { requireUser } from '../lib/auth.mjs'
import { ok } from '../lib/envelope.mjs'

/**
 * The member service's answers about the signed-in member, known by the buyer token only.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function session(app) {
  // a token handed in from outside is checked here before the app keeps it; the field names are lower case
  app.get('/member/api/centerhome/getusersinfobytoken', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    return ok({ usersid: user.users.usersId, usersno: user.users.usersNo })
  })

  app.get('/member/api/usersCenter/getUsersInfo', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    return ok({
      ...req.state.userInfo(user),
      checkMemberDynamic: user.checkMemberDynamic ?? 0,
      collectShopGoods: user.collectShopGoods ?? [],
      shopCollectList: user.shopCollectList ?? [],
    })
  })
}
