import { randomBytes } from 'node:crypto'
import { join } from 'node:path'
import { fakerZH_CN as faker } from '@faker-js/faker'
import { imageUrl } from './images.mjs'
import { hashText } from './lib/hash.mjs'
import { collectedGoods } from './lib/goods-store.mjs'
import { listedOrders } from './lib/orders.mjs'
import { followedShops } from './lib/shop-follows.mjs'
import { captionSeededPictures } from './lib/captions.mjs'
import { here, importFolder } from './lib/modules.mjs'
import { readSettings } from './settings.mjs'

/** Every seed part draws from this seed, so the seeded data is the same on every run. */
export const SEED = 20261228
/** Dates made by the seed count from this moment, not from the machine's clock. */
export const SEED_DATE = new Date('2026-12-28T10:00:00+08:00')

/**
 * @typedef {object} Account a member of the stand-in; `users`, `usersBasicData` and `usersRank`
 *   are the parts of the user record as the member service sends them
 * @property {number} id
 * @property {string} phone the sign-in name
 * @property {string} passwordHash see lib/password.mjs
 * @property {string | null} payPasswordHash
 * @property {number | null} shopId the shop the member owns
 * @property {Record<string, any>} users
 * @property {Record<string, any>} usersBasicData
 * @property {Record<string, any>} usersRank
 */

/**
 * @typedef {object} Shop
 * @property {number} id
 * @property {number} ownerId the owner's account id
 * @property {Record<string, any>} shops the shop as the shop service sends it
 * @property {Record<string, any>} shopsBasicData
 */

/**
 * @typedef {object} SeedPart what a module of seed/ exports as default: its part of the data,
 *   added on every reset
 * @property {string} name
 * @property {string[]} [after] parts whose data this one reads
 * @property {(state: State, ctx: { faker: typeof faker }) => void} seed
 */

/**
 * Runs order: by file name, but a part listed in `after` first.
 * @param {SeedPart[]} parts
 */
function orderParts(parts) {
  const byName = new Map(parts.map((part) => [part.name, part]))
  /** @type {SeedPart[]} */
  const ordered = []
  const visiting = new Set()
  const visit = (/** @type {SeedPart} */ part) => {
    if (ordered.includes(part)) return
    if (visiting.has(part.name)) throw new Error(`seed parts depend on each other in a circle: ${part.name}`)
    visiting.add(part.name)
    for (const name of part.after ?? []) {
      const before = byName.get(name)
      if (!before) throw new Error(`seed part "${part.name}" needs the missing part "${name}"`)
      visit(before)
    }
    ordered.push(part)
  }
  parts.forEach(visit)
  return ordered
}

/** A session token: unguessable, and safe in a header. */
const newToken = () => randomBytes(24).toString('base64url')

/** @type {Promise<SeedPart[]> | undefined} */
let seedParts

/** The stand-in's data, kept in memory and rebuilt from the seed by `reset()`. */
export class State {
  /** @type {Account[]} */
  users = []
  /** @type {Shop[]} */
  shops = []
  /** @type {Map<string, number>} buyer token -> account id */
  sessions = new Map()
  /** @type {Map<string, number>} shop token -> shop id */
  shopSessions = new Map()
  /** @type {number | undefined} ms a test has set the clock to (POST /__clock); a reset lets it run again */
  fixedNow
  /**
   * @type {number} ms when the data was seeded: the moment the seed's offsets count from, so a
   * seeded time stays where it was whenever it is read
   */
  seededAt = 0
  #publicBase
  #settings
  #parts

  /**
   * @param {{ publicBase: string, settings: import('./settings.mjs').Settings, parts?: SeedPart[] }} options
   */
  constructor({ publicBase, settings, parts = [] }) {
    this.#publicBase = publicBase
    this.#settings = settings
    this.#parts = orderParts(parts)
    this.reset()
  }

  /** Absolute address of the stand-in as the app reaches it, without trailing slash. */
  get publicBase() {
    return this.#publicBase
  }

