import { effectScope, ref, type EffectScope, type Ref } from 'vue'
import { serUrl } from '@/core/catalogue'
import { api } from '@/core/request'
import { answerList } from '@/core/answers'
import { toastError } from '@/core/toast'
import { listField } from '@/components/goods/answer-fields'
import { usePagedList, type UsePagedListReturn } from '@/composables/usePagedList'

/** A goods row of the picks. */
export interface PickRow {
  id?: string | number
  shopNo?: string
  goodsMainImg?: string
  goodsNames?: string
  goodsTag?: string
  salesPrice?: string | number
  browerNum?: number
  [field: string]: unknown
}

export interface PickTab {
  /** the class id; empty for the featured tab */
  id: string
  classNames: string
  /** the element id the tab bar scrolls to */
  anchor: string
}

export const PICKS_PAGE_SIZE = 7
/** rows a tab shows while its first page loads */
export const PLACEHOLDER_ROWS = 8
export const FEATURED_ANCHOR = 'featured'

export const PICK_KINDS = {
  1: { title: '潜力之选' },
  2: { title: '顶尖优品' },
} as const

/** The header title of a `type`: anything but "1" reads as the top goods. */
export const pickTitle = (type: string) => (type === '1' ? PICK_KINDS[1].title : PICK_KINDS[2].title)

/** The tabs: 精选, then the classes of the answer (a list, or none). */
export function pickTabs(classes: unknown): PickTab[] {
  const list = listField<Record<string, unknown>>(classes)
  return [
    { id: '', classNames: '精选', anchor: FEATURED_ANCHOR },
    ...list.map((c) => ({
      id: String(c.id ?? ''),
      classNames: String(c.classNames ?? ''),
      anchor: `a${String(c.id ?? '')}`,
    })),
  ]
}

/** A tab's paged rows, and whether its last page came full (so more may follow). */
export type PickList = UsePagedListReturn<PickRow> & { fullPage: Ref<boolean> }

/** The footer under a tab's rows. */
export function pickFooter(list: Pick<PickList, 'finished' | 'failed' | 'fullPage' | 'loading'>): string {
  if (list.loading.value === 'first') return '加载中'
  if (list.failed.value) return '加载失败，请下拉刷新重试'
  if (list.finished.value || !list.fullPage.value) return '没有更多数据了'
  return '加载中'
}

/** One page of a tab's picks; a refusal says its message and is not counted. */
async function fetchPicks(goodsClassId: string, pageNum: number): Promise<PickRow[]> {
  const answer = await api(
    serUrl.goods.getGlobalTopGoodsList,
    { searchType: 'niceChoose', goodsClassId, pageNum, pageSize: PICKS_PAGE_SIZE },
    'GET',
  )
  if (answer.code !== 0) toastError(answer.msg)
  // a refusal or a page without a list is not counted
  return answerList<PickRow>(answer)
}

/**
 * Each tab pages on its own, one request at a time. A short page says "没有更多数据了" yet the end
 * of the tab's scroll still asks for the page after it; only an empty page ends the tab.
 */
export function tabLists(tabs: PickTab[]): { lists: PickList[]; scope: EffectScope } {
  const scope = effectScope()
  const lists = scope.run(() =>
    tabs.map((tab) => {
      const fullPage = ref(false)
      const list = usePagedList<PickRow>(async (pageNum) => {
        const page = await fetchPicks(tab.id, pageNum)
        fullPage.value = page.length === PICKS_PAGE_SIZE
        return page
      })
      return { ...list, fullPage }
    }),
  )!
  return { lists, scope }
}
