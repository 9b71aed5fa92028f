import { beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackState } from '@/platform/feedback'
import { pickedImage, settle, until, useAccountPages } from '@support/account-pages'

vi.mock('@/platform/media', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/media')>()),
  chooseImage: vi.fn(),
}))
vi.mock('@/core/request', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/request')>()
  return { ...real, jsonApi: vi.fn(real.jsonApi) }
})

const PROFILE = 'pages/user_center/center/user_info'
const EDITOR = 'pages/user_center/center/user_info_edit'
const WECHAT = 'pages/user_center/center/settings/change_wechatpay_img'
const ALIPAY = 'pages/user_center/center/settings/change_alipay_img'

let media: typeof import('@/platform/media')
let request: typeof import('@/core/request')
const pages = useAccountPages(async () => {
  media = await import('@/platform/media')
  request = await import('@/core/request')
  return {
    [PROFILE]: (await import('./user_info.vue')).default,
    [EDITOR]: (await import('./user_info_edit.vue')).default,
    [WECHAT]: (await import('./settings/change_wechatpay_img.vue')).default,
    [ALIPAY]: (await import('./settings/change_alipay_img.vue')).default,
  }
})
beforeEach(() => {
  vi.mocked(request.jsonApi).mockClear()
  vi.mocked(media.chooseImage).mockReset()
})

const { top, click, record } = pages
const routes = () => pages.harness().routes()
const rowValue = (name: string) =>
  top().querySelector(`[data-row="${name}"] .settings-list__tips`)?.textContent?.trim() ?? ''
const toast = () => feedbackState.toast?.title
const saves = () =>
  vi
    .mocked(request.jsonApi)
    .mock.calls.filter(([url]) => url.endsWith('/updusersinfo'))
    .map(([, body]) => body)
const refuseNextSave = () =>
  vi.mocked(request.jsonApi).mockResolvedValueOnce({ code: 1, msg: '系统繁忙，请稍后再试', data: null })

/** The next image picker answers with these bytes. */
const picks = (bytes?: Uint8Array<ArrayBuffer>) =>
  vi.mocked(media.chooseImage).mockResolvedValueOnce(pickedImage('picked.png', bytes))

async function openProfile() {
  await pages.open(`/${PROFILE}`)
  await until(() => rowValue('用户名') === '林小满')
}

describe('profile page', () => {
  it('should show the record: name without the rename arrow, gender, birthday, short signature', async () => {
    await openProfile()
    expect(rowValue('性别')).toBe('女')
    expect(top().querySelector('[data-row="生日"] .uc-input__date')?.textContent?.trim()).toBe('1996-05-18')
    expect(rowValue('个性签名')).toBe('认真生活，慢慢变好')
    expect(top().querySelector('[data-row="用户名"] [data-icon="arrowright"]')).toBeNull()
    expect(saves()).toEqual([])
  })

  it('should save a new gender once, and nothing for the one already chosen', async () => {
    await openProfile()
    await click(top().querySelector('[data-row="性别"]'))
    await until(() => document.querySelector('.user-info__gender input'))
    const radios = [...document.querySelectorAll<HTMLInputElement>('.user-info__gender input[type="radio"]')]
    expect(radios.map((r) => r.checked)).toEqual([false, true, false])
    radios[2].checked = true
    radios[2].dispatchEvent(new Event('change'))
    await until(() => rowValue('性别') === '暂不选择' && !feedbackState.loading)
    expect(saves()).toEqual([{ usersId: '10001', usersNo: '8800010001', gender: '20' }])
    expect((await record()).users.gender).toBe('20')
    await until(() => !document.querySelector('.user-info__gender'))
  })

  it('should show the saved gender again when its save is refused', async () => {
    await openProfile()
    await click(top().querySelector('[data-row="性别"]'))
    await until(() => document.querySelector('.user-info__gender input'))
    refuseNextSave()
    const male = document.querySelector<HTMLInputElement>('.user-info__gender input[type="radio"]')!
    male.checked = true
    male.dispatchEvent(new Event('change'))
    await until(() => toast() === '系统繁忙，请稍后再试')
    await settle()
    expect(rowValue('性别')).toBe('女')
    const radios = [...document.querySelectorAll<HTMLInputElement>('.user-info__gender input[type="radio"]')]
    expect(radios.map((r) => r.checked)).toEqual([false, true, false])
  })

  it.each([
    ['a picked birthday', '1990-01-02', '1990-01-02', '1990-01-02'],
    ['a birthday the service refuses', '1990-02-30', '1996-05-18', '1996-05-18'],
  ])('should save %s and show what was saved', async (_case, picked, shown, stored) => {
    await openProfile()
    const field = pages
      .harness()
      .wrapper.findAllComponents({ name: 'user-center-input' })
      .find((c) => c.props('type') === 'date')!
    field.vm.$emit('input', picked)
    await until(() => saves().length === 1 && !feedbackState.loading)
    await until(() => top().querySelector('[data-row="生日"] .uc-input__date')?.textContent?.trim() === shown)
    expect((await record()).users.usersBirthDay).toBe(stored)
  })

  it('should upload a new avatar, save it and show it from the reloaded record', async () => {
    await openProfile()
    picks()
    await click(top().querySelector('.user-info__avatar'))
    await until(() =>
      top().querySelector('.user-info__image')?.getAttribute('src')?.includes('/assist/upload/files/'),
    )
    const saved = (await record()).users.usersLogos
    expect(top().querySelector('.user-info__image')!.getAttribute('src')).toBe(saved)
    expect(saves()).toEqual([{ usersId: '10001', usersNo: '8800010001', usersLogos: saved }])
  })

  it('should say so when the avatar upload fails, and save nothing', async () => {
    await openProfile()
    const before = top().querySelector('.user-info__image')!.getAttribute('src')
    picks(new Uint8Array())
    await click(top().querySelector('.user-info__avatar'))
    await until(() => toast() === '头像上传失败，请重新上传')
    expect(feedbackState.loading).toBeNull()
    expect(saves()).toEqual([])
    expect(top().querySelector('.user-info__image')!.getAttribute('src')).toBe(before)
  })
})

