// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { feedbackState, showLoading } from '@/platform/feedback'
import type { Navigator } from '@/platform/navigation'
import type { SystemInfo } from '@/platform/system'
import { startStandIn, type StandIn } from '@support/stand-in.mjs'
import { installMemoryStorage, openRoutes, startPageStack } from '@support/app-shell'

let standIn: StandIn
let nav: Navigator
let members: typeof import('./members')
let session: typeof import('./session')
let lifecycle: typeof import('./app-lifecycle')

beforeAll(async () => {
  installMemoryStorage()
  standIn = await startStandIn()
  members = await import('./members')
  session = await import('./session')
  lifecycle = await import('./app-lifecycle')
})
afterAll(() => standIn.close())
beforeEach(async () => {
  localStorage.clear()
  standIn.state().reset()
  feedbackState.toast = null
  nav = await startPageStack()
})

const newApp = () => createApp({ render: () => null })
const signIn = (token: string) => localStorage.setItem('USER_LOGIN_TOKEN', JSON.stringify(token))

/** 'pending' when the promise has not settled by the time one more request to the stand-in is answered. */
async function outcome(promise: Promise<unknown>) {
  const seen = promise.then(
    (value) => ({ resolved: value }),
    (reason) => ({ rejected: reason }),
  )
  await fetch(`${standIn.base}/__whoami`)
  return Promise.race([seen, 'pending'])
}

describe('refreshUserInfo', () => {
  it('should store the record and the referral record and resolve with the extras when the answer is code 0', async () => {
    delete standIn.state().userById(10001).users.shopPid
    signIn('demo-buyer-token')
    showLoading({ title: '加载中', mask: true })
    const extras = await members.refreshUserInfo()
    expect(extras).toEqual({
      checkMemberDynamic: 0,
      collectShopGoods: expect.any(Array),
      shopCollectList: expect.any(Array),
    })
    expect(session.getUsersInfo()).toMatchObject({
      users: { usersId: 10001, usersNickname: '林小满' },
      usersBasicData: { usersId: 10001 },
      usersRank: { name: 'V2' },
    })
    expect(session.getBindShopId()).toEqual({ usersPid: '', shopPid: '', shopId: '' })
    expect(feedbackState.loading).toBeNull()
  })

  it('should end the session, open the sign-in entry page and stay pending when the answer is 4012', async () => {
    signIn('expired')
    session.setUsersInfo({ users: { usersId: 10001 } })
    const reload = members.refreshUserInfo()
    await vi.waitFor(() => expect(openRoutes(nav).at(-1)).toBe('pages/main/login-focus/login-focus'))
    expect(await outcome(reload)).toBe('pending')
    expect([session.getUsersToken(), session.getUsersInfo()]).toEqual(['', null])
  })

  it('should reject with an empty record and open nothing when the answer is 4012 in the change-password mode', async () => {
    signIn('expired')
    await expect(members.refreshUserInfo('changePwd')).rejects.toEqual({})
    expect(openRoutes(nav)).toEqual(['pages/menu-page/tesk_q/tesk-index'])
  })

  const USER_INFO = '/member/api/usersCenter/getUsersInfo'
  const STORED = { users: { usersId: 10001, usersNickname: '林小满' } }

  it.each([
    { name: 'HTTP 500', answer: { status: 500 }, says: '服务器开小差了~' },
    {
      name: 'a text that is not JSON',
      answer: { body: '<html>bad gateway</html>', type: 'text/html' },
      says: '服务器开小差了~',
    },
    { name: 'an empty body', answer: { body: '', type: 'text/plain' }, says: '服务器开小差了~' },
    { name: '{}', answer: { body: {} }, says: '服务器开小差了~' },
    { name: 'a refusal with its msg', answer: { body: { code: 500, msg: '系统繁忙' } }, says: '系统繁忙' },
    { name: 'a refusal without msg', answer: { body: { code: 4011, msg: '' } }, says: '服务器开小差了~' },
    {
      name: 'code 0 with data null',
      answer: { body: { code: 0, msg: '成功', data: null } },
      says: '服务器开小差了~',
    },
    {
      name: 'code 0 without users',
      answer: { body: { code: 0, msg: '成功', data: { usersRank: {} } } },
      says: '服务器开小差了~',
    },
  ])(
    'should keep the session and the stored record and say so when the answer is $name',
    async ({ answer, says }) => {
      signIn('demo-buyer-token')
      session.setUsersInfo(STORED)
      standIn.forceAnswer(USER_INFO, answer)
      try {
        await expect(members.refreshUserInfo()).rejects.toBeDefined()
      } finally {
        standIn.forceAnswer(USER_INFO, null)
      }
      expect(feedbackState.toast?.title).toBe(says)
      expect([session.getUsersToken(), session.getUsersInfo()]).toEqual(['demo-buyer-token', STORED])
      expect(openRoutes(nav)).toHaveLength(1)
      // a try after the fault has passed works
      await members.refreshUserInfo()
      expect(session.getUsersInfo()?.usersRank).toMatchObject({ name: 'V2' })
    },
  )

  it.each([4010, 4012])('should end the session when the answer is %i', async (code) => {
    signIn('demo-buyer-token')
    session.setUsersInfo(STORED)
    standIn.forceAnswer(USER_INFO, { body: { code, msg: 'token失效' } })
    try {
      const reload = members.refreshUserInfo()
      await vi.waitFor(() => expect(openRoutes(nav).at(-1)).toBe('pages/main/login-focus/login-focus'))
      expect(await outcome(reload)).toBe('pending')
    } finally {
      standIn.forceAnswer(USER_INFO, null)
    }
    expect([session.getUsersToken(), session.getUsersInfo()]).toEqual(['', null])
  })

  it('should reject with the answer, hide the indicator and open nothing when the service answers 500', async () => {
    signIn('demo-buyer-token')
    showLoading({ title: '加载中', mask: true })
    standIn.forceStatus('/member/api/usersCenter/getUsersInfo', 500)
    try {
      await expect(members.refreshUserInfo()).rejects.toMatchObject({ statusCode: 500 })
    } finally {
      standIn.forceStatus('/member/api/usersCenter/getUsersInfo', 0)
    }
    expect(feedbackState.loading).toBeNull()
    expect(openRoutes(nav)).toHaveLength(1)
    expect(session.getUsersInfo()).toBeNull()
  })
})

