/*
 * Fills the shared state with the help desk's data: contact settings, knowledge articles, a
 * default question, invoice titles, complaint classes, live rooms and one filed report. The
 * articles are computed from a table of titles, while the other records are written out by hand.
 * Times count back from a single reading of the state's clock. The invoice titles and the report
 * belong to the demo buyer, and the seed is ordered after the accounts.
 */
import { DEMO } from './accounts.mjs'
import { sampleVideoUrl } from '../lib/sample-videos.mjs'

const DAY = 24 * 3600 * 1000
/** the object-storage query that renders a video's frame at one second */
const SNAPSHOT = '?x-oss-process=video/snapshot,t_1000,f_jpg,w_0,h_0,m_fast'

/** @type {Array<[title: string, video: boolean]>} */
const ARTICLES = [
  ['新用户注册与实名认证流程', true],
  ['如何在Varelo下单购买商品', false],
  ['收货地址的添加与管理', false],
  ['余额支付与支付密码设置', true],
  ['微信支付与支付宝支付说明', false],
  ['订单发货与物流查询', false],
  ['确认收货与商品评价', false],
  ['退款与退货申请流程', true],
  ['发票的申请与开具', false],
  ['拼购活动的参与规则', false],
  ['积分商城兑换说明', false],
  ['知识作品的购买与转售', true],
  ['数字藏品的持有与转让', false],
  ['盲盒拍卖与线下付款', false],
  ['商家入驻与店铺装修', true],
  ['上架券与流通券的使用', false],
  ['提现到银行卡的流程', false],
]

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'service-centre',
  after: ['accounts'],
  seed(state) {
    const now = state.now()
    state.serverParams = {
      canDialog: true,
      canOnline: true,
      companyPhone: '400-820-2026',
      serverTip: '客服人员在线解答时间为:周一至周六，每日早上九点至下午18点!',
    }
    // An article's place in the table sets its id, age, time unit and picture key, so inserting a
    // title midway changes these for the ones after it. Index 0 gives id 3001, three days old, in
    // seconds; index 1 gives id 3002, six days old, in milliseconds.
    state.knowledge = ARTICLES.map(([knowledgeTitle, video], i) => {
      const at = now - (i + 1) * 3 * DAY
      return {
        id: 3001 + i,
        knowledgeTitle,
        knowledgeStatu: 20,
        // the service keeps older articles in seconds, newer ones in milliseconds
        insertTime: i % 2 === 0 ? Math.floor(at / 1000) : at,
        knowledgeVideo: video ? sampleVideoUrl(state, `knowledge-${3001 + i}`) : '',
        videoStyle: video ? SNAPSHOT : '',
        knowledgeTxt:
          `<h3>${knowledgeTitle}</h3>` +
          `<p>本文介绍${knowledgeTitle}的具体步骤与注意事项，请按页面提示逐步操作。</p>` +
          `<p><img src="${state.imageUrl('banner', `knowledge-${i}`)}" style="width: 1080px"></p>` +
          '<p>如有疑问，可通过服务中心的电话客服联系我们。</p>',
      }
    })
    state.defaultQuestions = [
      {
        id: 1,
        questionTitle: '订单多久发货？',
        questionTxt: '<p>商家一般在付款后<strong>48小时内</strong>发货，预售商品以商品页说明为准。</p>',
      },
    ]
    state.invoiceTitles = [
      { id: 501, usersId: DEMO.buyer.id, invoiceTitle: '林小满', invoiceTxt: '个人' },
      { id: 502, usersId: DEMO.buyer.id, invoiceTitle: '杭州小满文化创意有限公司', invoiceTxt: '企业' },
      { id: 503, usersId: DEMO.buyer.id, invoiceTitle: '杭州西湖区图书馆', invoiceTxt: '' },
    ]
    state.feedback = []
    state.complaintClasses = [
      { id: 11, title: '色情低俗' },
      { id: 12, title: '虚假宣传' },
      { id: 13, title: '售卖违禁品' },
      { id: 14, title: '辱骂他人' },
      { id: 15, title: '其他违规' },
    ]
    state.liveRooms = [
      { liveItemId: '8801', liverName: '陈掌柜', liveRoomNo: 'LR20261228001' },
      { liveItemId: '8802', liverName: '', liveRoomNo: 'LR20261228002' },
    ]
    // The report repeats the title of class 12 and the details of room 8801 as literals, so a
    // change there must be made here too. Its pictures form a bracketed, comma-joined text without
    // quotes, which is not JSON.
    state.liveReports = [
      {
        id: 1,
        usersId: DEMO.buyer.id,
        classId: 12,
        className: '虚假宣传',
        liveItemId: '8801',
        liverName: '陈掌柜',
        liveRoomNo: 'LR20261228001',
        logTxt: '直播中宣称的产地与商品页不符。',
        logImgs: `[${state.imageUrl('goods', 'report-1')},${state.imageUrl('goods', 'report-2')}]`,
        insertTimes: Math.floor((now - DAY) / 1000),
      },
    ]
  },
}
