import { computed, reactive, ref } from 'vue'
import { serUrl } from '@/core/catalogue'
import { aesEncrypt, getPhoneCode, getPhoneCodeByToken } from '@/core/encryption'
import { PROJECT_TYPE_CODE, refreshUserInfo } from '@/core/members'
import { jsonApi, type Envelope } from '@/core/request'
import { singleFlight } from '@/core/single-flight'
import { startSession } from '@/core/user-record'
import {
  getBindShopId,
  getCountryCode,
  getUsersInfo,
  getUsersToken,
  setShopsToken,
  type CountryCode,
  type ReferralRecord,
} from '@/core/session'
import { toastError, toastHideLoading, toastLoading, toastSuccess, toastTips } from '@/core/toast'
import { showModal } from '@/platform/feedback'
import { onUnload } from '@/platform/lifecycle'
import { back, pages, push, replace, switchTab, type PageQuery } from '@/platform/navigation'
import { openAgreement, projectRow } from '@/components/account/project-codes'
import { useSmsCode } from '@/components/account/sms-countdown'
import { LOGIN_ROUTE, modeConfig, type LoginMode, type LoginRow } from './login-modes'

/** The services answer a sign-in with this code, and a password reset with the next. */
export const SIGN_IN_OK = '2020042603'
export const RESET_OK = '2020051300'

export const COUNTRY_CODE_ROUTE = '/pages/global/country-code-page/country-code-page'
const HOME_TAB = '/pages/menu-page/tesk_q/tesk-index'
const CHINA = { name: '中国', dialingCode: '86' }
/** the reset's success toast shows this long before the modal asks the user to sign in again */
const RESET_MODAL_DELAY_MS = 500

interface SignInData {
  loginToken?: string
  shopsLoginToken?: string
}

