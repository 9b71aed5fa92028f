import { APP_NAME, ENTRY_ROUTE } from '@/core/app-config'
import type { UserRecord } from '@/core/session'
import { APP_SLOGAN } from './home-config'

/** Where a shared home link leads: the entry tab, whose load takes the referral ids. */
export const SHARE_PATH = `/${ENTRY_ROUTE}`

/** What a chat or timeline share of the home tab carries: the sharer's ids as referral ids. */
export function homeShareContent(record: UserRecord | null) {
  const usersPid = record?.users?.id != null ? String(record.users.id) : ''
  const shopPid = record?.shops?.id != null && record.shops.id !== '' ? usersPid : ''
  return {
    title: `${APP_NAME} - ${APP_SLOGAN}`,
    imageUrl: '',
    path: `${SHARE_PATH}?usersPid=${usersPid}&shopPid=${shopPid}&share=share`,
  }
}
