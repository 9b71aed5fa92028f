import { pageTitle } from '@/core/routes'
import { openPage, openServiceLink, parseJumpRecord } from './service-jump'

/** One image of an advertising block. */
export interface AdImage {
  /** the image address */
  markValueOne?: string
  /** what a tap does: "00" goods, "10" shop, "20" link, "30" a fixed page */
  markType?: string
  /** JSON text of the target page's query, or of `linkUrl` */
  markObjInfo?: string
  /** the fixed page of mark type "30" */
  markPageCode?: string
  [field: string]: unknown
}

/** One block of a mall front, laid out by its template. */
export interface AdBlock {
  fbCode?: string
  pageTemplateList?: (AdImage | null)[] | null
  [field: string]: unknown
}

export type AdTemplateCode = 'QBX0001' | 'QBX0002' | 'QBX0003' | 'QBX0004' | 'QBX0005' | 'QBX0006'

/** Where one image of a template stands: grid column and row (1-based), and its box in layout units. */
export interface AdCell {
  column: 1 | 2 | 'both'
  row: number
  /** spans two grid rows (the tall left image) */
  tall?: boolean
  width: number
  height: number
}

export interface AdTemplate {
  /** the height of each grid row, layout units */
  rows: number[]
  /** the images' boxes, in the template's image order */
  cells: AdCell[]
  /** corner radius of its images in the curved look */
  radius: number
}

const half = (column: 1 | 2, row: number): AdCell => ({ column, row, width: 337, height: 240 })
const tallLeft: AdCell = { column: 1, row: 1, tall: true, width: 337, height: 496 }

/** The six layouts; the area is 690 wide, a column 337 wide, rows 24 apart. */
export const AD_TEMPLATES: Readonly<Record<AdTemplateCode, AdTemplate>> = {
  QBX0001: { rows: [160], cells: [{ column: 'both', row: 1, width: 690, height: 160 }], radius: 20 },
  QBX0002: { rows: [240], cells: [half(1, 1), half(2, 1)], radius: 20 },
  QBX0003: { rows: [240, 240], cells: [tallLeft, half(2, 1), half(2, 2)], radius: 20 },
  QBX0004: { rows: [240, 240], cells: [half(1, 1), half(1, 2), half(2, 1), half(2, 2)], radius: 20 },
  QBX0005: {
    rows: [240, 240],
    cells: [{ column: 'both', row: 1, width: 690, height: 240 }, half(1, 2), half(2, 2)],
    radius: 20,
  },
  QBX0006: {
    rows: [240, 240, 240],
    cells: [tallLeft, half(2, 1), half(2, 2), half(1, 3), half(2, 3)],
    radius: 10,
  },
}

/** The template of a block, or null for a code that is none of the six. */
export function adTemplate(code: unknown): AdTemplate | null {
  return typeof code === 'string' && code in AD_TEMPLATES ? AD_TEMPLATES[code as AdTemplateCode] : null
}

/** The three copies of the block differ only in the goods and shop pages they open. */
export type AdCopy = 'home' | 'global' | 'app'

export const AD_COPIES: Readonly<Record<AdCopy, { goodsRoute: string; shopRoute: string }>> = {
  home: { goodsRoute: 'pages/tesk_q/goods-info/goods-info', shopRoute: 'pages/user_center/shops/shops' },
  global: {
    goodsRoute: 'pages/function/goods-info/goods-info',
    shopRoute: 'shop-template/pages/shop-index/shop-index',
  },
  app: {
    goodsRoute: 'pages/function/goods-info/goods-info',
    shopRoute: 'shop-template/pages/shop-index/shop-index',
  },
}

/** The fixed pages of mark type "30", by `markPageCode`. */
export const AD_MARK_PAGES: Readonly<Record<string, { route: string; query?: Record<string, string> }>> = {
  '00': { route: 'pages/global-purchase/global-purchase' },
  '10': { route: 'pages/good_shop/goods_shop/index', query: { type: '0' } },
  '20': { route: 'pages/user_center/member_center/member_center' },
  '30': { route: 'pages/user_center/ex_recommendation/ex_recommendation' },
  '40': { route: 'pages/main/everyday_new/everyday_new' },
  '50': { route: 'pages-charity/pages/index/index' },
  '60': { route: 'pages/global-purchase/goods-type-list/goods-type-list' },
}

/** The target page's query: every field of the record but `linkUrl`, in the record's order. */
export function jumpQuery(record: Record<string, unknown>): Record<string, unknown> {
  const query: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(record)) if (key !== 'linkUrl') query[key] = value
  return query
}

/** Runs the jump of a tapped image. */
export function runAdJump(copy: AdCopy, image: AdImage): void {
  const routes = AD_COPIES[copy]
  switch (image.markType) {
    case '00':
    case '10': {
      const record = parseJumpRecord(image.markObjInfo)
      if (!record) return
      void openPage(image.markType === '00' ? routes.goodsRoute : routes.shopRoute, jumpQuery(record))
      return
    }
    case '20':
      // a link whose record is missing is an empty link, and says so
      openServiceLink(parseJumpRecord(image.markObjInfo)?.linkUrl)
      return
    case '30': {
      const page = AD_MARK_PAGES[String(image.markPageCode)]
      if (page) void openPage(page.route, page.query)
      return
    }
  }
}

const AD_TARGET_NAMES: Readonly<Record<string, string>> = {
  '00': '查看商品',
  '10': '进入店铺',
  '20': '打开活动',
}

/** What a picture-only cell leads to, as its name for a screen reader. */
export function adCellName(image: AdImage): string {
  if (image.markType === '30') {
    const page = AD_MARK_PAGES[String(image.markPageCode)]
    return page ? pageTitle(page.route) : ''
  }
  return AD_TARGET_NAMES[String(image.markType)] ?? ''
}
