import { DEMO } from './accounts.mjs'

/**
 * The demo buyer's points, which the points mall is paid in.
 * @type {import('../state.mjs').SeedPart}
 */
export default {
  name: 'pay',
  after: ['accounts'],
  seed(state) {
    const buyer = state.userById(DEMO.buyer.id)
    if (!buyer) return
    buyer.usersBasicData.datNableValue = 0
    buyer.usersBasicData.dtapNableValue = 3600
  },
}
