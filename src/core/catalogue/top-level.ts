import type { PathTable } from './define'

/** The address of the app's page in Apple's App Store. */
const IOS_APP_STORE_URL: string = import.meta.env.VITE_IOS_APP_STORE_URL ?? ''

/** Sign-in, goods details, locations, agreements, uploads, downloads and the app's web page. */
export const topLevelPaths = {
  getPhoneCodeUrl: ['assistHost', '/api/phonesms/phonesms/sendphonesms'],
  verifyPhoneCode: ['assistHost', '/api/phonesms/phonesms/checkyzmright'],
  memberPhoneLoginUrl: ['memberHost', '/api/users_logreg/users_logreg/usersphonefastlogin'],
  passwordLoginUrl: ['memberHost', '/api/users_logreg/users_logreg/usersaccountlogin'],
  setUserPassword: ['memberHost', '/api/users_manage/users_manage/usersforgetpswinfo'],
  accountDestoryUrl: ['memberHost', '/api/users_logreg/users_logreg/accountlogout'],
  findGoodsInfoUrl: ['goodsHost', '/api/goodsdetail/goodsdetail/getgoodsdetailinfo'],
  selTeskqGoodsInfo: ['goodsHost', '/api/goodsdetail/goodsdetail/getteskqgoodsdetail'],
  selIpGoodsInfo: ['goodsHost', '/api/ipgoods/goods/goodsdetailinfo'],
  mvtGoodsInfoUrl: ['goodsHost', '/api/goodsdetail/goodsdetail/mvtgoodsdetailinfo'],
  selGoodsGroupInfoUrl: ['goodsHost', '/api/goodsdetail/goodsdetail/groupusersinfo'],
  findNftGoodsInfoUrl: ['goodsHost', '/api/goodsdetail/blindbox/blindboxdetailinfo'],
  selArtGoodsInfo: ['goodsHost', '/api/goodsdetail/goodsdetail/getartgoodsdetail'],
  selGoldGoodsInfo: ['goodsHost', '/api/goodsdetail/goodsdetail/getgoldgoodsdetail'],
  selMetaGoodsInfo: ['goodsHost', '/api/goodsdetail/goodsdetail/getmetagoodsdetail'],
  selIntegralGoodsInfo: ['goodsHost', '/api/goodsdetail/goodsdetail/getintegralgoodsdetail'],
  getProviceCityInfo: ['assistHost', '/api/location/location/getprovicecityinfo'],
  getAbroad: ['assistHost', '/api/location/location/getoutsidehotcity'],
  getAllCountry: ['assistHost', '/api/location/location/getlocationinfobysort'],
  getDazhouCountry: ['assistHost', '/api/searchgoods/globalsearchgoodsgetallcountry'],
  getContryListPhone: ['assistHost', '/api/phonesms/getContryListPhone'],
  getGlobalCondition: ['assistHost', '/api/searchgoods/globalsearchgoodsparam'],
  getConditionParam: ['assistHost', '/api/searchgoods/searchparam'],
  getGoldConditionParam: ['assistHost', '/api/searchgoods/goldsearchparam'],
  agreementInfo: ['assistHost', '/api/agreement/agreement/getagreementinfo'],
  uploadimgbytype: ['assistHost', '/api/qbxfile/file/uploadimgbytype'],
  getUserByToken: ['memberHost', '/api/centerhome/getusersinfobytoken'],
  androidAppDownload: ['assistHost', '/api/qbxfile/getApkStream'],
  androidApkName: 'Quobi2.0',
  getApkDownload: ['assistHost', '/api/qbxfile/getApkUrl'],
  iosAppDownload: IOS_APP_STORE_URL,
  userCenterUpgradeUrl: ['h5Host', '/#/pages/user_center/upgrade/upgrade'],
} as const satisfies PathTable

/** The socket endpoints of the chat and live services; nothing opens them. */
export const socketPaths = {
  chat_socket: ['chatSocketHost', '/im'],
  live_socket: ['liveSocketHost', '/im'],
} as const satisfies PathTable
