/**
 * Platform blind boxes with their contents, pictures and open-box logs; theme banners and themes
 * with their details; the demo buyer's blind-box auction records with bid logs and payees.
 */
import { DEMO } from './accounts.mjs'
import { MALL_SHOPS } from './goods.mjs'
import { CAMPAIGN_PATH } from './home.mjs'

const HOUR = 3_600_000

/** name, status, price, hours until it opens (status "10"), detail pictures, log entries */
const BOXES = /** @type {const} */ ([
  ['敦煌飞天系列盲盒 第3期', '20', '199.00', 0, 3, 7],
  ['青花瓷韵盲盒 第1期', '10', '99.00', 2, 2, 0],
  ['山海经神兽盲盒 第2期', '20', '168.00', 0, 0, 2],
  ['故宫瑞兽盲盒 第5期', '00', '299.00', 0, 2, 0],
  ['宋韵雅集盲盒 第4期', '30', '129.00', 0, 1, 1],
  ['大唐盛世盲盒 第6期', '40', '259.00', 0, 2, 4],
  ['十二生肖数字藏品盲盒', '60', '59.00', 0, 1, 0],
])

/**
 * Eight theme names make three full rounds and one more theme, so index 24 is 敦煌 again, in season
 * floor(24 / 8) + 1 = 4.
 */
const THEMES = 25

/** status, statusName, custody, payee images */
const RECORDS = /** @type {const} */ ([
  ['10', '开售中', '', 'both'],
  ['20', '未支付', '', 'both'],
  ['25', '待确认', '50', 'both'],
  ['25', '待确认', '60', 'ali'],
  ['25', '待确认', '50', 'none'],
  ['30', '已结束', '60', 'both'],
  ['42', '待收款', '50', 'both'],
  ['42', '待收款', '60', 'wechat'],
  ['50', '可溢价', '50', 'both'],
])

