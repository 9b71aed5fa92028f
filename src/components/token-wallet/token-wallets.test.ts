import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { serUrl } from '@/core/catalogue'
import { forgetHostDevice } from '@/core/host-mode'
import {
  detailsAmount,
  listBody,
  TOKEN_DETAILS,
  TOKEN_WALLETS,
  type TokenDetailsRoute,
  type TokenRow,
  type TokenWalletRoute,
} from './token-wallets'
import { hostInset, leaveHostPage, takeHostEntry } from './host-entry'
import { back } from '@/platform/navigation'
import { startSession } from '@/core/user-record'

vi.mock('@/platform/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/navigation')>()),
  back: vi.fn(async () => {}),
}))
vi.mock('@/core/user-record', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/user-record')>()),
  startSession: vi.fn(async () => true),
}))

const INCOME = '#AC1E34'
const EXPENSE = '#FBBD44'

const tokenIncome = (field: 'datValue' | 'dtapValue'): TokenRow => ({
  datType: { typeImg: 'i.svg', typeName: '购物奖励' },
  datUserLog: {
    id: 71,
    contentNote: '购物获得',
    insertTime: '2026-12-01 08:05:09',
    inOut: '00',
    [field]: 12.5,
  },
})
const tokenExpense = (field: 'datValue' | 'dtapValue'): TokenRow => ({
  datUserLog: { id: 72, contentNote: '下单抵扣', insertTime: '2026-12-02 10:00:00', inOut: '10', [field]: 5 },
})
const ticket = (inOutName: string): TokenRow => ({
  usersLogo: 'l.svg',
  funTypeName: '充值获得',
  insertTimes: '2026-12-03 09:01:02',
  inOutName,
  shelfTicketNum: 3,
})

describe('the four token and ticket wallets', () => {
  it.each([
    {
      route: 'pages/user_center/wallet/dat_wallet',
      codes: ['00', '10'],
      income: tokenIncome('datValue'),
      expense: tokenExpense('datValue'),
      shown: ['购物获得', '2026-12-01 08:05:09', '+￥12.5', INCOME],
      spent: ['-￥5.00', EXPENSE],
      target: '/pages/user_center/wallet/dat_wallet_details?balanceId=71',
    },
    {
      route: 'pages/user_center/wallet/dtap_wallet',
      codes: ['00', '10'],
      income: tokenIncome('dtapValue'),
      expense: tokenExpense('dtapValue'),
      shown: ['购物获得', '2026-12-01 08:05:09', '+￥12.5', INCOME],
      spent: ['-￥5.00', EXPENSE],
      target: '/pages/user_center/wallet/dtap_wallet_details?balanceId=71',
    },
    {
      route: 'pages/user_center/wallet/shelf_ticket_wallet',
      codes: ['20', '30'],
      income: ticket('输入'),
      expense: ticket('输出'),
      shown: ['充值获得', '2026-12-03 09:01:02', '+3.00', INCOME],
      spent: ['3.00', EXPENSE],
      target: null,
    },
    {
      route: 'pages/user_center/wallet/circulate_ticket_wallet',
      codes: ['20', '30'],
      income: ticket('输入'),
      expense: ticket('输出'),
      shown: ['充值获得', '2026-12-03 09:01:02', '3.00', INCOME],
      spent: ['3.00', INCOME],
      target: null,
    },
  ])('$route asks per chip and draws its rows', ({ route, codes, income, expense, shown, spent, target }) => {
    const config = TOKEN_WALLETS[route as TokenWalletRoute]
    const fixed = { pageSize: 20, datTypeId: '', startMonthDate: '' }
    expect(listBody(config, 0, 1)).toEqual({ ...fixed, pageNum: 1, inOut: codes[0] })
    expect(listBody(config, 1, 3)).toEqual({ ...fixed, pageNum: 3, inOut: codes[1] })
    // an action chip keeps asking with the expense code
    expect(listBody(config, 2, 2).inOut).toBe(codes[1])

    const row = config.row(income)
    expect([row.text, row.time, row.amount, row.color]).toEqual(shown)
    expect(row.target).toBe(target)
    const out = config.row(expense)
    expect([out.amount, out.color]).toEqual(spent)
  })

  it('asks each list of its own service', () => {
    expect(
      Object.values(TOKEN_WALLETS).map((c) => c.actions.map((a) => `${a.text} ${a.how} ${a.route}`)),
    ).toEqual([
      [
        '充值 replace /pages/user_center/wallet/tesktoken-upto-pay',
        '提现 replace /pages/user_center/wallet/tesktoken-balance-aplay',
      ],
      ['转赠 replace /pages/main/pay-counter/transform-dtap-pay'],
      ['充值 push /pages/main/pay-counter/shelf-upto-pay'],
      [],
    ])
    expect(serUrl.pay.selusersdatlist).not.toBe(serUrl.pay.selusersdtaplist)
  })
})

