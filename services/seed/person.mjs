import { DEMO } from './accounts.mjs'

/**
 * The tickets the my tab shows for the buyer. Its counters (collections, follows, fans, orders)
 * are counted from the member's lists (state.userInfo).
 */
const COUNTERS = {
  [DEMO.buyer.id]: {
    shelfTicketNum: 6,
    circulateTicketNum: 40,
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
