import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { slotsStub, testPageEntry } from '@support/page-entry'
import { ROUTE_TABLE } from '@/core/routes'
import { unitLength } from '@/platform/system'
import PersonTeskq from './person_teskq.vue'

const nav = vi.hoisted(() => ({
  push: vi.fn(async (_url: string, _query?: Record<string, unknown>) => true),
}))
vi.mock('@/platform/navigation', async (load) => ({
  ...(await load<typeof import('@/platform/navigation')>()),
  push: nav.push,
}))
const reload = vi.hoisted(() => ({ refreshUserInfo: vi.fn() }))
vi.mock('@/core/members', async (load) => ({
  ...(await load<typeof import('@/core/members')>()),
  refreshUserInfo: reload.refreshUserInfo,
}))
const toasts = vi.hoisted(() => ({ toastError: vi.fn() }))
vi.mock('@/core/toast', async (load) => ({
  ...(await load<typeof import('@/core/toast')>()),
  toastError: toasts.toastError,
}))

const SIGN_IN = '/pages/main/login-focus/login-focus'

/** Icons as clickable spans. */
const clickable = (name: string) =>
  defineComponent({
    name,
    emits: ['click'],
    setup:
      (_, { emit, attrs }) =>
      () =>
        h('span', { class: name, ...attrs, onClick: () => emit('click') }),
  })
const stubs = {
  'k-container': slotsStub('k-container', ['bgContainer', 'kHeader', 'default']),
  'k-header': slotsStub('k-header', ['left', 'center', 'right']),
  'j-icon': clickable('j-icon'),
  'uni-icons': clickable('uni-icons'),
  'kl-global-float': true,
}

const RECORD = {
  users: { id: 10002, usersName: '陈掌柜', usersLogos: 'http://img/a.svg', usersFansNum: 386 },
  usersBasicData: {
    goodsCollectNums: 8,
    liverFocus: 2,
    shopFocus: '3',
    waitdeliveryOrderNum: 4,
    waitgoodsOrderNum: 0,
    waitcommentOrderNums: 126,
  },
  usersRank: { logo: 'http://img/rank.svg' },
  shops: { id: 2001 },
}

async function openTab({ token = '', record = RECORD as Record<string, any> | null } = {}) {
  localStorage.clear()
  if (token) localStorage.setItem('USER_LOGIN_TOKEN', JSON.stringify(token))
  // the reload stores the record as the member service would
  reload.refreshUserInfo.mockImplementation(async () => {
    if (record) localStorage.setItem('USER_INFO_DATA', JSON.stringify(record))
    return {}
  })
  const page = testPageEntry('pages/person/person_teskq', PersonTeskq, true)
  const wrapper = mount(PersonTeskq, { global: { stubs, provide: page.provide } })
  const show = async () => {
    page.show()
    await flushPromises()
  }
  page.load()
  await show()
  return { wrapper, show }
}

/** The frame reports a scroll of its body. */
async function scrollTo(wrapper: VueWrapper, scrollTop: number) {
  wrapper.findComponent({ name: 'k-container' }).vm.$emit('onScroll', { detail: { scrollTop } })
  await nextTick()
}

const tile = (wrapper: VueWrapper, title: string) =>
  wrapper.findAll('button').find((b) => b.text().includes(title)) ??
  (() => {
    throw new Error(`no control "${title}"`)
  })()

/** Every control behind the sign-in gate, by what the user taps. */
const GATED: Array<[label: string, tap: (w: VueWrapper) => Promise<void>]> = [
  ['settings', (w) => w.find('[aria-label="设置"]').trigger('click')],
  [
    'header avatar',
    async (w) => {
      await scrollTo(w, 60)
      await w.find('.my-tab__header-avatar').trigger('click')
    },
  ],
  ...['商品收藏', '店铺关注', '我的粉丝', '查看更多', '待付款', '待发货', '待收货', '已完成'].map(
    (title): [string, (w: VueWrapper) => Promise<void>] => [title, (w) => tile(w, title).trigger('click')],
  ),
  ...[
    '认证信息',
    '购买足迹',
    '代货商品',
    '拼购订单',
    '打卡邀请',
    '帮助中心',
    '我的藏品',
    '拼拍盲盒',
    '会员中心',
    'Kovana',
    'Varelo积分',
    '应用Zirn券',
    '收支钱包',
  ].map((title): [string, (w: VueWrapper) => Promise<void>] => [
    title,
    (w) => tile(w, title).trigger('click'),
  ]),
]

