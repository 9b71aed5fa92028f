import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { openPages, settle, until, type PageHarness } from '@support/page-harness'
import { answerActionSheet, answerModal, feedbackState, hideToast } from '@/platform/feedback'
import { createTempFilePath } from '@/platform/network'
import { HAND_OFF_KEYS, type HandOffKey } from './hand-off'
import type { GoodsSpecGroup, GoodsStockRow } from './goods-records'

vi.mock('@/platform/media', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/media')>()),
  chooseImage: vi.fn(async () => {
    const { fileNamed } = await import('@support/files')
    const file = fileNamed('a.png', 'image/png')
    return { tempFilePaths: [createTempFilePath(file)], tempFiles: [file] }
  }),
}))
vi.mock('@/platform/network', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/network')>()),
  uploadFile: vi.fn(async () => ({ statusCode: 200, data: '{"code":"200","data":{"fileName":"a.png"}}' })),
}))
vi.mock('@/core/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/request')>()),
  jsonApi: vi.fn(),
}))

const DIR = 'pages/shop_manage/shop_goods'
const EDITOR = `${DIR}/addOrUpdateGoods`

const pages: Record<string, Component> = {}
let harness: PageHarness | undefined
let request: typeof import('@/core/request')

beforeAll(async () => {
  request = await import('@/core/request')
  const names = [
    'addOrUpdateGoods',
    'goodsPrice',
    'goodsClass',
    'goodsProSetting',
    'goodsStockSetting',
    'showGoodsImage',
  ]
  for (const name of names)
    pages[`${DIR}/${name}`] = (await import(`../../../pages/shop_manage/shop_goods/${name}.vue`)).default
})
beforeEach(() => localStorage.clear())
afterEach(() => {
  harness?.unmount()
  harness = undefined
  feedbackState.toast = null
  feedbackState.modals.splice(0)
})

const stored = (key: HandOffKey) => {
  const text = localStorage.getItem(HAND_OFF_KEYS[key])
  return text === null ? undefined : JSON.parse(text)
}
const put = (key: HandOffKey, value: unknown) =>
  localStorage.setItem(HAND_OFF_KEYS[key], JSON.stringify(value))
const top = () => harness!.top()
const find = (test: string) => top().querySelector<HTMLElement>(`[data-test="${test}"]`)!

async function type(el: Element, value: string) {
  ;(el as HTMLInputElement).value = value
  el.dispatchEvent(new Event('input'))
  await settle(1)
}
async function click(el: Element | null) {
  ;(el as HTMLElement).click()
  await settle()
}
/** Covers the top page with another and goes back: the top page is shown again. */
async function showAgain() {
  await harness!.nav.push(`/${DIR}/goodsPrice`)
  await harness!.nav.back()
  await settle()
}
const routes = () => harness!.routes().slice(1)

const group = (names: string, values: string[]): GoodsSpecGroup => ({
  id: names,
  names,
  infoInputNames: '',
  list: values.map((v) => ({ names: v, htmlId: `h${v}`, id: `i${v}` })),
})

interface PageCase {
  page: string
  /** the query, and what the editor put in storage for it */
  query?: string
  start?: Partial<Record<HandOffKey, unknown>>
  fill: () => Promise<void>
  confirm: string
  written: Partial<Record<HandOffKey, unknown>>
}

const CASES: Record<string, PageCase> = {
  price: {
    page: 'goodsPrice',
    query: '?salePrice=&marketPrice=',
    fill: async () => {
      await type(find('sale-price'), '19.9')
      await type(find('market-price'), '29')
    },
    confirm: 'save-price',
    written: { salePrice: '19.9', marketPrice: '29', bottomPrice: '', usersPrice: '' },
  },
  groups: {
    page: 'goodsProSetting',
    start: { groupsStart: [group('颜色', [])] },
    fill: async () => {
      await type(find('group-value'), '红/蓝')
      await click(find('add-value'))
    },
    confirm: 'save-groups',
    written: {
      groups: [
        expect.objectContaining({
          names: '颜色',
          infoInputNames: '',
          list: [expect.objectContaining({ names: '红' }), expect.objectContaining({ names: '蓝' })],
        }),
      ],
    },
  },
  stock: {
    page: 'goodsStockSetting',
    query: '?stockStatus=-1&stock=',
    fill: () => type(find('stock-count'), '0'),
    confirm: 'save-stock',
    written: { stockMode: '0', stockNum: '0' },
  },
  preview: {
    page: 'showGoodsImage',
    query: '?index=0',
    start: {
      previewImages: [
        { id: 'a', path: 'blob:a', originalPath: 'blob:a', name: 'a', status: 1, loading: 100 },
      ],
    },
    fill: async () => undefined,
    confirm: 'make-main',
    written: { mainIndex: '0' },
  },
}

