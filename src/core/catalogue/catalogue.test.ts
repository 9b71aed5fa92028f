/*
 * Checks the URL catalogue by building it from made-up hosts and comparing the strings it yields.
 * One catalogue is built as the module loads and is read by the tests; the last test builds a
 * second one from changed hosts. Table rows pin exact host and path joins, further tests compare
 * keys with each other, and the remaining ones look at the catalogue as a whole: group sizes,
 * query strings and the handling of unusual host values.
 */
import { describe, expect, it } from 'vitest'
import { HOST_SETTINGS, type HostTable } from '../hosts'
import { buildCatalogue } from '.'

// every host a distinct, recognisable base, so a key on the wrong host shows
const hosts = Object.fromEntries(HOST_SETTINGS.map((s) => [s, `https://${s}.test`])) as unknown as HostTable
/**
 * Built before the suite is declared, because the rows of the tables below read their URLs from it
 * while the tests are still being collected. The tests only read it, so they can share it in any
 * order.
 */
const cat = buildCatalogue(hosts)

/**
 * Flattens the nested catalogue into pairs of dotted key and string, depth first. The key travels
 * down as `path`, so a failing check can name the entry and not just its URL.
 */
function allUrls(node: unknown, path = ''): Array<[string, string]> {
  if (typeof node === 'string') return [[path, node]]
  // The empty path of the root adds no leading dot: `browse` comes first, then
  // `browse.saveBrowse`. Each call returns a flat list, so the single level that `flatMap` removes
  // is enough at any depth.
  return Object.entries(node as Record<string, unknown>).flatMap(([k, v]) =>
    allUrls(v, path ? `${path}.${k}` : k),
  )
}

