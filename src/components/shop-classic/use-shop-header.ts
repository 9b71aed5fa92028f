import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { onLoad, onShare } from '@/platform/lifecycle'
import { back } from '@/platform/navigation'
import { SERVER_ERROR_TEXT, type Envelope } from '@/core/request'
import { getUsersInfo } from '@/core/session'
import { toastError, toastHideLoading, toastLoading } from '@/core/toast'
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
  read: (data: Record<string, any>) => ShopHeader
  /** after a header is shown, with the answer's data */
  loaded?: (data: Record<string, any>, id: string) => void
}

export interface UseShopHeaderReturn {
  id: Ref<string>
  header: Ref<ShopHeader>
  shareType: Ref<boolean>
  tab: Ref<number>
  /** the header frame's props */
  frame: ComputedRef<ShopHeaderFrame>
  load: () => Promise<void>
  follow: () => void
  onPullDown: (done: () => void) => void
}

/**
 * The header of a classic shop or knowledge-works owner page: read from the page's query (a page
 * opened without an id goes back), loaded under a loading toast, followed and unfollowed, and shared
 * as a link back to the page.
 */
export function useShopHeader(options: UseShopHeaderOptions): UseShopHeaderReturn {
  const id = ref('')
  const header = ref<ShopHeader>({ shopNo: '', shopsName: '', shopsCover: '', shopsFocuNums: 0, rankImg: '' })
  const shareType = ref(false)
  const tab = ref(1)
  const { focused, checkFollow, toggle, busy } = useFollowToggle()

  async function load() {
    toastLoading(options.loadingText)
    let answer: Envelope
    try {
      answer = await options.fetch(id.value)
    } catch {
      return
    } finally {
      toastHideLoading()
    }
    if (answer?.code !== options.okCode) {
      toastError(answer?.msg || SERVER_ERROR_TEXT)
      return
    }
    const data = answer.data ?? {}
    header.value = options.read(data)
    void checkFollow(id.value, header.value.shopNo)
    options.loaded?.(data, id.value)
  }

  onLoad((query) => {
    const taken = takeShopPageQuery(query, options.idKey)
    shareType.value = taken.shareType
    tab.value = taken.tab
    if (!taken.id) {
      void back()
      return
    }
    id.value = taken.id
    void load()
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
    frame,
    load,
    follow: () => void toggle(id.value, header.value.shopNo),
    onPullDown: (done) => void load().finally(done),
  }
}
