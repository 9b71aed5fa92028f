import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, type Component } from 'vue'
import { feedbackState, answerModal } from '@/platform/feedback'
import { openPages, settle, until, type PageHarness } from '@support/page-harness'
import { startStandIn, type StandIn } from '@support/stand-in.mjs'

vi.mock('@/core/encryption', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/encryption')>()
  return { ...real, aesEncrypt: vi.fn(real.aesEncrypt) }
})
vi.mock('@/core/request', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/request')>()
  return { ...real, jsonApi: vi.fn(real.jsonApi) }
})

const LOGIN = 'pages/main/login/login'
const BELOW = 'pages/user_center/focus/focus'
const BUYER_PHONE = '13800138000'

let standIn: StandIn
let login: Component
let encryption: typeof import('@/core/encryption')
let session: typeof import('@/core/session')
let request: typeof import('@/core/request')
let harness: PageHarness

beforeAll(async () => {
  standIn = await startStandIn()
  login = (await import('./login.vue')).default
  encryption = await import('@/core/encryption')
  session = await import('@/core/session')
  request = await import('@/core/request')
})
afterAll(() => standIn.close())
beforeEach(async () => {
  localStorage.clear()
  await standIn.reset()
  vi.mocked(encryption.aesEncrypt).mockClear()
  vi.mocked(request.jsonApi).mockClear()
})
afterEach(() => {
  harness?.unmount()
  feedbackState.toast = null
  feedbackState.loading = null
  feedbackState.modals.splice(0)
})

async function open(query = '') {
  harness = await openPages({ [LOGIN]: login }, `/${BELOW}`, `/${LOGIN}${query}`)
  return harness
}

const page = () => harness.top()
const texts = (selector: string) => [...page().querySelectorAll(selector)].map((el) => el.textContent?.trim())
const input = (placeholder: string, nth = 0) =>
  page().querySelectorAll<HTMLInputElement>(`input[placeholder="${placeholder}"]`)[nth]

async function type(placeholder: string, value: string, nth = 0) {
  const field = input(placeholder, nth)
  field.value = value
  field.dispatchEvent(new Event('input'))
  await settle(1)
}

async function click(el: Element | null | undefined) {
  ;(el as HTMLElement).click()
  await settle(1)
}
const button = (text: string) =>
  [...page().querySelectorAll('button')].find((b) => b.textContent?.trim() === text)
const tick = () => click(page().querySelector('.login__tick'))
const submit = () => click(page().querySelector('.login__submit'))

/** Taps the code button and passes (or closes) the slider check. */
async function requestCode(pass = true) {
  await click(page().querySelector('.login__code-button'))
  const slider = harness.wrapper.findComponent({ name: 'slider-check' })
  slider.vm.$emit('touchSliderResult', pass)
  await settle()
}

/** The code the stand-in sent to a phone, once the page's request has reached it. */
async function smsFor(phone: string, sendType?: string) {
  let sms: Awaited<ReturnType<StandIn['sms']>>
  await until(async () => (sms = await standIn.sms(phone, sendType)))
  return sms!
}
/** The record whose JSON text the last request sealed. */
const lastBody = () => JSON.parse(vi.mocked(encryption.aesEncrypt).mock.lastCall![0])

