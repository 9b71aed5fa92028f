import { hashText } from './lib/hash.mjs'
import { escapeHtml } from './lib/html.mjs'

/** @type {Record<string, { width: number, height: number }>} canvas size per kind of placeholder */
const KINDS = {
  goods: { width: 600, height: 600 },
  cover: { width: 600, height: 800 },
  banner: { width: 750, height: 320 },
  ad: { width: 750, height: 300 },
  avatar: { width: 200, height: 200 },
  shop: { width: 200, height: 200 },
  icon: { width: 96, height: 96 },
  // a frame laid over a showcase tile: a border round a clear middle, stretched to the tile
  frame: { width: 300, height: 400 },
}

const SEED_TEXT = /^[\w-]{1,64}$/

/**
 * Absolute address of a placeholder image of the stand-in.
 * @param {string} kind goods, banner, avatar, shop, ad or icon
 * @param {string | number} seed any short text of letters, digits, "_" and "-"
 * @param {string} base the stand-in's public address, e.g. `state.publicBase`
 */
export function imageUrl(kind, seed, base) {
  return `${base}/img/${kind}/${encodeURIComponent(String(seed))}.svg`
}

/**
 * A small deterministic stream of numbers in [0, 1).
 * @param {string} seed
 */
function randomFrom(seed) {
  let s = hashText(seed) || 1
  return () => {
    s ^= s << 13
    s ^= s >>> 17
    s ^= s << 5
    return (s >>> 0) / 4294967296
  }
}

/** @type {Record<string, string>} product outlines in a 100 x 100 box, standing on its bottom edge */
const PRODUCTS = {
  bottle: 'M42 4h16v10c0 3 2 5 5 8 4 4 7 9 7 16v52c0 5-3 8-8 8H38c-5 0-8-3-8-8V38c0-7 3-12 7-16 3-3 5-5 5-8z',
  box: 'M14 32 50 16l36 16v46L50 96 14 78z',
  bag: 'M34 30v-6c0-9 7-16 16-16s16 7 16 16v6h14l6 66H14l6-66zm6 0h20v-6c0-6-4-10-10-10s-10 4-10 10z',
  jar: 'M30 8h40v12H30zM26 24h48c4 0 6 3 6 6v60c0 4-3 8-8 8H28c-5 0-8-4-8-8V30c0-3 2-6 6-6z',
  tube: 'M40 2h20v8h-20zM34 12h32l-4 84H38z',
  cup: 'M18 20h64l-8 72c0 4-3 6-7 6H33c-4 0-7-2-7-6z',
}
/** @type {Record<string, string>} edges that give a shape its depth */
const DETAILS = {
  box: 'M14 32 50 48 86 32M50 48v48',
  bag: 'M20 38h60',
  jar: 'M20 40h60',
}
const PRODUCT_NAMES = Object.keys(PRODUCTS)

/**
 * @param {() => number} random
 * @param {number} width
 * @param {number} height
 * @param {number} hue
 */
function productLayer(random, width, height, hue) {
  const name = PRODUCT_NAMES[Math.floor(random() * PRODUCT_NAMES.length)]
  const size = Math.min(width, height) * (0.5 + random() * 0.15)
  const x = width / 2 - size / 2 + (width > height ? width * 0.18 : 0)
  const y = height / 2 - size / 2 + size * 0.04
  const scale = size / 100
  return `<ellipse cx="${x + size / 2}" cy="${y + size * 0.98}" rx="${size * 0.42}" ry="${size * 0.06}" fill="hsl(${hue} 30% 40% / .18)"/>
<g transform="translate(${x} ${y}) scale(${scale})">
<path d="${PRODUCTS[name]}" fill="url(#p)" fill-rule="evenodd"/>
<path d="${PRODUCTS[name]}" fill="none" stroke="hsl(${hue} 45% 30% / .25)" stroke-width="1.2"/>
${DETAILS[name] ? `<path d="${DETAILS[name]}" fill="none" stroke="#fff" stroke-opacity=".45" stroke-width="1.5"/>` : ''}
<rect x="40" y="44" width="4" height="36" rx="2" fill="#fff" opacity=".45"/>
</g>`
}

/**
 * A head and shoulders.
 * @param {number} width
 * @param {number} height
 * @param {number} hue
 */
function avatarLayer(width, height, hue) {
  return `<circle cx="${width / 2}" cy="${height * 0.4}" r="${width * 0.19}" fill="hsl(${hue} 35% 96%)"/>
<path d="M${width * 0.16} ${height}c0-${height * 0.26} ${width * 0.15}-${height * 0.36} ${width * 0.34}-${height * 0.36}s${width * 0.34} ${height * 0.1} ${width * 0.34} ${height * 0.36}z" fill="hsl(${hue} 35% 96%)"/>`
}

/**
 * A shop front with a striped awning.
 * @param {number} width
 * @param {number} height
 * @param {number} hue
 */
