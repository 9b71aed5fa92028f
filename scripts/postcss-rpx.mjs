// Rewrites `Nrpx` (750 units are the window width) to a calc over the --rpx custom property,
// which the platform layer keeps equal to one unit of the current phone-width column.
const RPX = /(-?\d*\.?\d+)rpx\b/g

/** @param {string} text */
export function rewriteRpx(text) {
  return text.replace(RPX, (_, n) => `calc(${n} * var(--rpx))`)
}

export default function postcssRpx() {
  return {
    postcssPlugin: 'varelo-rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rewriteRpx(decl.value)
    },
    AtRule(rule) {
      if (rule.params.includes('rpx')) rule.params = rewriteRpx(rule.params)
    },
  }
}
postcssRpx.postcss = true
