import { describe, expect, it } from 'vitest'
import { answerModal, feedbackState } from '@/platform/feedback'
import { settle, until } from '@support/account-pages'
import { useCashierPages } from '@support/cashier-pages'

const pages = useCashierPages()
const { top, click, harness, sentTo } = pages

const AGENT_PAGE = 'pages/tesk_q/pay/shelf-ticket-pay'
const WORKS_PAGE = 'pages/okr_p/order/shelf-ticket-pay'
const RESALE_PAGE = 'pages/main/pay-counter/transform-balance-pay'
const GIFT_PAGE = 'pages/main/pay-counter/transform-dtap-pay'
const WITHDRAW_PAGE = 'pages/main/pay-counter/withdraw-balance-aplay'
const BALANCE_SUM = '/member/api/usersbalance/usersbalance/getusersbalanceSum'
const USER_INFO = '/member/api/usersCenter/getUsersInfo'
const AGENT_PAY = '/goods/api/goodsagent/mode/shelvespayagent'
const WORKS_PAY = '/shop/api/ipdetail/detail/shelvespayipgoods'
const RESALE = '/shop/api/blindbox/blindbox/usersetblindbox'
const GIFT = '/pay/api/usersdtap/userdtap/userstransformdtap'
const WITHDRAW = '/pay/api/account/add2User'
/** the demo buyer's agent goods, first knowledge work and blind box at "50" */
const AGENT = { guffId: '880001', goodsName: '手工青瓷茶具六件套' }
const WORK = { gntlId: '770001' }
const BOX = '7009'
const OWNER_PHONE = '13900139000'

const toast = () => feedbackState.toast?.title
const routes = () => harness().routes()
const filledCells = () => top().querySelectorAll('.pay-pwd__cell--filled').length
const pad = () => top().querySelector('.pay-pwd')
const key = (label: string) => top().querySelector<HTMLElement>(`.pay-pwd__key[aria-label="${label}"]`)!

async function open(url: string, settled = BALANCE_SUM) {
  await pages.open(url)
  await pages.answered(settled)
}

async function typePad(digits: string) {
  for (const digit of digits) await click(key(digit))
}

async function fill(points: string, phone: string) {
  await pages.type('请输入转换积分', points)
  await pages.type('请输入接收人手机号', phone)
}

async function leftFor(route: string) {
  await until(() => routes().at(-1) !== route)
}

describe('shelf-ticket payment pages', () => {
  it.each([
    [AGENT_PAGE, `agentInfo=${encodeURIComponent(JSON.stringify(AGENT))}`, AGENT_PAY, { guffId: '880001' }],
    [WORKS_PAGE, `nftGoodsInfo=${encodeURIComponent(JSON.stringify(WORK))}`, WORKS_PAY, { gntlId: '770001' }],
  ])('should pay %s with the record’s id only, toast and go back', async (route, query, path, body) => {
    await open(`/${route}?${query}`)
    expect(pages.text('.cashier__price')).toBe('1.2')
    expect(top().querySelector('[data-way="10"]')!.textContent).toContain('账号上架券(可用上架券￥6.00)')
    await click(pages.button('立即支付'))
    await leftFor(route)
    expect(sentTo(path).map((r) => r.body)).toEqual([body])
    expect(toast()).toBe('支付成功')
  })

  it.each([
    ['no record', ''],
    ['an unreadable record', 'agentInfo=%7Bnot-json'],
    ['a record of another kind', `agentInfo=${encodeURIComponent(JSON.stringify(WORK))}`],
  ])('should send an empty id for %s and show the service’s word', async (_case, query) => {
    await open(`/${AGENT_PAGE}${query ? `?${query}` : ''}`)
    await click(pages.button('立即支付'))
    await until(() => toast() === '代理商品不存在')
    expect(sentTo(AGENT_PAY).map((r) => r.body)).toEqual([{ guffId: '' }])
    expect(routes().at(-1)).toBe(AGENT_PAGE)
  })

  it('should send one payment for a double tap', async () => {
    await open(`/${AGENT_PAGE}?agentInfo=${JSON.stringify(AGENT)}`)
    pages.button('立即支付').click()
    pages.button('立即支付').click()
    await leftFor(AGENT_PAGE)
    expect(sentTo(AGENT_PAY)).toHaveLength(1)
  })

  it('should ask before leaving and stay on 继续支付', async () => {
    await open(`/${AGENT_PAGE}?agentInfo=${JSON.stringify(AGENT)}`)
    await click(top().querySelector('.k-header__back'))
    expect(feedbackState.modals[0]).toMatchObject({
      title: '收银台',
      content: '确认离开收银台？',
      confirmText: '继续支付',
      cancelText: '确认离开',
    })
    answerModal(true)
    await settle()
    expect(routes().at(-1)).toBe(AGENT_PAGE)
  })
})