describe('attribute pages', () => {
  it.each(Object.keys(CASES))(
    'should write the %s keys on confirm and go back to the editor',
    async (name) => {
      const c = CASES[name]
      for (const [key, value] of Object.entries(c.start ?? {})) put(key as HandOffKey, value)
      harness = await openPages(pages, `/${DIR}/${c.page}${c.query ?? ''}`)
      for (const key of Object.keys(c.start ?? {})) expect(stored(key as HandOffKey)).toBeUndefined()
      await c.fill()
      await click(find(c.confirm))
      for (const [key, value] of Object.entries(c.written)) expect(stored(key as HandOffKey)).toEqual(value)
      expect(routes()).toEqual([])
    },
  )

  it.each(Object.keys(CASES))(
    'should write nothing when the %s page is left by its back mark',
    async (name) => {
      const c = CASES[name]
      for (const [key, value] of Object.entries(c.start ?? {})) put(key as HandOffKey, value)
      harness = await openPages(pages, `/${DIR}/${c.page}${c.query ?? ''}`)
      await c.fill()
      await click(top().querySelector('.k-header__back'))
      for (const key of Object.keys(c.written)) expect(stored(key as HandOffKey)).toBeUndefined()
    },
  )

  it.each(['1.5', '-1', '1e3'])('should refuse the stock count %j and write nothing', async (count) => {
    harness = await openPages(pages, `/${DIR}/goodsStockSetting?stockStatus=0&stock=`)
    await type(find('stock-count'), count)
    await click(find('save-stock'))
    expect(feedbackState.toast?.title).toBe('库存请输入4位以内的整数')
    expect((find('stock-count') as HTMLInputElement).value).toBe(count)
    expect(stored('stockNum')).toBeUndefined()
  })

  it('should refuse a price page entry with its toast and write nothing', async () => {
    harness = await openPages(pages, `/${DIR}/goodsPrice?salePrice=0&marketPrice=10`)
    await click(find('save-price'))
    expect(feedbackState.toast?.title).toBe('商城价须大于0元!')
    expect(stored('salePrice')).toBeUndefined()
    expect(routes()).toEqual([`${DIR}/goodsPrice`])
  })

  it('should hand back the chosen child class of the area asked for', async () => {
    vi.mocked(request.jsonApi).mockResolvedValueOnce({
      code: 0,
      msg: '',
      data: null,
      rows: [
        {
          id: 1,
          classNames: '居家日用',
          classList: [{ id: 11, classNames: '收纳整理', classLogos: 'x.png' }],
        },
      ],
    })
    harness = await openPages(pages, `/${DIR}/goodsClass?proType=300`)
    expect(vi.mocked(request.jsonApi).mock.calls[0].slice(1)).toEqual([{ proType: '300' }, 'POST'])
    await click(find('child-class'))
    expect([stored('classId'), stored('className')]).toEqual(['11', '收纳整理'])
  })

  it('should keep a row set on the row page in the working matrix even when the stock page is left', async () => {
    const rows: GoodsStockRow[] = [
      {
        id: 'r1',
        values: 'h1',
        texts: '红',
        price: '',
        usersPrice: '',
        salePrice: '',
        stock: '',
        status: 0,
        image: '',
        path: null,
        imageStatus: 0,
        loading: 0,
        isSetting: false,
      },
      {
        id: 'r2',
        values: 'h2',
        texts: '蓝',
        price: '',
        usersPrice: '',
        salePrice: '',
        stock: '',
        status: 0,
        image: '',
        path: null,
        imageStatus: 0,
        loading: 0,
        isSetting: false,
      },
    ]
    put('stockRows', rows)
    harness = await openPages(pages, `/${DIR}/goodsStockSetting?stockStatus=2&stock=`)
    await click(find('save-stock'))
    expect(feedbackState.toast?.title).toBe('至少设置一个库存！')
    await click(find('stock-row'))
    expect(harness.routes().at(-1)).toBe(`${DIR}/goodsStockSettingItem`)
    put('stockRowBack', { ...rows[0], salePrice: '5', stock: '3', isSetting: true })
    await harness.nav.back()
    await settle()
    expect(stored('stockRowBack')).toBeUndefined()
    expect(stored('stockRows')).toEqual([expect.objectContaining({ id: 'r1', isSetting: true }), rows[1]])
    expect(top().textContent).toContain('S:￥5')
    await click(top().querySelector('.k-header__back'))
    expect(stored('stockRows')[0].isSetting).toBe(true)
    expect(stored('stockMode')).toBeUndefined()
  })
})