function shopLayer(width, height, hue) {
  const stripes = Array.from({ length: 5 }, (_, i) => {
    const x = width * (0.15 + i * 0.14)
    return `<path d="M${x} ${height * 0.28}h${width * 0.14}v${height * 0.12}a${width * 0.07} ${width * 0.07} 0 0 1-${width * 0.14} 0z" fill="${i % 2 ? '#fff' : `hsl(${hue} 60% 48%)`}"/>`
  }).join('')
  return `<rect x="${width * 0.2}" y="${height * 0.4}" width="${width * 0.6}" height="${height * 0.4}" fill="#fff" opacity=".92"/>
<rect x="${width * 0.42}" y="${height * 0.54}" width="${width * 0.16}" height="${height * 0.26}" fill="hsl(${hue} 40% 70%)"/>
${stripes}`
}

/**
 * A rounded glyph on a tile.
 * @param {() => number} random
 * @param {number} width
 * @param {number} height
 */
function iconLayer(random, width, height) {
  const r = width * (0.16 + random() * 0.08)
  return random() < 0.5
    ? `<circle cx="${width / 2}" cy="${height / 2}" r="${r}" fill="#fff" opacity=".9"/>`
    : `<rect x="${width / 2 - r}" y="${height / 2 - r}" width="${r * 2}" height="${r * 2}" rx="${r * 0.4}" fill="#fff" opacity=".9" transform="rotate(45 ${width / 2} ${height / 2})"/>`
}

const FONT = `font-family="'WenQuanYi Micro Hei','PingFang SC','Microsoft YaHei',sans-serif"`

/**
 * A text cut into lines of at most `width` characters, at most `lines` of them (the last one
 * ends with "…" when the text is longer).
 * @param {string} text
 * @param {number} width
 * @param {number} lines
 */
function wrap(text, width, lines) {
  const chars = [...text.trim()]
  const out = []
  for (let i = 0; i < chars.length && out.length < lines; i += width)
    out.push(chars.slice(i, i + width).join(''))
  if (chars.length > width * lines) out[lines - 1] = `${[...out[lines - 1]].slice(0, width - 1).join('')}…`
  return out
}

/**
 * The words of a captioned picture: a goods picture its name under the product and its kind in a
 * tag; a banner or ad its title; a shop logo its name.
 * @param {string} kind
 * @param {number} width
 * @param {number} height
 * @param {number} hue
 * @param {{ title: string, note?: string }} caption
 */
function captionLayer(kind, width, height, hue, caption) {
  const ink = `hsl(${hue} 45% 22%)`
  if (kind === 'shop') {
    const [line] = wrap(caption.title, 6, 1)
    return `<rect x="0" y="${height * 0.8}" width="${width}" height="${height * 0.2}" fill="#fff" opacity=".85"/>
<text x="${width / 2}" y="${height * 0.94}" text-anchor="middle" font-size="${height * 0.12}" fill="${ink}" ${FONT}>${escapeHtml(line)}</text>`
  }
  if (kind === 'banner' || kind === 'ad') {
    // centred and narrow: a tile may show only the middle of the picture
    const size = Math.round(height * 0.13)
    const lines = wrap(caption.title, kind === 'ad' ? 6 : 9, 2)
    const top = height / 2 - (size * 1.25 * (lines.length - 1)) / 2 - (caption.note ? size * 0.35 : 0)
    const title = lines
      .map(
        (line, i) => `<tspan x="${width / 2}" dy="${i === 0 ? 0 : size * 1.25}">${escapeHtml(line)}</tspan>`,
      )
      .join('')
    const note = caption.note
      ? `<text x="${width / 2}" y="${top + size * 1.25 * (lines.length - 1) + size * 1.1}" text-anchor="middle" font-size="${size * 0.55}" fill="${ink}" opacity=".75" ${FONT}>${escapeHtml(wrap(caption.note, 16, 1)[0])}</text>`
      : ''
    return `<rect width="${width}" height="${height}" fill="#fff" opacity=".35"/>
<text x="${width / 2}" y="${top + size * 0.35}" text-anchor="middle" font-size="${size}" font-weight="bold" fill="${ink}" ${FONT}>${title}</text>${note}`
  }
  // goods and covers: the kind in a tag and the name under it, in the upper part of the picture,
  // below the corner buttons pages lay over a picture and clear of its lower part, where lists and
  // blocks lay names and prices of their own and carousels their dots
  const size = Math.round(width * 0.05)
  const lines = wrap(caption.title, 16, 2)
  const tagTop = height * 0.14
  const tag = caption.note
    ? `<rect x="${width / 2 - ([...caption.note].length * size * 0.9 + size) / 2}" y="${tagTop}" width="${[...caption.note].length * size * 0.9 + size}" height="${size * 1.6}" rx="${size * 0.8}" fill="hsl(${hue} 55% 45%)"/>
<text x="${width / 2}" y="${tagTop + size * 1.12}" text-anchor="middle" font-size="${size * 0.9}" fill="#fff" ${FONT}>${escapeHtml(caption.note)}</text>`
    : ''
  const nameTop = tagTop + size * 2.6
  const name = lines
    .map((line, i) => `<tspan x="${width / 2}" dy="${i === 0 ? 0 : size * 1.3}">${escapeHtml(line)}</tspan>`)
    .join('')
  const longest = Math.max(...lines.map((line) => [...line].length))
  const backdrop = `<rect x="${width / 2 - (longest * size + size * 1.4) / 2}" y="${nameTop}" width="${longest * size + size * 1.4}" height="${size * 1.3 * lines.length + size * 0.8}" rx="${size * 0.5}" fill="#fff" opacity=".72"/>`
  return `${tag}${backdrop}<text x="${width / 2}" y="${nameTop + size * 1.15}" text-anchor="middle" font-size="${size}" fill="${ink}" ${FONT}>${name}</text>`
}

