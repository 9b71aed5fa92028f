import { getNoticeSettings } from '@/core/session'

/** One notification switch; it lives only in the phone's storage. */
export interface NoticeSetting {
  name: string
  /** 1 or 0 once the switch has drawn; the built-in list holds false */
  checked: boolean | number
  class?: 'marginTop'
}

export const defaultSettings: readonly NoticeSetting[] = Object.freeze([
  { name: '物流消息', checked: false },
  { name: '收藏', class: 'marginTop', checked: false },
  { name: '新增关注', checked: false },
  { name: '评论回复', checked: false },
  { name: '开播提醒', class: 'marginTop', checked: false },
  { name: '系统通知', checked: false },
])

/** The stored list, or a fresh copy of the built-in one when nothing (or no list) is stored. */
export function noticeSettingsList(): NoticeSetting[] {
  const stored = getNoticeSettings<NoticeSetting[]>()
  const list = Array.isArray(stored) ? stored : defaultSettings
  return list.map((row) => ({ ...row }))
}