describe('premium resale', () => {
  const url = (need = '2') => `/${RESALE_PAGE}?needShelfTicketNum=${need}&ubgId=${BOX}`

  it('should ask once the digits are in: 取消 keeps them, 确认 sends the resale', async () => {
    await open(url())
    expect(pages.text('.cashier__price')).toBe('2')
    await click(pages.button('立即支付'))
    await typePad('202612')
    expect(feedbackState.modals[0]).toMatchObject({
      title: '确认进行溢价出售?',
      content: '溢价出售支付成功后，系统默认设置藏品明早八点整进行拼拍',
      confirmText: '确认',
      cancelText: '取消',
    })
    answerModal(false)
    await settle()
    expect(sentTo(RESALE)).toHaveLength(0)
    expect(filledCells()).toBe(6)
    await click(key('删除'))
    await typePad('2')
    answerModal(true)
    await leftFor(RESALE_PAGE)
    expect(sentTo(RESALE).map((r) => r.body)).toEqual([
      {
        transformUserPhone: '',
        transformMoney: '2',
        transformType: '50',
        payPsw: '202612',
        funType: '10',
        ubgId: BOX,
      },
    ])
    expect(toast()).toBe('支付成功')
  })

  it('should clear the digits after a refusal and keep the pad open', async () => {
    await open(url())
    await click(pages.button('立即支付'))
    await typePad('111111')
    answerModal(true)
    await until(() => toast() === '支付密码错误')
    expect(pad()).not.toBeNull()
    expect(filledCells()).toBe(0)
  })

  it.each([
    ['6', true],
    ['6.01', false],
  ])('should open the pad for %s tickets against 6 held: %s', async (need, opens) => {
    await open(url(need))
    await click(pages.button('立即支付'))
    expect(pad() !== null).toBe(opens)
    if (!opens) expect(toast()).toBe('您的上架券不足，请向商家购买!')
  })

  it('should say so on a tap of the way when no amount was handed in', async () => {
    await open(`/${RESALE_PAGE}`)
    expect(pages.text('.cashier__price')).toBe('0')
    await click(top().querySelector('[data-way="10"]'))
    expect(toast()).toBe('请输入支付金额')
  })

  it('should send one resale when the modal is confirmed and × and a digit follow', async () => {
    await open(url())
    await click(pages.button('立即支付'))
    await typePad('202612')
    answerModal(true)
    key('删除').click()
    key('7').click()
    await leftFor(RESALE_PAGE)
    expect(sentTo(RESALE)).toHaveLength(1)
  })
})

describe('points gift', () => {
  const url = (dtapVal?: string) => `/${GIFT_PAGE}${dtapVal === undefined ? '' : `?dtapVal=${dtapVal}`}`

  it.each([
    ['no points', '', '', '请先填写需要转换的积分'],
    ['no phone', '50', '', '请先填写需要转入的会员手机号'],
    ['more points than held', '100.01', OWNER_PHONE, '您的积分不足'],
    ['points with an exponent', '1e12', OWNER_PHONE, '请输入正确的转赠积分'],
    ['a sign', '-5', OWNER_PHONE, '请输入正确的转赠积分'],
  ])('should refuse %s before the pad', async (_case, points, phone, text) => {
    await open(url('100'), USER_INFO)
    await fill(points, phone)
    await click(pages.button('立即转赠'))
    expect(toast()).toBe(text)
    expect(pad()).toBeNull()
  })

  it.each([
    ['the points held', '100'],
    ['no points handed in', undefined],
  ])('should open the pad for points equal to %s', async (_case, dtapVal) => {
    await open(url(dtapVal), USER_INFO)
    await fill('100', OWNER_PHONE)
    await click(pages.button('立即转赠'))
    expect(pad()).not.toBeNull()
  })

  it('should give the points and go back, or close the pad on a refusal', async () => {
    await open(url('3600'), USER_INFO)
    expect(top().querySelector('[data-way="10"]')!.textContent).toContain('账号积分(可用积分￥3600)')
    await fill('50', '13700000000')
    await click(pages.button('立即转赠'))
    await typePad('202612')
    await until(() => toast() === '接收人不存在')
    expect(pad()).toBeNull()
    await fill('50', OWNER_PHONE)
    await click(pages.button('立即转赠'))
    await typePad('202612')
    await leftFor(GIFT_PAGE)
    expect(sentTo(GIFT).at(-1)!.body).toEqual({
      transformUserPhone: OWNER_PHONE,
      funValue: '50',
      yzmCode: '202612',
    })
    expect(toast()).toBe('转换成功')
  })
})

