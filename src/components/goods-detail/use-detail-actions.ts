import { reactive, ref, type Ref } from 'vue'
import { serUrl } from '@/core/catalogue'
import { COLOR_LIST } from '@/core/members'
import { postFillOrder } from '@/core/fill-order'
import { payInfoQuery } from '@/core/order-records'
import { jsonApi } from '@/core/request'
import { getUsersInfo } from '@/core/session'
import { singleFlight } from '@/core/single-flight'
import { toastError, toastTips } from '@/core/toast'
import { onShare } from '@/platform/lifecycle'
import { openPreview } from '@/platform/preview'
import { push, replace } from '@/platform/navigation'
import { openPage } from '@/components/goods/service-jump'
import type GoodsParamShow from './goodsParamShow.vue'
import type GoodsStockSelect from './goodsStockSelect.vue'
import type NftGoodsTradeList from './nftGoodsTradeList.vue'
import type { DetailConfig } from './detail-copies'
import {
  agentOf,
  cutPreviewUrl,
  mediaPreview,
  previewUrl,
  type GoodsNftDetail,
  type GoodsVo,
  type MediaItem,
  type ShopDomain,
} from './detail-answer'
import type { NavButton, NavOption } from './nav-forms'
import { IMAGE_BUCKET, POSTER_BANNER } from './image-store'
import {
  bidPayInfo,
  eightGroupPurchase,
  nfaPayInfo,
  spellFillBody,
  type BlindBoxRecord,
  type GoodsBuyGroup,
  type GroupTurn,
  type OpenGroup,
} from './collectible-model'

/** The icons of "收藏", off and on. */
export const COLLECT_ICON = { off: 'star', on: 'star-filled' } as const

/** The bar of a copy as it stands before its goods load: the icons on the left, the buttons. */
export function detailBar(config: DetailConfig, mainColour: string) {
  const { size, color } = config.options
  const options = reactive<NavOption[]>(
    config.service
      ? [{ text: '客服', icon: COLLECT_ICON.off, size, color, info: 0 }]
      : [
          { text: '收藏', icon: COLLECT_ICON.off, size, color, info: 0 },
          ...(config.collectOnly
            ? []
            : [{ text: config.creatorRoute ? '创客' : '店铺', icon: 'shop', size, color }]),
        ],
  )
  const buttonGroup = reactive<NavButton[]>(
    config.buy.kind === 'eightGroup'
      ? [
          {
            text: '直接购买',
            backgroundColor: COLOR_LIST[1].color,
            color: '#fff',
            priceTip: '直售价',
            priceMoney: '',
          },
          {
            text: '立即抢购',
            backgroundColor: mainColour,
            color: '#fff',
            priceTip: '拼团价',
            priceMoney: '',
          },
        ]
      : [
          config.saleState
            ? {
                text: config.buyText,
                backgroundColor: mainColour,
                color: '#fff',
                priceTip: '已优惠',
                priceMoney: '',
              }
            : { text: config.buyText, backgroundColor: mainColour, color: '#fff' },
        ],
  )
  return { options, buttonGroup }
}

/** The ids a goods detail is asked for with, by the copy's kind of request. */
export function detailRequestBody(
  kind: DetailConfig['detailBody'],
  ids: Record<'goodsId' | 'shopNo' | 'gntlId' | 'gbgId' | 'ubgId' | 'guffId', string>,
): Record<string, string> {
  const { goodsId } = ids
  if (kind === 'shop') return { goodsId, shopNo: ids.shopNo }
  if (kind === 'listing') return { goodsId, gntlId: ids.gntlId }
  if (kind === 'group') return { goodsId, gbgId: ids.gbgId }
  if (kind === 'box') return { goodsId, shopNo: '', ubgId: ids.ubgId }
  if (kind === 'boxSpell') return { goodsId, ubgId: ids.ubgId }
  return { goodsId, guffId: ids.guffId }
}

/** The open groups of a group-buy goods item and the turns of an eight-person group, each asked for beside the detail. */
export function useDetailGroups(goodsId: Ref<string>, gbgId: Ref<string>) {
  const groupUsersNum = ref<unknown>(0)
  const groupList = ref<OpenGroup[]>([])
  const groupTurns = ref<GroupTurn[]>([])

  /** The open groups of a group-buy goods item, asked for beside the detail. */
  async function loadGroups() {
    // a failed request has been told to the user by the request functions
    const answer = await jsonApi(serUrl.selGoodsGroupInfoUrl, { goodsId: goodsId.value }, 'POST').catch(
      () => null,
    )
    if (answer?.code !== 0) return
    groupUsersNum.value = answer.data?.groupUsersNum
    groupList.value = Array.isArray(answer.data?.groupList) ? answer.data.groupList : []
  }

  /** The first ten turns of the eight-person group, asked for beside the detail. */
  async function loadTurns() {
    const answer = await jsonApi(
      serUrl.goods.selEightGroupGoodsLogList,
      { goodsId: goodsId.value, gbgId: gbgId.value, pageNum: 1, pageSize: 10 },
      'GET',
    ).catch(() => null)
    if (answer?.code === 0 && Array.isArray(answer.data)) groupTurns.value = answer.data
  }

  return { groupUsersNum, groupList, groupTurns, loadGroups, loadTurns }
}

