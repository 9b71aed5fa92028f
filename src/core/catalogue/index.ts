/*
 * Joins the path tables of the catalogue with their hosts into one frozen object of complete URLs.
 * buildCatalogue hands the same host table to buildUrls for each group, and serUrl is its result
 * for HOSTS, computed once when the module is evaluated. Importing it loads all the tables, which
 * is why loadCatalogue reaches it by a dynamic import.
 */
import { HOSTS, type HostTable } from '../hosts'
import { buildUrls } from './define'
import { artMusicPaths } from './art-music'
import { browsePaths } from './browse'
import { cartPaths } from './cart'
import { chatWinPaths } from './chat-win'
import { exRecommendPaths } from './ex-recommend'
import { globalSearchPaths } from './global-search'
import { goodsPaths } from './goods'
import { liteMallPaths } from './lite-mall'
import { livePaths } from './live'
import { membersPaths } from './members'
import { orderPaths } from './order'
import { payPaths } from './pay'
import { shopsPaths } from './shops'
import { teskLinkPaths } from './tesk-link'
import { socketPaths, topLevelPaths } from './top-level'
import { userCenterPaths } from './user-center'

export type { PathEntry, PathTable, Urls } from './define'

/** Builds the whole catalogue from a host table, in the catalogue's own order. */
export function buildCatalogue(hosts: HostTable) {
  // Both socket URLs come from one table but are placed singly below, each at its own position in
  // the key order.
  const sockets = buildUrls(socketPaths, hosts)
  // Object.freeze is shallow: buildUrls freezes the groups it returns, while order, a new object
  // made by spreading, needs its own call. A spread top-level key equal to a host name above would
  // replace it.
  return Object.freeze({
    assistHost: hosts.assistHost,
    goodsHost: hosts.goodsHost,
    memberHost: hosts.memberHost,
    orderHost: hosts.orderHost,
    shopHost: hosts.shopHost,
    payHost: hosts.payHost,
    artMusic: buildUrls(artMusicPaths, hosts),
    liteMall: buildUrls(liteMallPaths, hosts),
    ...buildUrls(topLevelPaths, hosts),
    userCenter: buildUrls(userCenterPaths, hosts),
    order: Object.freeze({ orderHost: hosts.orderHost, ...buildUrls(orderPaths, hosts) }),
    pay: buildUrls(payPaths, hosts),
    goods: buildUrls(goodsPaths, hosts),
    shops: buildUrls(shopsPaths, hosts),
    teskLink: buildUrls(teskLinkPaths, hosts),
    cart: buildUrls(cartPaths, hosts),
    members: buildUrls(membersPaths, hosts),
    globalSearch: buildUrls(globalSearchPaths, hosts),
    browse: buildUrls(browsePaths, hosts),
    ex_recommend: buildUrls(exRecommendPaths, hosts),
    chat_win: buildUrls(chatWinPaths, hosts),
    chat_socket: sockets.chat_socket,
    live: buildUrls(livePaths, hosts),
    live_socket: sockets.live_socket,
  })
}

/**
 * Inferred from the builder, so a key added to a path table reaches this type without a second
 * declaration.
 */
export type SerUrl = ReturnType<typeof buildCatalogue>

/** The URL catalogue of every service call (`$serUrl`), built once from the host table in force. */
export const serUrl: SerUrl = buildCatalogue(HOSTS)
