/*
 * Holds the settings by which one goods editor serves several malls: page route, offered goods
 * types, class area, screen texts, save texts and save requests. `GOODS_EDITORS` maps each copy to
 * its settings. The mall editors start from the shared `MALL_GOODS` and override what differs,
 * while the knowledge works entry spells out each field because it differs in supply, documents
 * and the request for a new goods.
 */
import type { SaveTexts } from './goods-records'

/** The malls whose merchants list goods through the goods editor. */
export type GoodsEditorCopy = 'general' | 'art' | 'gold' | 'metaverse' | 'works'

/**
 * One choice of goods type: the name to show and the code that goes with it.
 */
export interface GoodsTypeOption {
  name: string
  /**
   * Codes are text, not numbers: "001" would lose its leading zeros as a number.
   */
  goodsType: string
}

/** The screen texts that differ between the editors. */
export interface EditorTexts {
  title: string
  namePlaceholder: string
  detailPlaceholder: string
  /**
   * This row text and its prompt are empty for an editor whose form offers no type choice, as in
   * `works`.
   */
  typeRow: string
  typePrompt: string
  priceRow: string
  pricePrompt: string
  classRow: string
  classPrompt: string
  detailPrompt: string
  /**
   * Empty in `works`, the one entry whose `supply` is "issue" instead of "stock".
   */
  stockPrompt: string
}

/**
 * Fields are required, so a new editor does not compile until it has settled each of them, either
 * itself or through a spread of shared settings.
 */
export interface GoodsEditorConfig {
  route: string
  /**
   * Holds at least one option in each entry below; `art`, `metaverse` and `works` have exactly
   * one.
   */
  typeOptions: readonly GoodsTypeOption[]
  /** the class area the class page is asked for */
  proType: string
  /** the points-goods notice when "900" is picked */
  pointsNotice: boolean
  /**
   * Texts of the form itself; the messages of the checks on saving are kept apart in `saveTexts`.
   */
  texts: EditorTexts
  saveTexts: SaveTexts
  /** catalogue keys (group `shops`) of a new goods and of an update */
  save: { add: 'shopAddGoods' | 'usersAddIpGoods'; update: 'shopUpdGoods' }
  /** how the goods is stocked: a stock mode, or an issue mode of knowledge works */
  supply: 'stock' | 'issue'
  /** documents beside the pictures */
  documents: boolean
}

/** Pages every editor opens (one folder for all copies). */
export const ATTRIBUTE_ROUTES = {
  price: 'pages/shop_manage/shop_goods/goodsPrice',
  class: 'pages/shop_manage/shop_goods/goodsClass',
  groups: 'pages/shop_manage/shop_goods/goodsProSetting',
  detailImages: 'pages/shop_manage/shop_goods/goodsDetailImg',
  stock: 'pages/shop_manage/shop_goods/goodsStockSetting',
  stockRow: 'pages/shop_manage/shop_goods/goodsStockSettingItem',
  imagePreview: 'pages/shop_manage/shop_goods/showGoodsImage',
  videoPreview: 'pages/shop_manage/shop_goods/showGoodsVideo',
} as const

/** The goods type that asks for the points notice. */
export const POINTS_GOODS_TYPE = '900'

/**
 * Shared by the editors that do not bring their own wording. Only `art` replaces it, so a change
 * here reaches `general`, `gold`, `metaverse` and `works`.
 */
const GOODS_SAVE_TEXTS: SaveTexts = {
  nameMissing: '请输入商品名称!',
  noImage: '请上传商品图片!',
  noType: '请选择商品类别!',
  pricesMissing: '请填写市场价以及商品售价!',
  noClass: '请选择商品分类!',
  stockUnset: '请先设置商品库存',
  stockNumMissing: '请先设置商品库存数量',
}

/**
 * `as const` keeps values such as "stock" and "shopAddGoods" as literal types; widened to string,
 * they would not fit the unions of `GoodsEditorConfig` when spread below.
 */
const MALL_GOODS = {
  pointsNotice: false,
  saveTexts: GOODS_SAVE_TEXTS,
  save: { add: 'shopAddGoods', update: 'shopUpdGoods' },
  supply: 'stock',
  documents: false,
} as const

/**
 * The spread has to stand first in an entry, since later fields win: `general` turns
 * `pointsNotice` on and `art` puts in its own `saveTexts`. Placed last, the spread would undo
 * both. The `Record` type demands an entry for each `GoodsEditorCopy`, so a copy added to the
 * union must be configured here as well.
 */
