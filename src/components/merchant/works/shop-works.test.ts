import { beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackState, hideToast } from '@/platform/feedback'
import { actOnWork, workButtons, type ShopWorkRecord } from './shop-works'

vi.mock('@/platform/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/navigation')>()),
  push: vi.fn(async () => undefined),
}))
vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
}))
vi.mock('@/core/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/request')>()),
  jsonApi: vi.fn(),
}))

const navigation = await import('@/platform/navigation')
const feedback = await import('@/platform/feedback')
const request = await import('@/core/request')

const work: ShopWorkRecord = {
  gntlId: '990001',
  goodsId: '960001',
  goodsNames: '《宋词里的四季》 & 《词牌#格律》',
  goodsStatus: '00',
}

beforeEach(() => {
  vi.mocked(navigation.push).mockClear()
  vi.mocked(request.jsonApi).mockReset()
  vi.mocked(feedback.showModal).mockClear()
  hideToast()
})

describe('works card', () => {
  it.each([
    ['00', ['存证溯源', '下架冻结', '续费时间']],
    ['50', ['存证溯源', '上架售卖', '续费时间']],
    ['40', ['存证溯源', '续费时间']],
    ['99', ['存证溯源', '续费时间']],
  ])('should offer a work in state %s the buttons %j', (goodsStatus, texts) => {
    expect(workButtons({ goodsStatus }).map((b) => b.text)).toEqual(texts)
  })

  it('should open the evidence page with the goods id and the cashier with the whole record', async () => {
    await actOnWork(work, 2, { reload: vi.fn() })
    await actOnWork(work, 5, { reload: vi.fn() })
    const [[evidence, evidenceQuery], [cashier, cashierQuery]] = vi.mocked(navigation.push).mock.calls as [
      string,
      Record<string, string>,
    ][]
    expect([evidence, evidenceQuery]).toEqual([
      'pages/shop_manage/shop_goods/evidence/addEvidence',
      { goodsId: '960001' },
    ])
    expect(cashier).toBe('pages/okr_p/order/shelf-ticket-pay')
    expect(JSON.parse(cashierQuery.nftGoodsInfo)).toEqual(work)
  })

  it.each([
    [3, '您好，是否确认下架冻结该作品?', '50'],
    [4, '您好，是否确认上架销售该作品?', '00'],
  ])('should confirm action %i, send its state once and reload', async (code, content, tradeStatus) => {
    vi.mocked(request.jsonApi).mockResolvedValue({ code: 0, msg: '操作成功', data: null })
    const reload = vi.fn(async () => undefined)
    await Promise.all([actOnWork(work, code, { reload }), actOnWork(work, code, { reload })])
    expect(feedback.showModal).toHaveBeenCalledWith({ title: '作品管理', content })
    expect(request.jsonApi).toHaveBeenCalledTimes(1)
    expect(vi.mocked(request.jsonApi).mock.calls[0][1]).toEqual({ gntlId: '990001', tradeStatus })
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('should tell a refused state change and reload all the same', async () => {
    vi.mocked(request.jsonApi).mockResolvedValue({ code: 1, msg: '作品已到期，请先续费', data: null })
    const reload = vi.fn(async () => undefined)
    await actOnWork(work, 3, { reload })
    expect(feedbackState.toast?.title).toBe('作品已到期，请先续费')
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('should send nothing when the confirm is cancelled', async () => {
    vi.mocked(feedback.showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    const reload = vi.fn(async () => undefined)
    await actOnWork(work, 4, { reload })
    expect(request.jsonApi).not.toHaveBeenCalled()
    expect(reload).not.toHaveBeenCalled()
  })
})
