/*
 * Seeds two member accounts, one shop owned by the second, and fixed sessions for all three. The
 * ids live in the exported frozen constant, so parts seeded later can find the same records, and
 * basicData is exported to build counters of the same shape. The seed pushes the accounts first,
 * then the shop, and opens the sessions last, because those take the records back out of the state
 * by position. The balances set here are the starting figures that the wallet and ticket ledgers
 * later change in place.
 */
import { hashPassword } from '../lib/password.mjs'

/** @type {Map<string, string>} scrypt is slow on purpose: a reset should not pay for it twice */
const hashes = new Map()
/** @param {string} password */
function passwordHash(password) {
  // The map lives as long as the module, so a second seed in the same process reuses the hash.
  // Both accounts take the demo password, so it is hashed once and they store the same string.
  if (!hashes.has(password)) hashes.set(password, hashPassword(password))
  return /** @type {string} */ (hashes.get(password))
}

/** Ids and numbers of the demo accounts, for other seed parts and tests. */
export const DEMO = Object.freeze({
  buyer: { id: 10001, usersNo: '8800010001', phone: '13800138000' },
  shopOwner: { id: 10002, usersNo: '8800010002', phone: '13900139000' },
  shop: { id: 2001, shopNo: 'SP0000002001', shopName: '陈记好物' },
})

/**
 * Counters and balances of a member's `usersBasicData`; order counts follow the member's orders.
 * @param {number} id
 * @param {Record<string, unknown>} values
 */
export function basicData(id, values) {
  // A new object each time, since the ledgers write into it and members must not share one. The
  // given values are spread last and replace the zeros: the buyer's 1288.5 wins over 0 and is read
  // by the wallet as 128850 cents. The DAT and DTAP fields are not set here; toCents counts a
  // missing one as 0.
  return {
    usersId: id,
    usesBalancePrice: 0,
    usersExpensePrice: 0,
    shelfTicketNum: 0,
    circulateTicketNum: 0,
    goodsCollectNums: 0,
    liverFocus: 0,
    shopFocus: 0,
    waitgoodsOrderNum: 0,
    waitdeliveryOrderNum: 0,
    waitcommentOrderNums: 0,
    aliWalletImg: '',
    wechatWalletImg: '',
    ...values,
  }
}

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'accounts',
  seed(state) {
    const { settings } = state
    const { buyer, shopOwner, shop } = DEMO

    // The buyer must come before the shop owner, as the sessions below rely on that order. In each
    // record the payPsw flag has to agree with payPasswordHash: "1" beside a hash, "0" beside
    // null.
    state.users.push(
      {
        id: buyer.id,
        phone: buyer.phone,
        passwordHash: passwordHash(settings.demoPassword),
        payPasswordHash: passwordHash(settings.demoPayPassword),
        shopId: null,
        users: {
          id: buyer.id,
          usersId: buyer.id,
          usersNo: buyer.usersNo,
          usersName: '林小满',
          usersNickname: '林小满',
          usersLogos: state.imageUrl('avatar', `u${buyer.id}`),
          usersPhone: buyer.phone,
          usersEmail: 'xiaoman.lin@example.com',
          gender: '10',
          usersBirthDay: '1996-05-18',
          usersSignName: '认真生活，慢慢变好',
          realName: '林小满',
          isAuthen: '20',
          payPsw: '1',
          loginPsw: '1',
          locationId: '330106',
          locationName: '浙江省杭州市西湖区',
          usersPid: '',
          shopPid: '',
          shopId: '',
          usersFansNum: 12,
          createTime: '2025-03-16 09:12:45',
        },
        usersBasicData: basicData(buyer.id, { usesBalancePrice: 1288.5, usersExpensePrice: 1260 }),
        usersRank: { id: 2, name: 'V2', logo: state.imageUrl('icon', 'rank-v2'), rankType: '10' },
      },
      {
        id: shopOwner.id,
        phone: shopOwner.phone,
        passwordHash: passwordHash(settings.demoPassword),
        // no pay password yet: the road that sets one starts from this account
        payPasswordHash: null,
        shopId: shop.id,
        users: {
          id: shopOwner.id,
          usersId: shopOwner.id,
          usersNo: shopOwner.usersNo,
          usersName: '陈掌柜',
          usersNickname: '陈掌柜',
          usersLogos: state.imageUrl('avatar', `u${shopOwner.id}`),
          usersPhone: shopOwner.phone,
          usersEmail: '',
          gender: '00',
          usersBirthDay: '1985-09-02',
          usersSignName: '好物不贵，用心挑选',
          realName: '陈建国',
          isAuthen: '20',
          payPsw: '0',
          loginPsw: '1',
          locationId: '440106',
          locationName: '广东省广州市天河区',
          usersPid: '',
          shopPid: '',
          shopId: '',
          usersFansNum: 386,
          createTime: '2024-11-02 14:30:08',
        },
        usersBasicData: basicData(shopOwner.id, {
          usesBalancePrice: 15320,
          usersExpensePrice: 5600,
          shelfTicketNum: 20,
          circulateTicketNum: 8,
        }),
        usersRank: { id: 4, name: 'V4', logo: state.imageUrl('icon', 'rank-v4'), rankType: '20' },
      },
    )

    // Account and shop point at each other: ownerId 10002 here, shopId 2001 on the owner's
    // account. The follower count is a bare figure with no follow records behind it, so a first
    // follow makes it 1287.
    state.shops.push({
      id: shop.id,
      ownerId: shopOwner.id,
      shops: {
        id: shop.id,
        usersId: shopOwner.id,
        shopNo: shop.shopNo,
        shopName: shop.shopName,
        shopLogo: state.imageUrl('shop', `s${shop.id}`),
        shopDesc: '精选居家日用与地方特产，产地直采，放心好物。',
        shopPhone: shopOwner.phone,
        locationName: '广东省广州市天河区',
        lng: '113.361200',
        lat: '23.124680',
      },
      shopsBasicData: { shopsFocuNums: 1286 },
    })

    // fixed sessions, so tests and demos can call as a signed-in member without signing in
    const [buyerAccount, ownerAccount] = state.users
    // The accounts are taken by index, not by id, so this part needs empty user and shop lists
    // when it starts; records already there would receive these tokens instead.
    state.addSession(buyerAccount, settings.demoBuyerToken)
    state.addSession(ownerAccount, settings.demoShopOwnerToken)
    state.addShopSession(state.shops[0], settings.demoShopsToken)
  },
}
