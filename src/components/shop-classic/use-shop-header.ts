import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { onLoad, onShare } from '@/platform/lifecycle'
import { type Envelope } from '@/core/request'
import { getUsersInfo } from '@/core/session'
import { isIdText } from '@/core/shapes'
import { answerData, mustRecord } from '@/core/answers'
import { toastError, toastHideLoading, toastLoading } from '@/core/toast'
import { usePageLoad, type PageLoad } from '@/composables/usePageLoad'
import { useFollowToggle } from './use-follow-toggle'
import { shopShareContent, takeShopPageQuery } from './classic-copies'

/** What the header of a classic shop or owner page shows. */
export interface ShopHeader {
  shopNo: string
  shopsName: string
  shopsCover: string
  shopsFocuNums: number
  rankImg: string
}

/** The props of the header frame that come from the header and its follow state. */
export interface ShopHeaderFrame {
  /** the header's load: its figures are drawn only once it has loaded */
  load: PageLoad
  cover: string
  name: string
  fans: number
  rankImg: string
  focused: 0 | 1
  shareType: boolean
  busy: boolean
}

export interface UseShopHeaderOptions {
  /** the query key of the shop's (or owner's) id, in the page's address and in its shared link */
  idKey: 'shopId' | 'shopUsersId'
  /** the page's route, for its shared link */
  route: () => string
  loadingText: string
  /** the service call for the header */
  fetch: (id: string) => Promise<Envelope>
  /** the service's success code for it */
  okCode: number
  /** the record of `data` the header is read from: without it the answer is none */
  recordKey: string
  read: (data: Record<string, any>) => ShopHeader
  /** after a header is shown, with the answer's data */
  loaded?: (data: Record<string, any>, id: string) => void
}

export interface UseShopHeaderReturn {
  id: Ref<string>
  header: Readonly<Ref<ShopHeader>>
  shareType: Ref<boolean>
  tab: Ref<number>
  /** opened without its id: nothing to show */
  deadEnd: Ref<boolean>
  /** the header frame's props */
  frame: ComputedRef<ShopHeaderFrame>
  load: () => Promise<unknown>
  follow: () => void
  onPullDown: (done: () => void) => void
}

const EMPTY_HEADER: ShopHeader = { shopNo: '', shopsName: '', shopsCover: '', shopsFocuNums: 0, rankImg: '' }

/**
 * The header of a classic shop or knowledge-works owner page: read from the page's query (a page
 * opened without an id is a dead end), loaded under a loading toast, followed and unfollowed, and
 * shared as a link back to the page. A failed load offers its retry where the header would be; a
 * failed reload keeps the header shown.
 */
export function useShopHeader(options: UseShopHeaderOptions): UseShopHeaderReturn {
  const id = ref('')
  const shareType = ref(false)
  const tab = ref(1)
  const deadEnd = ref(false)
  const { focused, checkFollow, toggle, busy } = useFollowToggle()

  const headerLoad = usePageLoad(async () => {
    toastLoading(options.loadingText)
    let answer: Envelope
    try {
      answer = await options.fetch(id.value)
    } finally {
      toastHideLoading()
    }
    if (answer?.code !== options.okCode) toastError(answer?.msg)
    const data = answerData(
      answer,
      (data) => {
        const record = mustRecord(data)
        mustRecord(record[options.recordKey])
        return record
      },
      [options.okCode],
    )
    const header = options.read(data)
    void checkFollow(id.value, header.shopNo)
    options.loaded?.(data, id.value)
    return header
  })
  const header = computed(() => headerLoad.data.value ?? EMPTY_HEADER)

  onLoad((query) => {
    const taken = takeShopPageQuery(query, options.idKey)
    shareType.value = taken.shareType
    tab.value = taken.tab
    if (!isIdText(taken.id)) {
      deadEnd.value = true
      return
    }
    id.value = taken.id
    void headerLoad.load()
  })

  onShare(() =>
    shopShareContent(
      options.route(),
      options.idKey,
      id.value,
      header.value.shopsName,
      header.value.shopsCover,
      getUsersInfo(),
    ),
  )

  const frame = computed<ShopHeaderFrame>(() => ({
    load: headerLoad,
    cover: header.value.shopsCover,
    name: header.value.shopsName,
    fans: header.value.shopsFocuNums,
    rankImg: header.value.rankImg,
    focused: focused.value,
    shareType: shareType.value,
    busy: busy.value,
  }))

  return {
    id,
    header,
    shareType,
    tab,
    deadEnd,
    frame,
    load: headerLoad.load,
    follow: () => void toggle(id.value, header.value.shopNo),
    onPullDown: (done) => void headerLoad.load().finally(done),
  }
}
