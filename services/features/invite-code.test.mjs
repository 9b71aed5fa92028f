// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useServiceApp } from '../../tests/support/service-app.mjs'

/**
 * The member number 8800010001 used below has to be this token's user, because the service
 * compares it with the number of the signed-in member.
 */
const BUYER = { 'users-X-access-token': 'demo-buyer-token' }
/**
 * Must equal the state's `publicBase`: the expected addresses are built from it, and the poster
 * route compares the code's address as a whole.
 */
const BASE = 'http://stand-in.test'

describe('invite code service', () => {
  const app = useServiceApp({ reset: false })

  /** @param {string} url */
  const get = async (url, headers = BUYER) => (await app.inject({ method: 'GET', url, headers })).json()
  const code = () => get('/member/api/share/generateUsersQRcode?usersNo=8800010001')

  it('should make the member a code image and a poster from each of three templates', async () => {
    const { data } = await code()
    expect(data.qrCodeImgUrl).toBe(`${BASE}/member/share/qrcode/8800010001.png`)
    // Cutting off the base leaves the path that `inject` needs. No token is sent, since the
    // picture routes do not ask for a user.
    const image = await app.inject({ url: data.qrCodeImgUrl.slice(BASE.length) })
    expect([image.statusCode, image.headers['content-type']]).toEqual([200, 'image/png'])

    const templates = await get('/assist/api/sharemodel/img/sel')
    expect(templates).toMatchObject({ code: 0, total: 3 })
    // The second row is the template with id 2, hence the file name ending in `-2.svg`. Both
    // addresses must come back exactly as the service gave them.
    const query = new URLSearchParams({ modelImg: templates.rows[1].modelImg, userQrLogo: data.qrCodeImgUrl })
    const poster = await get(`/member/api/share/usersharemodel?${query}`)
    expect(poster).toMatchObject({ code: 0, data: { fileName: '8800010001-2.svg' } })
    const svg = await app.inject({ url: `${poster.data.imgUrl}${poster.data.fileName}`.slice(BASE.length) })
    expect(svg.statusCode).toBe(200)
    // the code lies 40 units from the right and bottom edges of the 750 x 1334 picture
    expect(svg.body).toContain('<svg x="610" y="1194" width="100" height="100"')
  })

  // The poster route checks the template before the code, so the last case names a real template
  // in order to reach the refusal of the code.
  it.each([
    [
      "another member's number",
      '/member/api/share/generateUsersQRcode?usersNo=8800010002',
      '用户编号不正确，推广码生成失败',
    ],
    [
      'a picture that is no template',
      `/member/api/share/usersharemodel?modelImg=${encodeURIComponent('http://evil.test/x.svg')}&userQrLogo=${encodeURIComponent(`${BASE}/member/share/qrcode/8800010001.png`)}`,
      '海报模板不存在',
    ],
    [
      "another member's code",
      `/member/api/share/usersharemodel?modelImg=${encodeURIComponent(`${BASE}/assist/share/templates/1.svg`)}&userQrLogo=${encodeURIComponent(`${BASE}/member/share/qrcode/8800010002.png`)}`,
      '推广码不正确，请刷新后重试',
    ],
  ])('should refuse %s', async (_, url, msg) => {
    expect(await get(url)).toMatchObject({ code: 1, msg })
  })

  // Each path fails at another step: 123 is well formed but no member's number, 9 is no template's
  // id, and the last name does not fit the digits-only pattern.
  it.each([
    '/member/share/qrcode/123.png',
    '/member/share/poster/8800010001-9.svg',
    '/assist/share/templates/..%2Fx.svg',
  ])('should answer 404 for %s', async (url) => {
    expect((await app.inject({ url })).statusCode).toBe(404)
  })
})
