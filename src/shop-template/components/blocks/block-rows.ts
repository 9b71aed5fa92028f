import { push } from '@/platform/navigation'
import { priceFormat } from '@/core/format'
import { ALL_GOODS_ROUTE, GOODS_DETAIL_ROUTE, goodsIdOf } from '../../storefront'

/** Which field of a goods record plays which part in a tile. */
export interface GoodsAttr {
  cover: string
  name: string
  price: string
  view: string
}

export const DEFAULT_GOODS_ATTR: GoodsAttr = {
  cover: 'mainImg',
  name: 'goodsNames',
  price: 'salesPrice',
  view: 'browerNum',
}

/**
 * How a tile shows its goods:
 * - `card`: cover, then name, price and the view count on a plain band;
 * - `overlay`: name and price over the cover's lower part, on a fade;
 * - `caption`: a picture across the cover's lower part with the name and the period, subject and price row;
 * - `framed`: a frame picture over the whole tile, name and price over the cover;
 * - `pill`: name over the cover, then a black pill with the price.
 */
export type TileKind = 'card' | 'overlay' | 'caption' | 'framed' | 'pill'

/** One look of tile: its kind and the member's own touches. */
export interface TileLook {
  kind: TileKind
  /** the module picture laid over (framed) or under (caption) the tile */
  picture?: 'bg2' | 'bg3'
  /** a narrow caption tile: the row stops after the subject and the price sits in a pill below */
  pricePill?: boolean
  priceAlign?: 'left' | 'center'
  /** text before the formatted price ("藏价: ￥"); "￥" by default */
  pricePrefix?: string
  /** an empty line under the name and price */
  spacer?: boolean
}

/** How the title picture `bg1` sits on top of a block. */
export type TitleLook = 'none' | 'fit174' | 'fit100' | 'full262' | 'stretch' | 'stretch600'

/** The price as a tile shows it, after `priceFormat`. */
export const priceText = (value: unknown, prefix = '￥'): string =>
  `${prefix}${priceFormat(value as string | number | undefined) ?? ''}`

/** Opens the goods a tile shows. */
export const openGoods = (goods: Record<string, any>) =>
  void push(GOODS_DETAIL_ROUTE, { goodsId: goodsIdOf(goods) })

/** Opens the storefront's all-goods list. */
export const openAllGoods = () => void push(ALL_GOODS_ROUTE)

/** One member of the featured or showcase blocks. */
export interface GridRow {
  title: TitleLook
  /** how the first two goods show: wide tiles, panels, or like the rest */
  firstTwo: 'wide' | 'panels' | 'narrow'
  wideLook?: TileLook
  narrowLook: TileLook
  /** "查看更多": always, only when goods follow the panels, or never */
  more: 'always' | 'afterPanels' | 'never'
  /** the narrow tiles sit in a list of their own, on a white fade */
  secondList?: boolean
  /** layout units of the closing picture `bg4` under the "查看更多" cell */
  closing?: number
  /** block background */
  colour: string
  /** layout units between rows of narrow tiles; 20 by default */
  rowGap?: number
  /** the grid starts 60 units up over the title picture */
  overlap?: boolean
  /** band, text and price colours of card tiles */
  card?: { band: string; text: string; price: string }
}

const DARK_RED_CARD = { band: '#770311', text: '#fff', price: '#f3d7a0' }

/** The featured goods blocks, by module code 0301 to 0306. */
export const FEATURED_ROWS: Record<string, GridRow> = {
  shopZdzb1: {
    title: 'fit174',
    firstTwo: 'wide',
    wideLook: { kind: 'overlay' },
    narrowLook: { kind: 'card' },
    more: 'always',
    secondList: true,
    colour: '#770311',
  },
  shopZdzb2: {
    title: 'fit174',
    firstTwo: 'wide',
    wideLook: { kind: 'caption', picture: 'bg2' },
    narrowLook: { kind: 'caption', picture: 'bg3', pricePill: true },
    more: 'always',
    colour: '#fff',
  },
  shopZdzb3: {
    title: 'full262',
    firstTwo: 'wide',
    wideLook: { kind: 'framed', picture: 'bg2', priceAlign: 'left' },
    narrowLook: { kind: 'framed', picture: 'bg3', priceAlign: 'left' },
    more: 'always',
    closing: 162,
    colour: '#914339',
  },
  shopZdzb4: {
    title: 'full262',
    firstTwo: 'wide',
    wideLook: { kind: 'framed', picture: 'bg2' },
    narrowLook: { kind: 'framed', picture: 'bg3' },
    more: 'always',
    closing: 164,
    colour: '#5bad9f',
  },
  shopZdzb5: {
    title: 'fit174',
    firstTwo: 'panels',
    narrowLook: { kind: 'card' },
    more: 'afterPanels',
    colour: '#fff',
    card: DARK_RED_CARD,
  },
  shopZdzb6: {
    title: 'stretch600',
    firstTwo: 'wide',
    wideLook: { kind: 'pill', pricePrefix: '藏价: ￥' },
    narrowLook: { kind: 'pill', pricePrefix: '藏价: ￥' },
    more: 'always',
    colour: '#ac0011',
    rowGap: 40,
    overlap: true,
  },
}

const GOLD_FRAMED: TileLook = { kind: 'framed', picture: 'bg2' }

/** The showcase blocks, by module code 0401 to 0407. */
export const SHOWCASE_ROWS: Record<string, GridRow> = {
  shopGdjp1: {
    title: 'none',
    firstTwo: 'narrow',
    narrowLook: { kind: 'card' },
    more: 'never',
    colour: 'transparent',
  },
  shopGdjp2: {
    title: 'fit100',
    firstTwo: 'narrow',
    narrowLook: GOLD_FRAMED,
    more: 'never',
    colour: 'transparent',
  },
  shopGdjp3: {
    title: 'stretch',
    firstTwo: 'panels',
    narrowLook: { kind: 'card' },
    more: 'never',
    colour: 'transparent',
    card: DARK_RED_CARD,
  },
  shopGdjp4: {
    title: 'stretch',
    firstTwo: 'narrow',
    narrowLook: { kind: 'card' },
    more: 'never',
    colour: 'transparent',
  },
  shopGdjp5: {
    title: 'stretch',
    firstTwo: 'narrow',
    narrowLook: { kind: 'card' },
    more: 'never',
    colour: 'transparent',
  },
  shopGdjp6: {
    title: 'stretch',
    firstTwo: 'narrow',
    narrowLook: { kind: 'pill', picture: 'bg2', pricePrefix: '藏价: ￥' },
    more: 'never',
    colour: 'transparent',
    rowGap: 40,
    overlap: true,
  },
  shopGdjp7: {
    title: 'fit100',
    firstTwo: 'narrow',
    narrowLook: { kind: 'framed', picture: 'bg2', priceAlign: 'left', spacer: true },
    more: 'never',
    colour: 'transparent',
  },
}
