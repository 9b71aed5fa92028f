/*
 * Mounts the shared goods detail page once per mall copy and checks what each copy draws from the
 * same canned answer. Requests go through a mocked `jsonApi`, so a case is steered by the `copy`
 * prop and the answer's `openFlag` alone. Timers are fake: a case opens the page, lets promises
 * settle and, for the rows below the price, also moves the clock on. The preview cases read the
 * media module's shared state, so each preview is closed before the next step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { testPageEntry } from '@support/page-entry'
import { serUrl } from '@/core/catalogue'
import { closePreviewImage, mediaState } from '@/platform/media'
import GoodsDetailPage from './goods-detail-page.vue'
import type { DetailCopy } from './detail-copies'

/**
 * Vitest lifts `vi.mock` calls above the imports, so a function used in their factories has to be
 * created through `vi.hoisted` to exist by then.
 */
const jsonApi = vi.hoisted(() => vi.fn())
const openPage = vi.hoisted(() => vi.fn())
vi.mock('@/core/request', () => ({ jsonApi }))
vi.mock('@/components/goods/service-jump', () => ({ openPage }))
vi.mock('@/platform/navigation', () => ({
  pages: () => [{ route: 'pages/home' }, { route: 'pages/x' }],
  back: vi.fn(async () => true),
  switchTab: vi.fn(async () => true),
  push: vi.fn(async () => true),
}))

/**
 * The two prices give the saving checked in the bottom bar: 130 - 100.2 = 29.80. Each image list
 * holds a single picture, and `imgStyle` is a recognisable suffix, so a test can tell whether it
 * was appended.
 */
const answer = (openFlag: string) => ({
  code: 0,
  data: {
    goodsVo: {
      id: 7,
      goodsId: 7,
      shopId: 2401,
      goodsNames: '青花缠枝莲纹梅瓶',
      salesPrice: '100.2',
      marketPrice: '130',
      goodsCreator: '陶然',
      age: '2025年',
      goodsShelves: 10,
    },
    goodsNftDetail: { goodsStatus: '00', contractNo: '', nftId: '' },
    openFlag,
    goodslebal: [{ lableName: '名家真迹' }, { lableName: '限量' }],
    agentFlag: true,
    imgStyle: '?s',
    imgWaterMark: '?wm',
    goodsImageList: [{ id: 1, imgUrl: 'http://cdn/a.png' }],
    goodsImgTxtList: [{ imgUrl: 'http://cdn/d.png' }],
  },
})

/**
 * Only addresses containing `goodsdetail` get the canned answer; any other request through
 * `jsonApi` resolves with code 500 instead of rejecting.
 */
function open(copy: DetailCopy, openFlag = '10') {
  jsonApi.mockImplementation(async (url: string) =>
    url.includes('goodsdetail') ? answer(openFlag) : { code: 500 },
  )
  const page = testPageEntry(`pages/${copy}/goods-info/goods-info`, GoodsDetailPage)
  const wrapper = mount(GoodsDetailPage, {
    props: { copy },
    global: { plugins: [createPinia()], provide: page.provide },
  })
  // The load hook runs after mounting, and its query value is text, which is why the request body
  // is later expected to hold '7' and not 7.
  page.load({ goodsId: '7' })
  return wrapper
}

const rowNames = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.detail__row-name').map((row) => row.text())

/** Until the rows below the price are drawn: they come once the price has been painted. */
async function drawn() {
  // Promises settle first so that the answer is in place; the 100 ms of fake time then lets the
  // delayed rows appear.
  await flushPromises()
  await vi.advanceTimersByTimeAsync(100)
}

beforeEach(() => {
  vi.useFakeTimers()
  // Resetting drops recorded calls as well as the implementation, so `mock.calls[0]` belongs to
  // the page of the current case.
  jsonApi.mockReset()
  openPage.mockReset()
})
afterEach(() => vi.useRealTimers())

