import { DEMO } from './accounts.mjs'

/**
 * The counters and balances the my tab shows for the two demo accounts: collections, follows and a
 * few tickets for the buyer. The order counters are counted from the orders (state.userInfo).
 */
const COUNTERS = {
  [DEMO.buyer.id]: {
    goodsCollectNums: 23,
    liverFocus: 2,
    shopFocus: 5,
    shelfTicketNum: 6,
    circulateTicketNum: 40,
  },
  [DEMO.shopOwner.id]: {
    goodsCollectNums: 8,
    liverFocus: 2,
    shopFocus: 3,
  },
}

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'person',
  after: ['accounts'],
  seed(state) {
    for (const [id, counters] of Object.entries(COUNTERS)) {
      const user = state.userById(id)
      if (user) Object.assign(user.usersBasicData, counters)
    }
  },
}
