import { describe, expect, it, vi } from 'vitest'
import { answerModal, feedbackState } from '@/platform/feedback'
import { settle, until, useAccountPages, pickedImage } from '@support/account-pages'

vi.mock('@/core/request', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/request')>()
  return { ...real, api: vi.fn(real.api), jsonApi: vi.fn(real.jsonApi) }
})
vi.mock('@/platform/media', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/media')>()
  return { ...real, makePhoneCall: vi.fn(async () => undefined), chooseImage: vi.fn(real.chooseImage) }
})

const CENTRE = 'pages/user_center/line_service/line_service'
const ARTICLE = 'pages/user_center/line_service/ywlc_detail'
const INVOICES = 'pages/user_center/line_service/invoices'
const REPORT = 'pages/user_center/live-report/live-report'
const RECEIPT = 'pages/user_center/live-report/live-report-finish'

let request: typeof import('@/core/request')
let media: typeof import('@/platform/media')
const pages = useAccountPages(async () => {
  request = await import('@/core/request')
  media = await import('@/platform/media')
  return {
    [CENTRE]: (await import('./line_service.vue')).default,
    [ARTICLE]: (await import('./ywlc_detail.vue')).default,
    [INVOICES]: (await import('./invoices.vue')).default,
    [REPORT]: (await import('../live-report/live-report.vue')).default,
    [RECEIPT]: (await import('../live-report/live-report-finish.vue')).default,
  }
})
const routes = () => pages.harness().routes()
const hotline = () => pages.top().querySelector<HTMLElement>('[data-test="hotline"]')!

describe('service centre', () => {
  it('should greet the member and dial while the telephone service is open', async () => {
    await pages.open(`/${CENTRE}`)
    await until(() => pages.top().textContent?.includes('HELLO. 林小满'))
    await pages.click(hotline())
    expect(media.makePhoneCall).toHaveBeenCalledTimes(1)
  })

  it('should stay dimmed and say when the service answers while it is closed', async () => {
    const tip = '春节期间电话客服暂停服务'
    vi.mocked(request.api).mockImplementation(async (url, data, method) =>
      url.endsWith('/getparam')
        ? { code: 0, msg: '', data: { canDialog: false, canOnline: true, companyPhone: '', serverTip: tip } }
        : (await vi.importActual<typeof import('@/core/request')>('@/core/request')).api(url, data, method),
    )
    vi.mocked(media.makePhoneCall).mockClear()
    await pages.open(`/${CENTRE}`)
    await until(() => hotline().classList.contains('is-closed'))
    for (const _ of [1, 2]) {
      feedbackState.toast = null
      await pages.click(hotline())
      expect((feedbackState.toast as { title: string } | null)?.title).toBe(tip)
    }
    expect(media.makePhoneCall).not.toHaveBeenCalled()
    vi.mocked(request.api).mockReset()
  })
})

describe('article page', () => {
  it.each([
    ['from a shared link', [{ link: `/${ARTICLE}?id=3001` }], '首页'],
    ['above another page', [`/${CENTRE}`, `/${ARTICLE}?id=3001`], '返回'],
  ])('should show its title and the right way out when opened %s', async (_, urls, label) => {
    await pages.open(...urls)
    await until(() => pages.text('.k-header__center') === '新用户注册与实名认证流程')
    expect(pages.top().querySelector(`[aria-label="${label}"]`)).not.toBeNull()
    expect(pages.top().querySelector('video')?.getAttribute('poster')).toMatch(
      /x-oss-process=video\/snapshot/,
    )
  })
})

describe('article page without an article', () => {
  it.each([
    ['no id', `/${ARTICLE}`, '文章地址有误，无法打开'],
    ['a garbage id', `/${ARTICLE}?id=%3Cscript%3E`, '文章地址有误，无法打开'],
    ['an id the service does not know', `/${ARTICLE}?id=999999`, ''],
  ])('should say what is wrong and offer the way back when opened with %s', async (_, url, said) => {
    await pages.open(`/${CENTRE}`, url)
    await until(() => pages.top().querySelector('[data-test="dead-end"]'))
    if (said) expect(pages.text('[data-test="dead-end"]')).toContain(said)
    await pages.click(pages.button('返回'))
    expect(pages.harness().routes().at(-1)).toBe(CENTRE)
  })
})

describe('invoice titles', () => {
  it('should show the empty state once the last title is deleted', async () => {
    await pages.open(`/${INVOICES}`)
    await until(() => pages.top().querySelectorAll('[data-invoice]').length === 3)
    for (let left = 3; left > 0; left--) {
      pages.top().querySelector<HTMLElement>('.invoices__delete')!.click()
      await until(() => feedbackState.modals[0]?.title === '删除发票信息')
      answerModal(true)
      await until(() => pages.top().querySelectorAll('[data-invoice]').length === left - 1)
    }
    await until(() => pages.text('.k-empty').includes('您还没有发票信息，赶快去添加吧'))
  })
})

describe('live-room report', () => {
  it('should send nothing without an image, then the report with its images and show the receipt', async () => {
    await pages.open(`/${CENTRE}`, `/${REPORT}?liveItemId=8802`)
    await until(() => pages.top().querySelectorAll('[role="radio"]').length === 5)
    vi.mocked(request.jsonApi).mockClear()
    await pages.click(pages.button('提交'))
    await settle()
    expect(request.jsonApi).not.toHaveBeenCalled()

    for (const name of ['a.png', 'b.png', 'c.png']) {
      vi.mocked(media.chooseImage).mockResolvedValueOnce(pickedImage(name))
      await pages.click(pages.top().querySelector('[aria-label="添加图片"]'))
    }
    // the second is taken out again
    await pages.click(pages.top().querySelectorAll('[aria-label="移除"]')[1])
    expect(pages.top().querySelectorAll('.live-report__thumb')).toHaveLength(2)
    await pages.click(pages.top().querySelectorAll('[role="radio"]')[2])
    await pages.click(pages.button('提交'))
    await until(() => routes().at(-1) === RECEIPT)
    expect(routes()).not.toContain(REPORT)
    const [, body] = vi.mocked(request.jsonApi).mock.calls.at(-1)!
    expect(body).toMatchObject({ classId: 13, liveItemId: '8802', logTxt: '' })
    expect((body as { logImgs: string }).logImgs).toMatch(/^\[[^,'\s]+\.png,[^,'\s]+\.png\]$/)
    await until(() => pages.top().querySelectorAll('.report-finish__images img').length === 2)
    expect(pages.top().textContent).toContain('售卖违禁品')
    // an empty streamer name shows one blank
    const values = [...pages.top().querySelectorAll('.report-finish__value')].map((v) => v.textContent)
    expect(values[1]).toBe(' ')
  })
})
