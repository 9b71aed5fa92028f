/**
 * The invite poster templates of the share service, in `state.posterTemplates`: three pictures of
 * 750 x 1334 that the member service draws a member's invite code on, at the lower right.
 */

export const POSTER_TEMPLATES = Object.freeze([
  { id: 1, modelName: '好物邀请', hue: 350, line: '邀你一起逛好物' },
  { id: 2, modelName: '新人有礼', hue: 28, line: '新人专享 礼遇加倍' },
  { id: 3, modelName: '品质生活', hue: 200, line: '一个账号 逛遍好物' },
])

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'invite-code',
  seed(state) {
    Object.assign(state, {
      posterTemplates: POSTER_TEMPLATES.map((t) => ({
        id: t.id,
        modelName: t.modelName,
        modelImg: `${state.publicBase}/assist/share/templates/${t.id}.svg`,
      })),
    })
  },
}
