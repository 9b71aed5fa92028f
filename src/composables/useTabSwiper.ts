import { nextTick, onBeforeUnmount, type Ref } from 'vue'

export interface UseTabSwiperOptions {
  /** the row of pages that scrolls sideways, one page per tab */
  swiper: Ref<HTMLElement | null>
  /** the tab bar, scrolled to show the current tab */
  tabStrip: Ref<HTMLElement | null>
  /** told the page the swiper has come to rest on (after a tap or a swipe) */
  onChange: (index: number) => void
  /** ms without scrolling after which a swipe counts as settled */
  settleMs?: number
}

export interface UseTabSwiperReturn {
  /** Moves the swiper to a tab's page and reports the change at once. */
  tapTab(index: number): void
  /** Bound to the swiper's scroll event: reports the page it settles on. */
  onSwiperScroll(): void
  /** Scrolls the tab bar so that the tab matched by `selector` shows. */
  revealTab(selector: string): void
}

/** A swiper of tab pages over a scroll-snapping row, with its tab bar. */
export function useTabSwiper({
  swiper,
  tabStrip,
  onChange,
  settleMs = 120,
}: UseTabSwiperOptions): UseTabSwiperReturn {
  let settleTimer: ReturnType<typeof setTimeout> | undefined

  function tapTab(index: number) {
    const page = swiper.value
    if (page) page.scrollTo({ left: index * page.clientWidth, behavior: 'smooth' })
    onChange(index)
  }

  function onSwiperScroll() {
    clearTimeout(settleTimer)
    settleTimer = setTimeout(() => {
      const page = swiper.value
      if (page && page.clientWidth) onChange(Math.round(page.scrollLeft / page.clientWidth))
    }, settleMs)
  }

  function revealTab(selector: string) {
    void nextTick(() =>
      tabStrip.value?.querySelector(selector)?.scrollIntoView?.({ inline: 'center', block: 'nearest' }),
    )
  }

  onBeforeUnmount(() => clearTimeout(settleTimer))
  return { tapTab, onSwiperScroll, revealTab }
}
