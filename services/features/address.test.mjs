// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useServiceApp } from '../../tests/support/service-app.mjs'
import { DEMO } from '../seed/accounts.mjs'

/**
 * The cases count on starting from the seed each time: several add an address, yet others expect
 * exactly three for the buyer.
 */
const app = useServiceApp()

const BUYER = 'demo-buyer-token'
const OWNER = 'demo-shop-token'
const BASE = '/assist/api/memberaddress/memberaddress'

/**
 * @param {string} action
 * @param {Record<string, unknown>} body
 * @param {string} [token]
 */
async function post(action, body = {}, token = BUYER) {
  const res = await app.inject({
    method: 'POST',
    url: `${BASE}/${action}`,
    headers: { 'users-X-access-token': token, 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  })
  return res.json()
}
/**
 * Reads the book through the service, so the assertions see the order and the fields a client
 * would get.
 */
const list = async (token = BUYER) => (await post('getusersaddressinfo', {}, token)).data

/**
 * A valid address without a tag. Cases override one field at a time, and the name serves to find
 * the new entry among the seeded ones.
 */
const NEW = {
  addressUsersName: '周小舟',
  addressPhone: '13511112222',
  locationId: 110103,
  addressDetail: '建国路1号',
  isDefault: 0,
  dialingCode: '',
  check_key: '',
  numberCode: '',
}

describe('address book', () => {
  it('should list only the members own addresses, the default first', async () => {
    const mine = await list()
    expect(mine).toHaveLength(3)
    // The position is the point here: the default entry has to come first.
    expect(mine[0]).toMatchObject({ isDefault: 1, addressType: '00', locationName: '浙江省杭州市西湖区' })
    expect(mine.map((a) => a.usersId)).toEqual([DEMO.buyer.id, DEMO.buyer.id, DEMO.buyer.id])
    expect(mine.some((a) => a.locationName.startsWith('新疆'))).toBe(true)
    expect(await list(OWNER)).toHaveLength(1)
  })

  it('should end the session of a request without a valid token', async () => {
    expect((await post('getusersaddressinfo', {}, 'nobody')).code).toBe(4012)
  })

  // The name is built from the levels above the place. Beijing therefore appears twice for 110103,
  // as province and as city, while the two places abroad give shorter names.
  it.each([
    [110103, '北京市北京市朝阳区'],
    [90010201, '日本东京'],
    [900101, '中国'],
  ])('should compose the region name of place %s', async (locationId, locationName) => {
    expect((await post('addusersaddressinfo', { ...NEW, locationId })).code).toBe(0)
    expect((await list()).find((a) => a.addressUsersName === NEW.addressUsersName)).toMatchObject({
      locationId,
      locationName,
      addressDetail: NEW.addressDetail,
    })
  })

  // Name and detail are each one character over their limits of 18 and 100. Every other field
  // stays valid, so the refusal comes from the changed one.
  it.each([
    ['a place that is not in the region tree', { locationId: 999999 }],
    ['no place', { locationId: '' }],
    ['a name of 19 characters', { addressUsersName: '名'.repeat(19) }],
    ['a detail of 101 characters', { addressDetail: '路'.repeat(101) }],
    ['a phone with letters', { addressPhone: '1351111222a' }],
    ['an unknown tag', { addressType: '99' }],
  ])('should refuse %s with a message and store nothing', async (_, change) => {
    const answer = await post('addusersaddressinfo', { ...NEW, ...change })
    expect(answer.code).toBe(1)
    // Only the presence of a Chinese character is checked, so the wording can change without
    // touching this case.
    expect(answer.msg).toMatch(/[\u4e00-\u9fa5]/)
    expect(await list()).toHaveLength(3)
  })

  it('should take the mark from the other addresses when a new default is saved', async () => {
    await post('addusersaddressinfo', { ...NEW, isDefault: 1 })
    const mine = await list()
    expect(mine.filter((a) => a.isDefault === 1).map((a) => a.addressUsersName)).toEqual(['周小舟'])
    // The owner's default must survive: the mark is unique per member, not across the whole store.
    expect((await list(OWNER))[0].isDefault).toBe(1)
  })

  it('should update the members own address by addressId, clearing a tag that is no longer sent', async () => {
    // The first address is the buyer's default and carries the tag '00', so leaving the tag out of
    // the body really tests its removal.
    const [first] = await list()
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    const { addressType, ...untagged } = first
    // The address is chosen by `addressId`; the `id` that comes along in the spread is not read.
    // The detail holds characters that would break in a form-encoded body.
    const answer = await post('updusersaddressinfo', {
      ...untagged,
      addressId: first.id,
      addressDetail: 'A&B=C#D%E',
      locationId: 650101,
    })
    expect(answer.code).toBe(0)
    const after = (await list()).find((a) => a.id === first.id)
    expect(after).toMatchObject({
      addressDetail: 'A&B=C#D%E',
      locationName: '新疆维吾尔自治区乌鲁木齐市天山区',
    })
    // The key itself has to be gone; an empty tag would not do.
    expect(after).not.toHaveProperty('addressType')
  })

  // One body serves both actions. For the update its fields are all valid, so only ownership can
  // cause the refusal, and the delete reads nothing but `addressId`.
  it.each(['updusersaddressinfo', 'delusersaddressinfo'])(
    'should refuse to %s an address of another member',
    async (action) => {
      const [theirs] = await list(OWNER)
      const answer = await post(action, { ...NEW, addressId: theirs.id })
      expect(answer).toMatchObject({ code: 1, msg: '收货地址不存在' })
      // Comparing the whole list shows that the entry was neither changed nor removed.
      expect(await list(OWNER)).toEqual([theirs])
    },
  )

  it('should delete the members own address', async () => {
    const [, second] = await list()
    expect((await post('delusersaddressinfo', { addressId: second.id })).code).toBe(0)
    expect((await list()).map((a) => a.id)).not.toContain(second.id)
  })
})
