import { request, type RequestAnswer } from '@/platform/network'
import { usePageEntry } from '@/platform/lifecycle'
import { pages } from '@/platform/navigation'
import { parseTime } from './date'
import { FORM_CONTENT_TYPE, serviceHeaders } from './headers'
import { HOSTS } from './hosts'
import { PROJECT_TYPE_CODE } from './app-config'
import type { Envelope } from './request'
import { getUsersInfo, getUsersToken } from './session'
import { getVisitProcessNo } from './visit-process'
import { currentRoute, FROM_SHARE } from './tracking-send'

// the visit number is started at launch, before anything is tracked: it lives apart, so the
// tracking code comes with the first page that sends a record
export { VISIT_PROCESS_KEY, getVisitProcessNo, refreshProcess } from './visit-process'

/** The app's marker in every record, as agreed with the log service (five characters). */
export const TRACKING_DATA_FLAG: string = import.meta.env.VITE_TRACKING_DATA_FLAG || 'VRLAP'

export { FROM_SHARE, TRACKING_EVENT, type TrackingEventCode } from './tracking-send'

/** The page an action belongs to, by route; every other route has the empty code. */
export const TRACKING_PAGE_CODES: Readonly<Record<string, string>> = Object.freeze({
  [FROM_SHARE]: '000',
  'pages/tesk_q/goods_class/goods-class': '200',
  'pages/okr_p/okr_class/okr-class': '200',
  'pages/tesk_q/global-search/global-search': '300',
  'pages/okr_p/global-search/global-search': '300',
  'pages/tesk_q/goods-info/goods-info': '400',
  'pages/tesk_q/goods-info/group-goods-info': '400',
  'pages/okr_p/okr-info/okr-info': '400',
  'shop-template/pages/shop-index/shop-index': '500',
  'pages/user_center/shops/shops': '500',
  'pages/tesk_q/order/play_order': '600',
  'pages/okr_p/order/play_order': '600',
  'pages/tesk_q/pay/pay-counter': '700',
  'pages/tesk_q/pay/group-pay-counter': '700',
  'pages/tesk_q/pay/shelf-ticket-pay': '700',
  'pages/okr_p/pay/pay-counter': '700',
  'pages/global-purchase/global-purchase': '800',
  'pages/main/price_range/price_range_goods': '900',
  'pages/user_center/member_center/member_center': '1100',
  'pages/person/person_teskq': '1200',
})

export interface DataSourceOptions {
  /** one of {@link TRACKING_EVENT}; may be absent */
  eventCode?: string
  /** the action's data, as its event code says */
  eventData?: unknown
  /** the page the action belongs to, without the leading "/", or {@link FROM_SHARE}; the top page when absent */
  pagePath?: string
}

type Source = Record<string, any>

const recordOf = (value: unknown): Source => (value && typeof value === 'object' ? (value as Source) : {})
const listOf = (value: unknown): Source[] => (Array.isArray(value) ? value.map(recordOf) : [])
/** null counts as absent: absent values are left out of the record's JSON text */
const field = (value: unknown) => (value === null ? undefined : value)
/** A, unless A is absent, empty, 0 or false; then B. */
const either = (a: unknown, b: unknown) => (a ? a : field(b))

function goodsRow(row: Source, shopId: unknown) {
  return {
    goodsId: field(row.goodsId),
    shopId: field(shopId),
    showShopId: field(row.showShopId),
    goodsName: field(row.goodsName),
    goodsLogo: field(row.goodsImg),
    goodsClassId: field(row.goodsClassId),
    goodsClassName: '',
    goodsClassLogo: '',
    goodsSalePrice: field(row.goodsSalePrice),
    goodsDescribe: '',
    goodsCreator: field(row.goodsCreator),
    goodsAge: either(row.goodsAge, row.age),
  }
}

function shopEntries(shops: unknown) {
  return listOf(shops).map((shop) => ({
    shopInfo: { shopId: field(shop.shopId), shopName: field(shop.shopName), shopLogo: field(shop.shopLogo) },
    shopGoodsInfo: listOf(shop.orderGoodsVoList).map((row) => goodsRow(row, shop.shopId)),
  }))
}

const EVENT_PARAMS: Record<string, (data: unknown) => unknown> = {
  '100': (keyword) => ({ keyword: field(keyword) }),
  '200': (data) => {
    const item = recordOf(data)
    return {
      classId: either(item.id, item.code),
      className: either(item.classNames, item.name),
      classLogo: either(item.classLogos, item.cover),
    }
  },
  '300': (data) => {
    const goods = recordOf(data)
    return {
      goodsId: field(goods.goodsId),
      shopId: field(goods.shopId),
      showShopId: field(goods.showShopId),
      goodsName: field(goods.goodsNames),
      goodsLogo: either(goods.goodsMainImg, goods.mainImg),
      goodsClassId: field(goods.goodsClassId),
      goodsClassName: '',
      goodsClassLogo: '',
      goodsSalePrice: field(goods.salesPrice),
      goodsDescribe: '',
      goodsCreator: field(goods.goodsCreator),
      goodsAge: field(goods.age),
    }
  },
  '400': (data) => {
    const shop = recordOf(data)
    return {
      shopId: either(shop.shopId, shop.id),
      shopName: field(shop.shopName),
      shopLogo: field(shop.shopLogo),
    }
  },
  '500': shopEntries,
  '600': shopEntries,
  '700': (data) => {
    const payment = recordOf(data)
    return { payStatus: field(payment.payStatus), orderInfo: shopEntries(payment.orderGoodsInfoList) }
  },
}