describe('show handler', () => {
  it('should leave the handed-in data empty and store no token when no app handed any over', () => {
    const app = newApp()
    members.installMembers(app)
    lifecycle.onAppShow()
    expect(app.config.globalProperties.$rvdMiniData).toEqual({})
    expect(session.getUsersToken()).toBe('')
  })

  it.each([
    ['a token the service knows', 'demo-shop-token', 'demo-shop-token'],
    ['a refused token', 'forged', ''],
  ])('should store the buyer token only after the check when handed %s', async (_case, token, stored) => {
    lifecycle.onAppShow({ referrerInfo: { extraData: { token } } })
    await fetch(`${standIn.base}/__whoami`)
    await vi.waitFor(() => expect(session.getUsersToken()).toBe(stored))
  })

  it('should hand a goods id over to the first goods screen only, and nothing without a goods id', () => {
    members.installMembers(newApp())
    lifecycle.onAppShow({ referrerInfo: { extraData: { goodsId: '30001', shopNo: 'SP1' } } })
    expect(members.takeGoodsHandOver()).toEqual({ goodsId: '30001', shopNo: 'SP1' })
    expect(members.takeGoodsHandOver()).toBeNull()
    lifecycle.onAppShow({ referrerInfo: { extraData: { shopNo: 'SP1' } } })
    expect(members.takeGoodsHandOver()).toBeNull()
  })
})

describe('app-wide members', () => {
  const info = (platform: SystemInfo['platform']): SystemInfo => ({
    platform,
    statusBarHeight: 24,
    windowWidth: 375,
    windowHeight: 700,
    screenWidth: 390,
    screenHeight: 844,
    pixelRatio: 3,
    safeAreaInsets: { top: 24, bottom: 0, left: 0, right: 0 },
  })

  it.each([
    ['android', 74],
    ['ios', 69],
  ] as const)(
    'should make the header status bar + 50 or + 45 high when the platform is %s',
    (platform, height) => {
      expect(members.screenFacts(info(platform)).CustomBar).toBe(height)
    },
  )

  it('should install the entry and launch members on the app', async () => {
    const app = newApp()
    members.installMembers(app)
    members.installLaunchMembers(info('ios'))
    await members.installCatalogue()
    const g = app.config.globalProperties
    expect(g.$serUrl.members.getUsersInfo).toBe(`${standIn.base}/member/api/usersCenter/getUsersInfo`)
    expect(typeof g.$api.jsonApi).toBe('function')
    expect([g.StatusBar, g.CustomBar, g.PageWidtht, g.PageHeight]).toEqual([24, 69, 390, 844])
    expect([g.ProjectTypeCode, g.openAlipayFlag, g.ColorList[0].color, g.ColorList.length]).toEqual([
      '000',
      true,
      '#AC1E34',
      19,
    ])
    expect(g.$nativeInfo).toMatchObject({ WindowWidth: 375, ScreentHeight: 844 })
  })

  it.each([
    [{ width: '10rpx', height: '2rpx' }, 'width:10rpx;height:2rpx;'],
    [undefined, ''],
  ])('should write a style text when given %o', (record, style) => {
    expect(members.obj2style(record)).toBe(style)
  })

  it.each([
    ['[a,b]', ['a', 'b']],
    ['[]', ['']],
    ['x', []],
    ['', []],
  ])('should read the bracketed list %s', (text, list) => {
    expect(members.string2Array(text)).toEqual(list)
  })

  it.each([
    ['https://h5.example/#/pages/x?goodsId=12&shopNo=S%2001', 'shopNo', 'S 01'],
    ['goodsId=12&usersPid=7', 'usersPid', '7'],
    ['https://h5.example/p?goodsId=12', 'shopId', undefined],
    ['https://h5.example/p?xgoodsId=1', 'goodsId', undefined],
  ])('should find the query value in %s', (url, name, value) => {
    expect(members.getQueryString(url, name)).toBe(value)
  })

  it('should show a message only when its title is not empty', () => {
    members.jsonJs.msg('')
    expect(feedbackState.toast).toBeNull()
    members.jsonJs.msgTop('已保存')
    expect(feedbackState.toast).toMatchObject({
      title: '已保存',
      duration: 2000,
      position: 'top',
      icon: 'none',
    })
  })
})
