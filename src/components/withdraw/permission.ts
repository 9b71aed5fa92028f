import { push } from '@/platform/navigation'
import { showModal } from '@/platform/feedback'
import { serUrl } from '@/core/catalogue'
import { api } from '@/core/request'

export const FULL_OPEN_ROUTE = 'pages/user_center/wallet/full_open'
export const BE_REFUSED_ROUTE = 'pages/user_center/wallet/be_refused'
/** the withdraw-permission agreement */
const PERMISSION_AGREEMENT = '1600'
/** `currentStatus` of a refused application */
export const REFUSED = '40'
/** the audit records of `currentStatusTxt` start after its first nine characters */
const AUDIT_TEXT_LENGTH = 9

/** The member's withdraw permission as the pay service tells it. */
export interface WithdrawPermission {
  isAuthority?: boolean
  tips?: string
  type?: string
  currentStatus?: string
  currentStatusTxt?: string
  v?: string
}

export interface AuditRecord {
  times?: string
  note?: string
}

/** The permission; null when the service refuses or cannot be reached. */
export async function loadPermission(): Promise<WithdrawPermission | null> {
  try {
    const answer = await api(serUrl.userCenter.isAuthority, {}, 'GET')
    return answer.code === 0 && answer.data && typeof answer.data === 'object' ? answer.data : null
  } catch {
    return null
  }
}

/** The audit records carried in `currentStatusTxt`; none when it holds no list of records. */
export function auditRecords(statusText: unknown): AuditRecord[] {
  if (typeof statusText !== 'string') return []
  try {
    const list: unknown = JSON.parse(statusText.slice(AUDIT_TEXT_LENGTH))
    return Array.isArray(list) ? list.filter((r): r is AuditRecord => !!r && typeof r === 'object') : []
  } catch {
    return []
  }
}

/** The banner link's words: the status text without the audit records it may carry. */
export function statusLinkText(statusText: unknown): string {
  const text = typeof statusText === 'string' ? statusText : ''
  return auditRecords(text).length ? text.slice(0, AUDIT_TEXT_LENGTH) : text
}

/** The banner's tap: the agreement, the refusal, a word to wait, or the offer to apply. */
export async function toFullOpen(permission: WithdrawPermission): Promise<void> {
  if (permission.v === 'v0') {
    await push('/pages/global/agreement/agreement', { type: PERMISSION_AGREEMENT })
    return
  }
  if (permission.currentStatus === REFUSED) {
    await push(`/${BE_REFUSED_ROUTE}`)
    return
  }
  if (permission.currentStatus) {
    await showModal({
      title: '系统提示',
      content: '资料正在审核中，请耐心等待！',
      confirmText: '我知道了',
      showCancel: false,
    })
    return
  }
  const { confirm } = await showModal({
    title: '系统提示',
    content: '提示：您的收益资金暂无法提现，您需开通提现权限！',
    confirmText: '立即申请',
    cancelText: '取消',
  })
  if (confirm) await push(`/${FULL_OPEN_ROUTE}`)
}

/**
 * The file name an application picture goes with, from its uploader's answers: the stored name
 * while the uploader still holds the stored picture, else the new upload's `fileName`. A new
 * picture whose answer names no file gives null, never the stored or an empty name.
 */
export function uploadedName(answers: unknown[], storedName: string): string | null {
  const first = (answers[0] ?? null) as { imgUrl?: unknown; data?: { fileName?: unknown } } | null
  if (!first) return null
  if (first.imgUrl !== undefined) return storedName || null
  const name = first.data?.fileName
  return typeof name === 'string' && name ? name : null
}