/** @param {number} ms */
const stamp = (ms) =>
  new Date(ms)
    .toISOString()
    .replace('T', ' ')
    .replace(/\.\d+Z$/, '')

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'blindbox',
  after: ['goods', 'accounts', 'nfa-series', 'home'],
  // The boxes, banners and themes look up collectibles that must be in the state already, and the
  // records need at least 69 ordinary goods. The faker draws follow code order, box logs first and
  // then each record, so a draw added early changes the later values of a seeded generator.
  seed(state, { faker }) {
    /** @type {Record<string, any>[]} */
    const goods = state.goods
    // Read once, so that opening times, log entries and auction times are all measured from the
    // same instant.
    const now = state.now()
    /** @type {any} */ const world = state
    /** the collectibles of a subject's series, as the goods store holds them */
    const seriesOf = (/** @type {string} */ subject) =>
      (world.nfaSeries?.[subject] ?? [])
        .map((/** @type {number} */ id) => world.collectibleGoods.find((/** @type {any} */ g) => g.id === id))
        .filter(Boolean)
    // Gives 11 digits: 1, a two-digit prefix and eight random digits. Each call draws a new
    // number.
    const phone = () => `1${faker.helpers.arrayElement(['35', '38', '58', '86'])}${faker.string.numeric(8)}`

    // the stores are shared with the shops' own themes and boxes
    /** @type {any} */ const own = state
    // Created only when absent, because the pushes below append; a plain assignment would drop
    // entries put there earlier.
    own.blindBoxes ??= []
    own.themes ??= []
    // A box with 0 opening hours started an hour ago, whatever its status. Its log runs newest
    // first in steps of five hours and cycles through the contents: with three collectibles, entry
    // 3 shows the first one again. With no contents the index is NaN, and the picture falls back
    // to an empty string.
    own.blindBoxes.push(
      ...BOXES.map(([name, status, price, opensIn, pictures, logs], k) => {
        const gnbId = `GNB${String(k + 1).padStart(6, '0')}`
        // Numbers rise by 7 from box to box: NO.20260, NO.20267 and so on. The log entries repeat
        // the number of their box.
        const gnbNo = `NO.${String(20260 + k * 7)}`
        // a box holds collectibles of the subject it is named after
        const subject = Object.keys(world.nfaSeries ?? {}).find((key) => name.includes(key)) ?? '生肖'
        // Three collectibles for even indexes and four for odd ones; a shorter series gives fewer
        // without failing.
        const contents = seriesOf(subject).slice(0, 3 + (k % 2))
        return {
          gnbId,
          gnbNo,
          blindboxName: name,
          blindboxPrice: price,
          blindboxMainImg: state.imageUrl('goods', `box-${k + 1}`),
          blindboxStatus: status,
          startTimes: opensIn ? now + opensIn * HOUR : now - HOUR,
          shopId: MALL_SHOPS[k % MALL_SHOPS.length].id,
          goodsList: contents.map((g) => ({
            goods: { goodsNames: g.goodsNames, salesPrice: g.goodsSalePrice },
          })),
          imgsList: Array.from({ length: pictures }, (_, n) => ({
            imgUrl: state.imageUrl('ad', `box-${k + 1}-${n}`),
          })),
          logs: Array.from({ length: logs }, (_, n) => ({
            usersName: faker.person.fullName(),
            gnbNo,
            logTimes: now - (n + 1) * 5 * HOUR,
            goodsMainImg: contents[n % contents.length]?.goodsMainImg ?? '',
          })),
        }
      }),
    )

    const link = `${state.publicBase}${CAMPAIGN_PATH}/themes`
    // Campaigns stored earlier are kept; only the `themes` entry is set here, under the same word
    // that ends the link above.
    world.campaigns ??= {}
    world.campaigns.themes = { title: '主题藏品展', goodsIds: seriesOf('敦煌').map((g) => g.id) }
    // The first banner falls back to the first ordinary goods when 敦煌 has no collectible. The
    // fourth has the link type but no link, and the fifth a type that no other banner here uses,
    // also without a parameter.
    state.themeBanners = [
      {
        bgUrl: state.imageUrl('banner', 'theme-1'),
        jumpType: '00',
        jumpParam: { goodsId: seriesOf('敦煌')[0]?.goodsId ?? goods[0].goodsId },
      },
      { bgUrl: state.imageUrl('banner', 'theme-2'), jumpType: '10', jumpParam: { shopId: DEMO.shop.id } },
      { bgUrl: state.imageUrl('banner', 'theme-3'), jumpType: '20', jumpParam: { linkUrl: link } },
      { bgUrl: state.imageUrl('banner', 'theme-4'), jumpType: '20', jumpParam: {} },
      { bgUrl: state.imageUrl('banner', 'theme-5'), jumpType: '99', jumpParam: {} },
    ]
    // Each name is also the key that `seriesOf` looks up, so a name without a series yields a
    // theme with no collectibles.
    const themeNames = ['敦煌', '青花', '山海', '故宫', '宋韵', '大唐', '江南', '丝路']
    // Index 10 gives 山海, season floor(10 / 8) + 1 = 2, with up to 3 + 10 % 3 = 4 collectibles. The
    // note counts the members actually found, so it agrees with the goods list even when the
    // series is short or empty.
    own.themes.push(
      ...Array.from({ length: THEMES }, (_, k) => {
        // a theme shows collectibles of its subject
        const members = k === 2 ? [] : seriesOf(themeNames[k % themeNames.length]).slice(0, 3 + (k % 3))
        return {
          gntId: `GNT${String(k + 1).padStart(6, '0')}`,
          themeName: `${themeNames[k % themeNames.length]}主题藏品展 第${Math.floor(k / themeNames.length) + 1}季`,
          themeNote: `${members.length}件藏品 · 即将开售`,
          themeMainImg: state.imageUrl('banner', `theme-card-${k + 1}`),
          boxStatus: '00',
          // the second theme has no detail pictures, the third no collectibles
          imgsList:
            k === 1 ? [] : [0, 1].map((n) => ({ imgUrl: state.imageUrl('ad', `theme-${k + 1}-${n}`) })),
          goodsList: members.map((g) => ({
            goodsId: g.goodsId,
            goodsMainImg: g.goodsMainImg,
            goodsName: g.goodsNames,
            goodsSalePrice: g.goodsSalePrice,
          })),
        }
      }),
    )

    // The keys are the values in the last column of RECORDS. A new value there needs an entry
    // here, or the `includes` calls on the payee's pictures throw.
    const images = {
      both: ['wechat', 'ali'],
      ali: ['ali'],
      wechat: ['wechat'],
      none: [],
    }
    // The pay price is the goods price plus the bail: at index 3 the bail is 100 + 3 * 50 = 250,
    // so goods at 99.00 cost 349.00. Every third record has an empty bid log, and of the two
    // records with status "42" only the one at the even index 6 carries a voucher picture.
    state.auctionRecords = RECORDS.map(([boxStatus, statusName, custody, codes], k) => {
      const shop = state.shopById(MALL_SHOPS[(k + 2) % MALL_SHOPS.length].id)
      // Takes goods 60 to 68 by position; a shorter list would make the property reads below
      // throw.
      const g = goods[60 + k]
      // The first auction began two days ago and the last ten days ago, so even the latest step,
      // ten hours after the start, lies in the past.
      const start = now - (k + 2) * 24 * HOUR
      // Status "20" is left out because it gets the abortive end time instead, and "10" gets
      // neither.
      const ended = ['25', '30', '42', '50'].includes(boxStatus)
      // A subset of the ended statuses: "25" has an end but no payment time, and "42" has a
      // payment time but no confirmed one.
      const paid = ['30', '42', '50'].includes(boxStatus)
      return {
        ownerId: DEMO.buyer.id,
        boxStatus,
        statusName,
        needShelfTicketNum: boxStatus === '50' ? 3 : 0,
        shopName: shop.shops.shopName,
        shopLogos: shop.shops.shopLogo,
        goods: {
          goodsMainImg: g.goodsMainImg,
          goodsNames: g.goodsNames,
          goodsAttriDescName: k % 3 === 0 ? '' : `${g.specList[0].specName}`,
          salesPrice: g.goodsSalePrice,
        },
        usersBlindboxGoods: {
          ubgId: String(7001 + k),
          bailPrice: String(100 + k * 50),
          bidNum: k % 4 === 0 ? 0 : k + 2,
          boxStartTime: start,
          goodsIsTrusteeship: custody,
          goodsOrderId: custody ? `BX${String(2026122800 + k)}` : '',
          endAbortiveauctionTime: boxStatus === '20' ? start + 6 * HOUR : null,
          endAuctionTime: ended ? start + 6 * HOUR : null,
          payedAuctionTime: paid ? start + 8 * HOUR : null,
          surepayedAuctionTime: boxStatus === '30' || boxStatus === '50' ? start + 10 * HOUR : null,
          goodsPayPrice: (Number(g.goodsSalePrice) + 100 + k * 50).toFixed(2),
          paymoneyImg: boxStatus === '42' && k % 2 === 0 ? state.imageUrl('ad', `voucher-${k}`) : '',
        },
        logList: Array.from({ length: k % 3 === 2 ? 0 : 3 }, (_, n) => ({
          uolId: `UOL${7001 + k}${n}`,
          usersLogo: state.imageUrl('avatar', `bid-${k}-${n}`),
          usersName: faker.person.fullName(),
          usersPhone: phone(),
          offerTimes: stamp(start + (n + 1) * HOUR),
        })),
        payee: {
          usersName: faker.person.fullName(),
          usersPhone: phone(),
          wechatWalletImg: images[codes].includes('wechat') ? state.imageUrl('ad', `wechat-code-${k}`) : '',
          aliWalletImg: images[codes].includes('ali') ? state.imageUrl('ad', `ali-code-${k}`) : '',
        },
      }
    })
  },
}
