// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useServiceApp } from '../../tests/support/service-app.mjs'

describe('blind boxes, themes and auction records', () => {
  const app = useServiceApp()

  const buyer = { 'users-X-access-token': 'demo-buyer-token' }
  // `inject` runs the request inside the process, and only the parsed body comes back. The tests
  // therefore judge an answer by the envelope's `code`, not by the HTTP status. No session is sent
  // unless the caller passes `headers`, which the signed-out case relies on.
  const get = async (/** @type {string} */ url, headers = {}) =>
    (await app.inject({ method: 'GET', url, headers })).json()
  const post = async (/** @type {string} */ url, /** @type {object} */ payload) =>
    (await app.inject({ method: 'POST', url, payload, headers: buyer })).json()
  // Asks for the first 20 records only, so the counts and absences checked below hold for that
  // page.
  const records = async (/** @type {string} */ status) =>
    (
      await get(
        `/shop/api/blindbox/blindbox/selusersboxlist?boxStatus=${status}&pageNum=1&pageSize=20`,
        buyer,
      )
    ).data

  it('should list seven boxes and answer details with contents, pictures and logs of none or seven', async () => {
    const { data: listed } = await get('/goods/api/blindbox/blindbox/selblindboxinfos')
    // the platform's own boxes; shops add theirs to the same list
    const boxes = listed.filter((/** @type {any} */ b) => b.gnbId.startsWith('GNB'))
    expect(boxes).toHaveLength(7)
    const statuses = []
    const logs = []
    for (const box of boxes) {
      const detail = await get(`/goods/api/blindbox/blindbox/blindboxdetailinfo?gnbId=${box.gnbId}`)
      statuses.push(detail.data.goodsNftBlindbox.blindboxStatus)
      logs.push(
        (await get(`/goods/api/blindbox/blindbox/blindboxloginfo?gnbId=${box.gnbId}&pageNum=1&pageSize=50`))
          .data.length,
      )
    }
    // `arrayContaining` ignores order and extras: each of the five statuses must occur in at least
    // one box, and several boxes may share one.
    expect(statuses).toEqual(expect.arrayContaining(['00', '10', '20', '30', '40']))
    expect(logs).toEqual(expect.arrayContaining([0, 7]))
    expect(await get('/goods/api/blindbox/blindbox/blindboxdetailinfo?gnbId=none')).toMatchObject({ code: 1 })
  })

  it('should page 25 themes and answer banners of every jump', async () => {
    // Four pages of 10 leave room for 40 themes: the platform's 25 and up to 15 from shops.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((n) =>
        get(`/goods/api/nfatheme/theme/selthemeinfos?boxStatus=00&pageNum=${n}&pageSize=10`),
      ),
    )
    const themes = pages.flatMap((p) => p.data)
    // the platform's 25 and the shops' shown themes; a hidden one is never listed
    expect(themes.filter((/** @type {any} */ t) => t.gntId.startsWith('GNT'))).toHaveLength(25)
    expect(themes.map((/** @type {any} */ t) => t.themeName)).not.toContain('老物件新生')
    const { data: banners } = await get(
      '/assist/api/advertisement/advertisement/platformpageinfo?pageAdverType=100',
    )
    // `toEqual` fixes the order as well as the values, including the two neighbouring "20"
    // banners.
    expect(banners.map((/** @type {any} */ b) => b.jumpType)).toEqual(['00', '10', '20', '20', '99'])
  })

  it('should list the buyer’s records by status and refuse without a session', async () => {
    expect((await records('')).length).toBeGreaterThan(5)
    // `every` also holds for an empty list; that a "25" record exists is shown by the next test,
    // which takes one.
    expect((await records('25')).every((/** @type {any} */ r) => r.boxStatus === '25')).toBe(true)
    const signedOut = await get(
      '/shop/api/blindbox/blindbox/selusersboxlist?boxStatus=&pageNum=1&pageSize=20',
    )
    expect(signedOut.code).toBe(4012)
  })

  it('should check the pay password and the voucher before moving a "25" record on', async () => {
    const [due] = await records('25')
    const ubgId = due.usersBlindboxGoods.ubgId
    // All calls share one `ubgId`, so the refusals and the success concern the same record.
    const pay = (/** @type {object} */ body) =>
      post('/shop/api/blindbox/blindbox/userssurepay', { ubgId, ...body })
    // A picture is given here, so the password alone causes the refusal; the next call turns this
    // round.
    expect(await pay({ payMoneyImg: 'v.png', payPsw: '000000' })).toMatchObject({
      code: 1,
      msg: '支付密码错误',
    })
    expect(await pay({ payMoneyImg: '', payPsw: '202612' })).toMatchObject({ code: 1, msg: '请上传支付截图' })
    // Succeeds only if the two refusals left the record at "25".
    expect(await pay({ payMoneyImg: 'v.png', payPsw: '202612' })).toMatchObject({ code: 0 })
    expect((await records('25')).some((/** @type {any} */ r) => r.usersBlindboxGoods.ubgId === ubgId)).toBe(
      false,
    )
    // The same valid fields are refused now, because the record has already moved on.
    expect(await pay({ payMoneyImg: 'v.png', payPsw: '202612' })).toMatchObject({ code: 1 })
  })

  it('should move a "42" record on by the receipt answer', async () => {
    // The test needs two "42" records, one for each answer code.
    const due = (await records('')).filter((/** @type {any} */ r) => r.boxStatus === '42')
    const answer = (/** @type {any} */ r, /** @type {string} */ code) =>
      post('/shop/api/shopblindbox/box/shopsurepayed', {
        funType: '10',
        funBtnType: code,
        ubgId: r.usersBlindboxGoods.ubgId,
      })
    expect(await answer(due[0], '00')).toMatchObject({ code: 0 })
    expect(await answer(due[1], '10')).toMatchObject({ code: 0 })
    // Repeats the first answer on a record that is no longer waiting for one.
    expect(await answer(due[0], '00')).toMatchObject({ code: 1 })
    const after = await records('')
    // Nothing may remain at "42", so a third such record in the starting data would fail here.
    expect(after.filter((/** @type {any} */ r) => r.boxStatus === '42')).toHaveLength(0)
  })
})