describe('balance withdrawal to WeChat', () => {
  const topUp = `/${WITHDRAW_PAGE}?payInfo=${encodeURIComponent(JSON.stringify({ payFrom: 2 }))}`

  it('should ask, then apply for the typed amount and go back', async () => {
    await open(topUp)
    expect(pages.text('.cashier__label')).toBe('提现金额')
    expect(top().textContent).toContain('账号余额(可用余额￥1288.50)')
    await pages.type('请输入提现金额', '100')
    await click(pages.button('提现'))
    await typePad('202612')
    expect(feedbackState.modals[0]).toMatchObject({
      title: '确认进行提现申请?',
      content: '申请审核成功后，将在1-3个工作日内进行打款!',
    })
    answerModal(true)
    await leftFor(WITHDRAW_PAGE)
    expect(sentTo(WITHDRAW).map((r) => r.body)).toEqual([{ amount: '100', payPsw: '202612' }])
    expect(toast()).toBe('申请成功')
  })

  it.each([
    ['1288.5', null],
    ['1288.51', '提现余额不足!'],
    ['1e12', '请输入正确的提现金额'],
    ['1e1', '请输入正确的提现金额'],
  ])('should open the pad for %s against a balance of 1288.5, or say %j', async (figure, refusal) => {
    await open(topUp)
    await pages.type('请输入提现金额', figure)
    await click(pages.button('提现'))
    expect(pad() !== null).toBe(refusal === null)
    if (refusal) expect(toast()).toBe(refusal)
  })

  it('should grey WeChat above 80000 and leave the rest as it is', async () => {
    await open(topUp)
    await pages.type('请输入提现金额', '80000.01')
    expect(top().querySelector('[data-way="30"] .cashier__icon--grey')).not.toBeNull()
    await pages.type('请输入提现金额', '80000')
    expect(top().querySelector('[data-way="30"] .cashier__icon--grey')).toBeNull()
  })

  it('should show the tickets label and send an empty amount without payInfo', async () => {
    await open(`/${WITHDRAW_PAGE}`)
    expect(pages.text('.cashier__label')).toBe('支付流通券')
    expect(pages.text('.cashier__price')).toBe('0')
    await click(pages.button('提现'))
    await typePad('202612')
    answerModal(true)
    await until(() => toast() === '请输入提现金额')
    expect(sentTo(WITHDRAW).map((r) => r.body)).toEqual([{ amount: '', payPsw: '202612' }])
    expect(pad()).not.toBeNull()
    expect(filledCells()).toBe(0)
  })

  it('should send nothing on 取消 and keep the six digits', async () => {
    await open(topUp)
    await pages.type('请输入提现金额', '100')
    await click(pages.button('提现'))
    await typePad('202612')
    answerModal(false)
    await settle()
    expect(sentTo(WITHDRAW)).toHaveLength(0)
    expect(filledCells()).toBe(6)
    expect(routes().at(-1)).toBe(WITHDRAW_PAGE)
  })

  it('should warn that a top-up is cancelled when leaving with payFrom 2', async () => {
    await open(topUp)
    await click(top().querySelector('.k-header__back'))
    expect(feedbackState.modals[0]).toMatchObject({
      title: '确认离开收银台？',
      content: '您的充值请求将被取消。请尽快完成支付',
    })
    answerModal(false)
    await leftFor(WITHDRAW_PAGE)
  })
})

describe('pay-password mark', () => {
  it.each([GIFT_PAGE, RESALE_PAGE])(
    'should read the pay-password mark again when %s shows after the pay-password page',
    async (route) => {
      pages.signIn('demo-shop-token')
      const query = route === GIFT_PAGE ? '?dtapVal=100' : `?needShelfTicketNum=0&ubgId=${BOX}`
      await open(`/${route}${query}`, USER_INFO)
      if (route === GIFT_PAGE) await fill('1', '13800138000')
      await click(pages.button(route === GIFT_PAGE ? '立即转赠' : '立即支付'))
      // once the member service confirms there is none
      await until(() => feedbackState.modals.length > 0)
      expect(feedbackState.modals[0]).toMatchObject({ title: '温馨提示', confirmText: '立即设置' })
      answerModal(true)
      await until(() => routes().at(-1) === 'pages/user_center/center/settings/pay_password')
      // the pay-password page has set one meanwhile
      pages.answerOnce(USER_INFO, {
        code: 0,
        data: { users: { payPsw: '1' }, usersBasicData: { usersId: 10002 } },
      })
      const shows = sentTo(USER_INFO).length
      await harness().nav.back()
      await until(() => sentTo(USER_INFO).length > shows)
      await pages.idle()
      if (route === RESALE_PAGE) await until(() => sentTo(BALANCE_SUM).length === 2)
      await pages.idle()
      await click(pages.button(route === GIFT_PAGE ? '立即转赠' : '立即支付'))
      expect(pad()).not.toBeNull()
    },
  )
})
