import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { feedbackState } from '@/platform/feedback'
import { settle, until, useAccountPages } from '@support/account-pages'

const PHONE_PAGE = 'pages/user_center/center/settings/change_phone'
const EMAIL_PAGE = 'pages/user_center/center/settings/change_email'
const BELOW = 'pages/user_center/center/settings/account-safe'
const PICKER = '/pages/global/country-code-page/country-code-page'
const BUYER_PHONE = '13800138000'
const NEW_PHONE = '13655556666'

vi.mock('@/core/request', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/request')>()
  return { ...real, jsonApi: vi.fn(real.jsonApi) }
})

let request: typeof import('@/core/request')
const pages = useAccountPages(async () => {
  request = await import('@/core/request')
  return {
    [PHONE_PAGE]: (await import('./change_phone.vue')).default,
    [EMAIL_PAGE]: (await import('./change_email.vue')).default,
  }
})
const { top, text, button, click, type, sms, record } = pages
const lines = () => [...top().querySelectorAll('p')].map((p) => p.textContent?.trim())
const toast = () => feedbackState.toast?.title
const users = async (token?: string) => (await record(token)).users

async function open(route: string, token?: string) {
  if (token) pages.signIn(token)
  await pages.open(`/${BELOW}`, `/${route}`)
}

describe('phone change', () => {
  async function toStep2() {
    await until(() => lines().includes('当前已绑定手机号：138****8000'))
    await click(button('获取验证码'))
    await type('请输入验证码', await sms(BUYER_PHONE, '007'))
    await click(button('下一步'))
    await until(() => text('.k-header__center') === '修改手机号')
  }

  it('should prove the current phone, then save the new one with its own code and dialling code', async () => {
    await open(PHONE_PAGE)
    await toStep2()
    expect(text('.change-phone__dialing')).toBe('+86')
    // a choice made in the picker shows when the page is shown again
    await pages.harness().nav.push(PICKER)
    localStorage.setItem(
      'COUNTRY_REGION_CODE',
      JSON.stringify({ country_name_CN: '中国香港', dialingCode: '852', check_key: 'HK', numberCode: '344' }),
    )
    await pages.harness().nav.back()
    await settle()
    expect(text('.change-phone__dialing')).toBe('+852')
    await type('请输入手机号', NEW_PHONE)
    await click(button('获取验证码'))
    await type('请输入验证码', await sms(NEW_PHONE, '006'))
    await click(button('确定'))
    await until(() => top().querySelector('.k-finished'))
    expect(text('.k-finished')).toContain('手机号修改成功')
    expect(await users()).toMatchObject({ usersPhone: NEW_PHONE, dialingCode: '852' })
  })

  it('should send one check and look busy while it runs when 下一步 is tapped twice', async () => {
    await open(PHONE_PAGE)
    await until(() => lines().includes('当前已绑定手机号：138****8000'))
    await type('请输入验证码', '000000')
    vi.mocked(request.jsonApi).mockClear()
    const next = button('下一步') as HTMLButtonElement
    next.click()
    next.click()
    await nextTick()
    expect(next.disabled).toBe(true)
    await until(() => toast() === '验证码错误，请重新输入')
    expect(request.jsonApi).toHaveBeenCalledTimes(1)
    await until(() => !next.disabled)
  })

  it('should refuse a wrong code for the current phone and stay', async () => {
    await open(PHONE_PAGE)
    await until(() => lines().includes('当前已绑定手机号：138****8000'))
    await type('请输入验证码', '000000')
    await click(button('下一步'))
    await until(() => toast() === '验证码错误，请重新输入')
    expect(text('.k-header__center')).toBe('验证手机号')
  })

  it('should ask for the new number before its code, and keep the step when the save is refused', async () => {
    await open(PHONE_PAGE)
    await toStep2()
    await click(button('获取验证码'))
    expect(toast()).toBe('请您输入正确的手机号')
    await type('请输入手机号', NEW_PHONE)
    await type('请输入验证码', '000000')
    await click(button('确定'))
    await until(() => toast() === '验证码错误或已失效')
    expect(top().querySelector('.k-finished')).toBeNull()
    expect(top().querySelector<HTMLInputElement>('input[placeholder="请输入手机号"]')!.value).toBe(NEW_PHONE)
    expect((await users()).usersPhone).toBe(BUYER_PHONE)
  })

  it('should open the service centre from the help link', async () => {
    await open(PHONE_PAGE)
    await click(top().querySelector('.change-phone__help span'))
    expect(pages.harness().routes().at(-1)).toBe('pages/user_center/line_service/line_service')
  })
})

describe('e-mail change', () => {
  it('should save a typed address trimmed and end on the result screen', async () => {
    await open(EMAIL_PAGE)
    await until(() => lines()[1] === '当前已绑定邮箱：xiaoman.lin@example.com')
    expect(lines()[0]).toBe('请您更换一个常用的邮箱')
    await type('请输入邮箱账号', '  lin_xm@example.com  ')
    await click(button('确定'))
    await until(() => top().querySelector('.k-finished'))
    expect(text('.k-finished')).toContain('邮箱修改成功')
    expect((await users()).usersEmail).toBe('lin_xm@example.com')
  })

  it('should ask a member without an address to bind one, and refuse a text that is none', async () => {
    await open(EMAIL_PAGE, 'demo-shop-token')
    await until(() => lines()[0] === '请您绑定一个常用的邮箱')
    expect(lines()[1]).toBe('')
    await type('请输入邮箱账号', 'chen@@example')
    await click(button('确定'))
    expect(toast()).toBe('请您输入正确的邮箱号')
    expect((await users('demo-shop-token')).usersEmail).toBe('')
  })

  it('should take a full address of up to 64 characters', async () => {
    await open(EMAIL_PAGE)
    expect(top().querySelector('input[placeholder="请输入邮箱账号"]')!.getAttribute('maxlength')).toBe('64')
  })
})
