import { chinaTime } from '../lib/china-time.mjs'
import { DEMO } from './accounts.mjs'

/**
 * The demo buyer's NFA holdings of the general mall's NFA collectibles (goods the goods detail
 * service answers, so a holding's goods row opens its page): whole items and portions,
 * on sale ("00"), held ("20") and destroyed ("60"), some without a shop or an attribute line;
 * the chain addresses of members a holding can be given to; and the buyer's transfers.
 */

const DAY = 24 * 60 * 60 * 1000
export const NFT_STATUS_NAMES = Object.freeze({ '00': '售卖中', 20: '收藏中', 60: '已销毁' })
const HOLDINGS = 25
const TRANSFERS = 12
/** goods ids of the editions the holdings and transfers are of */
const FIRST_EDITION_ID = 61101

/** Members with a chain address besides the demo accounts: name and avatar seed. */
const CHAIN_MEMBERS = ['周一鸣', '苏晚晴', '陆之遥', '许清欢']

/** @param {number} i */
const statusOf = (i) => (i % 5 === 4 ? '60' : i % 2 === 0 ? '20' : '00')

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'nft-holdings',
  after: ['accounts', 'collectibles'],
  seed(state, { faker }) {
    /** @type {any} */ const own = state
    const address = () => `0x${faker.string.hexadecimal({ length: 40, casing: 'lower', prefix: '' })}`
    const buyer = state.userById(DEMO.buyer.id)
    const owner = state.userById(DEMO.shopOwner.id)
    own.chainMembers = [
      { usersId: DEMO.buyer.id, usersName: buyer?.users.usersName, usersLogo: buyer?.users.usersLogos },
      { usersId: DEMO.shopOwner.id, usersName: owner?.users.usersName, usersLogo: owner?.users.usersLogos },
      ...CHAIN_MEMBERS.map((usersName, k) => ({
        usersId: 10101 + k,
        usersName,
        usersLogo: state.imageUrl('avatar', `c${k}`),
      })),
    ].map((member) => ({ ...member, address: address() }))

    const artworks = /** @type {any[]} */ (own.collectibleGoods ?? []).filter(
      (g) => own.mallDetails?.get(g.id)?.nft,
    )
    /**
     * One edition of an artwork as a goods item of its own, with its own chain token, so the goods
     * page a holding or a transfer opens is that edition's.
     * @param {number} id
     * @param {number} edition
     */
    const edition = (id, edition) => {
      const art = artworks[edition % artworks.length]
      const name = art.goodsNames.replace(/#\d+$/, `#${String(200 + edition).padStart(4, '0')}`)
      const goods = {
        ...art,
        id,
        goodsId: id,
        goodsNo: `G${String(id).padStart(10, '0')}`,
        goodsNames: name,
        goodsName: name,
      }
      const detail = structuredClone(own.mallDetails.get(art.id))
      detail.contractNo = address()
      detail.nftId = String(faker.number.int({ min: 2000000, max: 2900000 }))
      own.collectibleGoods.push(goods)
      own.mallDetails.set(id, detail)
      return { ...goods, shoplogos: state.shopById(art.shopId)?.shops.shopLogo ?? '' }
    }
    const collectibles = artworks.length
      ? Array.from({ length: HOLDINGS + TRANSFERS }, (_, i) => edition(FIRST_EDITION_ID + i, i))
      : []
    const now = state.now()
    own.nftHoldings = []
    own.nftTransfers = []
    if (!collectibles.length) return
    own.nftHoldings = Array.from({ length: HOLDINGS }, (_, i) => {
      const g = collectibles[i]
      const status = statusOf(i)
      const portions = i % 3 === 2
      return {
        usersId: DEMO.buyer.id,
        ngdId: String(880100 + i),
        goodsId: g.id,
        goodsName: g.goodsNames,
        goodsMainImg: g.goodsMainImg,
        ...(i % 4 === 3 ? {} : { goodsAttriDescName: portions ? '份额版' : '典藏版' }),
        goodsSalePrice: g.salePrice,
        goodsNftType: portions ? '10' : '00',
        goodsNftStatus: status,
        nftStatusName: /** @type {Record<string, string>} */ (NFT_STATUS_NAMES)[status],
        goodsPortion: portions ? faker.number.int({ min: 2, max: 20 }) : 1,
        goodsIsGnup: portions ? '10' : '00',
        nftGoodsTypeName: i % 2 === 0 ? '数字艺术' : '数字藏品',
        ownDate: chinaTime(now - (i + 1) * DAY),
        // an edition is always some shop's work: its holding leads to that shop
        shopId: g.shopId,
        shopName: g.shopName,
        shoplogos: g.shoplogos,
      }
    })

    const from = own.chainMembers[0]
    own.nftTransfers = Array.from({ length: TRANSFERS }, (_, i) => {
      const g = collectibles[HOLDINGS + i]
      const to = own.chainMembers[1 + (i % (own.chainMembers.length - 1))]
      const status = i % 4 === 3 ? '60' : i % 2 === 0 ? '20' : '00'
      return {
        ownerId: DEMO.buyer.id,
        fromUsersLogo: from.usersLogo,
        fromUsersName: from.usersName,
        toUsersLogo: to.usersLogo,
        toUsersName: to.usersName,
        goodsId: g.id,
        goodsImg: g.goodsMainImg,
        goodsName: g.goodsNames,
        ...(i % 3 === 2 ? {} : { goodsAttriDescName: '典藏版' }),
        goodsSalePrice: g.salePrice,
        goodsNftStatus: status,
        exchangeTimes: now - (i + 1) * 2 * DAY,
      }
    })
  },
}