describe('entry details', () => {
  it.each([
    ['pages/user_center/wallet/dat_wallet_details', { datValue: 5, dtapValue: 9 }, '-5.00'],
    ['pages/user_center/wallet/dtap_wallet_details', { datValue: 5, dtapValue: 9 }, '-9.00'],
    ['pages/user_center/wallet/shelf_ticket_wallet_details', { datValue: 5, dtapValue: 9 }, '-9.00'],
    ['pages/user_center/wallet/circulate_ticket_wallet_details', { datValue: 5, dtapValue: 9 }, '-9.00'],
  ])('%s reads its own amount field', (route, amounts, text) => {
    const config = TOKEN_DETAILS[route as TokenDetailsRoute]
    expect(detailsAmount({ datUserLog: { inOut: '10', ...amounts } }, config)).toEqual({
      text,
      color: EXPENSE,
    })
    expect(detailsAmount({ datUserLog: { inOut: '00', ...amounts } }, config).color).toBe(INCOME)
  })
})

describe('host-embedded entry', () => {
  beforeEach(() => {
    forgetHostDevice()
    vi.mocked(startSession).mockClear()
    vi.mocked(back).mockClear()
  })
  afterEach(() => {
    delete window.qbx
    delete window.webkit
  })

  const bridges = {
    none: () => {},
    android: () => {
      window.qbx = { returnTouch: vi.fn() }
    },
    ios: () => {
      window.webkit = { messageHandlers: { returnTouch: { postMessage: vi.fn() } } }
    },
  }

  it.each([
    { bridge: 'none', query: { loginToken: 'tok' }, entry: null },
    { bridge: 'none', query: { share: '1' }, entry: null },
    {
      bridge: 'android',
      query: { loginToken: 'tok' },
      entry: { device: 'android', share: false, token: true },
    },
    {
      bridge: 'android',
      query: { loginToken: '', share: '1' },
      entry: { device: 'android', share: true, token: false },
    },
    {
      bridge: 'ios',
      query: { loginToken: 'tok', share: '1' },
      entry: { device: 'ios', share: true, token: true },
    },
    { bridge: 'android', query: {}, entry: null },
  ] as const)('$bridge bridge with $query', ({ bridge, query, entry }) => {
    bridges[bridge]()
    const asked = { ...query } as Record<string, string>
    const taken = takeHostEntry(asked)
    // the token never stays in the query, bridge or not
    expect(asked.loginToken).toBeUndefined()
    if (!entry) {
      expect(startSession).not.toHaveBeenCalled()
      return expect(taken).toBeNull()
    }
    expect(vi.mocked(startSession).mock.calls).toEqual(entry.token ? [['tok']] : [])
    expect({ device: taken?.device, share: taken?.share, token: !!taken?.signedIn }).toEqual(entry)
  })

  it.each([
    ['ios', 812, 84],
    ['ios', 667, 64],
    ['android', 812, null],
    [null, 812, null],
  ] as const)('%s screen %i: top inset %s', (device, height, inset) => {
    const screen = vi.spyOn(window.screen, 'height', 'get').mockReturnValue(height)
    const inner = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height)
    // the window's size is read again once it says it changed
    window.dispatchEvent(new Event('resize'))
    expect(hostInset(device)).toBe(inset)
    screen.mockRestore()
    inner.mockRestore()
    window.dispatchEvent(new Event('resize'))
  })

  it('hands control to the host only in embedded mode', () => {
    bridges.android()
    takeHostEntry({ loginToken: 'tok' })
    leaveHostPage(false)
    expect(window.qbx?.returnTouch).toHaveBeenCalledTimes(1)
    expect(back).not.toHaveBeenCalled()
    leaveHostPage(true)
    expect(window.qbx?.returnTouch).toHaveBeenCalledTimes(1)
    expect(back).toHaveBeenCalledTimes(1)
  })
})
