import type { PathTable } from './define'

/** The separate mall service of auctions and brands (an envelope of its own). */
export const liteMallPaths = {
  getBrankClassList: ['litemallHost', '/wx/brand/list'],
  getInfoCount: ['litemallHost', '/wx/user/userinfopubscount'],
  getBrankGoodsList: ['litemallHost', '/wx/tablelist/bandgoods'],
  checkTokenUrl: ['litemallHost', '/wx/auth/checkToken'],
  getUserAuctionGoodsUrl: ['litemallHost', '/wx/home/getUserGoods'],
  getUniqueAuctionGoodsUrl: ['litemallHost', '/wx/zhuanchang/'],
  getDaJiaAuctionGoodsClassUrl: ['litemallHost', '/wx/dajiaPai/dajiaPaiClass'],
  getDaJiaAuctionGoodsUrl: ['litemallHost', '/wx/dajiaPai/dajiaPaiList'],
  getPrivateAuctionClassUrl: ['litemallHost', '/wx/privateMake/privateMakeClass'],
  getPrivateAuctionUrl: ['litemallHost', '/wx/privateMake/privateMakeList'],
  getUniqueAuctionGoodsDetailUrl: ['litemallHost', '/wx/zhuanchang/zhuanChangPaimaiDetail'],
  getDaJiaAuctionGoodsDetailUrl: ['litemallHost', '/wx/zhuanchang/zhuanChangPaimaiGoodsDetail'],
  getDaJiaAuctionGoodsOfferUrl: ['litemallHost', '/wx/dajiaPai/dajiaPaiDetail'],
  getPrivateMakeDetailUrl: ['litemallHost', '/wx/privateMake/privateMakeDetail'],
  ifUserChargeMoneyLock: ['litemallHost', '/wx/order/ifUserChargeMoneyLock'],
  submitDajiaPaiOffer: ['litemallHost', '/wx/dajiaPai/submitDajiaPaiOffer'],
  submitZhuanchangOffer: ['litemallHost', '/wx/zhuanchang/submitZhuanchangOffer'],
  getYudingAddressUrl: ['litemallHost', '/wx/address/getAddressData'],
  submitPrivateMakeUrl: ['litemallHost', '/wx/privateMake/submitPrivateMake'],
} as const satisfies PathTable
