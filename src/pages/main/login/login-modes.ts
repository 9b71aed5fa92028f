/** The four modes of the sign-in page, by the name its `loginType` query gives. */
export type LoginMode = 'loginPhone' | 'loginPwd' | 'register' | 'changePwd'

export type LoginRow = 'country' | 'phone' | 'code' | 'password' | 'password2'

export interface LoginLink {
  text: string
  mode: LoginMode
}

export interface LoginModeConfig {
  title: string
  button: string
  rows: readonly LoginRow[]
  agreement: boolean
  links: readonly LoginLink[]
  /** purpose of the SMS code the code button asks for */
  sendType: string
}

const TO_PHONE: LoginLink = { text: '手机号快捷登录', mode: 'loginPhone' }
const TO_PASSWORD: LoginLink = { text: '账号密码登录', mode: 'loginPwd' }
const TO_RESET: LoginLink = { text: '忘记密码?', mode: 'changePwd' }

export const LOGIN_MODES: Readonly<Record<LoginMode, LoginModeConfig>> = Object.freeze({
  loginPhone: {
    title: '手机号登录',
    button: '注册/登录',
    rows: ['country', 'phone', 'code'],
    agreement: true,
    links: [TO_PASSWORD, TO_RESET],
    sendType: '004',
  },
  loginPwd: {
    title: '账号密码登录',
    button: '登录',
    rows: ['phone', 'password'],
    agreement: true,
    links: [TO_PHONE, TO_RESET],
    sendType: '004',
  },
  register: {
    title: '账号注册',
    button: '注册',
    rows: ['country', 'phone', 'code', 'password'],
    agreement: true,
    links: [],
    sendType: '000',
  },
  changePwd: {
    title: '修改登录密码',
    button: '确定修改',
    rows: ['country', 'phone', 'code', 'password', 'password2'],
    agreement: false,
    links: [{ text: '已有账号？去登陆', mode: 'loginPhone' }],
    sendType: '002',
  },
})

/** A `loginType` outside the four: no title, no button text, and its button signs nothing in. */
export const UNKNOWN_MODE: LoginModeConfig = Object.freeze<LoginModeConfig>({
  title: '',
  button: '',
  rows: ['country', 'phone', 'code', 'password'],
  agreement: true,
  links: [],
  sendType: '004',
})

export const isLoginMode = (mode: string): mode is LoginMode => Object.hasOwn(LOGIN_MODES, mode)

/** The row of a mode; an unknown mode gets {@link UNKNOWN_MODE}. */
export const modeConfig = (mode: string): LoginModeConfig =>
  isLoginMode(mode) ? LOGIN_MODES[mode] : UNKNOWN_MODE

/** Route of the sign-in page. */
export const LOGIN_ROUTE = '/pages/main/login/login'
