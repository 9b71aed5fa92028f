import type { PathTable } from './define'

/** The shopping cart. */
export const cartPaths = {
  usersgetbuycartinfo: ['memberHost', '/api/buycart_manage/buycart_manage/usersgetbuycartinfo'],
  usersaddbuycartinfo: ['memberHost', '/api/buycart_manage/buycart_manage/usersaddbuycartinfo'],
  usersdeletebuycartinfo: ['memberHost', '/api/buycart_manage/buycart_manage/usersdeletebuycartinfo'],
  usersupdbuycartinfo: ['memberHost', '/api/buycart_manage/buycart_manage/usersupdbuycartinfo'],
  memberfillinorderinfo: ['orderHost', '/api/memberorder/memberorder/memberfillinorderinfo'],
  buyShopGoodsInfo: ['memberHost', '/api/buycart_manage/buycart_manage/selshopgoodss'],
} as const satisfies PathTable
