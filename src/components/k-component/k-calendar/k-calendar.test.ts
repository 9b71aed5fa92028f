/*
 * Checks the day helpers weekOf and monthGridOf on fixed dates, then drives a mounted calendar
 * through its toggle, its arrows and its day cells. The component cases read the rendered days and
 * title, and the ranges and heights carried by the change and tigger events, in the order they
 * were emitted. The clock is set before each mount, because what the calendar calls today decides
 * its first week, its first range and how far the arrows may go.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { feedbackState, hideToast } from '@/platform/feedback'
import KCalendar from './k-calendar.vue'
import { monthGridOf, weekOf } from './days'

const days = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.k-calendar__day').map((d) => d.attributes('data-day'))
const toggle = (wrapper: ReturnType<typeof mount>) => wrapper.find('.k-calendar__toggle').trigger('click')
const left = (wrapper: ReturnType<typeof mount>) => wrapper.find('[aria-label="上个月"]').trigger('click')
const right = (wrapper: ReturnType<typeof mount>) => wrapper.find('[aria-label="下个月"]').trigger('click')

/**
 * Fakes Date alone, so timers keep running for real while today stands still. A second call moves
 * the clock, as the January case does before it mounts.
 */
function at(date: Date) {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(date)
}

// The toast lives in state shared by the whole module, so one left on show would still be there
// for the next test.
afterEach(() => {
  vi.useRealTimers()
  hideToast()
})

describe('calendar days', () => {
  // 2024-05-19 is a Sunday, the edge case: it closes a week that starts on Monday and opens one
  // that starts on Sunday.
  it.each([
    ['Sunday', '2024-05-15', '2024-05-12', '2024-05-18'],
    ['Monday', '2024-05-15', '2024-05-13', '2024-05-19'],
    ['Monday', '2024-05-19', '2024-05-13', '2024-05-19'],
    ['Sunday', '2024-05-19', '2024-05-19', '2024-05-25'],
  ] as const)('should place the week starting on %s of %s from %s to %s', (start, day, first, last) => {
    const week = weekOf(day, start)
    expect([week[0], week[6], week.length]).toEqual([first, last, 7])
  })

  it('should fill a month grid with whole weeks', () => {
    // May 2024 begins on a Wednesday, so three April days lead in: 3 + 31 = 34, and one June day
    // completes the fifth week, giving 35.
    const grid = monthGridOf(2024, 5, 'Sunday')
    expect([grid[0], grid.at(-1), grid.length]).toEqual(['2024-04-28', '2024-06-01', 35])
  })
})

describe('k-calendar', () => {
  beforeEach(() => at(new Date('2024-05-15T10:00:00+08:00')))

  it('should start as the week strip of today and report the month so far', async () => {
    const wrapper = mount(KCalendar)
    await flushPromises()
    expect(days(wrapper)).toEqual(weekOf('2024-05-15', 'Sunday'))
    // The outer list holds the calls, the next one the arguments of a call, and the single
    // argument is the pair of dates. The current month ends at today, not at its last day.
    expect(wrapper.emitted('change')).toEqual([[['2024-05-01', '2024-05-15']]])
    // happy-dom lays nothing out: a height below 100 is reported as 110
    expect(wrapper.emitted('tigger')).toEqual([[110]])
    expect(wrapper.find('.is-chosen').attributes('data-day')).toBe('2024-05-15')
  })

  it('should draw the weekday row by the first day of the week', () => {
    const names = (start: string) =>
      mount(KCalendar, { props: { start } })
        .findAll('.k-calendar__weekdays span')
        .map((s) => s.text())
        .join('')
    expect(names('Monday')).toBe('一二三四五六日')
    // Friday gives the Sunday-first row, not a week that begins on Friday.
    expect(names('Friday')).toBe('日一二三四五六')
  })

  it('should open into the month grid with the days of other months greyed', async () => {
    const wrapper = mount(KCalendar)
    await toggle(wrapper)
    await flushPromises()
    expect(days(wrapper)).toEqual(monthGridOf(2024, 5, 'Sunday'))
    expect(wrapper.find('[data-day="2024-04-28"]').classes()).toContain('is-other')
    expect(wrapper.find('.k-calendar__title').text()).toBe('2024-05')
    // Opening changes the height, which is reported a second time, but the chosen range stays the
    // same, so change is not repeated.
    expect(wrapper.emitted('tigger')).toHaveLength(2)
    expect(wrapper.emitted('change')).toHaveLength(1)
  })

  it('should report a tapped grey day with its own month and keep the header month', async () => {
    const wrapper = mount(KCalendar)
    await toggle(wrapper)
    await wrapper.find('[data-day="2024-04-29"]').trigger('click')
    expect(wrapper.emitted('change')!.at(-1)).toEqual([['2024-04-01', '2024-04-29']])
    expect(wrapper.find('.k-calendar__title').text()).toBe('2024-05')
    expect(wrapper.find('.is-chosen').attributes('data-day')).toBe('2024-04-29')
  })

  it('should step back two months at most and then refuse with a toast', async () => {
    const wrapper = mount(KCalendar)
    await toggle(wrapper)
    await right(wrapper)
    expect(feedbackState.toast?.title).toBe('只能查看最近三个月的浏览记录')
    expect(wrapper.emitted('change')).toHaveLength(1)
    await left(wrapper)
    await left(wrapper)
    // The slice drops the report made on mounting. Past months are reported whole, up to their own
    // last day.
    expect(wrapper.emitted('change')!.slice(1)).toEqual([
      [['2024-04-01', '2024-04-30']],
      [['2024-03-01', '2024-03-31']],
    ])
    // Clears the toast of the refused step forward, so the one found below must come from the
    // third step back.
    hideToast()
    await left(wrapper)
    expect(wrapper.find('.k-calendar__title').text()).toBe('2024-03')
    expect(wrapper.find('.is-left').attributes('style')).toContain('display: none')
    expect(feedbackState.toast?.title).toBe('只能查看最近三个月的浏览记录')
    await right(wrapper)
    // The style attribute may be missing altogether once nothing is hidden, hence the empty text
    // in its place.
    expect(wrapper.find('.is-left').attributes('style') ?? '').not.toContain('display: none')
    expect(wrapper.emitted('change')!.at(-1)).toEqual([['2024-04-01', '2024-04-30']])
  })

  it('should step across the turn of the year when today is in January', async () => {
    at(new Date('2025-01-10T10:00:00+08:00'))
    const wrapper = mount(KCalendar)
    await toggle(wrapper)
    await left(wrapper)
    await left(wrapper)
    await left(wrapper)
    await right(wrapper)
    await right(wrapper)
    // Five steps give four ranges, since the third step back is refused. Coming back to January
    // reports it up to the 31st, although today is the 10th.
    const ranges = wrapper
      .emitted('change')!
      .slice(1)
      .map(([range]) => range)
    expect(ranges).toEqual([
      ['2024-12-01', '2024-12-31'],
      ['2024-11-01', '2024-11-30'],
      ['2024-12-01', '2024-12-31'],
      ['2025-01-01', '2025-01-31'],
    ])
  })
})
