import { getSystemInfo } from '@/platform/system'
import { screenFacts } from '@/core/members'
import decoration01 from '@/static/shop-template/decoration-01.svg'
import decoration02 from '@/static/shop-template/decoration-02.svg'
import decoration03 from '@/static/shop-template/decoration-03.svg'
import decoration04 from '@/static/shop-template/decoration-04.svg'
import decoration05 from '@/static/shop-template/decoration-05.svg'
import decoration06 from '@/static/shop-template/decoration-06.svg'

/** A shop template's frame preset (`shopTemplateModelCode`). */
export type PresetCode = '01' | '02' | '03' | '04' | '05' | '06'

export interface ShopPreset {
  /** 1: search row inside the header; 2 and 3: search band below; 4: a header carousel may show */
  headerStyle: 1 | 2 | 3 | 4
  /** left-to-right gradient of the opaque header and the search band */
  gradient: [string, string]
  pageBackground: string
  headerText: string
  searchText: string
  /** picture at the bottom of the blocks area */
  decoration: string
}

export const SHOP_PRESETS: Record<PresetCode, ShopPreset> = {
  '01': {
    headerStyle: 1,
    gradient: ['#FFFFFF', '#FFFFFF'],
    pageBackground: '#f5f5f5',
    headerText: '#333',
    searchText: '#333',
    decoration: decoration01,
  },
  '02': {
    headerStyle: 2,
    gradient: ['#640A11', '#B81D2A'],
    pageBackground: '#f5f5f5',
    headerText: '#fff',
    searchText: '#333',
    decoration: decoration02,
  },
  '03': {
    headerStyle: 3,
    gradient: ['#640A11', '#B81D2A'],
    pageBackground: '#640A11',
    headerText: '#fff',
    searchText: '#fff',
    decoration: decoration03,
  },
  '04': {
    headerStyle: 4,
    gradient: ['#640A11', '#B81D2A'],
    pageBackground: '#AC0011',
    headerText: '#fff',
    searchText: '#fff',
    decoration: decoration04,
  },
  '05': {
    headerStyle: 4,
    gradient: ['#640A11', '#B81D2A'],
    pageBackground: '#640A11',
    headerText: '#fff',
    searchText: '#fff',
    decoration: decoration05,
  },
  '06': {
    headerStyle: 4,
    gradient: ['#14201E', '#5BAD9F'],
    pageBackground: '#14201E',
    headerText: '#fff',
    searchText: '#fff',
    decoration: decoration06,
  },
}

/** The preset of a code; any other code, or none, is "01". */
export function presetOf(code: unknown): ShopPreset {
  return SHOP_PRESETS[
    (typeof code === 'string' && Object.hasOwn(SHOP_PRESETS, code) ? code : '01') as PresetCode
  ]
}

/** Presets whose header carousel takes the first full carousel module out of the block list. */
const HEADER_CAROUSEL_PRESETS = new Set(['04', '05', '06'])

/** Block names by module code (parent code followed by child code). */
export const shopModuleCode: Readonly<Record<string, string>> = Object.freeze({
  '0101': 'shopLuanbo',
  '0201': 'shopShangxin1',
  '0202': 'shopShangxin2',
  '0203': 'shopShangxin3',
  '0204': 'shopShangxin4',
  '0205': 'shopShangxin5',
  '0301': 'shopZdzb1',
  '0302': 'shopZdzb2',
  '0303': 'shopZdzb3',
  '0304': 'shopZdzb4',
  '0305': 'shopZdzb5',
  '0306': 'shopZdzb6',
  '0401': 'shopGdjp1',
  '0402': 'shopGdjp2',
  '0403': 'shopGdjp3',
  '0404': 'shopGdjp4',
  '0405': 'shopGdjp5',
  '0406': 'shopGdjp6',
  '0407': 'shopGdjp7',
})

/** A slide of a carousel: a picture and the goods it opens (empty when the ids ran out). */
export interface CarouselSlide {
  img: string
  goodsId: string
}

/** One display block of the storefront, in list order. */
export interface BlockEntry {
  /** block name; a name no block has draws nothing */
  comName: string
  goodsList: Record<string, any>[]
  bg1: string
  bg2: string
  bg3: string
  bg4: string
}

export interface StorefrontLayout {
  blocks: BlockEntry[]
  /** the slides of the first full carousel module */
  headerSlides: CarouselSlide[]
}

