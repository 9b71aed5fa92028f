import { fail, ok } from '../lib/envelope.mjs'
import { fieldsOf } from '../lib/request.mjs'
import { pageOf } from './goods-list.mjs'
import { byPrice } from './search.mjs'

/** The continents of global purchase by code, as the area ids of the location service; 南极洲 has none. */
const CONTINENT_AREAS = Object.freeze({
  '01': 900100,
  '02': 900200,
  '03': 900300,
  '04': 900500,
  '05': 900600,
  '06': 900400,
  '07': null,
})

/** @param {unknown} value */
const text = (value) => (value === undefined || value === null ? '' : String(value).trim())

/**
 * Locations grouped by the initial of their English (or pinyin) name, the groups in letter order.
 * @param {Record<string, any>[]} places
 * @returns {[string, Record<string, any>[]][]}
 */
function byInitial(places) {
  /** @type {Map<string, Record<string, any>[]>} */
  const groups = new Map()
  for (const place of [...places].sort((a, b) => String(a.ename).localeCompare(String(b.ename)))) {
    const key = String(place.ename || '#')
      .charAt(0)
      .toUpperCase()
    groups.set(key, [...(groups.get(key) ?? []), place])
  }
  return [...groups.entries()].sort(([a], [b]) => a.localeCompare(b))
}

/**
 * A location as the lists send it, without its sub-places.
 * @param {Record<string, any>} place
 */
const locationOf = ({ cityLocationList: _cities, countryList: _countries, ...place }) => place

/**
 * The filter sections of the goods lists.
 * @param {Record<string, any>} state
 * @param {'goods' | 'gold'} kind
 */
function filterSections(state, kind) {
  const countries = state.regions.world.flatMap((/** @type {any} */ area) => area.countryList)
  const common = ['日本', '韩国', '美国', '法国'].map((name) =>
    countries.find((/** @type {any} */ c) => c.name === name),
  )
  return {
    serviceInfo: {
      itemName: '服务',
      itemParam: [
        { code: '10', name: '包邮' },
        { code: '20', name: '海外直邮' },
      ],
    },
    ageInfo: {
      itemName: '年代',
      itemParam: ['清代', '民国', '近现代', '当代'].map((age) => ({ code: age, name: age })),
    },
    addressInfo: {
      itemName: '地域',
      itemParam: common.filter(Boolean).map((c) => ({ code: String(c.id), name: c.name })),
    },
    priceInfo: {
      itemName: '价格区间',
      itemParam:
        kind === 'gold'
          ? [
              { startPrice: '0', endPrice: '1000', name: '1000以下' },
              { startPrice: '1000', endPrice: '5000', name: '1000-5000' },
              { startPrice: '5000', name: '5000以上' },
            ]
          : [
              { startPrice: '0', endPrice: '50', name: '0-50' },
              { startPrice: '50', endPrice: '100', name: '50-100' },
              { startPrice: '100', endPrice: '500', name: '100-500' },
              { startPrice: '500', name: '500以上' },
            ],
    },
  }
}

/**
 * The filter parameters, the country lists of the country picker, the class page's classes and the
 * goods of a class with the filter bar's fields.
 * @param {import('fastify').FastifyInstance} app
 */
