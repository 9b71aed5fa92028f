import { DEMO } from './accounts.mjs'
import { followedShops, setFollowing } from '../lib/shop-follows.mjs'

/** The demo buyer's fans: two full pages of 15 and a short third. */
const FAN_COUNT = 32
/** Shops the demo buyer follows in all (the demo shop is followed already). */
const FOLLOWED_SHOPS = 14
/** Goods the demo buyer has collected, as the my tab's counter says. */
const COLLECT_COUNT = 23
/** Goods kinds dealt out over the collected goods: main mall, group buy, agent and another. */
const COLLECT_KINDS = ['001', '400', '500', '600']

/**
 * What the followed-shops list tells of a shop's news, by the shop's place in the follow list:
 * a count of new goods (none: the service sends no count), how many goods the strip holds and the
 * hours since the news.
 */
const SHOP_NEWS = [
  { goodsNum: 9, goods: 5, timeGap: 3 },
  { goodsNum: 12, goods: 3, timeGap: 5 },
  { goods: 0 },
  { goodsNum: 2, goods: 4 },
]

/** The shop owner's collected goods, followed shops and fans. */
const OWNER_COLLECTS = 8
const OWNER_FOLLOWS = 3
const OWNER_FANS = 20

/** Picks the member centre shows for the demo buyer's rank, and the honour goods of the picks page. */
const PICK_COUNT = 4
const HONOUR_COUNT = 5

/** Days back from today with goods viewed, and with goods bought, over the last three months. */
const VIEWED_DAYS = [0, 1, 3, 6, 10, 15, 21, 28, 36, 45, 55, 66, 78]
const BOUGHT_DAYS = [0, 2, 9, 20, 40, 70]

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'member-pages',
  after: ['accounts', 'goods', 'goods-detail', 'shop-templates'],
  seed(state, { faker }) {
    /** @type {any} */ const own = state
    const start = Date.UTC(2025, 0, 1)
    own.memberFans = new Map([
      [
        DEMO.buyer.id,
        Array.from({ length: FAN_COUNT }, (_, i) => ({
          usersLogos: state.imageUrl('avatar', `fan-${i}`),
          ...(i % 3 === 0 && { rankLogo: state.imageUrl('icon', `rank-${i % 4}`) }),
          usersName: faker.person.fullName(),
          ...(i % 5 !== 4 && { registerTimes: start + i * 86_400_000 * 3 + i * 3_600_000 }),
        })),
      ],
    ])

    // the demo shop comes first, then shops from the end of the mall's list: the first ones stay
    // unfollowed for the roads that follow a shop
    const others = state.shops.filter((shop) => shop.id !== DEMO.shop.id)
    for (const shop of others.slice(-(FOLLOWED_SHOPS - 1))) setFollowing(state, DEMO.buyer.id, shop, true)
    own.shopNews = new Map(
      state.shops.map((shop, index) => {
        const news = SHOP_NEWS[index % SHOP_NEWS.length]
        const goods = state.goods.filter((g) => g.shopId === shop.id).slice(0, news.goods)
        return [shop.id, { goodsNum: news.goodsNum, timeGap: news.timeGap, goods }]
      }),
    )

    // spread over the mall's goods so that every kind meets goods of several shops; taken from the
    // end of the home list, whose first goods the goods pages' roads collect
    const goods = state.goods
      .slice(-COLLECT_COUNT * 7)
      .filter((_, index) => index % 7 === 0)
      .slice(0, COLLECT_COUNT)
    goods.forEach((g, index) => {
      const goodsType = COLLECT_KINDS[index % COLLECT_KINDS.length]
      own.goodsCollects.push({
        userId: DEMO.buyer.id,
        goodsId: g.id,
        goodsType,
        goodsFunId: goodsType === '400' || goodsType === '500' ? String(9000 + index) : '',
      })
    })

    // the member centre's standing differs from the record's rank: a new member on the way to V2
    const picks = state.goods.slice(40, 40 + PICK_COUNT)
    own.memberCentre = new Map([
      [
        DEMO.buyer.id,
        {
          usersRank: { id: 1, name: 'V1', logo: state.imageUrl('icon', 'rank-v1') },
          nextRank: { id: 2, name: 'V2', rankLower: 1000 },
          usersBasicData: { usersExpensePrice: 250 },
          recommendGoodsList: picks.map((g) => ({
            id: g.id,
            shopNo: state.shopById(g.shopId)?.shops.shopNo ?? '',
            goodsMainImg: g.goodsMainImg,
            goodsNames: g.goodsNames,
          })),
        },
      ],
    ])
    own.honourGoods = state.goods.slice(60, 60 + HONOUR_COUNT).map((g, index) => ({
      goodsId: g.id,
      shopNo: state.shopById(g.shopId)?.shops.shopNo ?? '',
      goodsMainImg: g.goodsMainImg,
      goodsNames: g.goodsNames,
      salesPrice: g.salePrice,
      browerNum: 1200 - index * 170,
    }))
    // the dynamics card of the member centre: some collected goods and followed shops' logos
    const buyer = /** @type {any} */ (state.userById(DEMO.buyer.id))
    if (buyer) {
      buyer.collectShopGoods = goods.slice(0, 3).map((g) => ({
        id: g.id,
        shopNo: state.shopById(g.shopId)?.shops.shopNo ?? '',
        goodsMainImg: g.goodsMainImg,
        goodsNames: g.goodsNames,
        salesPrice: g.salePrice,
      }))
      buyer.shopCollectList = followedShops(state, buyer.id)
        .slice(0, 4)
        .map((shop) => ({ id: shop.id, shopLogo: shop.shops.shopLogo }))
    }

    // footprints by day: which goods, how many days back; every third viewed item is a
    // knowledge work, every other one of those without its list id
    const track = (/** @type {number[]} */ days, /** @type {number} */ offset) =>
      days.flatMap((back, day) =>
        state.goods.slice(offset + day * 3, offset + day * 3 + 2 + (day % 2)).map((g, k) => ({
          back,
          goodsId: g.id,
          shopNo: state.shopById(g.shopId)?.shops.shopNo ?? '',
          ...((day + k) % 3 === 0 && (day + k) % 2 === 0 && { funId: String(7000 + day * 10 + k) }),
          goodsMainImg: g.goodsMainImg,
          goodsNames: g.goodsNames,
          salesPrice: g.salePrice,
        })),
      )
    own.footprints = new Map([
      [DEMO.buyer.id, { viewed: track(VIEWED_DAYS, 100), bought: track(BOUGHT_DAYS, 150) }],
    ])

    // the shop owner, as a member: a few goods of other shops collected, a few shops followed,
    // and the fans the owner's shop has brought (drawn last, so the data above stays as it was)
    const ownerId = DEMO.shopOwner.id
    for (const g of state.goods.filter((g) => g.shopId !== DEMO.shop.id).slice(-OWNER_COLLECTS))
      own.goodsCollects.push({ userId: ownerId, goodsId: g.id, goodsType: '001', goodsFunId: '' })
    for (const shop of others.slice(-OWNER_FOLLOWS)) setFollowing(state, ownerId, shop, true)
    own.memberFans.set(
      ownerId,
      Array.from({ length: OWNER_FANS }, (_, i) => ({
        usersLogos: state.imageUrl('avatar', `owner-fan-${i}`),
        usersName: faker.person.fullName(),
        registerTimes: start + i * 86_400_000 * 5,
      })),
    )
  },
}