describe('art, metaverse and points goods detail rows', () => {
  it.each([
    [
      'art',
      '10',
      '艺术品详情',
      '￥',
      ['铸造师', '创作人', '年代', '选择', '运费', '参数'],
      'pages/art/shops/shops',
    ],
    ['art', '00', '艺术品详情', '￥', ['铸造师', '链上地址', '区块高度', '溯源存证', '创作人', '年代'], ''],
    [
      'meta',
      '10',
      '藏品详情',
      '￥',
      ['链上地址', '区块高度', '溯源存证', '创作人', '选择'],
      'pages/metaverse/shops/shops',
    ],
    [
      'integral',
      '10',
      '商品详情',
      '∫',
      ['链上地址', '区块高度', '溯源存证', '创作人', '选择'],
      'pages/metaverse/shops/shops',
    ],
  ] as const)(
    '%s with openFlag %s: title %s, sign %s, rows %j',
    async (copy, openFlag, title, sign, rows, shop) => {
      const wrapper = open(copy, openFlag)
      await drawn()
      expect(wrapper.find('.detail__title').text()).toBe(title)
      expect(wrapper.find('.detail__price').text()).toBe(`${sign}100.2`)
      // Compares only the leading rows, so further rows may follow the listed ones without failing
      // the case.
      expect(rowNames(wrapper).slice(0, rows.length)).toEqual(rows)
      expect(rowNames(wrapper)).not.toContain('当前销量')
      expect(wrapper.findAll('.detail__label').map((l) => l.text())).toEqual(['名家真迹', '限量'])
      expect(wrapper.text()).toContain('材质、尺寸...')
      // An empty shop route, as in the art case with flag "00", skips the click on the bar's
      // second item.
      if (shop) {
        await wrapper.findAll('.goods-nav__item')[1].trigger('click')
        expect(openPage).toHaveBeenCalledWith(shop, { shopId: 2401 })
      }
    },
  )

  it.each([
    ['art', true, 'http://cdn/a.png'],
    ['meta', false, 'http://cdn/a.png?s'],
    ['integral', false, 'http://cdn/a.png?s'],
  ] as const)(
    '%s: agent button %s, images at %s, no agent check, usersId in the body',
    async (copy, agent, src) => {
      const wrapper = open(copy)
      await flushPromises()
      expect(wrapper.find('.detail__agent').exists()).toBe(agent)
      if (agent) expect(wrapper.find('.detail__agent-text').text()).toBe('已代')
      // With `imgStyle` '?s', art keeps the bare address while meta and integral append the
      // suffix.
      expect(wrapper.find('.detail__media-image').attributes('src')).toBe(src)
      const urls = jsonApi.mock.calls.map(([url]) => url)
      expect(urls).not.toContain(serUrl.goods.checkUsersAgentGoods)
      expect(jsonApi.mock.calls[0][1]).toEqual({ goodsId: '7', guffId: '', usersId: '' })
    },
  )
})

describe('goods detail bottom bar by mall', () => {
  it.each([
    ['main', '商品加载中...', '已优惠:￥29.80'],
    ['art', '产品加载中...', '已优惠:￥29.80'],
    ['meta', '藏品加载中...', '已优惠:￥29.80'],
    ['integral', '产品加载中...', '已优惠:∫29.80'],
  ] as const)('%s: shows "%s" while loading, then the price line %s', async (copy, loading, price) => {
    const wrapper = open(copy)
    // Read before any await, while the detail answer is still pending; flushing promises first
    // would replace the loading notice with the price line.
    expect(wrapper.find('.goods-nav__notice').text()).toBe(loading)
    await flushPromises()
    expect(wrapper.find('.goods-nav__price').text()).toBe(price)
  })
})

describe('goods detail image previews', () => {
  it.each(['main', 'integral'] as const)(
    '%s: the media preview offers the long-press choices, the detail preview none',
    async (copy) => {
      const wrapper = open(copy)
      await flushPromises()
      // a preview opens once the media code has come
      await wrapper.find('.detail__slide').trigger('click')
      // `vi.waitFor` advances fake timers between its tries, so the wait can finish without real
      // time passing.
      await vi.waitFor(() =>
        expect(mediaState.preview?.longPressActions?.itemList).toEqual(['发送给朋友', '保存图片', '收藏']),
      )
      // Both previews show one picture, so a length of 1 could not tell a media preview left open
      // from the detail preview.
      closePreviewImage()
      await wrapper.find('.detail__txt-image').trigger('click')
      await vi.waitFor(() => expect(mediaState.preview?.urls).toHaveLength(1))
      expect(mediaState.preview?.longPressActions).toBeUndefined()
      closePreviewImage()
    },
  )
})
