import { serUrl } from '@/core/catalogue'
import { jsonApi, type Envelope } from '@/core/request'
import { singleFlight } from '@/core/single-flight'
import { showAlert, toastError, toastSuccess } from '@/core/toast'
import { hideLoading, showLoading, showModal } from '@/platform/feedback'
import { push } from '@/platform/navigation'
import type { DetailImageItem } from '../goods-editor/goods-records'
import type { PickedGoods } from '../shop-goods'

/** The merchant's showcases: themes of picked goods, and blind boxes. */
export type ShowcaseKind = 'theme' | 'blindbox'

export const SHOWCASE_ROUTES = {
  themeList: 'pages/shop_manage/shop_themes/theme_form',
  themeCreate: 'pages/shop_manage/shop_themes/add_theme',
  themeImages: 'pages/shop_manage/shop_themes/theme_detail_imgs',
  themeDetail: 'pages/function/theme-info/theme_detail_info',
  boxList: 'pages/shop_manage/shop_blindboxs/blindbox_form',
  boxCreate: 'pages/shop_manage/shop_blindboxs/add_blindbox',
  boxImages: 'pages/shop_manage/shop_blindboxs/blindbox_detail_imgs',
  boxPrice: 'pages/shop_manage/shop_blindboxs/blindbox_price',
  boxDetail: 'pages/function/blindbox/blindbox-detail-info',
  picker: 'pages/shop_manage/shop_goods/manageGoods/selectGoods',
} as const

/** action codes of a showcase card */
export const SHOW_CODE = 3
export const HIDE_CODE = 4

export interface CardState {
  /** the state word of a box card */
  word?: string
  button?: { text: string; code: number }
}

/** A theme card by `themeStatus`. */
export const THEME_STATES: Readonly<Record<string, CardState>> = {
  '20': { button: { text: '下架隐藏', code: HIDE_CODE } },
  '00': { button: { text: '上架展示', code: SHOW_CODE } },
}

/** A box card by `blindboxStatus`; any other state reads "冻结中" without a button. */
export const BLINDBOX_STATES: Readonly<Record<string, CardState>> = {
  '00': { word: '冻结中', button: { text: '上架销售', code: SHOW_CODE } },
  '10': { word: '倒计时中' },
  '20': { word: '抢购中' },
  '30': { word: '流拍', button: { text: '冻结下架', code: HIDE_CODE } },
  '40': { word: '抢购成功，已支付', button: { text: '冻结下架', code: HIDE_CODE } },
}

export const cardState = (kind: ShowcaseKind, status: unknown): CardState =>
  kind === 'theme'
    ? (THEME_STATES[String(status)] ?? {})
    : (BLINDBOX_STATES[String(status)] ?? { word: '冻结中' })

/** A tap on a card's picture or text: the buyer's page of the theme or box. */
export function openShowcase(kind: ShowcaseKind, row: Record<string, any>): void {
  if (kind === 'theme') {
    void push(`/${SHOWCASE_ROUTES.themeDetail}`, { gntId: row.gntId })
    return
  }
  if (row.goodsNftStatus === '60') {
    toastError('NFA已销毁')
    return
  }
  void push(`/${SHOWCASE_ROUTES.boxDetail}`, { goodsId: row.gnbId })
}

const STATE_CHANGES: Record<
  ShowcaseKind,
  {
    title: string
    ask: Record<number, string>
    send: (row: Record<string, any>, code: number) => Promise<Envelope>
  }
> = {
  theme: {
    title: '藏品主题',
    ask: { [SHOW_CODE]: '是否确认上架展示该主题?', [HIDE_CODE]: '是否确认下架隐藏该主题?' },
    send: (row, code) =>
      jsonApi(serUrl.goods.shopUpdThemes, {
        gntId: row.gntId,
        themeStatus: code === SHOW_CODE ? '20' : '00',
      }),
  },
  blindbox: {
    title: '盲盒管理',
    ask: { [SHOW_CODE]: '是否确认上架销售该盲盒?', [HIDE_CODE]: '是否确认冻结下架该盲盒?' },
    send: (row, code) =>
      jsonApi(serUrl.goods.shopUpdBlindbox, {
        gnbId: row.gnbId,
        blindboxStatus: code === SHOW_CODE ? '10' : '00',
      }),
  },
}

