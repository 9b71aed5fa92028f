/*
 * Checks small pure helpers shared out over two services: fitting and slicing rows into pages,
 * reading service times, writing and reading file lists as text, and switching feedback kinds.
 * Nothing is mounted; each test compares a return value with a fixed one.
 */
import { describe, expect, it } from 'vitest'
import { formatDate } from '@/core/date'
import { pageCount, pageFit, pageRows, serviceTime } from './rule-pages'
import { fileListText, fileListUrls } from '../user-services/file-lists'
import { nextKind } from '../user-services/feedback-kinds'

describe('rule pages', () => {
  it.each([
    ['no rows', 544, 0, 5, 0],
    ['an exact multiple of the page size', 544, 10, 5, 2],
    ['one row past a page', 544, 11, 5, 3],
    ['a very short window', 40, 3, 1, 3],
  ])('should fit %s', (_, available, total, size, pages) => {
    const fit = pageFit(available)
    expect(fit.pageSize).toBe(size)
    // The lower bound is 100 for the 544 window and 40 for the short one, where the single row
    // must fill it.
    expect(fit.rowHeight * fit.pageSize).toBeGreaterThanOrEqual(Math.min(available, 100))
    expect(pageCount(total, fit.pageSize)).toBe(pages)
  })

  it('should cut the last page short and leave no empty one', () => {
    const rows = [1, 2, 3, 4, 5, 6, 7]
    // Pages count from 1, so page 2 of size 5 starts at the sixth row.
    expect(pageRows(rows, 2, 5)).toEqual([6, 7])
    expect(pageRows(rows, 3, 5)).toEqual([])
  })

  // Ten-digit times are seconds and are multiplied by 1000; the thirteen-digit and nine-digit ones
  // are taken as milliseconds unchanged.
  it.each([
    [1766887200, 1766887200000],
    ['1766887200', 1766887200000],
    [1766887200123, 1766887200123],
    [176688720, 176688720],
  ])('should read the service time %j as %i ms', (time, ms) => {
    expect(serviceTime(time)).toBe(formatDate(ms, 'yyyy-MM-dd hh:mm:ss'))
    expect(serviceTime(time)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  })

  it.each(['', null, 'soon'])('should show no time for %j', (time) => {
    expect(serviceTime(time)).toBe('')
  })
})

describe('uploaded file lists', () => {
  it.each([
    [[], true, '[]'],
    [['a.png'], true, "['a.png']"],
    [['a.png', 'b.png'], true, "['a.png','b.png']"],
    [['a.png', 'b.png'], false, '[a.png,b.png]'],
  ])('should write %j as one text (quoted %s)', (names, quoted, text) => {
    expect(fileListText(names, quoted)).toBe(text)
  })

  it('should read the receipt images after their prefix', () => {
    expect(fileListUrls('[a.png,b.png]', 'https://img.example/')).toEqual([
      'https://img.example/a.png',
      'https://img.example/b.png',
    ])
    // An empty list must give no entries, not one made of an empty name.
    expect(fileListUrls('[]')).toEqual([])
  })
})

describe('feedback kinds', () => {
  // One kind is held at a time: switching on replaces it, and switching off clears it only if that
  // kind is the current one.
  it.each([
    ['', '70', true, '70'],
    ['70', '80', true, '80'],
    ['80', '70', false, '80'],
    ['80', '80', false, ''],
  ] as const)('should go from kind %j to %j when %s is switched on: %s', (current, code, on, next) => {
    expect(nextKind(current, code, on)).toBe(next)
  })
})