/** What each control opens for a signed-in shop owner: route and query. */
const TARGETS: Array<[title: string, route: string, query?: Record<string, unknown>]> = [
  ['商品收藏', 'pages/user_center/collections/collections'],
  ['店铺关注', 'pages/user_center/focus/focus', { focusTypeName: '商家' }],
  ['我的粉丝', 'pages/user_center/fans/fans'],
  ['待付款', 'pages/user_center/order_form/order_form', { type: 0 }],
  ['待发货', 'pages/user_center/order_form/order_form', { type: 1 }],
  ['待收货', 'pages/user_center/order_form/order_form', { type: 2 }],
  ['已完成', 'pages/user_center/order_form/order_form', { type: 3 }],
  ['查看更多', 'pages/user_center/order_form/order_form', { type: 99 }],
  ['认证信息', 'pages/shop_manage/enter/enter_type'],
  ['购买足迹', 'pages/user_center/browsing_footprints/buy_footprints'],
  ['代货商品', 'pages/tesk_q/agent-goods/agent_goods'],
  ['拼购订单', 'pages/tesk_q/order/group_order'],
  ['打卡邀请', 'pages/user_center/extension_code/extension_code'],
  ['帮助中心', 'pages/user_center/center/help_center'],
  ['我的藏品', 'pages/user_center/nft_form/nft_form'],
  ['拼拍盲盒', 'pages/user_center/spell_form/nft_form'],
  ['会员中心', 'pages/user_center/member_center/member_center'],
  ['Kovana', 'pages/user_center/wallet/dat_wallet'],
  ['Varelo积分', 'pages/user_center/wallet/dtap_wallet'],
  ['应用Zirn券', 'pages/user_center/wallet/shelf_ticket_wallet'],
  ['收支钱包', 'pages/user_center/wallet/wallet'],
  ['商品管理', 'pages/shop_manage/shop_goods/shop_goods_list'],
  ['主题管理', 'pages/shop_manage/shop_themes/theme_form'],
  ['商家订单', 'pages/shop_manage/shop_order/shop_order_form'],
  ['订单收益', 'pages/user_center/wallet/shops/shops_wallet'],
  ['会员管理', 'pages/shop_manage/shop_users/shop_users'],
  ['盲盒管理', 'pages/shop_manage/shop_blindboxs/blindbox_form'],
]

beforeEach(() => {
  nav.push.mockClear()
  nav.push.mockImplementation(async () => true)
  reload.refreshUserInfo.mockReset()
  toasts.toastError.mockClear()
})
afterEach(() => localStorage.clear())

describe('my tab, signed out', () => {
  it.each(GATED)('should open the sign-in entry page when %s is tapped without a session', async (_, tap) => {
    const { wrapper } = await openTab()
    await tap(wrapper)
    await flushPromises()
    expect(nav.push).toHaveBeenCalledTimes(1)
    expect(nav.push.mock.calls[0][0]).toBe(SIGN_IN)
    expect(nav.push.mock.calls[0][1]).toBeUndefined()
  })

  it('should show the sign-in card with zero counters and no merchant group when no token is stored', async () => {
    const { wrapper } = await openTab()
    expect(reload.refreshUserInfo).not.toHaveBeenCalled()
    expect(wrapper.text()).toContain('登录/注册')
    expect(wrapper.findAll('.my-card__count').map((c) => c.text())).toEqual(['0', '0', '0'])
    expect(wrapper.text()).not.toContain('商家服务')
  })

  it('should open the points goods page from the banner without the gate', async () => {
    const { wrapper } = await openTab()
    await wrapper.find('.my-tab__banner').trigger('click')
    expect(nav.push).toHaveBeenCalledWith('/pages/user_center/wallet/integral_exchange_goods/goods-index')
  })
})

describe('my tab, signed in', () => {
  it('should fill the card, badges and merchant group from the reloaded record when shown', async () => {
    const { wrapper } = await openTab({ token: 'demo-shop-token' })
    expect(wrapper.find('.my-card__name').text()).toBe('陈掌柜')
    // follows are live hosts plus shops, taken as numbers
    expect(wrapper.findAll('.my-card__count').map((c) => c.text())).toEqual(['8', '5', '386'])
    const badges = wrapper.findAll('.btn-group').at(0)!.findAll('.btn-group__badge')
    expect(badges.map((b) => b.text())).toEqual(['4', '99+'])
    expect(wrapper.text()).toContain('商家服务')
  })

  it('should hide the merchant group when the record carries no shop', async () => {
    const { wrapper } = await openTab({ token: 'demo-buyer-token', record: { ...RECORD, shops: undefined } })
    expect(wrapper.find('.my-card__name').exists()).toBe(true)
    expect(wrapper.text()).not.toContain('商家服务')
  })

  it.each(TARGETS)('should open the page of "%s" with its query', async (title, route, query) => {
    const { wrapper } = await openTab({ token: 'demo-shop-token' })
    await tile(wrapper, title).trigger('click')
    await flushPromises()
    expect(ROUTE_TABLE.has(route)).toBe(true)
    expect(nav.push).toHaveBeenCalledTimes(1)
    expect(nav.push.mock.calls[0]).toEqual([`/${route}`, query])
  })

  it.each([
    ['settings', '[aria-label="设置"]', 'pages/user_center/center/settings'],
    ['card avatar', '.my-card__avatar', 'pages/user_center/center/user_info'],
    ['header avatar', '.my-tab__header-avatar', 'pages/user_center/center/user_info'],
  ])('should open the %s target when signed in', async (_, selector, route) => {
    const { wrapper } = await openTab({ token: 'demo-shop-token' })
    await scrollTo(wrapper, 60)
    await wrapper.find(selector).trigger('click')
    expect(nav.push.mock.calls[0][0]).toBe(`/${route}`)
  })

  it.each([
    [0, { visibility: 'hidden', opacity: '0' }, '1', 12],
    [39, { visibility: 'hidden', opacity: '0' }, '1', 12],
    [60, { opacity: '0.6' }, String(10 / 60), 12],
    [95, { opacity: '0.95' }, String(10 / 95), 5],
    [150, { opacity: '1.5' }, String(10 / 150), 0],
  ])('should fade the avatars by the scroll offset %i', async (offset, header, cardOpacity, top) => {
    const { wrapper } = await openTab({ token: 'demo-shop-token' })
    await scrollTo(wrapper, offset)
    const style = (wrapper.find('.my-tab__header-avatar').element as HTMLElement).style
    expect({ visibility: style.visibility || undefined, opacity: style.opacity }).toEqual({
      visibility: undefined,
      ...header,
    })
    // the small avatar stays whole inside the bar
    expect(style.top).toBe(unitLength(top))
    expect((wrapper.find('.my-card__avatar').element as HTMLElement).style.opacity).toBe(cardOpacity)
  })

  it('should show a toast when a tile leads to no page of the app', async () => {
    const { wrapper } = await openTab({ token: 'demo-shop-token' })
    nav.push.mockImplementation(async () => false)
    await tile(wrapper, '收支钱包').trigger('click')
    await flushPromises()
    expect(toasts.toastError).toHaveBeenCalledWith('服务未开通!')
  })

  it('should sign the card out at the next show when the token is gone', async () => {
    const { wrapper, show } = await openTab({ token: 'demo-shop-token' })
    localStorage.removeItem('USER_LOGIN_TOKEN')
    await show()
    expect(wrapper.text()).toContain('登录/注册')
    expect(wrapper.text()).not.toContain('商家服务')
    // the last member's counters go with them
    expect(wrapper.findAll('.my-card__count').map((c) => c.text())).toEqual(['0', '0', '0'])
  })
})

