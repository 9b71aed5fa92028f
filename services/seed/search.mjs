/**
 * What the search services answer from besides the goods: the hot words, and the main mall's
 * agent goods (goods that a shop sells on behalf of the goods' own shop, each under its agent
 * record id `guffId`).
 */

/** @type {ReadonlyArray<string>} hot words, hottest first */
export const HOT_KEYWORDS = Object.freeze([
  '空气炸锅',
  '蓝牙耳机',
  '保温杯',
  '面膜',
  '羽绒服',
  '每日坚果',
  '扫地机器人',
  '运动鞋',
  '智能手表',
  '四件套',
  '龙井茶',
  '纸尿裤',
  '瑜伽垫',
  '移动电源',
  '口红',
  '电饭煲',
  '双肩背包',
  '帐篷',
  '积木',
  '洗发水',
  '书法',
  '数字藏品',
  '青花瓷',
  '理财课',
  '油画',
])

/** Every n-th main-mall goods is also sold by an agent shop. */
const AGENT_EVERY = 2
const FIRST_AGENT_ID = 770001

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'search',
  after: ['goods'],
  seed(state) {
    state.hotKeywords = [...HOT_KEYWORDS]
    /** @type {Record<string, any>[]} */
    const goods = [...state.goods].sort((a, b) => a.id - b.id)
    state.agentGoods = goods
      .filter((_, k) => k % AGENT_EVERY === 0)
      .map((g, k) => ({
        guffId: String(FIRST_AGENT_ID + k),
        goodsId: g.goodsId,
        goodsName: g.goodsNames,
        goodsMainImg: g.goodsMainImg,
        goodsSalePrice: g.goodsSalePrice,
        browerNum: g.browerNum,
        salesNum: g.salesNum,
        goodsClassId: g.goodsClassId,
        goodsType: g.goodsType,
        shopId: g.shopId,
        shopNo: g.shopNo,
        shopName: g.shopName,
        shoplogos: g.shoplogos,
        createTime: g.createTime,
      }))
  },
}
