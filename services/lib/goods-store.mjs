/**
 * The goods service's one store of goods, whatever mall sells them: the main mall's goods (and the
 * collectibles shop's cultural goods), the knowledge-works, art and metaverse malls', the points
 * and partner malls', and the general mall's collectibles, each with what the detail knows of it.
 */

/** @typedef {'main' | 'art' | 'metaverse' | 'integral' | 'partner' | 'collectible'} GoodsMall */

/**
 * The goods item of an id in a mall (any mall when none is named) with what the detail knows of
 * it, or null.
 * @param {any} state
 * @param {unknown} id
 * @param {GoodsMall} [mall]
 * @returns {{ goods: Record<string, any>, detail: Record<string, any>, mall: GoodsMall } | null}
 */
export function goodsWithDetail(state, id, mall) {
  const text = String(id ?? '').trim()
  if (!/^\d+$/.test(text)) return null
  const byId = (/** @type {Record<string, any>} */ g) => String(g.id) === text
  if (!mall || mall === 'main') {
    /** @type {Record<string, any> | undefined} */
    const goods = [...(state.goods ?? []), ...(state.craftGoods ?? [])].find(byId)
    const detail = goods && state.goodsDetails?.get(goods.id)
    if (goods && detail) return { goods, detail, mall: 'main' }
    if (mall) return null
  }
  /** @type {Record<string, any> | undefined} */
  const goods = [
    ...(state.mallGoods ?? []),
    ...(state.integralGoods ?? []),
    ...(state.partnerGoods ?? []),
    ...(state.collectibleGoods ?? []),
  ].find(byId)
  /** @type {Record<string, any> | undefined} */
  const detail = goods && state.mallDetails?.get(goods.id)
  if (!goods || !detail || (mall && detail.mall !== mall)) return null
  return { goods, detail, mall: detail.mall }
}

/**
 * The collected goods of a member, newest first, with what the list shows of each. The list opens
 * every row on a main-mall goods page, so it holds the collects of the main mall's goods: goods
 * collected on another mall's page stay collected there but are not listed (nor counted), and a
 * collect of goods no longer in the store is left out.
 * @param {any} state
 * @param {number} userId
 */
export function collectedGoods(state, userId) {
  /** @type {any[]} */ const collects = state.goodsCollects ?? []
  return collects
    .filter((c) => c.userId === userId)
    .reverse()
    .map((c) => {
      const goods = goodsWithDetail(state, c.goodsId, 'main')?.goods
      if (!goods) return null
      return {
        goodsId: goods.id,
        goodsType: c.goodsType ?? goods.goodsType ?? '001',
        goodsFunId: c.goodsFunId ?? '',
        goodsImg: goods.goodsMainImg,
        goodsName: goods.goodsNames,
        salePrice: goods.salePrice,
      }
    })
    .filter(Boolean)
}
