import type { ChartPoint } from '@/components/k-component/jpCharts/bars'
import { setDate } from '@/components/wallet/wallet-chart'
import type { MonthFigure } from '@/components/wallet/wallet-constants'
import defaultBackground from './images/shop-users-bg.svg'

/** The statistics page's header picture: a setting, the app's own picture without one. */
export const SHOP_USERS_BACKGROUND: string = import.meta.env.VITE_SHOP_USERS_BG || defaultBackground

/** The member list's filter codes (`funType`) of the page's links and figures. */
export const MEMBER_LINKS = {
  stats: { text: '统计', type: '00' },
  list: { text: '列表', type: '00' },
  newMembers: { text: '新会员数', type: '10' },
  lastMonth: { text: '上个月总数', type: '20' },
} as const

/** The member list's query for a link or figure (`type`), or for a day's column (`timesVal`). */
export const memberListQuery = (type: string, timesVal = '') => ({ type, timesVal })

/** A column lists the members of its day: no filter code, the day as `timesVal`. */
export const columnQuery = (point: ChartPoint) => memberListQuery('', String(point.id ?? ''))

/**
 * The chart's points of a month ("yyyy-MM"): a point per entry of `listIncome` on its day, a zero
 * point on a day without one, from day 1 to today in the current month, else to the month's end.
 */
export const memberPoints = (month: string, listIncome: MonthFigure[], now: Date | number = Date.now()) =>
  setDate(month, { listIncome }, now).income
