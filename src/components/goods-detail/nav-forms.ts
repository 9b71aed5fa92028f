/** The forms of the goods bottom bar: proportions, price line and the wording of its notices. */
export type NavForm = 'main' | 'collectibles' | 'products' | 'points' | 'plain'

export interface NavFormConfig {
  /** the icon items' share of the width; the buttons take 2 */
  leftShare: number
  /** the sign of the price line above a button's caption; null: no price line */
  priceSign: ':￥' | ':∫' | null
  /** the notice in state "10" */
  offShelf: string
  /** the notice in state "00" */
  loading: string
}

export const NAV_FORMS: Record<NavForm, NavFormConfig> = {
  main: { leftShare: 0.8, priceSign: ':￥', offShelf: '抱歉，该件商品已下架！', loading: '商品加载中...' },
  collectibles: {
    leftShare: 1,
    priceSign: ':￥',
    offShelf: '抱歉，该件藏品已下架！',
    loading: '藏品加载中...',
  },
  products: { leftShare: 1, priceSign: ':￥', offShelf: '抱歉，该件产品已下架！', loading: '产品加载中...' },
  points: { leftShare: 1, priceSign: ':∫', offShelf: '抱歉，该件产品已下架！', loading: '产品加载中...' },
  // the plain form shows the same pills as the main mall
  plain: { leftShare: 0.5, priceSign: null, offShelf: '抱歉，该件商品已下架！', loading: '商品加载中...' },
}

/** An icon item on the left of the bar. */
export interface NavOption {
  text: string
  /** a glyph name with `iconType` on, else an image address */
  icon: string
  size?: string
  color?: string
  /** badge number; 0 or empty shows none */
  info?: number | string
}

/** A button on the right of the bar. */
export interface NavButton {
  text: string
  backgroundColor: string
  color: string
  priceTip?: string
  priceMoney?: string
}