/**
 * A frame for a showcase tile: a gold border with corner marks round a clear middle, so the goods
 * picture under it shows through.
 * @param {number} width
 * @param {number} height
 */
function frameSvg(width, height) {
  const edge = 14
  const corner = (/** @type {number} */ x, /** @type {number} */ y) =>
    `<rect x="${x - 9}" y="${y - 9}" width="18" height="18" fill="#d7b46a" transform="rotate(45 ${x} ${y})"/>`
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">
<rect x="${edge / 2}" y="${edge / 2}" width="${width - edge}" height="${height - edge}" rx="18" fill="none" stroke="#d7b46a" stroke-width="${edge}"/>
<rect x="${edge + 6}" y="${edge + 6}" width="${width - 2 * edge - 12}" height="${height - 2 * edge - 12}" rx="10" fill="none" stroke="#f3e3b5" stroke-width="2"/>
${corner(edge, edge)}${corner(width - edge, edge)}${corner(edge, height - edge)}${corner(width - edge, height - edge)}
</svg>`
}

/**
 * A placeholder picture: soft gradient background and a simple product-like shape, both chosen by
 * the seed, so the same address always draws the same picture.
 * @param {string} kind
 * @param {string} seed
 * @param {{ title: string, note?: string } | null} [caption]
 * @returns {string | null} the SVG text, or null for an unknown kind
 */
export function placeholderSvg(kind, seed, caption = null) {
  const size = KINDS[kind]
  if (!size) return null
  const { width, height } = size
  if (kind === 'frame') return frameSvg(width, height)
  const random = randomFrom(`${kind}:${seed}`)
  const hue = Math.floor(random() * 360)
  const hue2 = (hue + 25 + Math.floor(random() * 40)) % 360
  const strong = kind === 'avatar' || kind === 'shop' || kind === 'icon'
  const bgTop = strong ? `hsl(${hue} 55% 62%)` : `hsl(${hue} 70% 95%)`
  const bgBottom = strong ? `hsl(${hue2} 55% 50%)` : `hsl(${hue2} 60% 86%)`
  let layer
  if (kind === 'avatar') layer = avatarLayer(width, height, hue)
  else if (kind === 'shop') layer = shopLayer(width, height, hue)
  else if (kind === 'icon') layer = iconLayer(random, width, height)
  else layer = productLayer(random, width, height, hue)
  const wide = width > height
  const glow = wide
    ? `<circle cx="${width * 0.2}" cy="${height * 0.2}" r="${height * 0.7}" fill="#fff" opacity=".35"/>`
    : `<circle cx="${width * 0.3}" cy="${height * 0.25}" r="${width * 0.35}" fill="#fff" opacity=".3"/>`
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs>
<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${bgTop}"/><stop offset="1" stop-color="${bgBottom}"/></linearGradient>
<linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue} 65% 62%)"/><stop offset="1" stop-color="hsl(${hue2} 60% 42%)"/></linearGradient>
</defs>
<rect width="${width}" height="${height}" fill="url(#bg)"/>
${glow}
${layer}
${caption && kind !== 'icon' && kind !== 'avatar' ? captionLayer(kind, width, height, hue, caption) : ''}
</svg>`
}

/**
 * Serves `GET /img/:kind/:seed.svg`.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function images(app) {
  app.get('/img/:kind/:file', async (req, reply) => {
    const { kind, file } = /** @type {{ kind: string, file: string }} */ (req.params)
    const seed = file.endsWith('.svg') ? file.slice(0, -'.svg'.length) : ''
    const caption = /** @type {any} */ (req).state?.imageCaptions?.get(`${kind}/${seed}`) ?? null
    const svg = SEED_TEXT.test(seed) ? placeholderSvg(kind, seed, caption) : null
    if (!svg) return reply.code(404).type('text/plain; charset=utf-8').send('no such image')
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('cache-control', 'public, max-age=31536000, immutable')
      .send(svg)
  })
}