describe('goods editor read-back', () => {
  it('should take every hand-back when shown and remove the keys it took', async () => {
    put('salePrice', '19.9')
    put('marketPrice', '29')
    put('bottomPrice', '')
    put('usersPrice', '')
    put('classId', '11')
    put('className', '收纳整理')
    put('groups', [group('颜色', ['红', '蓝'])])
    put('stockMode', '2')
    put('stockNum', '')
    put('detailImages', [{ id: 'd', path: 'blob:d', name: 'd', status: 1, loading: 100, isNew: true }])
    harness = await openPages(pages, `/${EDITOR}`)
    const text = top().textContent ?? ''
    for (const shown of ['￥19.9', '收纳整理', '颜色,', '多规格多库存']) expect(text).toContain(shown)
    expect(find('row-detail-images').querySelectorAll('img')).toHaveLength(1)
    for (const key of ['salePrice', 'classId', 'groups', 'stockMode', 'detailImages'] as const)
      expect(stored(key)).toBeUndefined()
    expect(stored('stockRows').map((r: GoodsStockRow) => r.texts)).toEqual(['红', '蓝'])
  })

  it('should keep its form and what was typed when the hand-offs are not what the pages write', async () => {
    harness = await openPages(pages, `/${EDITOR}`)
    await type(find('goods-name'), '竹篮')
    put('detailImages', [null])
    put('groups', ['x', 1])
    put('stockRows', [null])
    put('salePrice', '-5')
    put('marketPrice', '10')
    put('classId', 'abc')
    put('className', '收纳整理')
    await showAgain()
    expect((find('goods-name') as HTMLInputElement).value).toBe('竹篮')
    const text = top().textContent ?? ''
    for (const shown of ['请输入商品价格', '请选择商品分类']) expect(text).toContain(shown)
    expect(find('row-detail-images').querySelectorAll('img')).toHaveLength(0)
  })

  it('should leave the prices and the class in storage until both halves came back', async () => {
    put('salePrice', '19.9')
    put('classId', '11')
    harness = await openPages(pages, `/${EDITOR}`)
    expect(top().textContent).toContain('请输入商品价格')
    expect([stored('salePrice'), stored('classId')]).toEqual(['19.9', '11'])
  })

  it('should carry a set row over when the groups come back changed, and drop the work keys on leaving', async () => {
    harness = await openPages(pages, `/${EDITOR}`)
    put('groups', [group('颜色', ['红', '蓝'])])
    await showAgain()
    const [red, blue] = stored('stockRows') as GoodsStockRow[]
    put('stockRows', [{ ...red, isSetting: true, salePrice: '5' }, blue])
    put('groups', [group('颜色', ['红', '绿'])])
    await showAgain()
    const rows = stored('stockRows') as GoodsStockRow[]
    expect(rows.map((r) => [r.texts, r.isSetting])).toEqual([
      ['红', true],
      ['绿', false],
    ])
    put('stockMode', '2')
    await click(top().querySelector('.k-header__back'))
    for (const key of ['groups', 'stockRows', 'stockMode', 'stockNum'] as const)
      expect(stored(key)).toBeUndefined()
  })

  it('should open the stock page from the notice of a save without a stock mode', async () => {
    for (const [key, value] of Object.entries({
      salePrice: '1',
      marketPrice: '2',
      classId: '7',
      className: '篮',
    }))
      put(key as HandOffKey, value)
    harness = await openPages(pages, `/${EDITOR}`)
    await type(find('goods-name'), '篮')
    await type(find('goods-detail'), '好')
    await click(find('pick-images'))
    await until(() => top().querySelectorAll('[data-test="image-tile"][data-status="1"]').length === 1)
    await click(find('row-type'))
    answerActionSheet(0)
    await settle()
    await click(find('save-goods'))
    expect(feedbackState.modals[0]).toMatchObject({
      title: '温馨提示',
      content: '请先设置商品库存',
      showCancel: false,
    })
    answerModal(true)
    await settle()
    expect(harness.nav.stack.at(-1)).toMatchObject({
      route: `${DIR}/goodsStockSetting`,
      query: { stockStatus: '-1', stock: '' },
    })
    expect(request.jsonApi).not.toHaveBeenCalledWith(
      expect.stringContaining('addnewgoods'),
      expect.anything(),
      'POST',
    )
  })
})

