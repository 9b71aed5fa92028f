/*
 * Checks how a page's load state follows the first page of a paged list, and how it parts from it
 * after one success. `opening` joins a real paged list to `openingLoad` and feeds it scripted
 * pages; each test then drives the list, waits a tick and reads the state.
 */
import { describe, expect, it } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { listLoad } from '@/composables/usePageLoad'
import { usePagedList } from '@/composables/usePagedList'
import { openingLoad } from './opening-load'

/** A list whose pages answer as the test says, seen as a page's opening. */
function opening(pages: Array<unknown[] | Error>) {
  // The watcher and computed values are created outside a component, so an effect scope owns them.
  // `run` is typed as possibly undefined, hence the `!` at the end.
  return effectScope().run(() => {
    const list = usePagedList(async () => {
      // Each request takes the next scripted page: an `Error` is thrown, a list is returned, and
      // once the script runs out the answer is an empty page.
      const page = pages.shift()
      if (page instanceof Error) throw page
      return page ?? []
    })
    return { list, load: openingLoad(listLoad(list)) }
  })!
}

describe('a page opening on a list', () => {
  it.each([
    ['a failed first page', [new Error('502')], 'failed'],
    ['a first page with rows', [[1, 2]], 'loaded'],
    ['an empty first page', [[]], 'loaded'],
  ])('should stand %s as the list does', async (_, pages, state) => {
    const { list, load } = opening(pages)
    expect(load.state.value).toBe('loading')
    await list.loadFirst()
    // The watcher that notes a success does not run synchronously, so it needs a tick after the
    // load settles before the state is read.
    await nextTick()
    expect(load.state.value).toBe(state)
  })

  it('should stay drawn once opened, when a later first page fails, and open again by its retry', async () => {
    const { list, load } = opening([[1], new Error('502'), new Error('502'), [2]])
    await list.loadFirst()
    await nextTick()
    await list.loadFirst()
    await nextTick()
    // The list itself still reports its failed first page; only the page-level state stays at
    // 'loaded', so the list's own part can show the failure.
    expect(list.failed.value).toBe('first')
    expect(load.state.value).toBe('loaded')

    // A second opening starts with a failure and so has never loaded. Here the retry must reach
    // the list and take the next scripted page, `[2]`, to open the page.
    const failing = opening([new Error('502'), [2]])
    await failing.list.loadFirst()
    await nextTick()
    await failing.load.retry()
    await nextTick()
    expect(failing.load.state.value).toBe('loaded')
  })
})
