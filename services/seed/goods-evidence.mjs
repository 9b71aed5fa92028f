import { sampleVideoUrl } from '../lib/sample-videos.mjs'

/**
 * Traceability evidence of goods, kept in `state.goodsEvidence` by goods id. The home list's
 * first goods (the one whose detail shows the "溯源存证" row) has twelve events, the second three.
 */

/** the stages a goods item's evidence records, by its class; produce by default */
const STAGES = /** @type {Record<string, string[]>} */ ({
  手机数码: ['元器件入库', '整机组装', '老化测试', '质检', '封装出厂'],
  生活家电: ['元器件入库', '整机组装', '安全检测', '质检', '封装出厂'],
  母婴玩具: ['原料检测', '成型', '安全检测', '质检', '封装'],
  美妆个护: ['原料检测', '灌装', '微生物检测', '质检', '封装'],
  服饰鞋包: ['面料检测', '裁剪缝制', '整烫', '质检', '封装'],
  家居日用: ['原料检测', '生产', '检测', '质检', '封装'],
  运动户外: ['原料检测', '生产', '性能测试', '质检', '封装'],
})
const PRODUCE = ['选种育苗', '采摘', '加工', '质检', '封装']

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
      const stages = STAGES[g.goodsClassName] ?? PRODUCE
      const records = Array.from({ length: count }, (_, k) => {
        const imgs = Array.from({ length: 1 + (k % 3) }, (__, n) => `${g.id}-${k + 1}-${n + 1}.svg`)
        return {
          linkHashNo: `0x${faker.string.hexadecimal({ length: 64, casing: 'lower', prefix: '' })}`,
          eventTimes: new Date(start + k * 86400000 * 3).toISOString().slice(0, 19).replace('T', ' '),
          eventVideo: k % 4 === 0 ? sampleVideoUrl(state, `evidence-${g.id}-${k + 1}`) : '',
          eventImgs: imgs.join(','),
          fmtImgs: imgs,
          evidenceDocUrl: docUrl,
          eventName: `${stages[k % stages.length]}（第${k + 1}批）`,
          eventNote: `${g.goodsNames}${stages[k % stages.length]}环节记录：${faker.lorem.sentence(12)}`,
        }
      })
      evidence.set(g.id, records)
    })
    Object.assign(state, { goodsEvidence: evidence })
  },
}
