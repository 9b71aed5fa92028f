/*
 * Lists the goods-related pages whose opening load is tested under service faults. It is plain
 * data: load-faults.spec.ts joins these rows with the other lists and runs each one under the
 * faults in FAULTS. For a row it breaks the listed requests, opens the route, expects a retry
 * button and none of the never texts, then lifts the fault, presses retry and waits for the loaded
 * text. The detail helper fills in what the goods detail screens have in common, so those entries
 * give only a name, a route, a request and the expected goods name.
 */
import type { FaultRow } from './faults'

/**
 * Shared start of most goods detail addresses. The leading ** matches whatever host and path come
 * before, and each row adds its endpoint name with a closing * so that a query string still
 * matches.
 */
const DETAIL = '**/goods/api/goodsdetail/goodsdetail/'
/**
 * The cashier takes its order as JSON inside a single query parameter. Encoding keeps the quotes,
 * braces and commas from breaking the route, and the class goods list below passes its obj
 * parameter the same way.
 */
const payInfo = encodeURIComponent(
  JSON.stringify({ payFrom: 1, payNumbers: 3864, payPrice: 3864, orderPayType: 10, orderId: 700001 }),
)

/** A goods detail screen: the goods name once loaded, never the off-shelf bar of a goods that did not load. */
const detail = (name: string, route: string, request: string, loaded: string): FaultRow => ({
  name: `goods detail (${name})`,
  route,
  requests: [request],
  loaded,
  never: ['已下架', /^浏览\s*0/],
})

/**
 * A request missing from a row's list still gets its normal answer, so one page can have several
 * rows, each breaking a different load: picks tabs and picks list open the same route but fault
 * different requests. Names become test titles and must stay distinct. Rows with as are signed in
 * first. The never patterns are kept narrow enough to spare real values: /^0$/ matches a lone 0
 * but not 10, and /可用余额￥0/ does not match the real balance, ￥1288.50.
 */
