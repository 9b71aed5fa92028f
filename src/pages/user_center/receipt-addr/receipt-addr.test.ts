import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { feedbackState, answerModal } from '@/platform/feedback'
import { onShow } from '@/platform/lifecycle'
import { settle, until, useAccountPages } from '@support/account-pages'

vi.mock('@/core/request', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/core/request')>()
  return { ...real, api: vi.fn(real.api), jsonApi: vi.fn(real.jsonApi) }
})

const LIST = 'pages/user_center/receipt-addr/receipt-addr'
const FORM = 'pages/user_center/receipt-addr/receipt-addr-add'
const READER = 'pages/function/play_order/play_order'
const PICKER = 'pages/global/country-code-page/country-code-page'
const TOKEN = 'demo-buyer-token'
const BASE = '/assist/api/memberaddress/memberaddress'

/** what a checkout does with the hand-over: read it each time it is shown */
const handed = ref<unknown[]>([])
const Reader = defineComponent({
  setup() {
    onShow(async () => handed.value.push((await import('@/core/session')).getUsersAddress()))
    return () => h('div', { class: 'reader' })
  },
})

let request: typeof import('@/core/request')
const pages = useAccountPages(async () => {
  request = await import('@/core/request')
  return {
    [LIST]: (await import('./receipt-addr.vue')).default,
    [FORM]: (await import('./receipt-addr-add.vue')).default,
    [READER]: Reader,
  }
})

