import { goodsWithDetail } from '../features/goods-detail.mjs'
import { escapeHtml } from '../lib/html.mjs'

/**
 * A campaign page: its title over the goods it offers, each with its picture, name and price.
 * @param {{ title: string }} campaign
 * @param {Record<string, any>[]} goods
 */
function campaignPage(campaign, goods) {
  const cards = goods
    .map(
      (g) =>
        `<li><img src="${escapeHtml(g.goodsMainImg)}" alt=""><p>${escapeHtml(g.goodsNames)}</p><b>￥${escapeHtml(g.salePrice)}</b></li>`,
    )
    .join('')
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(campaign.title)}</title>
<style>body{margin:0;font:14px/1.4 'WenQuanYi Micro Hei','PingFang SC',sans-serif;background:#ac1e34;color:#222}h1{margin:0;padding:28px 16px 8px;color:#fff;font-size:24px;text-align:center}.note{margin:0 0 16px;color:#fde6c4;text-align:center}ul{display:grid;grid-template-columns:1fr 1fr;gap:10px;margin:0;padding:0 12px 24px;list-style:none}li{background:#fff;border-radius:8px;overflow:hidden}img{display:block;width:100%;aspect-ratio:1}p{margin:6px 8px 2px;height:2.8em;overflow:hidden}b{display:block;margin:0 8px 8px;color:#ac1e34}</style>
</head><body><h1>${escapeHtml(campaign.title)}</h1><p class="note">活动期间，精选好物限时特惠</p><ul>${cards}</ul></body></html>`
}

/**
 * The app's own web pages: the campaign pages that banners and ads link to.
 * Served under the prefix of `h5Host`.
 * @param {import('fastify').FastifyInstance} app
 * Handlers read the caller's state from `req.state`.
 */
export default async function h5(app) {
  app.get('/campaign/:name', async (req, reply) => {
    const { name } = /** @type {{ name: string }} */ (req.params)
    /** @type {Record<string, { title: string, goodsIds: number[] }>} */
    const campaigns = /** @type {any} */ (req.state).campaigns ?? {}
    const campaign = Object.hasOwn(campaigns, name) ? campaigns[name] : null
    if (!campaign) return reply.code(404).type('text/plain; charset=utf-8').send('活动不存在')
    const goods = campaign.goodsIds
      .map((id) => goodsWithDetail(req.state, id)?.goods)
      .filter((g) => g !== undefined)
    return reply.type('text/html; charset=utf-8').send(campaignPage(campaign, goods))
  })
}
