import { DEMO } from './accounts.mjs'

/**
 * What the demo buyer pays shelf tickets for besides agent goods (services/lib/goods-agents.mjs):
 * one blind-box record in box status "50", open for a premium resale.
 * @type {import('../state.mjs').SeedPart}
 */
export default {
  name: 'ticket-payments',
  after: ['accounts'],
  seed(state) {
    /** @type {any} */ const own = state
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
