import { chinaTime } from './china-time.mjs'

/**
 * The agent (代货) records of members, in `state.goodsAgents`: the goods detail's agent button
 * adds one ({ id, userId, goodsId, beUsersId, time }); a record without a state is on sale, and its
 * paid period runs thirty days from when it was taken on.
 */

const DAY_MS = 86_400_000
/** the paid period of a new agent item */
export const AGENT_DAYS = 30

/** `agentStatus` and how each state is named on the list */
export const AGENT_STATUS_NAMES = Object.freeze({
  '00': '售卖中',
  10: '已冻结',
  20: '已到期',
  30: '已失效',
})

/** @param {Record<string, any>} agent */
export const statusOf = (agent) => agent.agentStatus ?? '00'
/** @param {Record<string, any>} agent */
export const guffIdOf = (agent) => String(agent.guffId ?? 880000 + agent.id)
/** @param {Record<string, any>} agent */
export const ngdIdOf = (agent) => String(agent.ngdId ?? 660000 + agent.id)

/** @param {Record<string, any>} agent */
const overTimeOf = (agent) => agent.overTime ?? agent.time + AGENT_DAYS * DAY_MS

/**
 * The member's agent record that `guffId` names, or undefined.
 * @param {any} state
 * @param {number} userId
 * @param {string} guffId
 */
export const agentOf = (state, userId, guffId) =>
  (state.goodsAgents ?? []).find(
    (/** @type {any} */ a) => a.userId === userId && guffIdOf(a) === String(guffId),
  )

/**
 * A paid renewal: the period runs on from its end, or from now once it has ended, and an item
 * that had expired is on sale again.
 * @param {Record<string, any>} agent
 * @param {number} now
 * @param {number} days
 */
export function renewAgent(agent, now, days = AGENT_DAYS) {
  agent.overTime = Math.max(overTimeOf(agent), now) + days * DAY_MS
  if (statusOf(agent) === '20') agent.agentStatus = '00'
}

/**
 * The agent items of a member, newest first, as the list shows them.
 * @param {any} state
 * @param {number} userId
 */
export function agentGoodsOf(state, userId) {
  /** @type {Record<string, any>[]} */ const agents = state.goodsAgents ?? []
  return agents
    .filter((a) => a.userId === userId)
    .sort((a, b) => b.time - a.time || b.id - a.id)
    .map((a) => {
      const goods = (state.goods ?? []).find((/** @type {any} */ g) => g.id === a.goodsId)
      if (!goods) return null
      const status = statusOf(a)
      return {
        guffId: guffIdOf(a),
        ngdId: ngdIdOf(a),
        goodsId: goods.id,
        agentStatus: status,
        statusName: AGENT_STATUS_NAMES[/** @type {'00'} */ (status)] ?? '',
        shopId: a.noShop ? '' : String(goods.shopId),
        shopName: goods.shopName,
        goodsImg: goods.goodsMainImg,
        goodsName: goods.goodsNames,
        overAgentTimes: chinaTime(overTimeOf(a)),
        goodsSalePrice: goods.goodsSalePrice,
      }
    })
    .filter(Boolean)
}
