import { computed, reactive, ref, type ComputedRef, type Ref } from 'vue'
import { push } from '@/platform/navigation'
import { refreshUserInfo } from '@/core/members'
import { SIGN_IN_ENTRY_ROUTE } from '@/core/request'
import { getUsersInfo, getUsersToken } from '@/core/session'
import { toastError } from '@/core/toast'
import {
  ORDER_BADGE_FIELDS,
  ORDER_LIST_ROUTE,
  SERVICE_CLOSED_TEXT,
  myOrderTiles,
  tileRoute,
  type TileRecord,
} from '@/components/user-center/tiles'
import type { OrderChoice } from '@/components/user-center/userCenterBtnGroup.vue'

export interface MyTabCard {
  name: string
  avatar: string
  rankLogo: string
  /** the counters: null until a record has loaded (the signed-out card shows 0) */
  collections: number | null
  follows: number | null
  fans: number | null
}

export interface UseMyTabOptions {
  /** reloads the stored user record; never settles when the service refuses it */
  reloadUser?: () => Promise<unknown>
}

export interface UseMyTabReturn {
  /** empty until this page's first reload completes; every gated control tests it */
  signedIn: Ref<boolean | ''>
  /** a signed-in member's first reload failed: the card has nothing to show but its retry */
  failed: Ref<boolean>
  card: MyTabCard
  /** layout units */
  cardHeight: ComputedRef<number>
  shop: Ref<Record<string, any> | null>
  orderTiles: Ref<TileRecord[]>
  reset: () => void
  refresh: (cause: 'show' | 'pullDown') => void
  /** opens a route behind the sign-in gate */
  gated: (route: string, query?: Record<string, unknown>) => void
  chooseOrder: (choice: OrderChoice | TileRecord) => void
  chooseTile: (tile: TileRecord | OrderChoice) => void
}

const emptyCard = (counters: 0 | null = null): MyTabCard => ({
  name: '',
  avatar: '',
  rankLogo: '',
  collections: counters,
  follows: counters,
  fans: counters,
})
const count = (value: unknown): number => Number(value) || 0

/** The my tab's card, counters and tiles, and the sign-in gate in front of them. */
export function useMyTab(options: UseMyTabOptions = {}): UseMyTabReturn {
  const reloadUser = options.reloadUser ?? refreshUserInfo
  const signedIn = ref<boolean | ''>('')
  const failed = ref(false)
  const card = reactive(emptyCard())
  const shop = ref<Record<string, any> | null>(null)
  const orderTiles = ref<TileRecord[]>(myOrderTiles())
  const cardHeight = computed(() => (signedIn.value === true ? 500 : 420))
  // The token of a reload that has not come back. A refused reload never does, and has sent the
  // user to sign in already: a show with the same token must not send them there again.
  let unsettledToken: string | null = null
  /** the reload under way (settled either way), for a tap that comes before its answer */
  let reloading: Promise<unknown> = Promise.resolve()

  function reset() {
    signedIn.value = ''
    failed.value = false
    Object.assign(card, emptyCard())
  }

  function fill() {
    const record = getUsersInfo() ?? {}
    const users = record.users ?? {}
    const basic = record.usersBasicData ?? {}
    Object.assign(card, {
      name: users.usersName ?? '',
      avatar: users.usersLogos ?? '',
      rankLogo: record.usersRank?.logo ?? '',
      collections: count(basic.goodsCollectNums),
      follows: count(basic.liverFocus) + count(basic.shopFocus),
      fans: count(users.usersFansNum),
    })
    orderTiles.value.forEach((tile, i) => {
      const field = ORDER_BADGE_FIELDS[i]
      tile.num = field ? count(basic[field]) : 0
    })
    shop.value = record.shops ?? null
    signedIn.value = true
    failed.value = false
  }

  function refresh(cause: 'show' | 'pullDown') {
    const token = getUsersToken()
    if (cause === 'show' && token && token === unsettledToken) return
    for (const tile of orderTiles.value) tile.num = 0
    if (!token) {
      // the signed-out card shows three 0s, never the last member's counters
      Object.assign(card, emptyCard(0))
      signedIn.value = false
      failed.value = false
      shop.value = null
      return
    }
    unsettledToken = token
    const settle = () => {
      if (unsettledToken === token) unsettledToken = null
    }
    reloading = reloadUser().then(
      () => {
        settle()
        fill()
      },
      // the reload has said what went wrong; the card stays as it was (empty until a record
      // has loaded, with the retry then) and a pull, the retry or the next show tries again
      () => {
        settle()
        if (signedIn.value === '') failed.value = true
      },
    )
  }

  const open = (route: string, query?: Record<string, unknown>) => push(`/${route}`, query)

  /** A tap while the member's card still reloads waits for it: a signed-in member is never sent to
   * sign in because the card has not come back yet. */
  async function knownSignedIn(): Promise<boolean> {
    if (signedIn.value === '' && getUsersToken()) await reloading
    return signedIn.value === true
  }

  async function gated(route: string, query?: Record<string, unknown>) {
    const member = await knownSignedIn()
    void open(member ? route : SIGN_IN_ENTRY_ROUTE, member ? query : undefined)
  }

  function chooseOrder(choice: OrderChoice | TileRecord) {
    gated(ORDER_LIST_ROUTE, { type: choice.type })
  }

  async function chooseTile(tile: TileRecord | OrderChoice) {
    if (!(await knownSignedIn())) return void open(SIGN_IN_ENTRY_ROUTE)
    const route = 'btnType' in tile ? tileRoute(tile.btnType) : undefined
    // a route the app has no page for opens nothing: say so rather than ignore the tap
    if (!route || !(await open(route))) toastError(SERVICE_CLOSED_TEXT)
  }

  return {
    signedIn,
    failed,
    card,
    cardHeight,
    shop,
    orderTiles,
    reset,
    refresh,
    gated,
    chooseOrder,
    chooseTile: (tile) => void chooseTile(tile),
  }
}
