import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { testPageEntry } from '@support/page-entry'
import ThemeDetailPage from '@/pages/function/theme-info/theme_detail_info.vue'
import { runThemeBannerJump } from './theme'

const calls = vi.hoisted(() => ({
  jsonApi: vi.fn(),
  push: vi.fn(async () => true),
  back: vi.fn(async () => true),
  modal: vi.fn(async () => ({ confirm: true, cancel: false })),
  toast: vi.fn(),
}))
vi.mock('@/core/request', async (load) => ({
  ...(await load<typeof import('@/core/request')>()),
  jsonApi: calls.jsonApi,
}))
vi.mock('@/platform/navigation', async (load) => ({
  ...(await load<typeof import('@/platform/navigation')>()),
  push: calls.push,
  back: calls.back,
}))
vi.mock('@/platform/feedback', async (load) => ({
  ...(await load<typeof import('@/platform/feedback')>()),
  showModal: calls.modal,
  showToast: calls.toast,
}))
vi.mock('@/components/home/banner-carousel', () => ({
  createCardCarousel: () => ({ destroy: () => undefined }),
}))

beforeEach(() => Object.values(calls).forEach((fn) => fn.mockClear()))

describe('theme banners', () => {
  it.each([
    ['00', { goodsId: 30001 }, ['/pages/function/goods-info/goods-info', { goodsId: 30001 }], null],
    [
      '10',
      JSON.stringify({ shopId: 2001 }),
      ['/shop-template/pages/shop-index/shop-index', { shopId: 2001 }],
      null,
    ],
    [
      '20',
      { linkUrl: 'https://campaign.example/t' },
      ['/pages/global/web-view/web-view', { url: 'https://campaign.example/t' }],
      null,
    ],
    ['20', {}, null, '页面链接为空'],
    ['20', { linkUrl: 'javascript:alert(1)' }, null, '页面链接为空'],
    ['99', { goodsId: 1 }, null, null],
  ])('jump %s with %j opens %j and says %s', async (jumpType, jumpParam, opened, said) => {
    runThemeBannerJump({ bgUrl: 'b', jumpType, jumpParam })
    await flushPromises()
    expect(calls.push.mock.calls).toEqual(opened ? [opened] : [])
    expect(calls.toast.mock.calls.map(([o]) => (o as { title: string }).title)).toEqual(said ? [said] : [])
  })
})

describe('theme detail', () => {
  async function open(answer: unknown) {
    if (answer instanceof Error) calls.jsonApi.mockRejectedValue(answer)
    else calls.jsonApi.mockResolvedValue(answer)
    const page = testPageEntry('pages/function/theme-info/theme_detail_info', ThemeDetailPage)
    const wrapper = mount(ThemeDetailPage, { global: { provide: page.provide } })
    page.load({ gntId: 'GNT1' })
    await flushPromises()
    return wrapper
  }

  it('shows the detail images, then 相关藏品 whose cards open their goods', async () => {
    const wrapper = await open({
      code: 0,
      msg: '',
      data: {
        imgsList: [{ imgUrl: 'i1' }, { imgUrl: 'i2' }],
        goodsList: [{ goodsId: 7, goodsName: '飞天', goodsSalePrice: 88, goodsMainImg: 'g' }],
      },
    })
    expect(calls.jsonApi).toHaveBeenCalledWith(
      expect.stringMatching(/selthemedetailinfo$/),
      { gntId: 'GNT1' },
      'GET',
    )
    expect(wrapper.findAll('.theme-detail__image').map((i) => i.attributes('src'))).toEqual(['i1', 'i2'])
    expect(wrapper.find('.tips-tite__text').text()).toBe('相关藏品')
    await wrapper.find('.card-swiper__card').trigger('click')
    expect(calls.push).toHaveBeenCalledWith('/pages/function/goods-info/goods-info', { goodsId: '7' })
  })

  it('a theme without images or goods shows the title and an empty carousel', async () => {
    const wrapper = await open({ code: 0, msg: '', data: { imgsList: [], goodsList: [] } })
    expect(wrapper.findAll('.theme-detail__image')).toHaveLength(0)
    expect(wrapper.find('.tips-tite__text').text()).toBe('相关藏品')
    expect(wrapper.findAll('.card-swiper__card')).toHaveLength(0)
  })

  it('a theme whose pictures come as a text says it failed, and draws them on a retry', async () => {
    const wrapper = await open({ code: 0, msg: '', data: { imgsList: 'x', goodsList: [] } })
    expect(wrapper.find('.tips-tite__text').exists()).toBe(false)
    expect(wrapper.text()).toContain('加载失败，请检查网络后重试')
    calls.jsonApi.mockResolvedValue({
      code: 0,
      msg: '',
      data: { imgsList: [{ imgUrl: 'i1' }], goodsList: [] },
    })
    await wrapper.find('.k-load-failed__retry').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.theme-detail__image').map((i) => i.attributes('src'))).toEqual(['i1'])
    expect(calls.back).not.toHaveBeenCalled()
  })

  it('a refused detail shows its message and goes back; a failed one adds no toast of its own', async () => {
    await open({ code: 1, msg: '主题不存在或已下架', data: null })
    expect(calls.modal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '系统提示', content: '主题不存在或已下架' }),
    )
    expect(calls.back).toHaveBeenCalledOnce()
    calls.toast.mockClear()
    const wrapper = await open(new Error('socket hang up'))
    expect(calls.toast.mock.calls.map(([o]) => (o as { title: string }).title).join()).not.toContain(
      '出现异常了',
    )
    expect(wrapper.find('.tips-tite__text').exists()).toBe(false)
  })
})

describe('theme landing', () => {
  it('asks for the banners only once a host token is taken in, and lists themes of sale state "00"', async () => {
    const { createPinia } = await import('pinia')
    const hostMode = await import('@/core/host-mode')
    const request = await import('@/core/request')
    const landing = (await import('@/pages/function/theme-info/theme_index.vue')).default
    let signIn: (ok: boolean) => void = () => undefined
    const intake = vi
      .spyOn(hostMode, 'takeLoginToken')
      .mockReturnValue({ device: 'android', signedIn: new Promise((resolve) => (signIn = resolve)) })
    const api = vi.spyOn(request, 'api').mockResolvedValue({ code: 0, msg: '', data: [] })
    vi.useFakeTimers()
    const page = testPageEntry('pages/function/theme-info/theme_index', landing)
    mount(landing, { global: { provide: page.provide, plugins: [createPinia()] } })
    page.load({ loginToken: 'host-token' })
    await vi.advanceTimersByTimeAsync(20)
    const asked = () => api.mock.calls.map(([url, data]) => [String(url).split('/').pop(), data])
    expect(asked().filter(([path]) => path === 'platformpageinfo')).toEqual([])
    expect(asked().find(([path]) => path === 'selthemeinfos')?.[1]).toMatchObject({
      boxStatus: '00',
      pageType: '40',
    })
    signIn(true)
    await vi.advanceTimersByTimeAsync(0)
    expect(asked().filter(([path]) => path === 'platformpageinfo')).toEqual([
      ['platformpageinfo', { pageAdverType: '100' }],
    ])
    intake.mockRestore()
    api.mockRestore()
    vi.useRealTimers()
  })
})
