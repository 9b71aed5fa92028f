import { vi } from 'vitest'

/** A record of the goods a fake search service holds. */
export const fakeGoods = (count: number, prefix = '好物') =>
  Array.from({ length: count }, (_, k) => ({
    goodsId: k + 1,
    guffId: `a${k + 1}`,
    goodsNames: `${prefix}${k + 1}`,
    goodsName: `${prefix}${k + 1}`,
    goodsMainImg: `http://img/${k + 1}.svg`,
    salePrice: '9.90',
    goodsSalePrice: '9.90',
  }))

type Answer = { code: number; msg?: string; data?: unknown; rows?: unknown }
type Handler = (path: string, fields: Record<string, any>) => Answer | Promise<Answer>

/**
 * A fake `api` over a table of paths: each call is recorded with the path's last part; a path the
 * table lacks answers an empty success.
 */
export function fakeApi(handlers: Record<string, Handler> = {}) {
  const calls: { name: string; fields: Record<string, any> }[] = []
  const api = vi.fn(async (url: string, fields: Record<string, any> = {}) => {
    const path = new URL(url).pathname
    const name = path.split('/').pop() ?? ''
    calls.push({ name, fields: { ...fields } })
    const handler = Object.entries(handlers).find(([key]) => path.endsWith(key))?.[1]
    return handler ? handler(path, fields) : { code: 0, msg: '', data: [] }
  })
  return { api, calls, of: (name: string) => calls.filter((c) => c.name === name).map((c) => c.fields) }
}

/** One page of rows, as the services answer it. */
export const pageAnswer = (rows: unknown[], fields: Record<string, any>): Answer => {
  const size = Number(fields.pageSize) || 10
  const num = Number(fields.pageNum) || 1
  return { code: 0, msg: '', data: rows.slice((num - 1) * size, num * size) }
}
