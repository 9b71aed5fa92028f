import { sampleVideoUrl } from '../lib/sample-videos.mjs'

/**
 * Traceability evidence of goods, kept in `state.goodsEvidence` by goods id. The home list's
 * first goods (the one whose detail shows the "溯源存证" row) has twelve events, the second three.
 */

const STAGES = ['选种育苗', '采摘', '加工', '质检', '封装']

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'goods-evidence',
  after: ['goods'],
  seed(state, { faker }) {
    /** @type {Record<string, any>[]} */
    const goods = /** @type {any} */ (state).goods ?? []
    const docUrl = `${state.publicBase}/img/goods/`
    /** @type {Map<number, Record<string, any>[]>} */
    const evidence = new Map()
    ;[12, 3].forEach((count, index) => {
      const g = goods[index]
      if (!g) return
      const start = Date.UTC(2026, 2, 1, 1, 0)
      const records = Array.from({ length: count }, (_, k) => {
        const imgs = Array.from({ length: 1 + (k % 3) }, (__, n) => `${g.id}-${k + 1}-${n + 1}.svg`)
        return {
          linkHashNo: `0x${faker.string.hexadecimal({ length: 64, casing: 'lower', prefix: '' })}`,
          eventTimes: new Date(start + k * 86400000 * 3).toISOString().slice(0, 19).replace('T', ' '),
          eventVideo: k % 4 === 0 ? sampleVideoUrl(state, `evidence-${g.id}-${k + 1}`) : '',
          eventImgs: imgs.join(','),
          fmtImgs: imgs,
          evidenceDocUrl: docUrl,
          eventName: `${STAGES[k % STAGES.length]}（第${k + 1}批）`,
          eventNote: `${g.goodsNames}${STAGES[k % STAGES.length]}环节记录：${faker.lorem.sentence(12)}`,
        }
      })
      evidence.set(g.id, records)
    })
    Object.assign(state, { goodsEvidence: evidence })
  },
}