  /** Seeded image addresses carry the base, so a new base re-seeds. */
  set publicBase(base) {
    if (base === this.#publicBase) return
    this.#publicBase = base
    this.reset()
  }

  get settings() {
    return this.#settings
  }

  /** Drops every change and session, and seeds the data again. */
  reset() {
    for (const key of Object.keys(this)) delete (/** @type {any} */ (this)[key])
    this.users = []
    this.shops = []
    this.sessions = new Map()
    this.shopSessions = new Map()
    this.seededAt = this.now()
    faker.setDefaultRefDate(SEED_DATE)
    for (const part of this.#parts) {
      // a random stream per part: adding a part leaves the data of the others as it was
      faker.seed([SEED, hashText(part.name)])
      part.seed(this, { faker })
    }
    // each seeded picture is drawn with what it stands for
    captionSeededPictures(this)
    // dates made while serving follow the clock again
    faker.setDefaultRefDate()
  }

  /**
   * A fresh id for a record of a collection of the state: one above the highest there.
   * @param {string} collection e.g. 'users'
   */
  nextId(collection) {
    /** @type {{ id: unknown }[]} */
    const records = /** @type {any} */ (this)[collection] ?? []
    return records.reduce((max, record) => Math.max(max, Number(record.id) || 0), 0) + 1
  }

  /** The stand-in's clock; the one place to read "now", so a test can move it. */
  now() {
    return this.fixedNow ?? Date.now()
  }

  /**
   * A seeded moment, `offset` ms from when the data was seeded.
   * @param {number} offset
   */
  seededMoment(offset) {
    return this.seededAt + offset
  }

  /**
   * Fixes the clock at a moment (or lets it run again with null). The first time after a reset,
   * the seeded moments count from that moment, as if the data had been seeded then: a test that
   * fixes the clock before it starts meets the world as seeded; a later move of the clock lets
   * seeded times pass.
   * @param {number | null} now
   */
  setClock(now) {
    if (now !== null && this.fixedNow === undefined) this.seededAt = now
    this.fixedNow = now === null ? undefined : now
  }

  /**
   * Absolute address of a placeholder image.
   * @param {string} kind goods, banner, avatar, shop, ad or icon
   * @param {string | number} seed
   */
  imageUrl(kind, seed) {
    return imageUrl(kind, seed, this.#publicBase)
  }

  /** @param {unknown} id */
  userById(id) {
    return this.users.find((user) => String(user.id) === String(id)) ?? null
  }

  /** @param {string} phone */
  userByPhone(phone) {
    return this.users.find((user) => user.phone === String(phone).trim()) ?? null
  }

  /** @param {unknown} id */
  shopById(id) {
    return this.shops.find((shop) => String(shop.id) === String(id)) ?? null
  }

  /** @param {Account} user */
  shopOf(user) {
    return user.shopId == null ? null : this.shopById(user.shopId)
  }

  /**
   * Starts a session: a new buyer token, and a shop token for a shop owner.
   * @param {Account} user
   * @returns {{ loginToken: string, shopsLoginToken?: string }}
   */
  signIn(user) {
    const loginToken = this.addSession(user, newToken())
    const shop = this.shopOf(user)
    if (!shop) return { loginToken }
    return { loginToken, shopsLoginToken: this.addShopSession(shop, newToken()) }
  }

  /**
   * @param {Account} user
   * @param {string} token
   */
  addSession(user, token) {
    this.sessions.set(token, user.id)
    return token
  }

  /**
   * @param {Shop} shop
   * @param {string} token
   */
  addShopSession(shop, token) {
    this.shopSessions.set(token, shop.id)
    return token
  }

  /** @param {string} token */
  userByToken(token) {
    return token ? this.userById(this.sessions.get(token)) : null
  }

  /** @param {string} token */
  shopByToken(token) {
    return token ? this.shopById(this.shopSessions.get(token)) : null
  }

  /**
   * The user record as the member service sends it: a copy, without any secret.
   * @param {Account} user
   */
  userInfo(user) {
    const shop = this.shopOf(user)
    /** @param {string} orderStatus */
    const count = (orderStatus) => listedOrders(this, user.id, { orderStatus }).length
    /** @type {Map<number, unknown[]> | undefined} */
    const fans = /** @type {any} */ (this).memberFans
    return structuredClone({
      // the counters follow what the member's lists show: fans, collected goods, followed shops
      // (the follow list holds shops only), and the orders of the order tabs
      users: { ...user.users, usersFansNum: fans?.get(user.id)?.length ?? 0 },
      usersBasicData: {
        ...user.usersBasicData,
        goodsCollectNums: collectedGoods(this, user.id).length,
        shopFocus: followedShops(this, user.id).length,
        liverFocus: 0,
        waitdeliveryOrderNum: count('50'),
        waitgoodsOrderNum: count('80'),
        waitcommentOrderNums: count('90'),
      },
      usersRank: user.usersRank,
      ...(shop && { shops: shop.shops }),
    })
  }
}

/**
 * The in-memory state, seeded by the parts of seed/ (or by `parts`, for a test).
 * @param {{ publicBase?: string, settings?: import('./settings.mjs').Settings, parts?: SeedPart[] }} [options]
 */
export async function createState(options = {}) {
  const settings = options.settings ?? readSettings()
  seedParts ??= importFolder(join(here(import.meta.url), 'seed'))
  return new State({
    publicBase: options.publicBase ?? `http://127.0.0.1:${settings.port}`,
    settings,
    parts: options.parts ?? (await seedParts),
  })
}
