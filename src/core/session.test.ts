// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from '@support/stand-in.mjs'
import { installMemoryStorage } from '@support/app-shell'

let standIn: StandIn
let storage: Storage
let session: typeof import('./session')

beforeAll(async () => {
  storage = installMemoryStorage()
  standIn = await startStandIn()
  session = await import('./session')
})
afterAll(() => standIn.close())
// Without this a token or record left by one case would decide the next, since `setUsersToken`
// compares the new user with the stored one.
beforeEach(() => storage.clear())

/**
 * Sorting makes the result independent of insertion order. It goes by character code, so
 * "domestic_..." comes after the upper-case keys.
 */
const storedKeys = () => Array.from({ length: storage.length }, (_, i) => storage.key(i)).sort()

describe('session storage', () => {
  it('should remove exactly the session keys and keep the rest when the session ends', () => {
    const s = session
    // Written directly as JSON text, because `setUsersToken` would first ask the service about the
    // token.
    localStorage.setItem('USER_LOGIN_TOKEN', JSON.stringify('t'))
    s.setShopsToken('st')
    s.setUsersInfo({ users: { usersId: 1 } })
    localStorage.setItem('USER_LOGO_URL_KEY', '"x"')
    localStorage.setItem('USER_LOGO_STYLE_KEY', '"y"')
    s.setPlayIndentStorage({ goods: [1] })
    s.setUsersAddress({ id: 3 })
    // The bare search key ends with the session, while the suffixed key written by `setSearchHis`
    // below stays: removal goes by exact key, not by prefix.
    localStorage.setItem('USERS_GLOBAL_SEARCH_KEY', '[]')
    s.setNoticeSettings([{ on: true }])
    s.setCountryCode({ country_name_CN: '中国', dialingCode: '86' })
    s.setUserBankCard('"6222020200112233"')
    s.setUserInvoice({ title: '个人' })
    s.setUserInvoiceType({ id: '1', name: '普通发票' })
    s.setBindShopId({ usersPid: '', shopPid: '2', shopId: '2001' })
    localStorage.setItem('CURRENT_VISITED_PROCESS_NO', '"2026010112000012345"')
    // these survive
    s.setSearchHis('good_shop_page_searchshops', [{ name: '茶' }])
    // Same record shape as the bound shop above, but only `SHOP_ID` is among the session keys.
    s.setUsersPid({ usersPid: '7', shopPid: '', shopId: '' })
    s.setDomesticRegion([{ id: 1 }])
    localStorage.setItem('COUNTRY_DATA_TREE_STORAGE_KEY', '[]')
    localStorage.setItem('SHOP-TEMPLATE-USED-SHOPID', '"2001"')

    s.removeUserStorage()

    // Comparing the whole list catches both a session key left behind and a surviving key removed.
    expect(storedKeys()).toEqual([
      'COUNTRY_DATA_TREE_STORAGE_KEY',
      'SHOP-TEMPLATE-USED-SHOPID',
      'USERS_GLOBAL_SEARCH_KEYgood_shop_page_searchshops',
      'USERS_PID',
      'domestic_REGION_PICKER_STORAGE_KEY',
    ])
    // Each getter has its own empty value: a text for the token and dialling code, null for the
    // user record, a list for the order draft.
    expect([s.getUsersToken(), s.getUsersInfo(), s.getPlayIndentStorage(), s.getCountryCode()]).toEqual([
      '',
      null,
      [],
      '',
    ])
    expect([s.getUserBankCard(), s.getUserInvoice(), s.getUserInvoiceType()]).toEqual([null, null, null])
    expect(s.getSearchHis('good_shop_page_searchshops')).toEqual([{ name: '茶' }])
  })

  it('should give the picked address once when read', () => {
    session.setUsersAddress({ id: 3, addressUsersName: '林小满' })
    expect(session.getUsersAddress()).toEqual({ id: 3, addressUsersName: '林小满' })
    // The first read removed the key, so a picked address cannot be applied a second time.
    expect(session.getUsersAddress()).toBeNull()
  })

  it.each([
    ['no record', undefined, ''],
    [
      'a record',
      { country_name_CN: '中国香港', dialingCode: '852' },
      { country_name_CN: '中国香港', dialingCode: '852' },
    ],
  ])('should keep the dialling code when given %s', (_case, record, read) => {
    // Without a record the setter stores an empty text, which the getter hands back as it is.
    session.setCountryCode(record)
    expect(session.getCountryCode()).toEqual(read)
  })

  it.each([
    ['a list', []],
    ['a number', 5],
    ['an empty record', {}],
    ['a record without an id', { addressDetail: '1号' }],
    ['a list as JSON text', '[]'],
    ['a text that is no JSON', '{'],
  ])('should take %s handed over as the address as none', (_case, handed) => {
    session.setUsersAddress(handed)
    // Each row falls out at a different check: lists and numbers are no records, "[]" parses to a
    // list, "{" makes the parse throw, and the last two records carry no usable id.
    expect(session.takeUsersAddress()).toBeNull()
    // The key is removed before the value is checked, so a rejected hand-over does not linger
    // either.
    expect(session.getUsersAddress()).toBeNull()
  })

  it.each([
    ['a record', { id: 3, locationId: '1' }],
    ['its JSON text', JSON.stringify({ id: 'a3', locationId: '1' })],
  ])('should take the address once when it is handed over as %s', (_case, handed) => {
    // Both id types count: the number 3 and the non-empty text "a3".
    session.setUsersAddress(handed)
    expect(session.takeUsersAddress()).toMatchObject({ locationId: '1' })
    expect(session.takeUsersAddress()).toBeNull()
  })

  it.each([
    ['a buyer token too long to send', 'USER_LOGIN_TOKEN', 'x'.repeat(5000)],
    ['a buyer token with a line break', 'USER_LOGIN_TOKEN', 'abc\r\nx-evil: 1'],
    ['a buyer token with Chinese text', 'USER_LOGIN_TOKEN', '令牌'],
    ['a buyer token that is a record', 'USER_LOGIN_TOKEN', { token: 'a' }],
    ['a shop token too long to send', 'SHOP_LOGIN_TOKEN', 'y'.repeat(5000)],
  ])('should end the session when the device holds %s', (_case, key, stored) => {
    // A complete, valid session comes first; the stored value under test then replaces just one of
    // its tokens.
    localStorage.setItem('USER_LOGIN_TOKEN', JSON.stringify('buyer-1'))
    session.setShopsToken('shop-1')
    session.setUsersInfo({ users: { usersId: 1 } })
    localStorage.setItem(key, JSON.stringify(stored))
    // The damaged token has to be read first, since that read is what ends the session. With a bad
    // shop token, `getUsersToken` called before it would still answer "buyer-1". The long tokens
    // fail on 5000 characters against a limit of 4096.
    expect(key === 'USER_LOGIN_TOKEN' ? session.getUsersToken() : session.getShopsToken()).toBe('')
    expect([session.getUsersToken(), session.getShopsToken(), session.getUsersInfo()]).toEqual(['', '', null])
  })

  it('should read missing keys as their empty values', () => {
    expect(session.getUsersToken()).toBe('')
    expect(session.getShopsToken()).toBe('')
    expect(session.getUsersInfo()).toBeNull()
    expect(session.getPlayIndentStorage()).toEqual([])
    expect(session.getSearchHis('x')).toBeNull()
  })
})

