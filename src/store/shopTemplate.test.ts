import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { RequestAnswer, RequestOptions } from '@/platform/network'
import { NoShopId, useShopTemplateStore } from './shopTemplate'

type Handler = (options: RequestOptions) => Partial<RequestAnswer> | Promise<Partial<RequestAnswer>>
const net = vi.hoisted(() => ({ handlers: new Map<string, Handler>(), calls: [] as RequestOptions[] }))
vi.mock('@/platform/network', async (load) => ({
  ...(await load<typeof import('@/platform/network')>()),
  request: vi.fn(async (options: RequestOptions) => {
    net.calls.push(options)
    const path = new URL(options.url).pathname
    const handler = [...net.handlers].find(([suffix]) => path.endsWith(suffix))?.[1]
    if (!handler) throw new Error(`no answer for ${path}`)
    return { statusCode: 200, header: {}, ...(await handler(options)) }
  }),
}))
const toasts = vi.hoisted(() => ({ tips: vi.fn() }))
vi.mock('@/core/toast', async (load) => ({
  ...(await load<typeof import('@/core/toast')>()),
  toastTips: toasts.tips,
}))

const DETAIL = '/api/shops/getById'
const FOCUS = '/api/shopCollect/focus'
const detail = (data: Record<string, unknown> = {}) => ({
  data: {
    code: 200,
    data: { shops: { shopNo: 'SP1', shopName: '陈记好物', shopLogo: 'logo.svg' }, ...data },
  },
})
const focus = (answer: Partial<RequestAnswer>) => net.handlers.set(FOCUS, () => answer)
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  net.handlers.clear()
  net.calls.length = 0
  toasts.tips.mockClear()
  net.handlers.set(DETAIL, () => detail())
})

const signIn = () => localStorage.setItem('USER_LOGIN_TOKEN', JSON.stringify('token-1'))

describe('getShopInfo', () => {
  it('should commit the record with isFocus 0 at once and ask nothing more without a buyer token', async () => {
    const store = useShopTemplateStore()
    const record = await store.getShopInfo('2001')
    expect(record).toEqual({
      shopId: '2001',
      shopNo: 'SP1',
      shopName: '陈记好物',
      shopCover: 'logo.svg',
      shopFans: 0,
      rankImg: '',
    })
    expect(store.shopInfo).toEqual({ ...record, isFocus: 0 })
    expect(store.refreshShop).toMatch(/^\d+\*\*$/)
    expect(net.calls).toHaveLength(1)
    expect(localStorage.getItem('SHOP-TEMPLATE-USED-SHOPID')).toBe('"2001"')
  })

  it.each([
    ['following', { data: { code: 1 } }, 1],
    ['not following', { data: { code: 500 } }, 0],
    ['another code', { data: { code: 7 } }, undefined],
  ])('should commit the record when the follow check answers %s', async (_name, answer, isFocus) => {
    signIn()
    focus(answer)
    const store = useShopTemplateStore()
    await store.getShopInfo('2001')
    await settle()
    expect(store.shopInfo.shopName).toBe('陈记好物')
    expect(store.shopInfo.isFocus).toBe(isFocus)
    const check = net.calls.find((c) => c.url.endsWith(FOCUS))!
    expect(check.header).toMatchObject({ 'users-X-access-token': 'token-1', 'shops-X-access-token': '' })
    expect(check.data).toEqual({ id: '2001', shopsNo: 'SP1' })
  })

  it('should toast an HTTP error of the follow check and keep the store as it was', async () => {
    signIn()
    focus({ statusCode: 502, data: null })
    const store = useShopTemplateStore()
    const record = await store.getShopInfo('2001')
    await settle()
    expect(record.shopName).toBe('陈记好物')
    expect(store.shopInfo).toEqual({})
    expect(store.refreshShop).toBe('')
    expect(toasts.tips).toHaveBeenCalledWith('服务器开小差了~')
  })

  it('should end the session quietly when the follow check finds the token expired', async () => {
    signIn()
    focus({ data: { code: 4010 } })
    const store = useShopTemplateStore()
    await store.getShopInfo('2001')
    await settle()
    expect(localStorage.getItem('USER_LOGIN_TOKEN')).toBeNull()
    expect(store.shopInfo.shopName).toBe('陈记好物')
    expect(store.shopInfo).not.toHaveProperty('isFocus')
  })

  it('should commit the shop without follow state when the follow check gets no answer', async () => {
    signIn()
    net.handlers.set(FOCUS, () => Promise.reject(new Error('offline')))
    const store = useShopTemplateStore()
    await store.getShopInfo('2001')
    await settle()
    expect(store.shopInfo).toMatchObject({ shopId: '2001' })
  })

  it('should keep only the newest of two overlapping loads', async () => {
    signIn()
    let releaseFirst: () => void = () => undefined
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve))
    let checks = 0
    net.handlers.set(FOCUS, async () => {
      if (++checks === 1) await firstHeld
      return { data: { code: 500 } }
    })
    net.handlers.set(DETAIL, (options) =>
      detail({ shops: { shopName: `店${(options.data as any).shopsId}` } }),
    )
    const store = useShopTemplateStore()
    await store.getShopInfo('1')
    await store.getShopInfo('2')
    await settle()
    releaseFirst()
    await settle()
    expect(store.shopInfo.shopName).toBe('店2')
  })

  it('should toast the refusal, keep the asked id and commit nothing on an error code', async () => {
    net.handlers.set(DETAIL, () => ({ data: { code: 1, msg: '店铺不存在' } }))
    const store = useShopTemplateStore()
    await expect(store.getShopInfo('404')).rejects.toBeTruthy()
    expect(toasts.tips).toHaveBeenCalledWith('店铺不存在')
    expect(store.shopInfo).toEqual({})
    // a later call without an id asks for the same shop again
    await expect(store.getShopInfo()).rejects.toBeTruthy()
    expect((net.calls.at(-1)!.data as any).shopsId).toBe('404')
  })

  it('should reject without asking when no id is given and none is stored', async () => {
    await expect(useShopTemplateStore().getShopInfo()).rejects.toBeInstanceOf(NoShopId)
    expect(net.calls).toHaveLength(0)
  })
})