describe('URL catalogue', () => {
  // Each row holds the printed key, the URL read from the catalogue, the host setting it must use
  // and its path. Key and URL are written separately, so change both when a row moves to another
  // entry.
  it.each([
    ['verifyPhoneCode', cat.verifyPhoneCode, 'assistHost', '/api/phonesms/phonesms/checkyzmright'],
    [
      'setUserPassword',
      cat.setUserPassword,
      'memberHost',
      '/api/users_manage/users_manage/usersforgetpswinfo',
    ],
    [
      'userCenter.setUserPassword',
      cat.userCenter.setUserPassword,
      'memberHost',
      '/api/users_logreg/users_logreg/usersphoneaccouuntreg',
    ],
    [
      'userCenter.updUsersInfo',
      cat.userCenter.updUsersInfo,
      'memberHost',
      '/apiback/users_manage/users_manage/updusersinfo',
    ],
    [
      'userCenter.selShopOrderBenefitType',
      cat.userCenter.selShopOrderBenefitType,
      'memberHost',
      '/api/usersbalance/selshoporderprofittype',
    ],
    [
      'order.teskqFillOrderUrl',
      cat.order.teskqFillOrderUrl,
      'orderHost',
      '/api/agentorder/memberorder/fillinagentorder',
    ],
    [
      'order.calculateExpressPriceUrl',
      cat.order.calculateExpressPriceUrl,
      'assistHost',
      '/api/expressmodel/expressmodel/calculateexpressprice',
    ],
    [
      'pay.blindBoxOfferPrice',
      cat.pay.blindBoxOfferPrice,
      'shopHost',
      '/api/blindbox/blindbox/usersofferblindbox',
    ],
    [
      'pay.getusersdtapdetailinfo',
      cat.pay.getusersdtapdetailinfo,
      'payHost',
      '/api/usersdtap/usersdtap/getusersdatdetailinfo',
    ],
    [
      'cart.usersaddbuycartinfo',
      cat.cart.usersaddbuycartinfo,
      'memberHost',
      '/api/buycart_manage/buycart_manage/usersaddbuycartinfo',
    ],
    [
      'goods.getUsersRecommondGoods',
      cat.goods.getUsersRecommondGoods,
      'searchHost',
      '/api/homesearch/home/gethomeauction',
    ],
    [
      'goods.selProOneLevelClass',
      cat.goods.selProOneLevelClass,
      'assistHost',
      '/api/goodsclass/goodsclass/firstClass',
    ],
    [
      'shops.usersAplayBeShopsUrl',
      cat.shops.usersAplayBeShopsUrl,
      'memberHost',
      '/api/shops/users/aplaybeshops',
    ],
    ['members.getUsersInfo', cat.members.getUsersInfo, 'memberHost', '/api/usersCenter/getUsersInfo'],
    [
      'members.deleteCollect',
      cat.members.deleteCollect,
      'assistHost',
      '/api/goodsfocus/goodsfocus/memberfocusfocusgoods',
    ],
    ['globalSearch.hotKeyword', cat.globalSearch.hotKeyword, 'memberHost', '/top/getHotkeywords'],
    ['browse.saveBrowse', cat.browse.saveBrowse, 'memberHost', '/api/user-track/add'],
    [
      'ex_recommend.gethonourrecommendinfo',
      cat.ex_recommend.gethonourrecommendinfo,
      'searchHost',
      '/api/homepagemanage/homepagemanage/gethonourrecommendinfo',
    ],
    ['chat_win.knowledgeDetail', cat.chat_win.knowledgeDetail, 'chatHost', '/api/knowledge/selknowledgebyid'],
    ['live.releaseArtVideo', cat.live.releaseArtVideo, 'liveHost', '/api/shortvideo/shortvideo/add'],
    [
      'artMusic.getsortvideo',
      cat.artMusic.getsortvideo,
      'searchHost',
      '/api/shortvideoontroller/getsortvideo',
    ],
    ['teskLink.teskTranstion', cat.teskLink.teskTranstion, 'teskLinkHost', '/#/transaction'],
    [
      'liteMall.getUniqueAuctionGoodsUrl',
      cat.liteMall.getUniqueAuctionGoodsUrl,
      'litemallHost',
      '/wx/zhuanchang/',
    ],
    ['chat_socket', cat.chat_socket, 'chatSocketHost', '/im'],
    ['live_socket', cat.live_socket, 'liveSocketHost', '/im'],
    ['userCenterUpgradeUrl', cat.userCenterUpgradeUrl, 'h5Host', '/#/pages/user_center/upgrade/upgrade'],
  ] as const)('should join host and path exactly when reading %s', (_key, url, host, path) => {
    expect(url).toBe(`https://${host}.test${path}`)
  })

  // These pairs are keys in different places that must give the same string; changing the endpoint
  // under one key means changing it under its partner.
  it.each([
    ['findNftGoodsInfoUrl', cat.findNftGoodsInfoUrl, cat.shops.getBlindBoxDetailInfo],
    ['agreementInfo', cat.agreementInfo, cat.userCenter.getagreementinfo],
    ['uploadProvImgUrl', cat.userCenter.uploadProvImgUrl, cat.userCenter.uploadOpenUsersWithdrawApply],
    ['uploadGoodsImg', cat.userCenter.uploadGoodsImg, cat.shops.uploadgoodsimg],
    ['uploadGoodsVideo', cat.userCenter.uploadGoodsVideo, cat.shops.uploadgoodsvideo],
    ['membergetcommentgoodsinfo', cat.userCenter.membergetcommentgoodsinfo, cat.order.getBuyOrderGoods],
    ['memberfillinorderinfo', cat.cart.memberfillinorderinfo, cat.order.orderGoodsInfoBuyUrl],
    ['getShopDetailInfo', cat.shops.getShopDetailInfo, cat.members.shopsGetById],
  ])('should give one URL for the shared endpoint %s', (_key, a, b) => {
    expect(a).toBe(b)
  })

  // Similar names here lead to different endpoints, so merging them would send calls to the wrong
  // one. The two `setUserPassword` keys, for instance, share `memberHost` but differ in path.
  it('should keep apart the endpoints that only look alike', () => {
    expect(cat.setUserPassword).not.toBe(cat.userCenter.setUserPassword)
    expect(cat.goods.showBlindBoxDetailInfo).not.toBe(cat.shops.getBlindBoxDetailInfo)
    expect(cat.goods.selUsersIpGoodsList).not.toBe(cat.shops.selUsersUploadIpGoods)
    expect(cat.members.addColect).not.toBe(cat.members.deleteCollect)
  })

  it('should hold every group with its number of keys when built', () => {
    // Only groups are counted; top-level strings such as `chat_socket` are filtered out.
    const sizes = Object.fromEntries(
      Object.entries(cat)
        .filter(([, v]) => typeof v === 'object')
        .map(([k, v]) => [k, Object.keys(v).length]),
    )
    // Whole-object equality also fails on an added or missing group. Adding a key to `browse`, now
    // 3, means raising its number here.
    expect(sizes).toEqual({
      artMusic: 14,
      liteMall: 19,
      userCenter: 72,
      order: 27,
      pay: 30,
      goods: 68,
      shops: 35,
      teskLink: 5,
      cart: 6,
      members: 25,
      globalSearch: 6,
      browse: 3,
      ex_recommend: 1,
      chat_win: 9,
      live: 12,
    })
    // This entry is the bare host base with no path joined to it, and it counts among the 27 keys
    // of `order`.
    expect(cat.order.orderHost).toBe(hosts.orderHost)
    expect(cat.androidApkName).toBe('Quobi2.0')
  })

  it('should carry no query string in any URL when built', () => {
    const withQuery = allUrls(cat).filter(([, url]) => url.includes('?'))
    // Comparing with an empty list, not a count, makes a failure print the offending keys with
    // their URLs.
    expect(withQuery).toEqual([])
  })

  it('should use each host setting exactly as configured when building', () => {
    // The spread leaves the shared `hosts` unchanged. This base has its own path and a trailing
    // slash, which a tidying join would alter.
    const odd = { ...hosts, memberHost: 'http://127.0.0.1:9/member/' }
    // The double slash is expected: base and path are put together as they stand, with no slash
    // trimmed or added.
    expect(buildCatalogue(odd).members.getUsersInfo).toBe(
      'http://127.0.0.1:9/member//api/usersCenter/getUsersInfo',
    )
  })
})