export default async function goodsFilter(app) {
  app.get('/assist/api/searchgoods/searchparam', async (req) => ok(filterSections(req.state, 'goods')))
  app.get('/assist/api/searchgoods/goldsearchparam', async (req) => ok(filterSections(req.state, 'gold')))

  app.get('/assist/api/searchgoods/globalsearchgoodsgetallcountry', async (req) => {
    const code = text(fieldsOf(req).locationId)
    if (!(code in CONTINENT_AREAS)) return fail(1, '大洲编码不正确')
    const areaId = CONTINENT_AREAS[/** @type {keyof typeof CONTINENT_AREAS} */ (code)]
    const area = req.state.regions.world.find((/** @type {any} */ a) => a.id === areaId)
    const countries = (area?.countryList ?? []).map(locationOf)
    return ok(byInitial(countries).map(([name, list]) => ({ name, list })))
  })

  app.get('/assist/api/location/location/getlocationinfobysort', async (req) => {
    const sortType = text(fieldsOf(req).sortType)
    if (sortType !== '00' && sortType !== '10') return fail(1, '地区类型不正确')
    const places =
      sortType === '00'
        ? req.state.regions.provinces.map(locationOf)
        : req.state.regions.world
            .flatMap((/** @type {any} */ area) => area.countryList)
            .filter((/** @type {any} */ c) => c.ename !== 'China')
            .map(locationOf)
    const rows = byInitial(places).map(([num, listItem]) => ({ num, listItem }))
    return { ...ok(null), rows, total: rows.length }
  })

  app.get('/search/api/goodsClassManage/getSecondGoodsClassRecommondList', async (req) => {
    const fields = fieldsOf(req)
    const proType = text(fields.proType)
    const shopId = text(fields.shopId)
    /** @type {Record<string, any[]>} */
    const trees = req.state.classTrees
    if (proType && !trees[proType]) return fail(1, '商城类型不正确')
    if (!proType && shopId) {
      // a shop's classes: those its goods are in
      const goods = [...req.state.goods, ...req.state.mallGoods].filter((g) => String(g.shopId) === shopId)
      const ids = new Set(goods.map((g) => g.goodsClassId))
      const allGoodsClass = Object.values(trees)
        .flat()
        .filter((c) => ids.has(c.id))
      return ok({ hotList: [], likeList: [], allGoodsClass: structuredClone(allGoodsClass) })
    }
    const recommended = req.state.classRecommendations[proType || '000'] ?? { hotList: [], likeList: [] }
    return ok(structuredClone({ ...recommended, allGoodsClass: trees[proType || '000'] }))
  })

  app.get('/search/api/goodsClassManage/getGoodsList', async (req) => {
    const fields = fieldsOf(req)
    const classId = text(fields.classId)
    const goodsType = text(fields.goodsType)
    const condition = conditionOf(fields)
    if (typeof condition === 'string') return fail(1, condition)
    const imported = Number(fields.isGlobal) === 1
    // the continent lists ask with "00" and no class: the imported goods of every continent
    const continent = text(fields.isGlobal) === '00' && !classId
    /** @type {Record<string, any>[]} */
    const found = [...req.state.goods, ...req.state.mallGoods].filter(
      (g) =>
        (!classId || g.goodsClassId === classId || g.goodsSecondClassId === classId) &&
        (!goodsType || g.goodsType === goodsType) &&
        (!(imported || continent) || g.importedGoods) &&
        condition.matches(g),
    )
    return ok(structuredClone(pageOf(condition.sort(found), fields)))
  })
}

/**
 * The filter bar's fields of a goods list request: which goods they keep and their order, or the
 * refusal text of a malformed field.
 * @param {Record<string, any>} fields
 * @returns {string | { matches: (g: Record<string, any>) => boolean, sort: (rows: Record<string, any>[]) => Record<string, any>[] }}
 */
export function conditionOf(fields) {
  const locationId = text(fields.locationId)
  const ownGoods = text(fields.ownGoods)
  const age = text(fields.age)
  const otherSort = text(fields.otherSort) || '00'
  const priceSort = text(fields.priceSort)
  const low = text(fields.startPrice)
  const high = text(fields.endPrice)
  if ((low && !Number.isFinite(Number(low))) || (high && !Number.isFinite(Number(high))))
    return '价格区间不正确'
  if (!['00', '01', '02'].includes(otherSort)) return '排序方式不正确'
  return {
    matches: (g) =>
      (!locationId || g.locationId === locationId) &&
      (!ownGoods || (ownGoods === '10' ? Number(g.freightPrice) === 0 : Boolean(g.importedGoods))) &&
      (!age || g.age === age) &&
      (!low || Number(g.goodsSalePrice) >= Number(low)) &&
      (!high || Number(g.goodsSalePrice) <= Number(high)),
    sort: (rows) => {
      if (otherSort === '01') rows.sort((a, b) => b.salesNum - a.salesNum || a.goodsId - b.goodsId)
      // the bar sends "01" for ascending and "00" for descending
      if (otherSort === '02') rows.sort(priceSort === '01' ? byPrice : (a, b) => byPrice(b, a))
      return rows
    },
  }
}
