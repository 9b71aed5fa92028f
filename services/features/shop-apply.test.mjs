// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useServiceApp } from '../../tests/support/service-app.mjs'

/**
 * Goes with each request by default; the last test passes empty headers instead to reach the token
 * refusal.
 */
const BUYER = { 'users-X-access-token': 'demo-buyer-token' }
const APPLY = '/member/api/shops/users/aplaybeshops'

/**
 * This body passes the checks for type 2, which needs level 10 and a licence picture, so a case
 * can change one field and reach just the check for that field.
 */
const application = (change = {}) => ({
  proType: '000',
  authenType: '2',
  shopLevel: '10',
  shopPhone: '13800138000',
  shopName: '林小满',
  legalIdcardNo: '11010519491231002X',
  legalIdcardMainImg: 'a.png',
  legalIdcardBackImg: 'b.png',
  legalIdcardHoldImg: 'c.png',
  businessLicenseImg: 'd.png',
  openAccountLicence: '',
  locationId: 110105,
  shopDetailAddress: '朝阳路1号',
  ...change,
})

describe('shop applications', () => {
  const app = useServiceApp({ reset: false })

  /**
   * @param {Record<string, unknown>} body
   * @param {Record<string, string>} [headers]
   * @param {string} [tenant]
   */
  const apply = async (body, headers = BUYER, tenant = 'apply') =>
    (
      await app.inject({
        method: 'POST',
        url: APPLY,
        headers: { ...headers, 'x-stand-in-tenant': tenant },
        payload: body,
      })
    ).json()

  it('should keep one application per member and refuse a second', async () => {
    expect(await apply(application(), BUYER, 'once')).toMatchObject({ code: 0 })
    // This body would pass by itself, as type 1 becomes the text "1" and asks for level "00". The
    // refusal comes from the lookup by member id, which runs before the fields are checked.
    expect(await apply(application({ authenType: 1, shopLevel: '00' }), BUYER, 'once')).toMatchObject({
      code: 1,
      msg: '您已提交申请，请等待审核',
    })
  })

  it.each([
    [{ authenType: '3' }, '认证类型不正确'],
    [{ shopLevel: '00' }, '店铺等级与认证类型不符'],
    [{ shopPhone: '138001380001' }, '手机号码不能超过11位'],
    [{ locationId: 0 }, '请选择区域'],
    [{ businessLicenseImg: '' }, '请上传营业执照'],
    [{ shopDetailAddress: '路'.repeat(101) }, '详细地址不能超过100字'],
    [{ shopName: { a: 1 } }, '请求参数格式不正确：shopName'],
  ])('should refuse %j', async (change, msg) => {
    // Each case has its own tenant, named after its message. The object given as shopName never
    // reaches the name check, where it would pass as the text "[object Object]".
    expect(await apply(application(change), BUYER, `refuse-${msg}`)).toMatchObject({ code: 1, msg })
  })

  it('should take a personal application without licences and ask a token', async () => {
    const personal = application({ authenType: 1, shopLevel: '00', businessLicenseImg: '' })
    expect(await apply(personal, BUYER, 'personal')).toMatchObject({ code: 0 })
    // The buyer has already applied in this tenant, yet the answer is 4012, because the member is
    // checked before the stored applications.
    expect((await apply(personal, {}, 'personal')).code).toBe(4012)
  })
})
