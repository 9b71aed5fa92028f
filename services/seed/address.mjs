/*
 * Gives the buyer three delivery addresses and the shop owner one, with one default for each
 * member. Every address goes through addAddress, under the account ids shared by the accounts
 * part.
 */
import { DEMO } from './accounts.mjs'
import { addAddress } from '../lib/addresses.mjs'

const MAINLAND = { dialingCode: '86', check_key: 'CN', numberCode: '156' }
const NONE = { dialingCode: '', check_key: '', numberCode: '' }

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'address',
  after: ['accounts', 'region'],
  seed(state) {
    // Starts from an empty list, so addresses already in the state are dropped; this has to come
    // before the first addAddress call.
    state.addresses = []
    const { buyer, shopOwner } = DEMO
    addAddress(state, buyer.id, {
      addressUsersName: '林小满',
      addressPhone: buyer.phone,
      // 杭州市西湖区
      locationId: 330103,
      addressDetail: '文三路398号东信大厦12楼',
      addressType: '00',
      isDefault: 1,
      ...MAINLAND,
    })
    addAddress(state, buyer.id, {
      addressUsersName: '林小满',
      addressPhone: '13612345678',
      // 乌鲁木齐市天山区: far away, so freight differs
      locationId: 650101,
      addressDetail: '解放南路88号新疆大厦B座1706',
      addressType: '10',
      isDefault: 0,
      ...NONE,
    })
    // Unlike the other three, this address passes no addressType, and like the one before it
    // leaves its dialling fields as empty strings.
    addAddress(state, buyer.id, {
      addressUsersName: '林大山',
      addressPhone: '13787654321',
      // 深圳市南山区
      locationId: 440303,
      addressDetail: '科技园南区粤海街道科苑路15号',
      isDefault: 0,
      ...NONE,
    })
    addAddress(state, shopOwner.id, {
      addressUsersName: '陈建国',
      addressPhone: shopOwner.phone,
      // 广州市天河区
      locationId: 440104,
      addressDetail: '天河路385号太古汇一座2801',
      addressType: '10',
      isDefault: 1,
      ...MAINLAND,
    })
  },
}
