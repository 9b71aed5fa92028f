/** Routes the account pages open, each with its leading "/". */
export const ACCOUNT_ROUTES = {
  home: '/pages/menu-page/tesk_q/tesk-index',
  myTab: '/pages/person/person_teskq',
  signInEntry: '/pages/main/login-focus/login-focus',
  signIn: '/pages/main/login/login',
  countryCode: '/pages/global/country-code-page/country-code-page',
  settings: '/pages/user_center/center/settings',
  accountSafe: '/pages/user_center/center/settings/account-safe',
  payPassword: '/pages/user_center/center/settings/pay_password',
  changePhone: '/pages/user_center/center/settings/change_phone',
  changeEmail: '/pages/user_center/center/settings/change_email',
  wechatPayCode: '/pages/user_center/center/settings/change_wechatpay_img',
  alipayCode: '/pages/user_center/center/settings/change_alipay_img',
  profile: '/pages/user_center/center/user_info',
  profileEdit: '/pages/user_center/center/user_info_edit',
  realNameForm: '/pages/shop_manage/enter/register_info',
  addressBook: '/pages/user_center/receipt-addr/receipt-addr',
  bankCards: '/pages/user_center/wallet/users_bank',
  feedbackForm: '/pages/user_center/feedback/feedback_form',
  noticeSettings: '/pages/user_center/notice_settings/notice_settings',
  serviceCentre: '/pages/user_center/line_service/line_service',
} as const

export type GenderCode = '00' | '10' | '20'

/** The gender codes of the user record, in the order the gender panel lists them. */
export const GENDERS: ReadonlyArray<{ code: GenderCode; name: string }> = [
  { code: '00', name: '男' },
  { code: '10', name: '女' },
  { code: '20', name: '暂不选择' },
]

/** The name of a gender code; empty for a code that is none of the three. */
export const genderName = (code: unknown): string => GENDERS.find((g) => g.code === code)?.name ?? ''

/** What the settings page says of the member's real-name state (`isAuthen`). */
export function realNameText(isAuthen: unknown): string {
  if (isAuthen === '10') return '审核中'
  if (isAuthen === '20') return '已认证'
  return '未认证'
}

/** The SMS purposes of the account pages. */
export const SEND_TYPE = { payPassword: '005', newPhone: '006', currentPhone: '007' } as const
