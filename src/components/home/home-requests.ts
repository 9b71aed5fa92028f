import { groupUrls } from '@/core/catalogue/in-force'
import { goodsPaths } from '@/core/catalogue/goods'
import { sendAhead } from '@/core/request'
import {
  GOODS_LIST_COPIES,
  boundShopOf,
  listBody,
  listUsers,
  listVariant,
} from '@/components/goods/goods-list-copies'
import { RECOMMEND_COPIES, recommendQuery } from '@/components/goods/recommend-copies'
import { HOME_RECOMMEND, HOME_REQUESTS, THEME_TABS } from './home-config'

// the entry page reads its one group of the catalogue, not the whole of it
const goodsUrls = groupUrls(goodsPaths)

type Call = readonly [url: string, data: Record<string, unknown>, method: string]

/** The banner request of the home tab. */
export const bannerCall = (): Call => [goodsUrls.getglobalpageinfo, { ...HOME_REQUESTS.banners }, 'GET']

/** The advertising-block request of the home tab. */
export const blockCall = (): Call => [goodsUrls.selplatpagetemplate, { ...HOME_REQUESTS.blocks }, 'GET']

/**
 * The first banner's picture is the largest thing the first screen shows: it is fetched with high
 * priority once its address is known, before the page that draws it is there.
 */
function fetchFirstPicture(address: string) {
  const link = document.createElement('link')
  link.rel = 'preload'
  link.as = 'image'
  link.href = address
  link.setAttribute('fetchpriority', 'high')
  document.head.append(link)
}

/**
 * Sends the home tab's first requests (banners, blocks, the first page of recommended goods)
 * while its code is still on the way; the page's own calls take them up.
 */
export function sendHomeRequestsAhead(): void {
  void sendAhead('form', ...bannerCall()).then((answer) => {
    const first: unknown = answer?.code === 0 ? answer.data?.advertisementList?.[0]?.bgUrl : undefined
    if (typeof first === 'string' && first) fetchFirstPicture(first)
  })
  sendAhead('form', ...blockCall())
  const recommend = RECOMMEND_COPIES.home
  const list = GOODS_LIST_COPIES[recommend.list]
  const body = listBody(list, {
    pageNum: 1,
    first: true,
    queryData: recommendQuery(recommend, HOME_RECOMMEND.pageType),
    boundShop: boundShopOf(list),
    indexStatus: THEME_TABS[0].indexStatus,
    users: listUsers(),
  })
  const variant = listVariant(recommend.apiMethod)
  if (variant === 'JSON') sendAhead('json', recommend.api(), body, 'POST')
  else if (variant) sendAhead('form', recommend.api(), body, variant)
}