/** What a goods detail screen holds that its actions read and set. */
export interface DetailState {
  config: Readonly<Ref<DetailConfig>>
  goodsId: Ref<string>
  shopNo: Ref<string>
  gntlId: Ref<string>
  ubgId: Ref<string>
  gbgId: Ref<string>
  goodsVo: Ref<GoodsVo | null>
  goodsNftDetail: Ref<GoodsNftDetail | null>
  goodsBuyGroup: Ref<GoodsBuyGroup | null>
  usersAddressId: Ref<string>
  shopInfo: Ref<ShopDomain | null>
  beUsersId: Ref<string>
  agentFlag: Ref<boolean>
  buttonGroup: NavButton[]
  options: NavOption[]
  imgList: Ref<MediaItem[]>
  imgTxtList: Ref<Array<{ path: string }>>
  previewImageSuffixStr: Ref<string>
  replaceImageSuffixStr: Ref<string>
  collectioned: Ref<0 | 1 | undefined>
  collectKnown: Ref<boolean>
  shareImage: Ref<string>
  /** the sheets drawn once first opened */
  stockSheet: () => Promise<InstanceType<typeof GoodsStockSelect> | null>
  paramSheet: () => Promise<InstanceType<typeof GoodsParamShow> | null>
  tradeSheet: () => Promise<InstanceType<typeof NftGoodsTradeList> | null>
}

/**
 * A sheet drawn on demand, or null, with a word to the user, when its code did not arrive (the
 * next tap fetches it again).
 */
const opened = <T>(sheet: () => Promise<T | null>): Promise<T | null> =>
  sheet().catch(() => {
    toastError('加载失败，请稍后重试')
    return null
  })

/**
 * What a goods detail screen does once its goods are loaded: the side requests and collecting,
 * the bar and the rows that buy, the pictures' previews, the poster and the shares.
 */
