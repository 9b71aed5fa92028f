/*
 * Checks the storefront's layout and timing helpers by calling them directly with hand-built
 * answers, so nothing is mounted or requested. Two small builders shape modules the way
 * `buildBlockList` reads them, and the cases then look at the block names, slides and goods that
 * come out. The remaining cases concentrate on fallbacks and exact boundaries.
 */
import { describe, expect, it } from 'vitest'
import {
  buildBlockList,
  goodsIdOf,
  isReadableLayout,
  isSticky,
  presetOf,
  SHOP_PRESETS,
  tickerDuration,
} from './storefront'

/**
 * The lists are bracketed text, not JSON, and an empty one keeps the module from counting as full.
 * `imgUrl` is put straight before each name, so it needs its trailing slash.
 */
const carousel = (goods: string, imgs: string) => ({
  pModuleInfo: { moduleCode: '01' },
  cModuleInfo: { moduleCode: '01' },
  shopShowModel: { moduleGoods: goods, moduleImgs: imgs },
  imgUrl: 'http://img/',
  goodsVoList: [],
})
const goodsModule = (
  parent: string,
  child: string,
  goods: Record<string, unknown>[] = [{ goodsId: 1, age: '清代' }],
) => ({
  pModuleInfo: { moduleCode: parent },
  cModuleInfo: { moduleCode: child, backOneImg: 'b1', backThreeImg: 'b3' },
  goodsVoList: goods,
})

describe('presetOf', () => {
  // `toString` is inherited by plain objects, so a lookup without the own-key check would return a
  // function instead of preset 01.
  it.each([
    ['02', SHOP_PRESETS['02']],
    ['06', SHOP_PRESETS['06']],
    ['09', SHOP_PRESETS['01']],
    [undefined, SHOP_PRESETS['01']],
    ['toString', SHOP_PRESETS['01']],
  ])('should take the preset of %j', (code, preset) => {
    expect(presetOf(code)).toBe(preset)
  })
})

describe('buildBlockList', () => {
  it('should make one slide per picture, the third without a goods id, and fill the header carousel', () => {
    const data = { moduleList: [carousel('[11,12]', '[a.png,b.png,c.png]')] }
    const { blocks, headerSlides } = buildBlockList(data, '02')
    expect(headerSlides).toEqual([
      { img: 'http://img/a.png', goodsId: '11' },
      { img: 'http://img/b.png', goodsId: '12' },
      { img: 'http://img/c.png', goodsId: '' },
    ])
    // presets without a header carousel still list the carousel as a block
    expect(blocks.map((b) => [b.comName, b.goodsList.length])).toEqual([['shopLuanbo', 3]])
  })

  // On 04 the count is 1 after the first two carousels, so both are skipped; `[2]` raises it to 2
  // and stays. 03 skips nothing and keeps even the empty one.
  it.each([
    ['04', ['shopLuanbo', 'shopZdzb1']],
    ['05', ['shopLuanbo', 'shopZdzb1']],
    ['03', ['shopLuanbo', 'shopLuanbo', 'shopLuanbo', 'shopZdzb1']],
  ])('should list for preset %s the carousels left beside the header carousel', (preset, names) => {
    const data = {
      moduleList: [
        carousel('[1]', '[a.png]'),
        carousel('', ''), // not full, after the first full one: gone with it on presets 04 to 06
        carousel('[2]', '[b.png]'),
        goodsModule('03', '01'),
      ],
    }
    expect(buildBlockList(data, preset).blocks.map((b) => b.comName)).toEqual(names)
  })

  it('should copy goods with their period, keep the answer as it was, and name unknown codes nothing', () => {
    const goods = [{ goodsId: 5, age: '明代' }]
    const data = { moduleList: [goodsModule('04', '03', goods), goodsModule('09', '09')] }
    const { blocks } = buildBlockList(data, '01')
    expect(blocks[0]).toEqual({
      comName: 'shopGdjp3',
      goodsList: [{ goodsId: 5, age: '明代', ageName: '明代' }],
      bg1: 'b1',
      bg2: '',
      bg3: 'b3',
      bg4: '',
    })
    expect(blocks[1].comName).toBe('')
    // `ageName` must land on the copy only; written to the answer, it would show up here.
    expect(goods[0]).toEqual({ goodsId: 5, age: '明代' })
  })

  it.each([
    [{ moduleList: [] }, true],
    [{}, false],
    [{ moduleList: [{ pModuleInfo: { moduleCode: '03' } }] }, false],
    [null, false],
  ])('should tell whether %j can be drawn', (data, readable) => {
    expect(isReadableLayout(data)).toBe(readable)
  })
})

describe('isSticky', () => {
  // With a 40 unit bar the limit is 800 - 40 - 140 = 620, and 620 itself already pins.
  it.each([
    [0, 40, false],
    [619, 40, false],
    [620, 40, true],
    [900, 40, true],
  ])('should pin at offset %i with a status bar of %i units: %s', (offset, bar, sticky) => {
    expect(isSticky(offset, bar)).toBe(sticky)
  })
})

describe('tickerDuration', () => {
  // Text speeds are converted: '70' gives 35 px a second, so 700 / 35 = 20. Speed 0 would divide
  // by zero and takes the first duration instead.
  it.each([
    // box 300 px, text 400 px, 140 units a second at 0.5 px a unit: 700 / 70
    [300, 400, 140, 0.5, 10],
    [300, 400, '70', 0.5, 20],
    [300, 0, 140, 0.5, 300 / 70],
    [300, 400, 0, 0.5, 10],
  ])('should run %i + %i px at %j units a second in the right time', (box, text, speed, unit, seconds) => {
    expect(tickerDuration(box, text, speed, unit)).toBeCloseTo(seconds)
  })
})

describe('goodsIdOf', () => {
  // An empty `goodsId` counts as missing, while absent goods give an empty string, not
  // "undefined".
  it.each([
    [{ goodsId: 7, id: 9 }, '7'],
    [{ goodsId: '', id: 9 }, '9'],
    [{ id: 9 }, '9'],
    [undefined, ''],
  ])('should open %j as goods %j', (goods, id) => {
    expect(goodsIdOf(goods)).toBe(id)
  })
})
