import { serUrl } from '@/core/catalogue'
import { jsonApi } from '@/core/request'
import { singleFlight } from '@/core/single-flight'
import { toastError, toastHideLoading, toastLoading } from '@/core/toast'
import { showModal } from '@/platform/feedback'
import { push } from '@/platform/navigation'

/** One published work of the shop as the works list sends it; the row travels on whole. */
export interface ShopWorkRecord {
  gntlId?: string
  goodsId?: string
  goodsNames?: string
  mainImg?: string
  /** "00" on sale, "50" delisted, "40" sale time ended */
  goodsStatus?: string
  goodsStatusName?: string
  overshelvesTime?: string | number
  saleSuccess?: number | string
  browerNum?: number | string
  salesPrice?: number | string
  [field: string]: unknown
}

/** 2 evidence, 3 delist, 4 list again, 5 renew the sale time. */
export type ShopWorkAction = 2 | 3 | 4 | 5

export const WORK_ROUTES = {
  evidence: 'pages/shop_manage/shop_goods/evidence/addEvidence',
  renewal: 'pages/okr_p/order/shelf-ticket-pay',
  editor: 'pages/shop_manage/shop_goods/add_ip_goods',
} as const

/** The buttons a work's card shows, in order, by its state. */
export function workButtons(work: ShopWorkRecord): { code: ShopWorkAction; text: string }[] {
  return [
    { code: 2 as const, text: '存证溯源' },
    ...(work.goodsStatus === '00' ? [{ code: 3 as const, text: '下架冻结' }] : []),
    ...(work.goodsStatus === '50' ? [{ code: 4 as const, text: '上架售卖' }] : []),
    { code: 5 as const, text: '续费时间' },
  ]
}

const STATE_CHANGES = {
  3: { content: '您好，是否确认下架冻结该作品?', tradeStatus: '50' },
  4: { content: '您好，是否确认上架销售该作品?', tradeStatus: '00' },
} as const

/** Delists or lists a work after a confirm; the list reloads on any answer, a refusal is told first. */
const changeState = singleFlight(async (work: ShopWorkRecord, code: 3 | 4, reload: () => Promise<void>) => {
  const change = STATE_CHANGES[code]
  const { confirm } = await showModal({ title: '作品管理', content: change.content })
  if (!confirm) return
  toastLoading('操作中...')
  let answer
  try {
    answer = await jsonApi(
      serUrl.shops.updIpGoodsInfo,
      { gntlId: work.gntlId, tradeStatus: change.tradeStatus },
      'POST',
    )
  } catch {
    // the request function has said what went wrong
    toastHideLoading()
    return
  }
  toastHideLoading()
  if (answer?.code !== 0) toastError(answer?.msg)
  await reload()
})

/** What a works card's action does. */
export function actOnWork(work: ShopWorkRecord, code: number, page: { reload: () => Promise<void> }) {
  if (code === 2) return push(WORK_ROUTES.evidence, { goodsId: work.goodsId ?? '' })
  if (code === 3 || code === 4) return changeState(work, code, page.reload)
  // the navigation layer encodes the record, so texts holding "&" or "#" arrive whole
  if (code === 5) return push(WORK_ROUTES.renewal, { nftGoodsInfo: JSON.stringify(work) })
}
