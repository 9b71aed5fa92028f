import { getQueryString } from '@/core/members'
import { setBindShopId, setUsersPid, type ReferralRecord } from '@/core/session'

const FIELDS = ['usersPid', 'shopPid', 'shopId'] as const

function decoded(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/**
 * The referral ids a shared link or a scanned code brought: from the query, or, when a scanned
 * link `q` is there, from that link's own query only. Each is an empty text when missing.
 */
export function referralFromQuery(query: Record<string, string | undefined>): ReferralRecord {
  const record: ReferralRecord = { usersPid: '', shopPid: '', shopId: '' }
  const link = query.q ? decoded(query.q) : null
  for (const field of FIELDS) {
    record[field] = (link === null ? query[field] : getQueryString(link, field)) ?? ''
  }
  return record
}

/**
 * Stores the referral ids of the query as the referral record and as the bound shop; a query
 * without any keeps the records stored before.
 */
export function takeReferral(query: Record<string, string | undefined>): ReferralRecord | null {
  const record = referralFromQuery(query)
  if (!FIELDS.some((field) => record[field] !== '')) return null
  setUsersPid({ ...record })
  setBindShopId({ ...record })
  return record
}