export const GOODS_EDITORS: Readonly<Record<GoodsEditorCopy, GoodsEditorConfig>> = {
  general: {
    ...MALL_GOODS,
    route: 'pages/shop_manage/shop_goods/addOrUpdateGoods',
    typeOptions: [
      { name: '普通商品', goodsType: '001' },
      { name: '拼购商品', goodsType: '400' },
      { name: '积分换购商品', goodsType: POINTS_GOODS_TYPE },
    ],
    proType: '000',
    pointsNotice: true,
    texts: {
      title: '上架商品',
      namePlaceholder: '标题:商品名称',
      detailPlaceholder: '用一句话描述一下您的宝贝！',
      typeRow: '商品类别',
      typePrompt: '请选择商品类别',
      priceRow: '商品价格',
      pricePrompt: '请输入商品价格',
      classRow: '商品分类',
      classPrompt: '请选择商品分类',
      detailPrompt: '完善宝贝详情',
      stockPrompt: '请设置商品库存',
    },
  },
  art: {
    ...MALL_GOODS,
    route: 'pages/shop_manage/shop_goods/art/add_art_goods',
    typeOptions: [{ name: '艺术藏品', goodsType: '600' }],
    proType: '300',
    texts: {
      title: '上架艺术品',
      namePlaceholder: '标题:艺术品名称',
      detailPlaceholder: '用一句话描述一下您的宝贝！',
      typeRow: '艺术品类别',
      typePrompt: '请选择艺术品类别',
      priceRow: '艺术品价格',
      pricePrompt: '请输入艺术品价格',
      classRow: '艺术品分类',
      classPrompt: '请选择艺术品分类',
      detailPrompt: '完善宝贝详情',
      stockPrompt: '请设置艺术品库存',
    },
    saveTexts: {
      nameMissing: '请输入艺术品名称!',
      noImage: '请上传艺术品图片!',
      noType: '请选择艺术品类别!',
      pricesMissing: '请填写市场价以及艺术品售价!',
      noClass: '请选择艺术品分类!',
      stockUnset: '请先设置艺术品库存',
      stockNumMissing: '请先设置艺术品库存数量',
    },
  },
  gold: {
    ...MALL_GOODS,
    route: 'pages/shop_manage/shop_goods/gold/add_art_goods',
    typeOptions: [
      { name: '艺术藏品', goodsType: '700' },
      { name: '拼拍藏品', goodsType: '701' },
      { name: '拼购藏品', goodsType: '702' },
    ],
    proType: '400',
    texts: {
      title: '上架藏品',
      namePlaceholder: '标题:藏品品名称',
      detailPlaceholder: '用一句话描述一下您的藏品！',
      typeRow: '藏品类别',
      typePrompt: '请选择商品类别',
      priceRow: '藏品价格',
      pricePrompt: '请输入商品价格',
      classRow: '藏品分类',
      classPrompt: '请选择商品分类',
      detailPrompt: '完善藏品详情',
      stockPrompt: '请设置商品库存',
    },
  },
  metaverse: {
    ...MALL_GOODS,
    route: 'pages/shop_manage/shop_goods/metaverse/add_meta_goods',
    typeOptions: [{ name: 'Coriva产品', goodsType: '800' }],
    proType: '500',
    texts: {
      title: '上架产品',
      namePlaceholder: '标题:产品品名称',
      detailPlaceholder: '用一句话描述一下您的产品！',
      typeRow: '产品类别',
      typePrompt: '请选择商品类别',
      priceRow: '产品价格',
      pricePrompt: '请输入产品价格',
      classRow: '产品分类',
      classPrompt: '请选择商品分类',
      detailPrompt: '完善产品详情',
      stockPrompt: '请设置商品库存',
    },
  },
  works: {
    route: 'pages/shop_manage/shop_goods/add_ip_goods',
    // a knowledge work is always of this type: the form offers no choice
    typeOptions: [{ name: '知识作品', goodsType: '500' }],
    proType: '100',
    pointsNotice: false,
    texts: {
      title: '上架作品',
      namePlaceholder: '标题:作品名称',
      detailPlaceholder: '用一句话描述一下您的作品！',
      typeRow: '',
      typePrompt: '',
      priceRow: '作品价格',
      pricePrompt: '请输入作品价格',
      classRow: '作品分类',
      classPrompt: '请选择作品分类',
      detailPrompt: '完善作品详情',
      stockPrompt: '',
    },
    // the works' own checks stand in works-editor.ts
    saveTexts: GOODS_SAVE_TEXTS,
    save: { add: 'usersAddIpGoods', update: 'shopUpdGoods' },
    supply: 'issue',
    documents: true,
  },
}