describe('setUsersToken', () => {
  it('should store the token and a record of only the user id and number when the device has no record', async () => {
    await session.setUsersToken('demo-buyer-token')
    expect(session.getUsersToken()).toBe('demo-buyer-token')
    // An exact match: of the service's answer, only the id and number reach the stored record.
    expect(session.getUsersInfo()).toEqual({ users: { usersId: 10001, usersNo: '8800010001' } })
  })

  it("should keep the rest of the stored record when the token is the same user's", async () => {
    // The stored id 10001 equals the one the service answers, so nothing is removed; the new id
    // and number are merged into `users`, and the nickname and rank stay.
    session.setUsersInfo({ users: { usersId: 10001, usersNickname: '林小满' }, usersRank: { name: 'V2' } })
    await session.setUsersToken('demo-buyer-token')
    expect(session.getUsersInfo()).toEqual({
      users: { usersId: 10001, usersNo: '8800010001', usersNickname: '林小满' },
      usersRank: { name: 'V2' },
    })
  })

  // 10002 against 10001 clears the session keys before the new token and record are written, so
  // the old nickname has nothing left to merge from.
  it("should end the last person's session when the token is another user's", async () => {
    localStorage.setItem('USER_LOGIN_TOKEN', JSON.stringify('old'))
    session.setShopsToken('old-shop')
    session.setUsersInfo({ users: { usersId: 10002, usersNickname: '陈掌柜' } })
    session.setUserBankCard('"6222"')
    await session.setUsersToken('demo-buyer-token')
    expect(session.getShopsToken()).toBe('')
    expect(session.getUserBankCard()).toBeNull()
    expect(session.getUsersInfo()).toEqual({ users: { usersId: 10001, usersNo: '8800010001' } })
  })

  it('should change nothing stored and reject when the service refuses the token', async () => {
    localStorage.setItem('USER_LOGIN_TOKEN', JSON.stringify('kept'))
    session.setUsersInfo({ users: { usersId: 10002 } })
    // The refusal is thrown before the first write to storage, which is why the old token and
    // record are intact below.
    await expect(session.setUsersToken('forged-token')).rejects.toMatchObject({
      name: 'TokenRefused',
      code: 4012,
    })
    expect(session.getUsersToken()).toBe('kept')
    expect(session.getUsersInfo()).toEqual({ users: { usersId: 10002 } })
  })

  it.each([
    ['taken', 'demo-buyer-token', 'demo-buyer-token'],
    ['refused', 'forged-token', 'kept'],
  ])('should hold a request made while the token is checked until it is %s', async (_, token, sent) => {
    localStorage.setItem('USER_LOGIN_TOKEN', JSON.stringify('kept'))
    // The catch keeps the refused row from leaving an unhandled rejection; the hold itself is set
    // synchronously, before this call returns.
    const intake = session.setUsersToken(token).catch(() => undefined)
    // a page's own request, made in the same turn as the intake
    const leftWith = session.afterTokenIntake(async () => session.getUsersToken())
    expect(await leftWith).toBe(sent)
    await intake
    // The hold clears itself before it settles, so by now `send` is called directly.
    expect(await session.afterTokenIntake(async () => 'at once')).toBe('at once')
  })

  it('should change nothing stored and reject when the service fails', async () => {
    standIn.forceStatus('/member/api/centerhome/getusersinfobytoken', 500)
    try {
      await expect(session.setUsersToken('demo-buyer-token')).rejects.toBeInstanceOf(session.TokenRefused)
    } finally {
      standIn.forceStatus('/member/api/centerhome/getusersinfobytoken', 0)
    }
    expect(storedKeys()).toEqual([])
  })
})
