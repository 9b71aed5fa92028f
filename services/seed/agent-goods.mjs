import { DEMO } from './accounts.mjs'

const DAY_MS = 86_400_000
/** the demo buyer's agent items by state: a full page and two on sale, and the others */
const STATES = [...Array(12).fill('00'), '10', '10', '10', '20', '20', '30']
/** the list's goods start past the home list's first screens, which the detail roads take on */
const FIRST_GOODS = 40

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'agent-goods',
  after: ['goods', 'goods-detail'],
  seed(state) {
    /** @type {any} */ const own = state
    /** @type {Record<string, any>[]} */
    const goods = (own.goods ?? []).filter((/** @type {any} */ g) => g.shopId !== DEMO.shop.id)
    const start = Date.parse('2026-12-01T10:00:00+08:00')
    STATES.forEach((agentStatus, k) => {
      const g = goods[FIRST_GOODS + k]
      if (!g) return
      const time = start + k * DAY_MS
      own.goodsAgents.push({
        id: own.goodsAgents.length + 1,
        userId: DEMO.buyer.id,
        goodsId: g.id,
        beUsersId: String(g.shopId),
        time,
        agentStatus,
        // an expired item's period ended before the seed's day; the others run into next year
        overTime: agentStatus === '20' ? time + 10 * DAY_MS : time + 60 * DAY_MS,
        // one item's shop has closed its storefront
        ...(k === 1 && { noShop: true }),
      })
    })
  },
}
