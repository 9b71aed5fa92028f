/** A price band: whole yuan, `end` empty for the band without an upper bound. */
export interface PriceBand {
  start: number
  end: number | ''
  name: string
}

/** The thirteen price bands, each ending one below the next one's start. */
export const priceBands: readonly PriceBand[] = Object.freeze([
  { start: 0, end: 499, name: '0-499' },
  { start: 500, end: 999, name: '500-999' },
  { start: 1000, end: 4999, name: '1000-4999' },
  { start: 5000, end: 9999, name: '5000-9999' },
  { start: 10000, end: 49999, name: '1万-5万' },
  { start: 50000, end: 99999, name: '5万-10万' },
  { start: 100000, end: 499999, name: '10万-50万' },
  { start: 500000, end: 999999, name: '50万-100万' },
  { start: 1000000, end: 4999999, name: '100万-500万' },
  { start: 5000000, end: 9999999, name: '500万-1000万' },
  { start: 10000000, end: 49999999, name: '1000万-5000万' },
  { start: 50000000, end: 99999999, name: '5000万-1亿' },
  { start: 100000000, end: '', name: '1亿以上' },
])

export const PRICE_RANGE_ROUTE = 'pages/main/price_range/price_range'
export const PRICE_BAND_GOODS_ROUTE = 'pages/main/price_range/price_range_goods'

/** The band a `priceIndex` query names (a whole number 0 to 12), or null. */
export function bandOfIndex(index: unknown): PriceBand | null {
  const textValue = typeof index === 'number' ? String(index) : typeof index === 'string' ? index.trim() : ''
  if (!/^\d+$/.test(textValue)) return null
  return priceBands[Number(textValue)] ?? null
}

/** The goods query of a band; without one, every price. */
export function bandQuery(band: PriceBand | null): { startPrice: number; endPrice: number | '' } {
  return { startPrice: band?.start ?? 0, endPrice: band?.end ?? '' }
}