export function useDetailActions(state: DetailState) {
  const {
    config,
    goodsId,
    shopNo,
    gntlId,
    ubgId,
    gbgId,
    goodsVo,
    goodsNftDetail,
    goodsBuyGroup,
    usersAddressId,
    shopInfo,
    beUsersId,
    agentFlag,
    buttonGroup,
    options,
    imgList,
    imgTxtList,
    previewImageSuffixStr,
    replaceImageSuffixStr,
    stockSheet,
    paramSheet,
    tradeSheet,
    collectioned,
    collectKnown,
    shareImage,
  } = state

  /** The agent check, the collect check and the browse record, side by side, none awaited. */
  function sendSideRequests() {
    const body = { goodsId: goodsId.value }
    const browse = config.value.detailBody === 'listing' ? { ...body, funId: gntlId.value } : body
    void import('./side-requests').then(({ sideRequest }) => {
      if (config.value.service) {
        void sideRequest(serUrl.browse.saveBrowse, body, true)
        return
      }
      if (config.value.agentCheck)
        void sideRequest(serUrl.goods.checkUsersAgentGoods, body).then((code) => {
          agentFlag.value = agentOf(code, agentFlag.value)
        })
      const check = config.value.collectViaApi
        ? jsonApi(serUrl.members.checkColect, body, 'POST').then(
            (answer) => answer.code,
            () => undefined,
          )
        : sideRequest(serUrl.members.checkColect, body)
      void check.then((code) => {
        const collected = code === undefined ? null : config.value.collectCheck(code)
        if (collected !== null) setCollected(collected)
        collectKnown.value = true
      })
      void sideRequest(serUrl.browse.saveBrowse, browse, true)
    })
  }

  function setCollected(value: 0 | 1) {
    collectioned.value = value
    options[0].color = value ? config.value.options.collected : config.value.options.notCollected
    options[0].icon = value ? COLLECT_ICON.on : COLLECT_ICON.off
  }

  /** One collect or uncollect request at a time. */
  const toggleCollect = singleFlight(async () => {
    const goods = goodsVo.value
    if (!goods || !collectKnown.value) return
    const body = { goodsId: goods.goodsId, shopId: goods.shopId }
    const collecting = collectioned.value !== 1
    const url = collecting ? serUrl.members.addColect : serUrl.members.deleteCollect
    const answer = await jsonApi(url, body, 'post').catch(() => null)
    if (!answer) return
    if (answer.code !== 0) {
      toastError(answer.msg)
      return
    }
    toastTips(collecting ? '收藏成功!' : '取消收藏成功!')
    setCollected(collecting ? 1 : 0)
  })

  /** The help centre of a screen with "客服". */
  function openService() {
    if (config.value.service) void push(`/${config.value.service}`)
  }

  function handleNavItem(e: { index: number }) {
    if (config.value.service) {
      openService()
      return
    }
    const goods = goodsVo.value
    if (!goods) return
    if (e.index === 0) void toggleCollect()
    else if (e.index === 1 && config.value.creatorRoute)
      void push(`/${config.value.creatorRoute}`, { shopUsersId: String(goods.sourceUsersId ?? '') })
    else if (e.index === 1) void openPage(config.value.shopRoute, { shopId: goods.shopId })
  }

  /** The agent (代货) action: one request at a time; there is no undo. */
  const agentAction = singleFlight(async () => {
    const goods = goodsVo.value
    if (!goods) return
    const principal = beUsersId.value || String(shopInfo.value?.usersId ?? '')
    const answer = await jsonApi(
      serUrl.goods.usersAgentGoods,
      { goodsId: goods.goodsId, beUsersId: principal },
      'post',
    ).catch(() => null)
    if (!answer) return
    if (answer.code !== 0) {
      toastError(answer.msg)
      return
    }
    toastTips('代货成功,请前往货代商品管理查看!')
    agentFlag.value = true
  })

  async function openStock() {
    const sheet = await opened(stockSheet)
    void sheet?.queryGoodsAttr(goodsId.value, config.value.stockWithShopNo ? shopNo.value : '')
  }

  /**
   * A screen without a popup posts its fill order itself: one request per tap sequence. A goods
   * item not on sale still asks; the answer decides.
   */
  const fillOrder = singleFlight(async () => {
    const buy = config.value.buy
    if (buy.kind !== 'fill') return
    const body = { goodsId: goodsId.value, gntlId: gntlId.value }
    if (await postFillOrder(buy.fillUrl, body, '加载中...')) await push(`/${buy.checkoutRoute}`)
  })

  /** The bar button and the rows that buy: the popup, or the screen's own purchase. */
  function onBuy(e: { index: number }) {
    const kind = config.value.buy.kind
    if (kind === 'popup') void openStock()
    else if (kind === 'fill') void fillOrder()
    else if (kind === 'spell') void spellAction()
    else void toCashier(e.index)
  }

  /** One cashier per tap sequence: taps while the screen is leaving join the first. */
  const toCashier = singleFlight(async (index: number) => {
    const goods = goodsVo.value
    const nft = goodsNftDetail.value
    const kind = config.value.buy.kind
    if (!goods) return
    if (kind === 'nfa') {
      if (!nft || nft.goodsStatus !== '00' || !buttonGroup.length) return
      await push('/pages/main/pay-counter/pay-counter', payInfoQuery(nfaPayInfo(nft, goods)))
    } else if (kind === 'bid') {
      await replace('/pages/main/pay-counter/pay-counter', payInfoQuery(bidPayInfo(nft ?? {}, goods)))
    } else if (kind === 'eightGroup' && goodsBuyGroup.value) {
      const purchase = eightGroupPurchase(index, goodsBuyGroup.value, usersAddressId.value, goods)
      if ('refusal' in purchase) {
        toastError(purchase.refusal)
        return
      }
      await replace('/pages/tesk_q/pay/group-pay-counter', payInfoQuery(purchase.payInfo))
    }
  })

  /** The spell: only an open box; its own fill order, then the spell checkout. */
  const spellAction = singleFlight(async () => {
    const record = goodsNftDetail.value as BlindBoxRecord | null
    if (!record || String(record.boxStatus ?? '') !== '10') return
    const body = spellFillBody(shopInfo.value, goodsId.value, ubgId.value)
    if (!(await postFillOrder(serUrl.order.orderGoodsInfoBuyUrl, body, '加载中...'))) return
    await push('/pages/function/play_order/spell_play_order', { goodsNftId: record.ubgId, goodsType: '000' })
  })

  /** "去拼单": the popup opens to join that group. */
  async function joinGroup(row: OpenGroup) {
    const sheet = await opened(stockSheet)
    void sheet?.goodsGroupBuy(row, goodsId.value)
  }

  /** "换手次数" and "交易日志": the trade log the screen holds. */
  async function openTradeLog() {
    const sheet = await opened(tradeSheet)
    void sheet?.queryGoodsAttr(goodsId.value, shopNo.value)
  }

  function selectAddress() {
    void push('/pages/user_center/receipt-addr/receipt-addr', { back: 'true' })
  }

  async function openParams() {
    const sheet = await opened(paramSheet)
    void sheet?.showParam()
  }

  /** What a long press on a previewed media image offers. */
  const MEDIA_PREVIEW_ACTIONS = ['发送给朋友', '保存图片', '收藏']

  /** The preview address of a shown image, by the screen's preview rule. */
  function previewOf(path: string): string {
    if (config.value.preview === 'cut')
      return cutPreviewUrl(path, replaceImageSuffixStr.value, previewImageSuffixStr.value)
    return previewUrl(path, IMAGE_BUCKET, previewImageSuffixStr.value)
  }

  function openMedia(index: number) {
    const item = imgList.value[index]
    if (!item) return
    if (item.type === 2) {
      void openPage('pages/function/goods-info/goods-video', {
        src: item.src,
        name: goodsVo.value?.goodsNames,
      })
      return
    }
    const { urls, current: at } = mediaPreview(imgList.value, index, previewOf)
    void openPreview({
      urls,
      current: at,
      // the choices lead nowhere yet: the screen only notes which one was made
      longPressActions: {
        itemList: MEDIA_PREVIEW_ACTIONS,
        success: ({ tapIndex, index: image }) =>
          console.info(`preview: ${MEDIA_PREVIEW_ACTIONS[tapIndex]} on image ${image}`),
      },
    })
  }

  function openDetailImage(index: number) {
    const urls = imgTxtList.value.map((item) => previewOf(item.path))
    void openPreview({ urls, current: index })
  }

  function openEvidence() {
    void openPage('pages/goods_evidence/goods_evidence', { goodsId: goodsId.value })
  }

  /** Culture posts of the goods item (screens that show them). */
  function tocoreDetail() {
    const goods = goodsVo.value
    if (!goods) return
    void push(
      `/pages/user_center/core_culture/core_culture_detail?goodsId=${goodsId.value}&user=1&goodsSalePrice=${goods.salesPrice}&goodsNames=${goods.goodsNames}&goodsImg=${goods.mainImg}&shopNo=${shopNo.value}`,
    )
  }

  /** An agreement page (screens with an agreement link pass "2500"). */
  const toAgreement = (type: string) => push(`/pages/global/agreement/agreement?type=${type}`)

  // the share poster's drawing comes with the goods it is made for, after they are shown; as a
  // draw that fails, a drawing that cannot be fetched leaves the poster empty
  async function makePoster() {
    const first = imgList.value[0]
    const goods = goodsVo.value
    shareImage.value = await import('./poster').then(
      ({ drawPoster }) =>
        drawPoster({
          banner: POSTER_BANNER,
          image: first?.path ?? '',
          salesPrice: first && goods ? `${config.value.priceSign}${goods.salesPrice}` : '',
          marketPrice: first && goods ? `${config.value.priceSign}${goods.marketPrice ?? ''}` : '',
        }),
      () => '',
    )
  }

  /** Contact share: the sharer's ids go along as referral ids. */
  function onShareAppMessage() {
    const record = getUsersInfo()
    const usersPid = record?.users?.id != null ? String(record.users.id) : ''
    const shopPid = record?.shops?.id ? usersPid : ''
    const query = config.value.share.withGroup
      ? `goodsId=${goodsId.value}&gbgId=${gbgId.value}&shopNo=${shopNo.value}&usersPid=${usersPid}&shopPid=${shopPid}&share=share`
      : `goodsId=${goodsId.value}&shopNo=${shopNo.value}&usersPid=${usersPid}&shopPid=${shopPid}&share=share`
    return {
      title: `${config.value.share.title}${goodsVo.value?.goodsNames ?? ''}`,
      imageUrl: shareImage.value,
      path: `${config.value.share.path}?${query}`,
    }
  }

  function onShareTimeline() {
    return {
      title: `${config.value.share.timelineTitle ?? config.value.share.title}${goodsVo.value?.goodsNames ?? ''}`,
      imageUrl: imgList.value[0]?.path ?? '',
    }
  }

  onShare(() => onShareAppMessage())

  return {
    sendSideRequests,
    makePoster,
    handleNavItem,
    agentAction,
    openStock,
    onBuy,
    joinGroup,
    openTradeLog,
    selectAddress,
    openParams,
    previewOf,
    openMedia,
    openDetailImage,
    openEvidence,
    openService,
    tocoreDetail,
    toAgreement,
    onShareAppMessage,
    onShareTimeline,
  }
}