describe('my tab reloads', () => {
  it('should not reload again on a show while a refused reload of the same session is pending', async () => {
    const { wrapper, show } = await openTab({ token: 'demo-shop-token' })
    // the service refuses: the reload opens sign-in itself and never settles
    reload.refreshUserInfo.mockReset()
    reload.refreshUserInfo.mockImplementation(() => new Promise(() => {}))
    await wrapper.findComponent({ name: 'k-container' }).vm.$emit('onPullDown', () => {})
    expect(reload.refreshUserInfo).toHaveBeenCalledTimes(1)
    await show()
    await show()
    expect(reload.refreshUserInfo).toHaveBeenCalledTimes(1)
    // a new session (signed in again) reloads
    localStorage.setItem('USER_LOGIN_TOKEN', JSON.stringify('new-token'))
    await show()
    expect(reload.refreshUserInfo).toHaveBeenCalledTimes(2)
  })

  it('should offer no sign-in to a signed-in member whose first reload fails', async () => {
    localStorage.clear()
    localStorage.setItem('USER_LOGIN_TOKEN', JSON.stringify('demo-shop-token'))
    reload.refreshUserInfo.mockReset().mockRejectedValue({ statusCode: 502 })
    const page = testPageEntry('pages/person/person_teskq', PersonTeskq, true)
    const wrapper = mount(PersonTeskq, { global: { stubs, provide: page.provide } })
    page.load()
    page.show()
    await flushPromises()
    expect(wrapper.text()).not.toContain('登录/注册')
    expect(wrapper.find('.my-card__name').exists()).toBe(false)
    // no counter is drawn as if the member had none; the failure offers its retry
    expect(wrapper.findAll('.my-card__count').map((c) => c.text())).toEqual(['', '', ''])
    expect(wrapper.findAll('button').some((b) => b.text() === '重新加载')).toBe(true)
    // a pull tries again
    reload.refreshUserInfo.mockImplementation(async () => {
      localStorage.setItem('USER_INFO_DATA', JSON.stringify(RECORD))
      return {}
    })
    await wrapper.findComponent({ name: 'k-container' }).vm.$emit('onPullDown', () => {})
    await flushPromises()
    expect(wrapper.find('.my-card__name').text()).toBe('陈掌柜')
    expect(wrapper.findAll('.my-card__count').map((c) => c.text())).toEqual(['8', '5', '386'])
    expect(wrapper.findAll('button').some((b) => b.text() === '重新加载')).toBe(false)
  })

  it('should keep the card and reload again on the next show when a reload fails', async () => {
    const { wrapper, show } = await openTab({ token: 'demo-shop-token' })
    reload.refreshUserInfo.mockRejectedValueOnce(new Error('offline'))
    await show()
    expect(wrapper.find('.my-card__name').text()).toBe('陈掌柜')
    expect(wrapper.findAll('.btn-group').at(0)!.findAll('.btn-group__badge')).toHaveLength(0)
    await show()
    expect(reload.refreshUserInfo).toHaveBeenCalledTimes(3)
    await nextTick()
    expect(wrapper.findAll('.btn-group').at(0)!.findAll('.btn-group__badge')).toHaveLength(2)
  })
})
