import type { RowIcon } from './row-icons'

export type HelpCentreRoute =
  | 'pages/user_center/center/help_center'
  | 'pages/mvt/help_center'
  | 'pages/user_center/center/okr_help_center'

export interface HelpTopic {
  name: string
  icon: RowIcon
  /** the agreement page's `type` holding the topic's text */
  agreementType: number
}

export interface HelpCentreConfig {
  /** the code-table entry holding the customer-service contacts */
  tLCode: string
  topics: readonly HelpTopic[]
}

const ACCOUNT_QUESTIONS: HelpTopic = { name: '账号问题', icon: '1.png', agreementType: 7977 }

/** The help centres of the mall areas: the same page over its own contacts and topics. */
export const HELP_CENTRES: Readonly<Record<HelpCentreRoute, HelpCentreConfig>> = {
  'pages/user_center/center/help_center': { tLCode: 'HC98', topics: [ACCOUNT_QUESTIONS] },
  'pages/mvt/help_center': {
    tLCode: 'HC98',
    topics: [ACCOUNT_QUESTIONS, { name: 'NFA交易问题', icon: '3.png', agreementType: 7978 }],
  },
  'pages/user_center/center/okr_help_center': {
    tLCode: 'HC99',
    topics: [{ ...ACCOUNT_QUESTIONS, agreementType: 7980 }],
  },
}

/** The contact record kept as JSON text in the code table. */
export interface HelpContacts {
  email?: string
  wechat?: string
  qqNum?: string
  publicNum?: string
}

export const CONTACT_ROWS: ReadonlyArray<{ field: keyof HelpContacts; name: string }> = [
  { field: 'email', name: '客服邮箱:' },
  { field: 'wechat', name: '客服微信:' },
  { field: 'qqNum', name: '客服QQ:' },
  { field: 'publicNum', name: '关注公众号:' },
]
