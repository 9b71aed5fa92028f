export type ChartPoint = Record<string, any>

export interface ChartAxis {
  /** the point field holding the value or the axis label */
  value?: string
  /** show the label on every column (the value: otherwise only on the selected one) */
  showY?: boolean
  showX?: boolean
  /** font size in layout units */
  size?: number
  units?: string
  color?: string
}

/**
 * Bar heights in percent of the bar area, one per point: the greatest value fills the area, every
 * other positive value in proportion, and no bar is lower than 1 %. Values are compared as numbers,
 * so the texts "9.00" and "12.50" give 12.50 the tallest bar.
 */
export function barHeights(points: ChartPoint[], valueKey: string): number[] {
  const values = points.map((point) => {
    const value = Number(point?.[valueKey])
    return Number.isFinite(value) ? value : 0
  })
  const largest = Math.max(0, ...values)
  return values.map((value) => (value > 0 ? 1 + (value / largest) * 99 : 1))
}