export const ROWS: FaultRow[] = [
  {
    name: 'search hot words',
    route: 'pages/tesk_q/global-search/global-search',
    requests: ['**/member/top/getHotkeywords*'],
    loaded: '空气炸锅',
    never: ['暂无热门推荐'],
  },
  {
    name: 'class page',
    route: 'pages/tesk_q/goods_class/goods-class',
    requests: ['**/api/goodsClassManage/getSecondGoodsClassRecommondList*'],
    loaded: '生活家电',
    never: ['暂无子分类'],
  },
  {
    name: 'class goods list',
    route: `pages/tesk_q/goods_class/goods-type-list?obj=${encodeURIComponent(
      JSON.stringify({ code: '1004511920088154112', name: '电脑外设' }),
    )}`,
    requests: ['**/api/goodsClassManage/getGoodsList*'],
    loaded: '小米 平板电脑 11英寸 护眼大屏',
    never: ['暂无相关商品', '暂无该类别商品!'],
  },
  {
    name: 'price band goods',
    route: 'pages/main/price_range/price_range_goods?priceIndex=0',
    requests: ['**/api/goodsClassManage/getGoodsList*'],
    loaded: '倍思 氮化镓充电器 65W多口快充',
    never: ['暂无相关商品'],
  },
  detail(
    'main mall',
    'pages/tesk_q/goods-info/goods-info?goodsId=30042',
    `${DETAIL}getteskqgoodsdetail*`,
    '小米 平板电脑 11英寸 护眼大屏',
  ),
  detail(
    'art mall',
    'pages/art/goods-info/goods-info?goodsId=50031',
    `${DETAIL}getartgoodsdetail*`,
    '王墨 行书四尺中堂《厚德载物》',
  ),
  detail(
    'metaverse mall',
    'pages/metaverse/goods-info/goods-info?goodsId=50061',
    `${DETAIL}getmetagoodsdetail*`,
    '幻境工作室 数字版画《赛博敦煌》',
  ),
  detail(
    'points mall',
    'pages/integral/goods-info/goods-info?goodsId=58001',
    `${DETAIL}getintegralgoodsdetail*`,
    '304不锈钢保温杯',
  ),
  detail(
    'collectible',
    'pages/function/goods-info/goods-info?goodsId=61001&shopNo=',
    `${DETAIL}getgoodsdetailinfo*`,
    '《千里江山图》数字藏品 #0128',
  ),
  detail(
    'group buy',
    'pages/function/group-goods-info/goods-info?goodsId=62001&shopNo=',
    `${DETAIL}getgoodsdetailinfo*`,
    '故宫文创·千里江山丝巾',
  ),
  detail(
    'eight-person group',
    'pages/tesk_q/goods-info/group-goods-info?goodsId=30152&gbgId=880027',
    '**/goods/api/eightgroup/group/groupgoodsdetail*',
    '好孩子 婴儿推车 轻便折叠 可坐可躺',
  ),
  detail(
    'blind box',
    'pages/function/nft-goods-info/goods-info?ubgId=63002',
    '**/goods/api/goodsdetail/blindbox/blindboxdetailinfo*',
    '《富春山居图》数字藏品 #0066',
  ),
  detail(
    'partner mall',
    'pages/mvt/goods-info/goods-info?goodsId=59001',
    `${DETAIL}mvtgoodsdetailinfo*`,
    'Morvent合伙人权益包',
  ),
  detail(
    'knowledge works',
    'pages/okr_p/okr-info/okr-info?goodsId=50001&gntlId=null',
    '**/goods/api/ipgoods/goods/goodsdetailinfo*',
    '王珊 Excel数据分析实战课',
  ),
  {
    name: 'daily new',
    route: 'pages/main/everyday_new/everyday_new',
    requests: ['**/api/homepagemanage/homepagemanage/getdaynewgoodsinfo*'],
    loaded: '海飞丝 洗发水 去屑控油 750ml',
  },
  {
    name: 'global purchase',
    route: 'pages/global-purchase/global-purchase',
    requests: ['**/api/homepagemanage/homepagemanage/getglobalpageinfo*'],
    loaded: '美的 破壁料理机 静音加热 一机多用',
  },
  {
    name: 'picks tabs',
    route: 'pages/global-purchase/tip_good/tip_good?type=1',
    requests: ['**/api/goodsClassManage/getSecondGoodsClassRecommondList*'],
    loaded: '生活家电',
  },
  {
    name: 'picks list',
    route: 'pages/global-purchase/tip_good/tip_good?type=1',
    requests: ['**/getGlobalTopGoodsList*'],
    loaded: '小熊 空气炸锅 5L无油低脂 可视窗口',
    never: ['没有更多数据了'],
  },
  {
    name: 'good shops',
    route: 'pages/tesk_q/good_shop/index',
    requests: ['**/api/shopsManage/shopsManage/getShopsList*'],
    loaded: '鲜果时光',
  },
  {
    name: 'evidence list',
    route: 'pages/goods_evidence/goods_evidence?goodsId=30042',
    requests: ['**/goods/api/evidencesource/evidence/selsourcelist*'],
    loaded: '标题:元器件入库（第1批）',
    never: ['暂无相关溯源存证信息'],
  },
  {
    name: 'invoice templates',
    route: 'pages/function/invoice/invoice',
    as: 'buyer',
    requests: ['**/member/api/usersInvoice/invoice/query*'],
    loaded: '增值税电子普通发票',
    never: ['您还没有发票信息，赶快去添加吧'],
  },
  {
    name: 'my tab',
    route: 'pages/person/person_teskq',
    as: 'buyer',
    requests: ['**/member/api/usersCenter/getUsersInfo*'],
    loaded: '林小满',
    never: [/^0$/, '登录/注册'],
  },
  {
    name: 'cashier balance',
    route: `pages/tesk_q/pay/pay-counter?payInfo=${payInfo}`,
    as: 'buyer',
    requests: ['**/getusersbalanceSum*'],
    loaded: '账号余额(可用余额￥1288.50)',
    never: [/可用余额￥0/],
  },
  {
    name: 'agent goods',
    route: 'pages/tesk_q/agent-goods/agent_goods',
    as: 'buyer',
    requests: ['**/goods/api/goodsagent/agent/selusersagentgoods*'],
    loaded: '太平鸟 斜挎小包',
    never: ['暂无相关货代商品'],
  },
]