/** The state and actions of the sign-in page. */
export function useSignIn() {
  const pageType = ref<string>('loginPhone')
  const sonType = ref('0')
  const phone = ref('')
  const code = ref('')
  const password = ref('')
  const password2 = ref('')
  const agreement = ref(false)
  const countryCode = ref<Partial<CountryCode>>({})
  /** the reset mode took the phone from the signed-in user's record */
  const phoneKnown = ref(false)
  const referral = reactive<ReferralRecord>({ usersPid: '', shopPid: '', shopId: '' })
  const sliderVerifyFLag = ref(false)
  const countdown = useSmsCode({ seconds: 90, suffix: 's', runningText: '已获取,稍后再试' })

  const config = computed(() => modeConfig(pageType.value))
  const isReset = computed(() => pageType.value === 'changePwd')
  const rows = computed<readonly LoginRow[]>(() =>
    isReset.value && phoneKnown.value
      ? config.value.rows.filter((row) => row !== 'country' && row !== 'phone')
      : config.value.rows,
  )
  const countryText = computed(() => {
    const chosen = countryCode.value
    return chosen.country_name_CN
      ? `${chosen.country_name_CN}(+${chosen.dialingCode ?? ''})`
      : `${CHINA.name}(+${CHINA.dialingCode})`
  })
  const project = projectRow(PROJECT_TYPE_CODE)

  let sliderAnswer: ((passed: boolean) => void) | null = null
  let resetTimer: ReturnType<typeof setTimeout> | undefined
  onUnload(() => {
    clearTimeout(resetTimer)
    sliderAnswer?.(false)
  })

  function readCountryCode(): Partial<CountryCode> {
    const stored = getCountryCode()
    return stored && typeof stored === 'object' ? stored : {}
  }

  function load(query: PageQuery) {
    sonType.value = query.sonType ?? '0'
    pageType.value = query.loginType || 'loginPhone'
    if (isReset.value && getUsersToken()) {
      refreshUserInfo('changePwd').then(
        () => {
          const known = String(getUsersInfo()?.users?.usersPhone ?? '')
          if (!known) return
          phone.value = known
          phoneKnown.value = true
        },
        // no valid session: the user types the phone
        () => undefined,
      )
    }
    if (query.phone && query.code) {
      phone.value = query.phone
      code.value = query.code
      for (const key of ['usersPid', 'shopPid', 'shopId'] as const) if (query[key]) referral[key] = query[key]
    }
    const bound = getBindShopId()
    for (const key of ['usersPid', 'shopPid', 'shopId'] as const)
      if (bound?.[key]) referral[key] = String(bound[key])
  }

  function show() {
    countryCode.value = readCountryCode()
  }

  /** Shows the slider check and resolves with its outcome. */
  function sliderCheck(): Promise<boolean> {
    sliderVerifyFLag.value = true
    return new Promise((resolve) => {
      sliderAnswer = resolve
    })
  }

  function onSliderResult(passed: boolean) {
    sliderVerifyFLag.value = false
    const answer = sliderAnswer
    sliderAnswer = null
    answer?.(passed)
  }

  /** The code button: one tap sequence (the slider, then the send) sends one SMS. */
  function requestCode() {
    return countdown.sendCode(async () => {
      if (!phone.value) {
        toastTips('请输入手机号码')
        return null
      }
      if (!(await sliderCheck())) return null
      const request = { phone: phone.value, sendType: config.value.sendType }
      // only a signed-in user resetting the password has a token to be known by; everyone else names the phone
      return isReset.value && phoneKnown.value ? getPhoneCodeByToken(request) : getPhoneCode(request)
    })
  }

  async function send(url: string, body: Record<string, unknown>): Promise<Envelope | null> {
    try {
      return await jsonApi(url, await aesEncrypt(JSON.stringify(body)), 'POST')
    } catch {
      // the request function has said what went wrong
      return null
    }
  }

  function dialling() {
    const chosen = readCountryCode()
    return {
      dialingCode: chosen.dialingCode ?? '',
      check_key: chosen.check_key ?? '',
      numberCode: chosen.numberCode ?? '',
    }
  }

  function leave() {
    if (pages().length === 1) void switchTab(project?.homeTab ?? HOME_TAB)
    else void back(1)
  }

  async function finishSignIn(answer: Envelope<SignInData> | null) {
    if (!answer) return toastHideLoading()
    const token = answer.data?.loginToken
    if (String(answer.code) !== SIGN_IN_OK || !token) {
      toastHideLoading()
      return toastError(answer.msg)
    }
    let recordStored: boolean
    try {
      // the pages below read the member's id and name as soon as they are shown again
      recordStored = await startSession(token)
    } catch {
      toastHideLoading()
      return toastError('登录失败，请稍后重试')
    }
    // a new session: a shop token of the last one must not stay with a member who has none
    setShopsToken(answer.data?.shopsLoginToken ?? '')
    toastHideLoading()
    // a record that failed to load has been told of; the session stays and pages load it again
    if (recordStored) toastSuccess('登录成功')
    leave()
  }

  async function signInByPhone() {
    if (!phone.value) return
    if (code.value.length !== 6) return toastTips('请输入6位数验证码!')
    const registering = pageType.value === 'register'
    toastLoading('登录中...')
    const answer = await send(serUrl.memberPhoneLoginUrl, {
      ...dialling(),
      phone: phone.value,
      yzmCode: code.value,
      sendType: registering ? '000' : '004',
      platForm: '100',
      usersPid: referral.usersPid,
      shopPid: referral.shopPid,
      shopId: referral.shopId,
      projectCode: PROJECT_TYPE_CODE,
      ...(registering ? { loginPsw: password.value } : {}),
    })
    await finishSignIn(answer)
  }

  async function signInByPassword() {
    toastLoading('登录中...')
    const answer = await send(serUrl.passwordLoginUrl, {
      accountName: phone.value,
      accountPsw: password.value,
      projectCode: PROJECT_TYPE_CODE,
    })
    await finishSignIn(answer)
  }

  async function resetPassword() {
    if (!phone.value) return
    if (code.value.length !== 6) return toastTips('请输入6位数验证码!')
    if (!password.value || !password2.value) return toastTips('请输入新密码及确认密码')
    if (password.value !== password2.value) return toastTips('两次输入密码不一致，请重新输入')
    const answer = await send(serUrl.setUserPassword, {
      ...dialling(),
      phone: phone.value,
      loginPsw: password.value,
      yzmCode: code.value,
      projectCode: PROJECT_TYPE_CODE,
      sendType: '002',
    })
    if (!answer) return toastHideLoading()
    if (String(answer.code) !== RESET_OK) return toastError(answer.msg)
    toastSuccess('密码修改成功')
    resetTimer = setTimeout(async () => {
      const { confirm } = await showModal({
        title: '系统提示',
        content: '系统检测到您修改了登录密码，请您重新登录',
        showCancel: false,
        confirmText: '立即登录',
      })
      if (confirm) void replace(LOGIN_ROUTE, { sonType: 99 })
    }, RESET_MODAL_DELAY_MS)
  }

  const actions: Record<LoginMode, () => Promise<unknown>> = {
    loginPhone: signInByPhone,
    register: signInByPhone,
    loginPwd: signInByPassword,
    changePwd: resetPassword,
  }

  /** The main button: a second tap while a sign-in is out sends nothing. */
  const submit = singleFlight(async () => {
    if (config.value.agreement && !agreement.value) return toastTips('请先同意会员隐私协议')
    await actions[pageType.value as LoginMode]?.()
  })

  const switchMode = (mode: LoginMode) => replace(LOGIN_ROUTE, { loginType: mode })
  const chooseCountry = () => push(COUNTRY_CODE_ROUTE)
  const openPrivacy = () => project && openAgreement(project.privacyType)

  return {
    pageType,
    sonType,
    phone,
    code,
    password,
    password2,
    agreement,
    countryCode,
    phoneKnown,
    referral,
    sliderVerifyFLag,
    codeStr: countdown.text,
    isGetYzm: countdown.running,
    config,
    rows,
    countryText,
    privacyLink: project?.signInLink ?? '',
    load,
    show,
    requestCode,
    onSliderResult,
    submit,
    submitting: submit.busy,
    switchMode,
    chooseCountry,
    openPrivacy,
  }
}
