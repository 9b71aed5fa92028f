export type FeedbackKind = '70' | '80' | '90'

/** The kinds of feedback, in the order the form offers them. */
export const FEEDBACK_KINDS: ReadonlyArray<{ code: FeedbackKind; name: string; tip: string }> = [
  { code: '70', name: '性能体验', tip: '白屏，卡断，闪退，图片出不来' },
  { code: '80', name: '功能异常', tip: '现有功能无法正常使用' },
  { code: '90', name: '产品意见', tip: '使用不丝滑，建议都提过来吧！' },
]

/** The kind chosen once a switch reports `on`: one kind at most; turning the lit one off leaves none. */
export function nextKind(current: FeedbackKind | '', code: FeedbackKind, on: boolean): FeedbackKind | '' {
  if (on) return code
  return current === code ? '' : current
}