const routes = () => pages.harness().routes()
const items = () => [...pages.top().querySelectorAll<HTMLElement>('.addr-list__item')]
const itemOf = (text: string) => items().find((item) => item.textContent?.includes(text))!
const toast = () => feedbackState.toast?.title
async function confirmModal(content: string, confirm = true) {
  await until(() => feedbackState.modals[0]?.content === content)
  answerModal(confirm)
  await settle()
}
async function standInPost(action: string, body: Record<string, unknown>) {
  const answer = await fetch(`${pages.standIn().base}${BASE}/${action}`, {
    method: 'POST',
    headers: { 'users-X-access-token': TOKEN, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  return answer.json()
}
const listed = async () => (await standInPost('getusersaddressinfo', {})).data as Record<string, any>[]
const jsonCalls = (action: string) =>
  vi.mocked(request.jsonApi).mock.calls.filter(([url]) => url.endsWith(`/${action}`))

describe('address list', () => {
  it('should switch to the home tab and ask nothing without a buyer token', async () => {
    localStorage.removeItem('USER_LOGIN_TOKEN')
    vi.mocked(request.api).mockClear()
    await pages.open(`/${LIST}`)
    await until(() => routes().length === 1)
    expect(routes()).toEqual(['pages/menu-page/tesk_q/tesk-index'])
    expect(request.api).not.toHaveBeenCalled()
  })

  it('should list the addresses with their masked phones in the order the service gives', async () => {
    await pages.open(`/${LIST}`)
    await until(() => items().length === 3)
    const order = (await listed()).map((a) => String(a.id))
    expect(items().map((item) => item.dataset.address)).toEqual(order)
    expect(items()[0].querySelector('.addr-list__phone')?.textContent).toBe('138****8000')
    expect(items()[0].textContent).toContain('默认')
  })

  it('should hand the tapped address to the page below once, and nothing when left without a tap', async () => {
    handed.value = []
    await pages.open(`/${READER}`, `/${LIST}?back=true`)
    await until(() => items().length === 3)
    const chosen = (await listed()).find((a) => a.locationName.startsWith('新疆'))
    // a finger anywhere on the row lands on its choice, whose tap area covers the row
    itemOf('新疆').querySelector<HTMLElement>('.addr-list__address')!.click()
    await until(() => handed.value.length === 2)
    expect(routes().at(-1)).toBe(READER)
    expect(handed.value).toEqual([null, chosen])
    // shown again without a new pick, it finds nothing
    await pages.harness().nav.push(`/${LIST}?back=true`)
    await until(() => items().length === 3)
    pages.top().querySelector<HTMLElement>('.k-header__back')!.click()
    await until(() => handed.value.length === 3)
    expect(routes().at(-1)).toBe(READER)
    expect(handed.value).toEqual([null, chosen, null])
    expect(localStorage.getItem('USERS_ADDRESS_KEY')).toBeNull()
  })

  it.each([
    ['the service deletes it', undefined, '删除成功', 2],
    ['the service refuses', { code: 1, msg: '地址正在使用中', data: null }, '地址正在使用中', 3],
  ])('should reload the list when %s', async (_, answer, said, left) => {
    await pages.open(`/${LIST}`)
    await until(() => items().length === 3)
    if (answer) vi.mocked(request.jsonApi).mockResolvedValueOnce(answer)
    vi.mocked(request.api).mockClear()
    itemOf('深圳').querySelector<HTMLElement>('[aria-label="删除"]')!.click()
    await confirmModal('确定要删除当前地址吗？')
    await until(() => toast() === said)
    await until(() => vi.mocked(request.api).mock.calls.length === 1 && items().length === left)
    expect(routes().at(-1)).toBe(LIST)
  })
})

describe('address form', () => {
  const DETAIL = '1号楼&2单元=3#室 100%'

  async function openEdit(text: string) {
    await pages.open(`/${LIST}`)
    await until(() => items().length === 3)
    itemOf(text).querySelector<HTMLElement>('.addr-list__edit')!.click()
    await confirmModal('确定要修改当前地址吗？')
    await until(() => routes().at(-1) === FORM)
    await until(() => pages.text('.address-picker__result') !== '所在地区')
  }
  const fieldValue = (selector: string) => pages.top().querySelector<HTMLInputElement>(selector)!.value
  async function save() {
    pages.button('确定').click()
    await confirmModal('确定要保存当前地址吗？')
  }

  it('should carry a detail with "&", "=", "#" and "%" through the edit road intact', async () => {
    const [first] = await listed()
    await standInPost('updusersaddressinfo', { ...first, addressId: first.id, addressDetail: DETAIL })
    await openEdit(DETAIL)
    expect(pages.text('.k-header__center')).toBe('更改收货地址')
    expect(fieldValue('[placeholder="收货人姓名(请填写真实姓名)"]')).toBe('林小满')
    expect(fieldValue('[placeholder="手机号"]')).toBe('13800138000')
    expect(fieldValue('textarea')).toBe(DETAIL)
    expect(pages.text('.address-picker__result')).toBe('亚洲 中国 浙江省 杭州市 西湖区')
    expect(pages.text('.addr-form__tag.is-marked')).toBe('家')
    await save()
    await until(() => toast() === '保存成功')
    const [, body] = jsonCalls('updusersaddressinfo').at(-1)!
    expect(body).toMatchObject({ id: first.id, addressId: first.id, addressDetail: DETAIL })
    await until(() => routes().at(-1) === LIST, 2000)
    await until(() => itemOf(DETAIL))
  })

  it('should keep an edited address its own dialling code while none is picked on the form', async () => {
    localStorage.setItem(
      'COUNTRY_REGION_CODE',
      JSON.stringify({ country_name_CN: '日本', dialingCode: '81', check_key: 'JP', numberCode: '392' }),
    )
    await openEdit('浙江')
    expect(pages.text('[data-row="dialling"]')).toBe('中国(+86)')
    await save()
    await until(() => toast() === '保存成功')
    expect(jsonCalls('updusersaddressinfo').at(-1)![1]).toMatchObject({
      dialingCode: '86',
      check_key: 'CN',
      numberCode: '156',
    })
  })

  it.each([
    [
      'a code is picked',
      { country_name_CN: '中国香港', dialingCode: '852', check_key: 'HK', numberCode: '344' },
    ],
    ['the picker is left without a pick', null],
  ])('should save the dialling code shown when %s', async (_, pick) => {
    const before = { country_name_CN: '日本', dialingCode: '81', check_key: 'JP', numberCode: '392' }
    localStorage.setItem('COUNTRY_REGION_CODE', JSON.stringify(before))
    await openEdit('新疆')
    expect(pages.text('[data-row="dialling"]')).toBe('中国(+86)')
    pages.top().querySelector<HTMLElement>('[data-row="dialling"]')!.click()
    await until(() => routes().at(-1) === PICKER)
    if (pick) localStorage.setItem('COUNTRY_REGION_CODE', JSON.stringify(pick))
    await pages.harness().nav.back()
    await settle()
    const shown = pick ?? { country_name_CN: '中国', dialingCode: '86' }
    expect(pages.text('[data-row="dialling"]')).toBe(`${shown.country_name_CN}(+${shown.dialingCode})`)
    // the shared record is the member's last pick, or as it was
    expect(JSON.parse(localStorage.getItem('COUNTRY_REGION_CODE')!)).toEqual(pick ?? before)
    await save()
    await until(() => toast() === '保存成功')
    const { dialingCode, check_key, numberCode } = pick ?? { dialingCode: '', check_key: '', numberCode: '' }
    expect(jsonCalls('updusersaddressinfo').at(-1)![1]).toMatchObject({ dialingCode, check_key, numberCode })
  })

  it('should leave the list open when the member went back before the form did', async () => {
    await openEdit('深圳')
    vi.mocked(request.jsonApi).mockClear()
    await save()
    await until(() => toast() === '保存成功')
    // a second tap while the toast shows saves nothing more
    pages.button('确定').click()
    pages.top().querySelector<HTMLElement>('.k-header__back')!.click()
    await until(() => routes().at(-1) === LIST)
    await new Promise((resolve) => setTimeout(resolve, 600))
    expect(routes().at(-1)).toBe(LIST)
    expect(jsonCalls('updusersaddressinfo')).toHaveLength(1)
    expect(feedbackState.modals).toHaveLength(0)
  })

  it('should keep the form and show the message of a refused save', async () => {
    await openEdit('深圳')
    vi.mocked(request.jsonApi).mockResolvedValueOnce({ code: 1, msg: '收货地址不存在', data: null })
    await save()
    await until(() => toast() === '收货地址不存在')
    await new Promise((resolve) => setTimeout(resolve, 600))
    expect(routes().at(-1)).toBe(FORM)
    expect(fieldValue('[placeholder="收货人姓名(请填写真实姓名)"]')).toBe('林大山')
  })

  it('should stop at the first empty field and send nothing', async () => {
    await pages.open(`/${FORM}`)
    expect(pages.text('.k-header__center')).toBe('添加收货地址')
    expect(pages.text('[data-row="dialling"]')).toBe('中国(+86)')
    vi.mocked(request.jsonApi).mockClear()
    pages.button('确定').click()
    await until(() => toast() === '请输入人员姓名')
    await pages.type('手机号', '1380013800')
    await pages.type('收货人姓名(请填写真实姓名)', '周小舟')
    pages.button('确定').click()
    await until(() => toast() === '手机号格式不正确')
    expect(feedbackState.modals).toHaveLength(0)
    expect(request.jsonApi).not.toHaveBeenCalled()
  })
})