describe('goods editor edit mode', () => {
  it.each([
    ['refused', { code: 1, msg: '商品不存在', data: null }, '系统异常,请退出重试!'],
    ['answered without the goods', { code: 0, msg: '', data: { goodsVo: 'x' } }, undefined],
  ])(
    'should lock the form while the goods loads, and show no empty form nor save after a load %s',
    async (_, failure, toast) => {
      let answer: (value: unknown) => void = () => undefined
      vi.mocked(request.jsonApi).mockImplementationOnce(
        () => new Promise((resolve) => (answer = resolve as never)),
      )
      harness = await openPages(pages, `/${EDITOR}?goodsId=880001`)
      expect(vi.mocked(request.jsonApi).mock.calls.at(-1)?.slice(1)).toEqual([{ goodsId: '880001' }, 'GET'])
      expect(feedbackState.loading?.title).toBe('数据加载中...')
      expect((find('goods-name') as HTMLInputElement).disabled).toBe(true)
      await click(find('row-price'))
      expect(routes()).toEqual([EDITOR])
      answer(failure)
      await settle()
      expect(feedbackState.toast?.title).toBe(toast)
      expect(find('goods-name')).toBeNull()
      vi.mocked(request.jsonApi).mockClear()
      hideToast()
      await click(find('save-goods'))
      expect(feedbackState.toast?.title).toBe('系统异常,请退出重试!')
      expect(request.jsonApi).not.toHaveBeenCalled()
      const retry = [...top().querySelectorAll('button')].find((b) => b.textContent?.includes('重新加载'))
      expect(retry).toBeTruthy()
    },
  )

  it('should fill the form from the loaded goods and save it as an update', async () => {
    vi.mocked(request.jsonApi).mockResolvedValueOnce({
      code: 0,
      msg: '',
      data: {
        goodsVo: {
          goodsNames: '竹篮',
          goodsDescribe: '好用',
          salesPrice: 9,
          marketPrice: 12,
          goodsClassId: 7,
          goodsClass: { classNames: '收纳' },
          stockType: '00',
          stock: 5,
        },
        goodsImageList: [{ id: 1, imgUrl: 'http://i/a.png', imgName: 'a.png' }],
        attributeList: [],
        stockList: [],
      },
    })
    harness = await openPages(pages, `/${EDITOR}?goodsId=880001`)
    await settle()
    expect((find('goods-name') as HTMLInputElement).value).toBe('竹篮')
    const text = top().textContent ?? ''
    for (const shown of ['￥9', '收纳', '固定库存（5件）', '请选择商品类别']) expect(text).toContain(shown)
    expect(stored('stockRows')).toEqual([])
    await click(find('save-goods'))
    expect(feedbackState.toast?.title).toBe('请选择商品类别!')
    await click(find('row-type'))
    answerActionSheet(1)
    await settle()
    vi.mocked(request.jsonApi).mockResolvedValueOnce({ code: 2000, msg: '保存成功', data: '880001' })
    await click(find('save-goods'))
    const [url, body] = vi.mocked(request.jsonApi).mock.calls.at(-1)!
    expect(url).toMatch(/updategoodsinfo$/)
    expect(body).toMatchObject({
      goodsId: '880001',
      goodsType: '400',
      stockType: '00',
      stockNum: '5',
      mainImg: 'a.png',
      salePrice: 9,
    })
  })
})
