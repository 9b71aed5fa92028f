import { describe, expect, it } from 'vitest'
import { fansFooter } from './fans'

describe('fansFooter', () => {
  it.each([
    ['5 fans on one page', 5, true, 'first', ''],
    ['7 fans on one page', 7, true, 'first', ''],
    ['8 fans on one page', 8, true, 'first', '-- 我是有底线的 --'],
    ['15 fans, a full first page', 15, false, 'first', '加载中...'],
    ['15 fans and an empty next page', 15, true, 'more', '--我是有底线的--'],
    ['22 fans over two pages', 22, true, 'more', '--我是有底线的--'],
  ] as const)('should show the footer for %s', (_case, count, finished, endedOn, footer) => {
    expect(fansFooter(count, finished, endedOn)).toBe(footer)
  })
})
