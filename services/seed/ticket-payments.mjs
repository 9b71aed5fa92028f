import { DEMO } from './accounts.mjs'

const DAY = 24 * 3600 * 1000

/**
 * What the demo buyer pays shelf tickets for: one agent goods listing (renewed by its fee) and one
 * blind-box record in box status "50", open for a premium resale.
 * @type {import('../state.mjs').SeedPart}
 */
export default {
  name: 'ticket-payments',
  after: ['accounts'],
  seed(state) {
    /** @type {any} */ const own = state
    own.agentListings = [
      {
        guffId: '880001',
        usersId: DEMO.buyer.id,
        goodsName: '手工青瓷茶具六件套',
        shelfOverTime: state.now() + 3 * DAY,
      },
    ]
    own.blindBoxRecords = [
      {
        ubgId: '990001',
        usersId: DEMO.buyer.id,
        boxStatus: '50',
        resaleTickets: 2,
        goodsName: '山海经·神兽盲盒',
      },
    ]
  },
}
