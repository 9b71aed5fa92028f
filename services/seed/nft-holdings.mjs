import { chinaTime } from '../lib/china-time.mjs'
import { DEMO } from './accounts.mjs'

/**
 * The demo buyer's NFA holdings of the metaverse mall's collectibles: whole items and portions,
 * on sale ("00"), held ("20") and destroyed ("60"), some without a shop or an attribute line;
 * the chain addresses of members a holding can be given to; and the buyer's transfers.
 */

const DAY = 24 * 60 * 60 * 1000
export const NFT_STATUS_NAMES = Object.freeze({ '00': '售卖中', 20: '收藏中', 60: '已销毁' })
const HOLDINGS = 25
const TRANSFERS = 12

/** Members with a chain address besides the demo accounts: name and avatar seed. */
const CHAIN_MEMBERS = ['周一鸣', '苏晚晴', '陆之遥', '许清欢']

/** @param {number} i */
const statusOf = (i) => (i % 5 === 4 ? '60' : i % 2 === 0 ? '20' : '00')

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'nft-holdings',
  after: ['accounts', 'mall-goods'],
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

    const collectibles = /** @type {any[]} */ (own.mallGoods ?? []).filter((g) => g.proType === '500')
    const now = state.now()
    own.nftHoldings = Array.from({ length: HOLDINGS }, (_, i) => {
      const g = collectibles[i % collectibles.length]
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
        nftGoodsTypeName: g.goodsType === '700' ? '数字艺术' : '数字藏品',
        ownDate: chinaTime(now - (i + 1) * DAY),
        ...(i % 6 === 5 ? {} : { shopId: g.shopId }),
        shopName: i % 6 === 5 ? '' : g.shopName,
        shoplogos: i % 6 === 5 ? '' : g.shoplogos,
      }
    })

    const from = own.chainMembers[0]
    own.nftTransfers = Array.from({ length: TRANSFERS }, (_, i) => {
      const g = collectibles[(HOLDINGS + i) % collectibles.length]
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
