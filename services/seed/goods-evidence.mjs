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

/** what a shop notes at each stage */
const NOTES = /** @type {Record<string, string>} */ ({
  元器件入库: '元器件按批次抽检合格，已登记供应商与批号后入库。',
  整机组装: '产线按工艺卡完成装配，关键工位扫码留档。',
  老化测试: '整机连续通电运行48小时，各项指标稳定。',
  安全检测: '绝缘、耐压与漏电检测全部通过。',
  原料检测: '原料到厂复检，各项指标符合国家标准。',
  成型: '模具成型后逐件检查外观，无毛刺、无缺料。',
  灌装: '洁净车间内定量灌装，净含量逐批抽检。',
  微生物检测: '菌落总数等微生物指标检测合格。',
  面料检测: '面料色牢度与成分检测合格，附检测报告。',
  裁剪缝制: '按版型裁剪，缝线密度与针距抽检合格。',
  整烫: '成衣整烫定型，尺寸复核无误。',
  生产: '按标准工艺生产，首件检验合格后批量生产。',
  检测: '成品功能与外观检测合格。',
  性能测试: '按产品标准完成强度与耐用性测试。',
  选种育苗: '选用本地优良品种，育苗期记录温湿度。',
  采摘: '当季成熟后人工采摘，当日入库。',
  加工: '清洗、分拣与加工全程在净化车间完成。',
  质检: '出厂前全检，合格后贴溯源码。',
  封装: '封装完好，外箱贴有批次与溯源信息。',
  封装出厂: '封装完好，随箱附合格证与保修卡后出厂。',
})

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
          eventNote: `${g.goodsNames}${stages[k % stages.length]}环节记录：${NOTES[stages[k % stages.length]]}`,
        }
      })
      evidence.set(g.id, records)
    })
    Object.assign(state, { goodsEvidence: evidence })
  },
}