describe('modes', () => {
  it.each([
    ['', '手机号登录', '注册/登录', ['国家/区号', '手机号', '验证码'], ['账号密码登录', '忘记密码?'], true],
    [
      '?loginType=loginPwd',
      '账号密码登录',
      '登录',
      ['手机号', '登录密码'],
      ['手机号快捷登录', '忘记密码?'],
      true,
    ],
    ['?loginType=register', '账号注册', '注册', ['国家/区号', '手机号', '验证码', '登录密码'], [], true],
    [
      '?loginType=changePwd',
      '修改登录密码',
      '确定修改',
      ['国家/区号', '手机号', '验证码', '登录密码', '再次确认'],
      ['已有账号？去登陆'],
      false,
    ],
    ['?loginType=other', '', '', ['国家/区号', '手机号', '验证码', '登录密码'], [], true],
  ])(
    'should draw the rows and texts of the mode when opened with "%s"',
    async (query, title, buttonText, rows, links, agreement) => {
      await open(query)
      expect(page().querySelector('.login__title')?.textContent).toBe(title)
      expect(page().querySelector('.login__submit')?.textContent?.trim()).toBe(buttonText)
      expect(texts('.login__label')).toEqual(rows)
      expect(texts('.login__link')).toEqual(links)
      expect(
        page().querySelector('.login__agreement')?.textContent?.includes('《Varelo会员隐私协议》') ?? false,
      ).toBe(agreement)
    },
  )

  it('should show the chosen country and its code when the picker stored one, and China without one', async () => {
    await open()
    expect(page().querySelector('.login__value')?.textContent).toBe('中国(+86)')
    session.setCountryCode({ country_name_CN: '美国', dialingCode: '1', check_key: 'US', numberCode: '840' })
    harness.nav.stack.at(-1)!.hooks.show.forEach((fn) => fn())
    await settle(1)
    expect(page().querySelector('.login__value')?.textContent).toBe('美国(+1)')
  })

  it('should replace itself with the mode of a link when it is tapped', async () => {
    await open()
    await click(button('账号密码登录'))
    await settle()
    expect(harness.routes()).toEqual(['pages/menu-page/tesk_q/tesk-index', BELOW, LOGIN])
    expect(harness.nav.stack.at(-1)!.query).toEqual({ loginType: 'loginPwd' })
  })
})

describe('phone sign-in', () => {
  it.each([
    ['138 0013 8000', '13800138000'],
    ['１３８００１３８０００', '13800138000'],
    ['+86 138-0013-8000', '86138001380'],
  ])('should keep the digits of a pasted %s before capping them', async (pasted, kept) => {
    await open()
    await type('请输入手机号', pasted)
    expect(input('请输入手机号').value).toBe(kept)
  })

  it('should store the token and go back to the page below when the code from the outbox is typed', async () => {
    await open()
    await type('请输入手机号', BUYER_PHONE)
    await requestCode()
    const sms = await smsFor(BUYER_PHONE)
    expect(sms.sendType).toBe('004')
    await type('请输入验证码', sms.code)
    await tick()
    await submit()
    await until(() => harness.routes().at(-1) === BELOW)
    expect(session.getUsersToken()).not.toBe('')
    // the full record is there before the page below is shown again
    expect(session.getUsersInfo()?.users).toMatchObject({
      id: 10001,
      usersId: 10001,
      usersNo: '8800010001',
      usersName: '林小满',
    })
    expect(session.getShopsToken()).toBe('')
    expect(feedbackState.toast).toMatchObject({ title: '登录成功', icon: 'success' })
    expect(lastBody()).toMatchObject({
      dialingCode: '',
      check_key: '',
      numberCode: '',
      sendType: '004',
      platForm: '100',
      projectCode: '000',
    })
  })

  it.each([
    [
      'the code is wrong',
      BUYER_PHONE,
      (code: string) => (code === '111111' ? '222222' : '111111'),
      '验证码错误或已失效',
    ],
    ['the phone is too short', '1380013800', (code: string) => code, '手机号码格式不正确'],
  ])('should show the answer and store nothing when %s', async (_case, phone, typed, msg) => {
    await open()
    await type('请输入手机号', phone)
    await requestCode()
    await type('请输入验证码', typed((await smsFor(phone)).code))
    await tick()
    await submit()
    await until(() => feedbackState.toast?.title === msg)
    expect(session.getUsersToken()).toBe('')
    expect(harness.routes().at(-1)).toBe(LOGIN)
    expect(feedbackState.loading).toBeNull()
  })

  it.each([
    ['the agreement is not ticked', false, '123456', '请先同意会员隐私协议'],
    ['the code has five digits', true, '12345', '请输入6位数验证码!'],
  ])('should send nothing when %s', async (_case, ticked, code, msg) => {
    await open()
    await type('请输入手机号', BUYER_PHONE)
    await type('请输入验证码', code)
    if (ticked) await tick()
    await submit()
    expect(feedbackState.toast?.title).toBe(msg)
    expect(encryption.aesEncrypt).not.toHaveBeenCalled()
  })

  it('should ask for no code when the phone is empty or the slider check is closed', async () => {
    await open()
    await click(page().querySelector('.login__code-button'))
    expect(feedbackState.toast?.title).toBe('请输入手机号码')
    await type('请输入手机号', BUYER_PHONE)
    await requestCode(false)
    expect(await standIn.sms(BUYER_PHONE)).toBeUndefined()
    expect(page().querySelector('.login__code-button')?.textContent).toBe('获取验证码')
  })

  it('should refuse a second code while the countdown runs', async () => {
    await open()
    await type('请输入手机号', BUYER_PHONE)
    await requestCode()
    const first = await smsFor(BUYER_PHONE)
    await click(page().querySelector('.login__code-button'))
    expect(feedbackState.toast?.title).toBe('已获取,稍后再试')
    await settle()
    expect(await standIn.sms(BUYER_PHONE)).toEqual(first)
  })

  it('should let the bound shop record win over the referral ids of the query', async () => {
    session.setBindShopId({ usersPid: '', shopPid: '', shopId: '2001' })
    await open('?phone=13800138000&code=123456&usersPid=77&shopId=9')
    await tick()
    await submit()
    expect(lastBody()).toMatchObject({
      phone: BUYER_PHONE,
      yzmCode: '123456',
      usersPid: '77',
      shopId: '2001',
    })
  })

  it('should register with the password typed and the purpose of its code when in register mode', async () => {
    await open('?loginType=register')
    await type('请输入手机号', '13712345678')
    await requestCode()
    const sms = await smsFor('13712345678')
    expect(sms.sendType).toBe('000')
    await type('请输入验证码', sms.code)
    await type('请输入登录密码', 'Spring2026')
    await tick()
    await submit()
    await until(() => harness.routes().at(-1) === BELOW)
    expect(lastBody()).toMatchObject({ sendType: '000', loginPsw: 'Spring2026' })
    expect(session.getUsersInfo()?.users?.usersNo).toBe('8800010003')
  })
})

