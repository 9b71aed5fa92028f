import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { answerModal, feedbackState } from '@/platform/feedback'
import type { UploadFileAnswer } from '@/platform/network'
import { pickedImage, settle, until, useAccountPages } from '@support/account-pages'

vi.mock('@/platform/media', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/media')>()),
  chooseImage: vi.fn(),
}))
vi.mock('@/platform/network', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/network')>()
  return { ...real, uploadFile: vi.fn(real.uploadFile) }
})
vi.mock('@/core/request', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/request')>()
  return { ...real, jsonApi: vi.fn(real.jsonApi) }
})

const PAGE = 'pages/user_center/center/authen_user_info'
const BELOW = 'pages/user_center/center/settings'
const ID_NUMBER = '11010519491231002X'

let media: typeof import('@/platform/media')
let network: typeof import('@/platform/network')
let request: typeof import('@/core/request')
let encryption: typeof import('@/core/encryption')
const pages = useAccountPages(async () => {
  media = await import('@/platform/media')
  network = await import('@/platform/network')
  request = await import('@/core/request')
  encryption = await import('@/core/encryption')
  return { [PAGE]: (await import('./authen_user_info.vue')).default }
})
beforeEach(() => {
  vi.mocked(media.chooseImage).mockReset()
  vi.mocked(network.uploadFile).mockClear()
  vi.mocked(request.jsonApi).mockClear()
})
const { top, type } = pages
const routes = () => pages.harness().routes()

/** A member who signed up a moment ago by phone and has no real-name state yet. */
async function newMemberToken(phone = '13711112222') {
  await fetch(`${pages.standIn().base}/assist/api/phonesms/phonesms/sendphonesms`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `phone=${phone}&sendType=004`,
  })
  const { code } = (await pages.standIn().sms(phone, '004'))!
  const body = await encryption.aesEncrypt(
    JSON.stringify({ phone, yzmCode: code, sendType: '004', dialingCode: '' }),
  )
  const answer = await fetch(
    `${pages.standIn().base}/member/api/users_logreg/users_logreg/usersphonefastlogin`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    },
  ).then((r) => r.json())
  return answer.data.loginToken as string
}

async function open(query = '', token?: string) {
  if (token) pages.signIn(token)
  await pages.open(`/${BELOW}`, `/${PAGE}${query}`)
}

const slot = (field: string) => top().querySelector<HTMLElement>(`[data-slot="${field}"]`)!
const captions = () => [...top().querySelectorAll('.photo-slot__caption')].map((el) => el.textContent?.trim())
const toast = () => feedbackState.toast?.title

async function submit() {
  top().querySelector<HTMLElement>('.authen__submit')!.click()
  await settle()
}

let picked = 0
/** The next pick answers with a fresh local image. */
const picks = () => vi.mocked(media.chooseImage).mockResolvedValueOnce(pickedImage(`photo-${++picked}.png`))

/** The next upload waits until the test answers it. */
function heldUpload() {
  let answer!: (value: UploadFileAnswer) => void
  let fail!: (reason: Error) => void
  vi.mocked(network.uploadFile).mockImplementationOnce(
    (options) =>
      new Promise((resolve, reject) => {
        options.onProgress?.(40)
        answer = resolve
        fail = reject
      }),
  )
  return {
    answer: (body: unknown, statusCode = 200) => answer({ statusCode, data: JSON.stringify(body) }),
    fail: () => fail(new Error('uploadFile:fail network error')),
  }
}

async function pickInto(field: string) {
  picks()
  slot(field).click()
  await settle()
}

async function fillIdentity() {
  await type('请输入真实姓名', '王小二')
  await type('请输入身份证号', ID_NUMBER)
}

async function uploadAll() {
  for (const field of ['idcardZmObj', 'idcardFmObj', 'idcardScObj']) await pickInto(field)
  await until(
    () =>
      top().querySelectorAll('.photo-slot__photo').length === 3 && !top().querySelector('.photo-slot__cover'),
  )
}

