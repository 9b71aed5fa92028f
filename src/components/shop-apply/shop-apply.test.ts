import { afterEach, describe, expect, it, vi } from 'vitest'
import { feedbackState, hideToast } from '@/platform/feedback'
import type { UploadFileAnswer, UploadFileOptions } from '@/platform/network'
import { createTempFilePath } from '@/platform/network'
import type { PhotoSlot, PhotoSlotField, PhotoSlots } from '@/components/photo-slot/photo-slots'
import { shopApplyPayload, shopApplyProblem, type ShopApplyForm } from './shop-apply'
import { fileNamed } from '@support/files'

vi.mock('@/platform/media', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/media')>()),
  chooseImage: vi.fn(),
}))

const stored = (name: string): PhotoSlot => ({
  id: name,
  path: `blob:${name}`,
  name,
  status: 1,
  loading: 100,
})
const uploading = (name: string): PhotoSlot => ({ ...stored(name), name: null, status: 0, loading: 40 })

const FIELDS: PhotoSlotField[] = ['idcardZmObj', 'idcardFmObj', 'idcardScObj', 'yinyeObj', 'elseObj']
const slotsOf = (held: Partial<Record<PhotoSlotField, PhotoSlot>>): PhotoSlots =>
  Object.fromEntries(FIELDS.map((f) => [f, held[f] ?? null])) as PhotoSlots

const FULL = {
  idcardZmObj: stored('front.png'),
  idcardFmObj: stored('back.png'),
  idcardScObj: stored('hold.png'),
  yinyeObj: stored('licence.png'),
}

const formOf = (change: Partial<ShopApplyForm> = {}): ShopApplyForm => ({
  shopTypes: '2',
  phone: '13800138000',
  name: '林小满',
  idcard: '11010519491231002X',
  locationId: 110105,
  address: '朝阳路1号',
  ...change,
})

describe('shop application checks', () => {
  it.each([
    ['1', { phone: '' }, {}, '请输入手机号码'],
    ['2', { name: '' }, {}, '请输入真实姓名'],
    ['1', { idcard: '' }, {}, '请输入身份证号'],
    ['2', { locationId: null }, {}, '请选择区域'],
    ['1', { locationId: 0 }, {}, '请选择区域'],
    ['2', { address: '' }, {}, '请输入详情地址'],
    ['1', {}, { idcardZmObj: undefined }, '请上传身份证正面照片'],
    ['2', {}, { idcardZmObj: uploading('f') }, '身份证正面上传中...'],
    ['1', {}, { idcardFmObj: undefined }, '请上传身份证反面照片'],
    ['2', {}, { idcardFmObj: uploading('b'), idcardScObj: undefined }, '身份证反面上传中...'],
    ['1', {}, { idcardScObj: undefined }, '请上传身份证手持照片'],
    ['2', {}, { idcardScObj: uploading('h') }, '身份证手持照上传中...'],
    ['2', {}, { yinyeObj: undefined }, '请上传营业执照'],
    ['2', {}, { yinyeObj: uploading('l') }, '营业执照上传中...'],
    ['2', {}, { elseObj: uploading('o') }, '证件上传中...'],
    ['1', {}, { yinyeObj: undefined, elseObj: uploading('o') }, ''],
    ['2', {}, {}, ''],
    ['1', { name: ' ' }, {}, ''],
  ] as const)('should stop a type %s form with %j and slots %j at %j', (shopTypes, change, held, problem) => {
    const slots = slotsOf({ ...FULL, ...held })
    expect(shopApplyProblem(formOf({ shopTypes, ...change }), slots)).toBe(problem)
  })

  it.each([
    ['1', '1', '00', '', ''],
    [undefined, 1, '00', '', ''],
    ['2', '2', '10', 'licence.png', ''],
  ])('should send a form opened with %j as type %j', (shopTypes, authenType, shopLevel, licence, other) => {
    const body = shopApplyPayload(formOf({ shopTypes }), slotsOf(FULL), '000')
    expect(body).toEqual({
      proType: '000',
      authenType,
      shopLevel,
      shopPhone: '13800138000',
      shopName: '林小满',
      legalIdcardNo: '11010519491231002X',
      legalIdcardMainImg: 'front.png',
      legalIdcardBackImg: 'back.png',
      legalIdcardHoldImg: 'hold.png',
      businessLicenseImg: licence,
      openAccountLicence: other,
      locationId: 110105,
      shopDetailAddress: '朝阳路1号',
    })
  })
})

describe('photo slots', () => {
  afterEach(() => hideToast())

  it('should show only the newest pick of a slot when the first upload answers last', async () => {
    const media = await import('@/platform/media')
    const { usePhotoSlots } = await import('@/components/photo-slot/photo-slots')
    const answers: ((body: unknown) => void)[] = []
    const upload = vi.fn(
      (_: UploadFileOptions) =>
        new Promise<UploadFileAnswer>((resolve) =>
          answers.push((body) => resolve({ statusCode: 200, data: JSON.stringify(body) })),
        ),
    )
    const picks = ['first.png', 'second.png'].map((name) => {
      const file = fileNamed(name, 'image/png')
      return { tempFilePaths: [createTempFilePath(file)], tempFiles: [file] }
    })
    for (const pick of picks) vi.mocked(media.chooseImage).mockResolvedValueOnce(pick)
    const { slots, pick } = usePhotoSlots('http://assist/upload', { upload })
    const started = () => new Promise((resolve) => setTimeout(resolve))
    await pick('idcardZmObj')
    await started()
    await pick('idcardZmObj')
    await started()
    answers[1]({ code: '200', data: { fileName: 'second-stored.png' } })
    await new Promise((resolve) => setTimeout(resolve))
    answers[0]({ code: '200', data: { fileName: 'first-stored.png' } })
    await new Promise((resolve) => setTimeout(resolve))
    expect(slots.value.idcardZmObj).toMatchObject({
      path: picks[1].tempFilePaths[0],
      name: 'second-stored.png',
      status: 1,
    })
  })

  it('should empty the slot with a message when the answer is not JSON', async () => {
    const media = await import('@/platform/media')
    const { usePhotoSlots } = await import('@/components/photo-slot/photo-slots')
    const file = fileNamed('a.png', 'image/png')
    vi.mocked(media.chooseImage).mockResolvedValueOnce({
      tempFilePaths: [createTempFilePath(file)],
      tempFiles: [file],
    })
    const upload = vi.fn(async () => ({ statusCode: 200, data: '<html>bad gateway</html>' }))
    const { slots, pick } = usePhotoSlots('http://assist/upload', { upload })
    await pick('yinyeObj')
    await new Promise((resolve) => setTimeout(resolve))
    expect(slots.value.yinyeObj).toBeNull()
    expect(feedbackState.toast?.title).toBe('上传失败，请再次上传!')
  })
})