describe('password sign-in', () => {
  it('should store both tokens of a shop owner when the password is right', async () => {
    await open('?loginType=loginPwd')
    await type('请输入手机号', '13900139000')
    await type('请输入登录密码', 'Varelo2026')
    await tick()
    await submit()
    await until(() => harness.routes().at(-1) === BELOW)
    expect(session.getShopsToken()).not.toBe('')
    expect(session.getUsersInfo()).toMatchObject({ users: { id: 10002, usersName: '陈掌柜' }, shops: {} })
    expect(lastBody()).toEqual({ accountName: '13900139000', accountPsw: 'Varelo2026', projectCode: '000' })
  })

  it('should keep the session and go back, saying so, when the record cannot be loaded', async () => {
    standIn.forceStatus('/member/api/usersCenter/getUsersInfo', 500)
    try {
      await open('?loginType=loginPwd')
      await type('请输入手机号', BUYER_PHONE)
      await type('请输入登录密码', 'Varelo2026')
      await tick()
      await submit()
      await until(() => harness.routes().at(-1) === BELOW)
    } finally {
      standIn.forceStatus('/member/api/usersCenter/getUsersInfo', 0)
    }
    expect(session.getUsersToken()).not.toBe('')
    expect(session.getUsersInfo()?.users).toEqual({ usersId: 10001, usersNo: '8800010001' })
    expect(feedbackState.toast?.title).toBe('服务器开小差了~')
    expect(feedbackState.loading).toBeNull()
  })

  it.each([
    [
      'another code carries a token',
      { code: 1, msg: '账号已冻结', data: { loginToken: 'demo-buyer-token' } },
    ],
    ['the success code carries no token', { code: '2020042603', msg: '登录异常', data: null }],
  ])('should show the answer and store nothing when %s', async (_case, answer) => {
    vi.mocked(request.jsonApi).mockResolvedValueOnce(answer)
    await open('?loginType=loginPwd')
    await type('请输入手机号', '13800138000')
    await type('请输入登录密码', 'Varelo2026')
    await tick()
    await submit()
    await until(() => feedbackState.toast?.title === answer.msg)
    expect(session.getUsersToken()).toBe('')
    expect(harness.routes().at(-1)).toBe(LOGIN)
    expect(feedbackState.loading).toBeNull()
  })

  it('should send one request and look busy while it runs when the button is tapped twice', async () => {
    await open('?loginType=loginPwd')
    await type('请输入手机号', '13800138000')
    await type('请输入登录密码', 'Varelo2026')
    await tick()
    const main = page().querySelector<HTMLButtonElement>('.login__submit')!
    main.click()
    main.click()
    await nextTick()
    expect(main.disabled).toBe(true)
    await until(() => harness.routes().at(-1) === BELOW)
    expect(request.jsonApi).toHaveBeenCalledTimes(1)
  })

  it('should send empty fields without a local check and show the answer', async () => {
    await open('?loginType=loginPwd')
    await tick()
    await submit()
    await until(() => feedbackState.toast?.title === '请输入账号和密码')
    expect(session.getUsersToken()).toBe('')
  })
})

