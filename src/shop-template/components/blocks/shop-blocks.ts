import type { Component } from 'vue'
import type { BlockEntry } from '../../storefront'
import GoodsGrid from './goods-grid.vue'
import ShopShangxin from './shop-shangxin.vue'
import ShopLuanbo from './shopLuanbo.vue'
import { FEATURED_ROWS, SHOWCASE_ROWS, type GridRow } from './block-rows'

/** A display block: its component and the props it takes from a block entry. */
export interface BlockSpec {
  component: Component
  props: (entry: Omit<BlockEntry, 'comName'>) => Record<string, unknown>
}

const grid = (row: GridRow): BlockSpec => ({
  component: GoodsGrid,
  props: ({ goodsList, bg1, bg2, bg3, bg4 }) => ({ row, goodsList, bg1, bg2, bg3, bg4 }),
})

const banner = (member: string): BlockSpec => ({
  component: ShopShangxin,
  // the banners take no module pictures: their artwork is their own
  props: ({ goodsList }) => ({ member, goodsList }),
})

/** Every display block by its name; a name missing here draws nothing. */
export const SHOP_BLOCKS: Readonly<Record<string, BlockSpec>> = Object.freeze({
  shopLuanbo: { component: ShopLuanbo, props: ({ goodsList }) => ({ goodsList }) },
  ...Object.fromEntries(
    ['1', '2', '3', '4', '5'].map((n) => [`shopShangxin${n}`, banner(`shopShangxin${n}`)]),
  ),
  ...Object.fromEntries(Object.entries(FEATURED_ROWS).map(([name, row]) => [name, grid(row)])),
  ...Object.fromEntries(Object.entries(SHOWCASE_ROWS).map(([name, row]) => [name, grid(row)])),
})
