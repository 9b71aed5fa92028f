/*
 * Generates the demo shop's members, from the longest-standing to the newest, and keeps them on
 * the shared state. Ages are drawn and sorted before ids are given, so a higher id means a join
 * time no earlier.
 */
import { DEMO } from './accounts.mjs'
import { chinaTime } from '../lib/china-time.mjs'

const HOUR = 3600 * 1000
const MEMBER_COUNT = 72
const FIRST_MEMBER_ID = 40001

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'shop-members',
  after: ['accounts'],
  seed(state, { faker }) {
    const now = state.now()
    const ages = [
      // some join today, whatever the hour
      0.1 * HOUR,
      0.5 * HOUR,
      ...Array.from({ length: MEMBER_COUNT - 2 }, () => faker.number.int({ min: 1, max: 110 * 24 }) * HOUR),
    ].sort((a, b) => b - a)
    // Referrers come from lower indexes: at i = 5, member 40006 may get 40001 to 40005. The i > 0
    // test spares the first member an impossible range ending at -1.
    const members = ages.map((age, i) => {
      const id = FIRST_MEMBER_ID + i
      return {
        shopId: DEMO.shop.id,
        id,
        usersLogos: state.imageUrl('avatar', `m${id}`),
        rankLogo: i % 3 === 0 ? state.imageUrl('icon', `rank${(i % 4) + 1}`) : '',
        usersName: faker.person.fullName(),
        registerTimes: chinaTime(now - age),
        // a member brought in by one who joined before
        usersPid:
          i > 0 && faker.datatype.boolean(0.7)
            ? FIRST_MEMBER_ID + faker.number.int({ min: 0, max: i - 1 })
            : '',
      }
    })
    const own = /** @type {any} */ (state)
    own.shopMembers = members
  },
}
