/**
 * What each seeded picture stands for, so the stand-in can draw it: a goods picture its goods'
 * name and kind, a banner or ad its title, a shop logo the shop's name. Kept in
 * `state.imageCaptions` by the picture's "kind/seed"; the picture's address stays as it is.
 */

/** @typedef {{ title: string, note?: string }} Caption */

/** Record fields that name what a picture of the record shows, by picture kind, first found wins. */
const TITLE_FIELDS = {
  shop: ['shopName'],
  goods: ['goodsNames', 'goodsName', 'themeName', 'title', 'knowledgeTitle', 'cultureTitle', 'name'],
}
TITLE_FIELDS.cover = TITLE_FIELDS.goods
TITLE_FIELDS.banner = TITLE_FIELDS.goods
TITLE_FIELDS.ad = TITLE_FIELDS.goods
/** Record fields that say what kind of thing the record is. */
const NOTE_FIELDS = ['goodsClassName', 'className', 'classNames', 'nftGoodsTypeName', 'brandName']

const PICTURE = /\/img\/([a-z]+)\/([\w%-]+)\.svg$/

/** @param {import('../state.mjs').State} state */
export function captions(state) {
  /** @type {any} */ const own = state
  own.imageCaptions ??= new Map()
  return /** @type {Map<string, Caption>} */ (own.imageCaptions)
}

/**
 * Names a picture, unless it has a name already.
 * @param {import('../state.mjs').State} state
 * @param {string} url the picture's address
 * @param {Caption} caption
 */
export function caption(state, url, caption) {
  const match = PICTURE.exec(url)
  if (!match || !caption.title) return
  const key = `${match[1]}/${decodeURIComponent(match[2])}`
  if (!captions(state).has(key)) captions(state).set(key, caption)
}

/**
 * Names every picture of a record after the record: walks the whole state once, after seeding.
 * @param {import('../state.mjs').State} state
 */
export function captionSeededPictures(state) {
  const seen = new WeakSet()
  /** @param {unknown} value */
  const visit = (value) => {
    if (!value || typeof value !== 'object' || seen.has(value)) return
    seen.add(value)
    if (value instanceof Map) {
      for (const child of value.values()) visit(child)
      return
    }
    if (Array.isArray(value)) {
      value.forEach(visit)
      return
    }
    const record = /** @type {Record<string, unknown>} */ (value)
    const note = NOTE_FIELDS.map((f) => record[f]).find((v) => typeof v === 'string' && v) ?? ''
    for (const child of Object.values(record)) {
      const urls = typeof child === 'string' ? [child] : Array.isArray(child) ? child : []
      for (const url of urls) {
        if (typeof url !== 'string') continue
        const kind = PICTURE.exec(url)?.[1]
        const fields = kind ? /** @type {Record<string, string[]>} */ (TITLE_FIELDS)[kind] : undefined
        const title = fields
          ?.map((f) => record[f])
          .find((v) => typeof v === 'string' && v && !/^https?:/.test(v))
        if (title) caption(state, url, { title: String(title), note: String(note) })
      }
      visit(child)
    }
  }
  visit(state)
}