/**
 * A card's show or hide: asked first, then sent once; a change made reloads the list, a refusal
 * shows its `msg` in "系统提示".
 */
export function showcaseActions(kind: ShowcaseKind) {
  const change = STATE_CHANGES[kind]
  return singleFlight(
    async (row: Record<string, any>, code: number, page: { reload: () => Promise<void> }) => {
      const content = change.ask[code]
      if (!content) return
      const { confirm } = await showModal({ title: change.title, content })
      if (!confirm) return
      showLoading({ title: '操作中...', mask: true })
      let answer: Envelope
      try {
        answer = await change.send(row, code)
      } catch {
        hideLoading()
        return
      }
      hideLoading()
      if (answer.code === 0) {
        toastSuccess('操作成功!')
        await page.reload()
        return
      }
      await showAlert(answer.msg)
    },
  )
}

/** What the create page holds when it saves. */
export interface ShowcaseForm {
  name: string
  note: string
  cover: { name: string | null; status: number } | undefined
  goods: readonly PickedGoods[]
  price: string
  images: readonly DetailImageItem[]
}

interface Check {
  fails: (form: ShowcaseForm) => boolean
  message: string
}

/** The save checks of each create page, in their order. */
export const SHOWCASE_CHECKS: Record<ShowcaseKind, readonly Check[]> = {
  theme: [
    { fails: (f) => !f.name, message: '请输入商品名称' },
    { fails: (f) => f.name.length > 50, message: '主题名称超过50字数限制!' },
    { fails: (f) => !f.note, message: '请输入主题文字描述' },
    { fails: (f) => f.note.length > 500, message: '主题文字描述超过500字数限制!' },
    { fails: (f) => !f.cover, message: '请先上传设置主题封面' },
    { fails: (f) => f.cover?.status !== 1, message: '图片正在上传中...' },
    { fails: (f) => !f.goods.length, message: '请选择主题展示藏品!' },
    { fails: (f) => !f.images.length, message: '请上传设置主题图文详情信息!' },
  ],
  blindbox: [
    { fails: (f) => !f.name, message: '请输入盲盒名称' },
    { fails: (f) => f.name.length > 50, message: '盲盒名称超过50字数限制!' },
    { fails: (f) => !f.cover, message: '请先上传设置盲盒封面' },
    { fails: (f) => f.cover?.status !== 1, message: '图片正在上传中...' },
    { fails: (f) => !f.price, message: '请设置盲盒售价!' },
    { fails: (f) => !f.images.length, message: '请上传设置盲盒图文详情信息!' },
  ],
}

/** The first failing check's message, or null when the form may be sent. */
export const showcaseProblem = (kind: ShowcaseKind, form: ShowcaseForm): string | null =>
  SHOWCASE_CHECKS[kind].find((check) => check.fails(form))?.message ?? null

/** The create request's body, its keys in the service's order. */
export function showcasePayload(kind: ShowcaseKind, form: ShowcaseForm): Record<string, string> {
  const cover = form.cover?.name ?? ''
  const imgList = JSON.stringify(form.images)
  if (kind === 'theme')
    return {
      themeName: form.name,
      themeNote: form.note,
      themeMainImg: cover,
      goodsTxtList: JSON.stringify(form.goods),
      imgList,
    }
  return { blindboxName: form.name, blindboxMainImg: cover, blindboxPrice: form.price, imgList }
}

export const sendShowcase = (kind: ShowcaseKind, form: ShowcaseForm): Promise<Envelope> =>
  jsonApi(
    kind === 'theme' ? serUrl.goods.shopAddtheme : serUrl.goods.shopAddBlindbox,
    showcasePayload(kind, form),
  )

/** Why a box price may not be stored, or null: only a non-negative plain decimal passes. */
export function boxPriceProblem(text: string): string | null {
  const value = text.trim()
  if (!value) return '请输入商城价'
  return /^\d+(\.\d+)?$/.test(value) ? null : '商城价请输入数字！'
}