const USER_FIELDS = [
  ['userId', 'users', 'usersId'],
  ['userName', 'users', 'usersName'],
  ['userLogo', 'users', 'usersLogos'],
  ['userPhone', 'users', 'usersPhone'],
  ['userSex', 'users', 'gender'],
  ['userRankId', 'usersRank', 'id'],
  ['userRankName', 'usersRank', 'name'],
  ['userRankLogo', 'usersRank', 'logo'],
  ['userType', 'usersRank', 'rankType'],
  ['userLocationId', 'users', 'locationId'],
  ['userLocationName', 'users', 'locationName'],
  ['userAge', null, null],
  ['shopId', 'shops', 'id'],
  ['shopsName', 'shops', 'shopName'],
  ['shopsLogo', 'shops', 'shopLogo'],
] as const

function userInfoOf(token: string): Record<string, unknown> {
  const record = token ? getUsersInfo() : null
  const info: Record<string, unknown> = {}
  for (const [name, part, key] of USER_FIELDS) {
    const source = part && record ? record[part] : undefined
    // a missing part gives the empty text; a missing field of a part that is there is left out
    info[name] = source && typeof source === 'object' && key ? field(source[key]) : ''
  }
  return info
}

/**
 * The `pagePath` of an event sent when a page arrives (goods viewed, shop viewed, a search on
 * load): the route of the page below the sending page, or {@link FROM_SHARE} when it has none,
 * as when it was opened from a shared link. `pageId` names the sending page (see
 * {@link useVisitSource}); without it the top page sends.
 */
export function visitSource(pageId?: number): string {
  let stack: ReturnType<typeof pages>
  try {
    stack = pages()
  } catch {
    return FROM_SHARE
  }
  const found = pageId === undefined ? -1 : stack.findIndex((page) => page.id === pageId)
  const at = found >= 0 ? found : stack.length - 1
  if (at <= 0 || stack[at].linked) return FROM_SHARE
  return stack[at - 1].route
}

/**
 * For a page's setup: the {@link visitSource} of this page, worked out when called, so an answer
 * that arrives after another page was opened on top still names the page below this one.
 */
export function useVisitSource(): () => string {
  const id = usePageEntry()?.id
  return () => visitSource(id)
}

/** The tracking record of one action, with its keys in the log service's order. */
export function trackingRecord(options: DataSourceOptions = {}, now: Date = new Date()) {
  const token = getUsersToken()
  const eventCode = options.eventCode ?? ''
  const route = options.pagePath || currentRoute()
  return {
    systemInfo: {
      prograssId: getVisitProcessNo(),
      systemType: '',
      behaviourTime: parseTime(now),
      ipAddress: '',
      ipLocationName: '',
      isLogin: token ? '00' : '10',
      projectCode: PROJECT_TYPE_CODE,
    },
    userInfo: userInfoOf(token),
    eventInfo: {
      pageCode: TRACKING_PAGE_CODES[route] ?? '',
      eventCode,
      eventParam: EVENT_PARAMS[eventCode]?.(options.eventData) ?? {},
    },
  }
}

/**
 * Sends one tracking record to the log service (`$dataSourceSet`) and returns at once. Nothing
 * is shown and nothing is retried. The result settles with the envelope on code 0, fails with
 * the answer on an HTTP error or with the error when the request cannot be made, and stays
 * pending when the service refuses the record. Takes the options record, or the event code,
 * its data and the page path in that order.
 */
export function dataSourceSet(options?: DataSourceOptions): Promise<Envelope>
export function dataSourceSet(eventCode: string, eventData?: unknown, pagePath?: string): Promise<Envelope>
export function dataSourceSet(
  first: DataSourceOptions | string = {},
  eventData?: unknown,
  pagePath?: string,
): Promise<Envelope> {
  const options = typeof first === 'string' ? { eventCode: first, eventData, pagePath } : first
  const param = encodeURIComponent(JSON.stringify(trackingRecord(options)))
  const result = new Promise<Envelope>((resolve, reject) => {
    request({
      url: `${HOSTS.dataSourceHost}/?data_flag=${encodeURIComponent(TRACKING_DATA_FLAG)}&data_param=${param}`,
      method: 'GET',
      header: serviceHeaders(FORM_CONTENT_TYPE, getUsersToken(), ''),
    }).then((answer: RequestAnswer) => {
      if (answer.statusCode !== 200) return reject(answer)
      const envelope = answer.data as Envelope | null
      if (envelope?.code === 0) resolve(envelope)
    }, reject)
  })
  // no caller waits for the result: a failure must not surface as an unhandled rejection
  result.catch(() => undefined)
  return result
}
