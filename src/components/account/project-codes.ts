import { PROJECT_TYPE_CODE } from '@/core/app-config'
import { push } from '@/platform/navigation'

/** What the account pages of one build show: its privacy links and agreement types. */
export interface ProjectCodeRow {
  product: string
  /** the privacy link on the sign-in page */
  signInLink: string
  /** the privacy link on the sign-in entry page */
  entryLink: string
  /** agreement type of those two links */
  privacyType: string
  /** agreement type of the settings page's privacy row */
  settingsPrivacyType: string
  /** agreement type of the bank-card form's user agreement */
  bankCardType: string
  /** the home tab a sign-in falls back to; only this app's build has its own here */
  homeTab?: string
}

const row = (
  product: string,
  privacyType: string,
  settingsPrivacyType: string,
  bankCardType: string,
  homeTab?: string,
): ProjectCodeRow => ({
  product,
  signInLink: `《${product}会员隐私协议》`,
  entryLink: `《${product}用户隐私协议》`,
  privacyType,
  settingsPrivacyType,
  bankCardType,
  homeTab,
})

/** The builds that share the account pages, by project code. */
export const PROJECT_CODES: Readonly<Record<string, ProjectCodeRow>> = Object.freeze({
  '000': row('Varelo', '2200', '2200', '2201', '/pages/menu-page/tesk_q/tesk-index'),
  '100': row('Dexari', '2300', '2300', '2301'),
  '200': row('Halvo', '2400', '2200', '2201'),
  '300': row('Murelo', '2500', '2500', '2501'),
  '400': row('Bantrel', '2600', '2200', '2201'),
  '500': row('Coriva', '2700', '2200', '2201'),
})

/** The row of a project code (this app's by default); null for a code outside the table. */
export function projectRow(code: string = PROJECT_TYPE_CODE): ProjectCodeRow | null {
  return Object.hasOwn(PROJECT_CODES, code) ? PROJECT_CODES[code] : null
}

export const AGREEMENT_ROUTE = '/pages/global/agreement/agreement'

/** Opens the agreement page with one agreement type. */
export const openAgreement = (type: string): Promise<boolean> => push(AGREEMENT_ROUTE, { type })