describe('password reset', () => {
  async function fillReset(newPassword: string, again = newPassword) {
    await requestCode()
    await type('请输入验证码', (await smsFor(BUYER_PHONE, '002')).code)
    await type('请输入登录密码', newPassword, 0)
    await type('请输入登录密码', again, 1)
  }

  it('should have the code sent to the typed phone and ask to sign in again when signed out', async () => {
    await open('?loginType=changePwd')
    await type('请输入手机号', BUYER_PHONE)
    await fillReset('Autumn2027')
    expect(page().querySelector('.login__code-button')?.textContent).toBe('获取验证码')
    await submit()
    await until(() => feedbackState.toast?.title === '密码修改成功')
    await until(() => feedbackState.modals.length === 1, 2000)
    expect(feedbackState.modals[0]).toMatchObject({
      title: '系统提示',
      content: '系统检测到您修改了登录密码，请您重新登录',
      showCancel: false,
      confirmText: '立即登录',
    })
    answerModal(true)
    await until(() => harness.nav.stack.at(-1)?.query.sonType === '99')
    expect(lastBody()).toMatchObject({ phone: BUYER_PHONE, loginPsw: 'Autumn2027', sendType: '002' })
  })

  it('should count down once the service took the code, as the other modes do', async () => {
    await open('?loginType=changePwd')
    await type('请输入手机号', BUYER_PHONE)
    await requestCode()
    await smsFor(BUYER_PHONE, '002')
    await until(() => page().querySelector('.login__code-button')?.textContent?.trim() === '89s', 2500)
  })

  it('should not count down and should show the refusal when the service refuses the send', async () => {
    await open('?loginType=changePwd')
    await type('请输入手机号', '13712345678')
    await requestCode()
    await until(() => feedbackState.toast?.title === '该手机号尚未注册')
    await new Promise((resolve) => setTimeout(resolve, 1100))
    expect(page().querySelector('.login__code-button')?.textContent?.trim()).toBe('获取验证码')
  })

  it('should hide the phone rows and use the phone of the record when signed in', async () => {
    localStorage.setItem('USER_LOGIN_TOKEN', JSON.stringify('demo-buyer-token'))
    await open('?loginType=changePwd&type=1&phone=13800138000')
    await until(() => !texts('.login__label').includes('手机号'))
    expect(texts('.login__label')).toEqual(['验证码', '登录密码', '再次确认'])
    await fillReset('Autumn2027')
    await submit()
    await until(() => feedbackState.toast?.title === '密码修改成功')
    expect(session.getUsersToken()).toBe('demo-buyer-token')
  })

  it.each([
    ['one password is missing', 'Autumn2027', '', '请输入新密码及确认密码'],
    ['the passwords differ', 'Autumn2027', 'Autumn2028', '两次输入密码不一致，请重新输入'],
  ])('should send nothing when %s', async (_case, first, second, msg) => {
    await open('?loginType=changePwd')
    await type('请输入手机号', BUYER_PHONE)
    await fillReset(first, second)
    await submit()
    expect(feedbackState.toast?.title).toBe(msg)
    expect(encryption.aesEncrypt).not.toHaveBeenCalled()
  })
})