describe('field editor', () => {
  async function edit(row: string, value: string) {
    await openProfile()
    await click(top().querySelector(`[data-row="${row}"]`))
    await until(() => routes().at(-1) === EDITOR && top().querySelector('input, textarea'))
    const field = top().querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')!
    field.value = value
    field.dispatchEvent(new Event('input'))
    await settle(1)
    await click([...top().querySelectorAll('button')].find((b) => b.textContent?.trim() === '保存')!)
    return field
  }

  it('should save a new user name, go back and show it on the profile', async () => {
    await edit('用户名', '小满同学')
    await until(() => toast() === '保存成功')
    await until(() => routes().at(-1) === PROFILE)
    await until(() => rowValue('用户名') === '小满同学')
    expect(saves()).toEqual([{ usersId: '10001', usersNo: '8800010001', accountName: '小满同学' }])
  })

  it('should take a signature of 20 characters at most, with its note', async () => {
    const field = await edit('个性签名', '把日子过成诗')
    expect(field.tagName).toBe('TEXTAREA')
    expect(field.getAttribute('maxlength')).toBe('20')
    expect(top().textContent).toContain('仅限20个字')
    await until(() => routes().at(-1) === PROFILE && rowValue('个性签名') === '把日子过成诗')
  })

  it('should refuse an empty text and send nothing', async () => {
    await edit('用户名', '')
    expect(toast()).toBe('输入框不能为空')
    expect(saves()).toEqual([])
    expect(routes().at(-1)).toBe(EDITOR)
  })

  it('should leave a phone number to the phone page', async () => {
    await openProfile()
    await pages.harness().nav.push(`/${EDITOR}?attr=mobile`)
    await until(() => top().querySelector<HTMLInputElement>('input')?.value === '13800138000')
    expect(top().querySelector('.k-header__center')?.textContent?.trim()).toBe('手机号码')
    await click([...top().querySelectorAll('button')].find((b) => b.textContent?.trim() === '保存')!)
    await until(() => toast() === '手机号请在“账号与安全”中更换')
    expect(routes().at(-1)).toBe(EDITOR)
  })
})

describe('field editor without a record', () => {
  it('should say the member is unknown and go back', async () => {
    // the page below is drawn blank here: nothing has loaded the record
    await pages.open('/pages/user_center/center/settings', `/${EDITOR}?attr=sign`)
    expect(toast()).toBe('用户消息不存在~')
    await until(() => routes().at(-1) === 'pages/user_center/center/settings')
  })
})

describe('payment-code pages', () => {
  /** Opens the page and waits for the member's record it loads: a tap before it saves for nobody. */
  async function openPaymentCode(route: string) {
    await pages.open(`/${route}`)
    await until(() => localStorage.getItem('USER_INFO_DATA'))
    await settle()
  }

  it.each([
    [WECHAT, '微信付款码', 'wechatWalletImg', 'aliWalletImg'],
    [ALIPAY, '支付宝付款码', 'aliWalletImg', 'wechatWalletImg'],
  ])('should save the picture of %s into the wallet data only', async (route, title, field, other) => {
    await openPaymentCode(route)
    expect(top().querySelector('.k-header__center')?.textContent?.trim()).toBe(title)
    expect(top().querySelector('.payment-code__image')).toBeNull()
    picks()
    await click(top().querySelector('.payment-code__change'))
    await until(() => top().querySelector('.payment-code__image'))
    const basic = (await record()).usersBasicData
    expect(top().querySelector('.payment-code__image')!.getAttribute('src')).toBe(basic[field])
    expect(basic[other]).toBe('')
    expect(toast()).toBe('保存成功')
    const [body] = saves()
    expect(Object.keys(body as object)).toEqual(['usersId', 'usersNo', field])
    expect(JSON.parse(localStorage.getItem('USER_INFO_DATA')!).usersBasicData[field]).toBe(basic[field])
  })

  it('should keep the old picture when the save is refused', async () => {
    await openPaymentCode(WECHAT)
    picks()
    refuseNextSave()
    await click(top().querySelector('.payment-code__change'))
    await until(() => toast() === '系统繁忙，请稍后再试')
    await settle()
    expect(top().querySelector('.payment-code__image')).toBeNull()
    expect((await record()).usersBasicData.wechatWalletImg).toBe('')
  })
})
