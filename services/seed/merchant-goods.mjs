/**
 * What the merchant goods pages read besides the malls' goods: the gold area's class tree (the
 * other areas' trees are the malls' own).
 */

/** @type {readonly [string, string[]][]} */
const GOLD_CLASSES = [
  ['金银藏品', ['纪念金币', '投资金条', '银币银章']],
  ['邮币卡', ['纪念邮票', '纪念钞', '电话卡']],
  ['珠宝玉石', ['和田玉', '翡翠', '珍珠']],
]

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'merchant-goods',
  after: ['classes'],
  seed(state) {
    /** @type {any} */ const own = state
    own.classTrees ??= {}
    own.classTrees['400'] ??= GOLD_CLASSES.map(([classNames, children], k) => {
      const id = `14045175009871130${String(k + 1).padStart(2, '0')}`
      return {
        id,
        classNames,
        classLogos: state.imageUrl('icon', `gold-${k + 1}`),
        classList: children.map((name, n) => ({
          id: `${id.slice(0, -2)}${k + 1}${n + 1}`,
          classPid: id,
          classNames: name,
          classLogos: state.imageUrl('icon', `gold-${k + 1}-${n + 1}`),
        })),
      }
    })
  },
}
