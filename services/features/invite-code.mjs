import QRCode from 'qrcode'
import { fail, ok } from '../lib/envelope.mjs'
import { requireUser } from '../lib/auth.mjs'
import { fieldsOf, refuseMalformedFields } from '../lib/request.mjs'
import { POSTER_TEMPLATES } from '../seed/invite-code.mjs'

const WIDTH = 750
const HEIGHT = 1334
/** the code on a poster: its size and its distance from the right and bottom edges */
const CODE_SIZE = 100
const CODE_MARGIN = 40
const QR_FILE = /^(\d{1,20})\.png$/
const POSTER_FILE = /^(\d{1,20})-(\d{1,3})\.svg$/
const TEMPLATE_FILE = /^(\d{1,3})\.svg$/

/**
 * What a member's invite code reads: the app's home tab with the member as referrer.
 * @param {any} state
 * @param {Record<string, any>} users
 */
const inviteLink = (state, users) =>
  `${state.publicBase}/h5/#/pages/menu-page/tesk_q/tesk-index?usersPid=${users.id}&shopPid=${users.shopId ? users.id : ''}&share=share`

/** @param {any} state @param {string} usersNo */
const memberOf = (state, usersNo) => state.users.find((/** @type {any} */ u) => u.users.usersNo === usersNo)

/** @param {any} state @param {Record<string, any>} users */
const qrAddress = (state, users) => `${state.publicBase}/member/share/qrcode/${users.usersNo}.png`

/** @param {{ hue: number, line: string, modelName: string }} t */
function templateSvg(t) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
<defs><linearGradient id="t${t.hue}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${t.hue} 70% 55%)"/><stop offset="1" stop-color="hsl(${t.hue} 60% 32%)"/></linearGradient></defs>
<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#t${t.hue})"/>
<circle cx="620" cy="180" r="220" fill="#fff" opacity=".12"/><circle cx="90" cy="760" r="160" fill="#fff" opacity=".08"/>
<text x="60" y="260" font-size="76" font-weight="700" fill="#fff" font-family="sans-serif">Varelo</text>
<text x="60" y="360" font-size="52" fill="#fff" font-family="sans-serif">${t.line}</text>
<text x="60" y="430" font-size="32" fill="#fff" opacity=".8" font-family="sans-serif">${t.modelName}</text>
<rect x="40" y="${HEIGHT - 200}" width="${WIDTH - 80}" height="160" rx="20" fill="#fff" opacity=".92"/>
<text x="80" y="${HEIGHT - 110}" font-size="34" fill="#333" font-family="sans-serif">长按识别二维码 加入Varelo</text>
</svg>`
}

/**
 * The member service's invite code and posters, and the share service's poster templates.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function inviteCode(app) {
  app.addHook('preHandler', refuseMalformedFields)

  app.get('/member/api/share/generateUsersQRcode', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    // a member asks for the own code only
    if (String(fieldsOf(req).usersNo ?? '') !== user.users.usersNo)
      return fail(1, '用户编号不正确，推广码生成失败')
    return ok({ qrCodeImgUrl: qrAddress(req.state, user.users) })
  })

  app.get('/assist/api/sharemodel/img/sel', async (req) => {
    /** @type {any[]} */ const rows = /** @type {any} */ (req.state).posterTemplates ?? []
    return { code: 0, msg: '查询成功', rows: structuredClone(rows), total: rows.length }
  })

  app.get('/member/api/share/usersharemodel', async (req, reply) => {
    const user = requireUser(req.state, req, reply)
    if (!user) return reply
    const { modelImg, userQrLogo } = fieldsOf(req)
    /** @type {any[]} */ const templates = /** @type {any} */ (req.state).posterTemplates ?? []
    // only the service's own templates and the member's own code go on a poster
    const template = templates.find((t) => t.modelImg === modelImg)
    if (!template) return fail(1, '海报模板不存在')
    if (userQrLogo !== qrAddress(req.state, user.users)) return fail(1, '推广码不正确，请刷新后重试')
    return ok({
      imgUrl: `${req.state.publicBase}/member/share/poster/`,
      fileName: `${user.users.usersNo}-${template.id}.svg`,
    })
  })

  app.get('/member/share/qrcode/:file', async (req, reply) => {
    const [, usersNo] = QR_FILE.exec(/** @type {any} */ (req.params).file) ?? []
    const member = usersNo && memberOf(req.state, usersNo)
    if (!member) return reply.code(404).type('text/plain; charset=utf-8').send('no such code')
    const png = await QRCode.toBuffer(inviteLink(req.state, member.users), { width: 300, margin: 1 })
    return reply.type('image/png').send(png)
  })

  app.get('/member/share/poster/:file', async (req, reply) => {
    const [, usersNo, id] = POSTER_FILE.exec(/** @type {any} */ (req.params).file) ?? []
    const member = usersNo && memberOf(req.state, usersNo)
    const template = POSTER_TEMPLATES.find((t) => String(t.id) === id)
    if (!member || !template) return reply.code(404).type('text/plain; charset=utf-8').send('no such poster')
    const code = await QRCode.toString(inviteLink(req.state, member.users), { type: 'svg', margin: 1 })
    const at = (/** @type {number} */ edge) => edge - CODE_MARGIN - CODE_SIZE
    const svg = templateSvg(template).replace(
      /<\/svg>$/,
      `<svg x="${at(WIDTH)}" y="${at(HEIGHT)}" width="${CODE_SIZE}" height="${CODE_SIZE}"${code.slice(4).replace(/<\/svg>\s*$/, '')}</svg>\n</svg>`,
    )
    return reply.type('image/svg+xml; charset=utf-8').send(svg)
  })

  app.get('/assist/share/templates/:file', async (req, reply) => {
    const [, id] = TEMPLATE_FILE.exec(/** @type {any} */ (req.params).file) ?? []
    const template = POSTER_TEMPLATES.find((t) => String(t.id) === id)
    if (!template) return reply.code(404).type('text/plain; charset=utf-8').send('no such template')
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('cache-control', 'public, max-age=86400')
      .send(templateSvg(template))
  })
}
