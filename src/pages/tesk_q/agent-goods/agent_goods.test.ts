import { beforeEach, describe, expect, it, vi } from 'vitest'
import { settle, until, useAccountPages } from '@support/account-pages'
import { answerModal, feedbackState } from '@/platform/feedback'

vi.mock('@/core/request', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/request')>()
  return { ...real, api: vi.fn(real.api), jsonApi: vi.fn(real.jsonApi) }
})

const ROUTE = 'pages/tesk_q/agent-goods/agent_goods'
const LIST = '/goods/api/goodsagent/agent/selusersagentgoods'
const UPDATE = '/goods/api/goodsagent/agent/updgoodsagent'

let request: typeof import('@/core/request')
let real: typeof import('@/core/request')
const pages = useAccountPages(async () => {
  request = await import('@/core/request')
  real = await vi.importActual<typeof import('@/core/request')>('@/core/request')
  return { [ROUTE]: (await import('./agent_goods.vue')).default }
})
beforeEach(async () => {
  vi.mocked(request.api).mockImplementation(real.api)
  vi.mocked(request.jsonApi).mockImplementation(real.jsonApi)
  vi.mocked(request.api).mockClear()
  vi.mocked(request.jsonApi).mockClear()
  // the user record a signed-in member has stored
  localStorage.setItem('USER_INFO_DATA', JSON.stringify(await pages.record()))
})

const pane = () => pages.top().querySelector('.order-frame__pane:not(.order-frame__pane--off)')!
const cards = () => [...pane().querySelectorAll('[data-test="agent-card"]')] as HTMLElement[]
const button = (card: HTMLElement, text: string) =>
  [...card.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)!
const updates = () => vi.mocked(request.jsonApi).mock.calls.filter(([url]) => url.endsWith(UPDATE))
const lists = () => vi.mocked(request.api).mock.calls.filter(([url]) => url.endsWith(LIST))

describe('agent goods list', () => {
  it.each([
    [10, '加载中'],
    [3, '没有更多数据了'],
    [0, '暂无相关货代商品'],
  ])('should end a first page of %i records with "%s"', async (count, footer) => {
    const rows = Array.from({ length: count }, (_, k) => ({
      guffId: `g${k}`,
      ngdId: `n${k}`,
      agentStatus: '00',
    }))
    vi.mocked(request.api).mockImplementation(async () => ({ code: 0, msg: '', data: rows }))
    await pages.open(`/${ROUTE}`)
    await until(() => pane().textContent?.includes(footer))
    expect(cards()).toHaveLength(count)
  })

  it('should freeze by guffId after the confirm, send nothing on cancel, and reload the tab', async () => {
    await pages.open(`/${ROUTE}?type=0`)
    await until(() => cards().length === 10)
    expect(lists()[0][1]).toMatchObject({ usersId: '10001', agentStatus: '00', pageNum: 1, pageSize: 10 })
    const first = cards()[0]
    const name = first.querySelector('.agent-card__name')?.textContent
    await pages.click(button(first, '下架冻结'))
    expect(feedbackState.modals[0]).toMatchObject({
      title: '货代商品',
      content: '您好，是否确认下架冻结该货代商品?',
    })
    answerModal(false)
    await settle()
    expect(updates()).toHaveLength(0)

    await pages.click(button(first, '下架冻结'))
    answerModal(true)
    await until(() => lists().length === 2)
    const body = JSON.parse(updates()[0][1] as string)
    expect(Object.keys(body)).toEqual(['guffId', 'agentStatus'])
    expect(body.agentStatus).toBe('10')
    await until(() => cards()[0]?.querySelector('.agent-card__name')?.textContent !== name)
  })

  it('should show a refused re-list in the system modal and keep the list', async () => {
    vi.mocked(request.jsonApi).mockImplementation(async () => ({
      code: 1,
      msg: '代货已到期，请先续费',
      data: null,
    }))
    await pages.open(`/${ROUTE}?type=1`)
    await until(() => cards().length === 3)
    await pages.click(button(cards()[0], '上架售卖'))
    answerModal(true)
    await until(() => feedbackState.modals[0]?.title === '系统提示')
    expect(feedbackState.modals[0].content).toBe('代货已到期，请先续费')
    expect(JSON.parse(updates()[0][1] as string)).toEqual({ ngdId: expect.any(String), agentStatus: '00' })
    expect(feedbackState.loading).toBeNull()
    expect(lists()).toHaveLength(1)
  })

  it('should say a shop is not open when the record has none, and open the sign-in entry without a session', async () => {
    vi.mocked(request.api).mockImplementation(async () => ({
      code: 0,
      msg: '',
      data: [{ guffId: '1', ngdId: '2', agentStatus: '00', shopId: '', shopName: '已关店' }],
    }))
    await pages.open(`/${ROUTE}`)
    await until(() => cards().length === 1)
    await pages.click(cards()[0].querySelector('.agent-card__shop'))
    expect(feedbackState.toast?.title).toBe('服务未开通!')

    localStorage.removeItem('USER_LOGIN_TOKEN')
    await pages.open(`/${ROUTE}`)
    await until(() => pages.harness().routes().at(-1) === 'pages/main/login-focus/login-focus')
  })
})