/** "[a,b,c]" → ["a", "b", "c"]: the brackets go, the rest splits at every comma. */
const bracketList = (text: string): string[] => text.slice(1, -1).split(',')

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** Whether a module-list answer's `data` has what the storefront draws from. */
export function isReadableLayout(data: any): boolean {
  return (
    Array.isArray(data?.moduleList) &&
    data.moduleList.every((module: any) => Array.isArray(module?.goodsVoList))
  )
}

/**
 * The block list of a module-list answer (`data` of code 0). Every entry holds its own copies;
 * the answer itself is left as it was.
 */
export function buildBlockList(data: any, presetCode: unknown): StorefrontLayout {
  const blocks: BlockEntry[] = []
  let headerSlides: CarouselSlide[] = []
  let fullCarousels = 0
  const headerCarousel = HEADER_CAROUSEL_PRESETS.has(text(presetCode))

  for (const module of data?.moduleList ?? []) {
    const parent = text(module?.pModuleInfo?.moduleCode)
    const child = module?.cModuleInfo ?? {}
    const isCarousel = parent === '01'
    let goodsList: Record<string, any>[]
    if (isCarousel) {
      const ids = text(module?.shopShowModel?.moduleGoods)
      const images = text(module?.shopShowModel?.moduleImgs)
      goodsList = []
      if (ids && images) {
        fullCarousels += 1
        const goodsIds = bracketList(ids)
        const slides: CarouselSlide[] = bracketList(images).map((name, index) => ({
          img: text(module?.imgUrl) + name,
          goodsId: goodsIds[index] ?? '',
        }))
        if (fullCarousels === 1) headerSlides = slides.map((slide) => ({ ...slide }))
        goodsList = slides
      }
      // the header carousel shows the first full carousel; carousels up to a second full one go
      if (headerCarousel && fullCarousels === 1) continue
    } else {
      goodsList = (module?.goodsVoList ?? []).map((goods: Record<string, any>) => ({
        ...structuredClone(goods),
        ageName: goods?.age,
      }))
    }
    blocks.push({
      comName: Object.hasOwn(shopModuleCode, parent + text(child.moduleCode))
        ? shopModuleCode[parent + text(child.moduleCode)]
        : '',
      goodsList,
      bg1: text(child.backOneImg),
      bg2: text(child.backTwoImg),
      bg3: text(child.backThreeImg),
      bg4: text(child.backFourImg),
    })
  }
  return { blocks, headerSlides }
}

/** Layout units of the header carousel, the shop header and the search row. */
export const HEADER_CAROUSEL_HEIGHT = 800
export const SHOP_HEADER_HEIGHT = 140

/**
 * Whether the header is pinned at a scroll offset (layout units) while a header carousel shows:
 * once the carousel has gone up behind the status bar and the shop header.
 */
export function isSticky(offset: number, statusBarUnits: number): boolean {
  return offset >= HEADER_CAROUSEL_HEIGHT - statusBarUnits - SHOP_HEADER_HEIGHT
}

/** Seconds the ticker takes before its text is measured. */
export const TICKER_FIRST_DURATION = 10

/**
 * Seconds one run of the ticker takes: its line (the box's width of space, then the text) moved
 * by its own width at `speed` layout units a second. `unitPx` is one layout unit in px.
 */
export function tickerDuration(boxPx: number, textPx: number, speed: unknown, unitPx: number): number {
  const pxPerSecond = (Number(speed) || 0) * unitPx
  if (!(pxPerSecond > 0)) return TICKER_FIRST_DURATION
  return (boxPx + textPx) / pxPerSecond
}

/** The goods a tile opens: `goodsId`, else `id` when `goodsId` is empty. */
export function goodsIdOf(goods: Record<string, any> | undefined): string {
  const id = goods?.goodsId
  return text(id === undefined || id === null || id === '' ? goods?.id : id)
}

/** The general mall's goods detail page, which every storefront tile opens. */
export const GOODS_DETAIL_ROUTE = '/pages/function/goods-info/goods-info'
export const ALL_GOODS_ROUTE = '/shop-template/pages/goods-list/goods-list'
export const STOREFRONT_ROUTE = '/shop-template/pages/shop-index/shop-index'
export const CLASSIC_SHOP_ROUTE = '/pages/user_center/shops/shops'

/** Status bar and header bar heights in px, as the system reports them. */
export function barHeights(): { statusBar: number; customBar: number } {
  const facts = screenFacts(getSystemInfo())
  return { statusBar: facts.StatusBar, customBar: facts.CustomBar }
}