describe('real-name form', () => {
  it.each([
    ['', ['上传身份证正面', '上传身份证反面', '上传身份证手持照片'], false],
    ['?shopTypes=1', ['上传身份证正面', '上传身份证反面', '上传身份证手持照片'], false],
    [
      '?shopTypes=2',
      [
        '上传身份证正面',
        '上传身份证反面',
        '上传身份证手持照片',
        '上传营业执照',
        '上传行业经营许可证或者其它证明',
      ],
      true,
    ],
  ])('should draw the slots of the type in %j', async (query, shown, merchant) => {
    await open(query)
    expect(captions()).toEqual(shown)
    expect(top().textContent?.includes('商户信息')).toBe(merchant)
    expect(top().querySelector('input[placeholder="请输入身份证号"]')!.getAttribute('maxlength')).toBe('25')
  })

  it.each([
    ['an empty form', '', '', [], '请输入真实姓名'],
    ['a name only', '王小二', '', [], '请输入身份证号'],
    ['an identity number of the wrong form', '王小二', '110105194912310021', [], '身份证号码格式不正确'],
    ['no photos', '王小二', ID_NUMBER, [], '请上传身份证正面照片'],
    ['the back still uploading', '王小二', ID_NUMBER, ['idcardFmObj'], '请上传身份证正面照片'],
  ])('should stop at the first thing missing from %s', async (_case, name, id, held, message) => {
    await open()
    await type('请输入真实姓名', name)
    await type('请输入身份证号', id)
    for (const field of held) {
      heldUpload()
      await pickInto(field)
    }
    await submit()
    expect(toast()).toBe(message)
    expect(request.jsonApi).not.toHaveBeenCalled()
  })

  it('should say the back is still uploading even when the hand-held photo is missing', async () => {
    await open()
    await fillIdentity()
    await pickInto('idcardZmObj')
    heldUpload()
    await pickInto('idcardFmObj')
    await until(
      () =>
        slot('idcardZmObj').querySelector('.photo-slot__photo') &&
        !slot('idcardZmObj').querySelector('.photo-slot__cover'),
    )
    expect(slot('idcardFmObj').textContent).toContain('已上传40%')
    await submit()
    expect(toast()).toBe('身份证反面上传中...')
  })

  it.each([
    ['the text "200"', { code: '200', data: { fileName: 'http://files/f.png' } }, 200, true, '上传成功'],
    ['another code', { code: 500, msg: '失败' }, 200, false, '上传失败，请再次上传!'],
    ['an answer that is not JSON', 'oops', 200, false, '上传失败，请再次上传!'],
  ])('should take an upload answered with %s', async (_case, body, status, kept, message) => {
    await open()
    await pickInto('idcardZmObj')
    await until(
      () =>
        slot('idcardZmObj').querySelector('.photo-slot__photo') &&
        !slot('idcardZmObj').querySelector('.photo-slot__cover'),
    )
    const upload = heldUpload()
    await pickInto('idcardFmObj')
    upload.answer(body, status)
    await settle()
    expect(toast()).toBe(message)
    expect(!!slot('idcardFmObj').querySelector('.photo-slot__photo')).toBe(kept)
    expect(slot('idcardZmObj').querySelector('.photo-slot__photo')).not.toBeNull()
  })

  it('should empty a slot without a word when its transfer fails', async () => {
    await open()
    const upload = heldUpload()
    await pickInto('idcardScObj')
    upload.fail()
    await settle()
    expect(slot('idcardScObj').textContent).toContain('上传身份证手持照片')
    expect(toast()).toBeUndefined()
  })

  it('should keep the later pick of a slot when the earlier upload answers last', async () => {
    await open()
    const first = heldUpload()
    await pickInto('idcardZmObj')
    const firstPath = slot('idcardZmObj').querySelector('img')!.getAttribute('src')
    const second = heldUpload()
    await pickInto('idcardZmObj')
    const secondPath = slot('idcardZmObj').querySelector('img')!.getAttribute('src')
    second.answer({ code: 200, data: { fileName: 'http://files/second.png' } })
    await settle()
    first.answer({ code: 500, msg: '失败' })
    await settle()
    expect(secondPath).not.toBe(firstPath)
    expect(slot('idcardZmObj').querySelector('img')!.getAttribute('src')).toBe(secondPath)
    expect(slot('idcardZmObj').querySelector('.photo-slot__cover')).toBeNull()
    expect(toast()).toBe('上传成功')
  })
})

describe('real-name submission', () => {
  it('should put the application under review and go to the my tab', async () => {
    const token = await newMemberToken()
    await open('', token)
    await fillIdentity()
    await uploadAll()
    await submit()
    await until(() => feedbackState.modals.length)
    expect(feedbackState.modals[0]).toMatchObject({
      title: '系统提示',
      content: '申请成功，客服将会在1-3天内进行审核，请耐心等待!',
      showCancel: false,
    })
    const [, body] = vi.mocked(request.jsonApi).mock.lastCall!
    expect(body).toMatchObject({ realName: '王小二', idCardNum: ID_NUMBER })
    expect(Object.values(body as object).slice(2)).toEqual(
      expect.arrayContaining([expect.stringContaining('/assist/upload/files/')]),
    )
    answerModal(true)
    await until(() => routes().at(-1) === 'pages/person/person_teskq')
  })

  it('should keep the page and everything entered when the service refuses', async () => {
    await open()
    await fillIdentity()
    await uploadAll()
    await submit()
    await until(() => feedbackState.modals.length)
    expect(feedbackState.modals[0].content).toBe('您已完成实名认证，无需重复提交')
    answerModal(true)
    await settle()
    expect(routes().at(-1)).toBe(PAGE)
    expect(top().querySelector<HTMLInputElement>('input[placeholder="请输入真实姓名"]')!.value).toBe('王小二')
    expect(top().querySelectorAll('.photo-slot__photo')).toHaveLength(3)
  })

  it('should send one application and look busy while it runs when the button is tapped twice', async () => {
    await open()
    await fillIdentity()
    await uploadAll()
    vi.mocked(request.jsonApi).mockClear()
    const main = top().querySelector<HTMLButtonElement>('.authen__submit')!
    main.click()
    main.click()
    await nextTick()
    expect(main.disabled).toBe(true)
    await until(() => feedbackState.modals.length > 0)
    expect(request.jsonApi).toHaveBeenCalledTimes(1)
    answerModal(true)
  })

  it.each([
    ['not JSON', '<html>502</html>'],
    ['empty', ''],
    ['{}', {}],
  ])('should never open an empty 系统提示 dialog when the answer is %s', async (_, answer) => {
    await open()
    await fillIdentity()
    await uploadAll()
    vi.mocked(request.jsonApi).mockResolvedValueOnce(answer as never)
    await submit()
    await until(() => feedbackState.modals.length > 0)
    expect(feedbackState.modals[0]).toMatchObject({ title: '系统提示', content: '服务器开小差了~' })
    answerModal(true)
    expect(routes().at(-1)).toBe(PAGE)
  })

  it('should leave a failure without an answer to the request function and keep the form', async () => {
    await open()
    await fillIdentity()
    await uploadAll()
    vi.mocked(request.jsonApi).mockRejectedValueOnce('服务器开小差了~')
    await submit()
    // the request function has shown its one toast; the page adds none of its own
    expect(toast()).not.toContain('出现异常了')
    expect(feedbackState.loading).toBeNull()
    expect(routes().at(-1)).toBe(PAGE)
  })
})
