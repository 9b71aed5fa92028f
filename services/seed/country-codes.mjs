/**
 * The countries and regions the dialling-code list offers, grouped under the first letter of the
 * pinyin of their Chinese names, in the order the list shows them. `check_key` is the ISO 3166
 * two-letter code and `numberCode` its numeric code.
 */

/** @typedef {[cn: string, en: string, dialingCode: string, iso2: string, isoNumeric: string]} CountryRow */

/** @type {Array<[letter: string, rows: CountryRow[]]>} */
// prettier-ignore
const GROUPS = [
  ['A', [
    ['阿尔巴尼亚', 'Albania', '355', 'AL', '008'],
    ['阿尔及利亚', 'Algeria', '213', 'DZ', '012'],
    ['阿富汗', 'Afghanistan', '93', 'AF', '004'],
    ['阿根廷', 'Argentina', '54', 'AR', '032'],
    ['阿联酋', 'United Arab Emirates', '971', 'AE', '784'],
    ['阿曼', 'Oman', '968', 'OM', '512'],
    ['阿塞拜疆', 'Azerbaijan', '994', 'AZ', '031'],
    ['埃及', 'Egypt', '20', 'EG', '818'],
    ['埃塞俄比亚', 'Ethiopia', '251', 'ET', '231'],
    ['爱尔兰', 'Ireland', '353', 'IE', '372'],
    ['爱沙尼亚', 'Estonia', '372', 'EE', '233'],
    ['安哥拉', 'Angola', '244', 'AO', '024'],
    ['奥地利', 'Austria', '43', 'AT', '040'],
    ['澳大利亚', 'Australia', '61', 'AU', '036'],
  ]],
  ['B', [
    ['巴基斯坦', 'Pakistan', '92', 'PK', '586'],
    ['巴拉圭', 'Paraguay', '595', 'PY', '600'],
    ['巴林', 'Bahrain', '973', 'BH', '048'],
    ['巴拿马', 'Panama', '507', 'PA', '591'],
    ['巴西', 'Brazil', '55', 'BR', '076'],
    ['白俄罗斯', 'Belarus', '375', 'BY', '112'],
    ['保加利亚', 'Bulgaria', '359', 'BG', '100'],
    ['比利时', 'Belgium', '32', 'BE', '056'],
    ['秘鲁', 'Peru', '51', 'PE', '604'],
    ['冰岛', 'Iceland', '354', 'IS', '352'],
    ['波兰', 'Poland', '48', 'PL', '616'],
    ['玻利维亚', 'Bolivia', '591', 'BO', '068'],
  ]],
  ['D', [
    ['丹麦', 'Denmark', '45', 'DK', '208'],
    ['德国', 'Germany', '49', 'DE', '276'],
    ['多哥', 'Togo', '228', 'TG', '768'],
    ['多米尼加', 'Dominican Republic', '1809', 'DO', '214'],
  ]],
  ['E', [
    ['俄罗斯', 'Russia', '7', 'RU', '643'],
    ['厄瓜多尔', 'Ecuador', '593', 'EC', '218'],
  ]],
  ['F', [
    ['法国', 'France', '33', 'FR', '250'],
    ['菲律宾', 'Philippines', '63', 'PH', '608'],
    ['斐济', 'Fiji', '679', 'FJ', '242'],
    ['芬兰', 'Finland', '358', 'FI', '246'],
  ]],
  ['G', [
    ['哥伦比亚', 'Colombia', '57', 'CO', '170'],
    ['哥斯达黎加', 'Costa Rica', '506', 'CR', '188'],
    ['格鲁吉亚', 'Georgia', '995', 'GE', '268'],
    ['古巴', 'Cuba', '53', 'CU', '192'],
  ]],
  ['H', [
    ['哈萨克斯坦', 'Kazakhstan', '7', 'KZ', '398'],
    ['韩国', 'South Korea', '82', 'KR', '410'],
    ['荷兰', 'Netherlands', '31', 'NL', '528'],
    ['洪都拉斯', 'Honduras', '504', 'HN', '340'],
  ]],
  ['J', [
    ['吉尔吉斯斯坦', 'Kyrgyzstan', '996', 'KG', '417'],
    ['加拿大', 'Canada', '1', 'CA', '124'],
    ['加纳', 'Ghana', '233', 'GH', '288'],
    ['柬埔寨', 'Cambodia', '855', 'KH', '116'],
    ['捷克', 'Czech Republic', '420', 'CZ', '203'],
  ]],
  ['K', [
    ['喀麦隆', 'Cameroon', '237', 'CM', '120'],
    ['卡塔尔', 'Qatar', '974', 'QA', '634'],
    ['科威特', 'Kuwait', '965', 'KW', '414'],
    ['克罗地亚', 'Croatia', '385', 'HR', '191'],
    ['肯尼亚', 'Kenya', '254', 'KE', '404'],
  ]],
  ['L', [
    ['老挝', 'Laos', '856', 'LA', '418'],
    ['黎巴嫩', 'Lebanon', '961', 'LB', '422'],
    ['立陶宛', 'Lithuania', '370', 'LT', '440'],
    ['卢森堡', 'Luxembourg', '352', 'LU', '442'],
    ['罗马尼亚', 'Romania', '40', 'RO', '642'],
  ]],
  ['M', [
    ['马尔代夫', 'Maldives', '960', 'MV', '462'],
    ['马来西亚', 'Malaysia', '60', 'MY', '458'],
    ['美国', 'United States', '1', 'US', '840'],
    ['蒙古', 'Mongolia', '976', 'MN', '496'],
    ['孟加拉国', 'Bangladesh', '880', 'BD', '050'],
    ['缅甸', 'Myanmar', '95', 'MM', '104'],
    ['摩洛哥', 'Morocco', '212', 'MA', '504'],
    ['墨西哥', 'Mexico', '52', 'MX', '484'],
  ]],
  ['N', [
    ['南非', 'South Africa', '27', 'ZA', '710'],
    ['尼泊尔', 'Nepal', '977', 'NP', '524'],
    ['尼日利亚', 'Nigeria', '234', 'NG', '566'],
    ['挪威', 'Norway', '47', 'NO', '578'],
  ]],
  ['P', [
    ['葡萄牙', 'Portugal', '351', 'PT', '620'],
  ]],
  ['R', [
    ['日本', 'Japan', '81', 'JP', '392'],
    ['瑞典', 'Sweden', '46', 'SE', '752'],
    ['瑞士', 'Switzerland', '41', 'CH', '756'],
  ]],
  ['S', [
    ['塞尔维亚', 'Serbia', '381', 'RS', '688'],
    ['沙特阿拉伯', 'Saudi Arabia', '966', 'SA', '682'],
    ['斯里兰卡', 'Sri Lanka', '94', 'LK', '144'],
    ['斯洛伐克', 'Slovakia', '421', 'SK', '703'],
  ]],
  ['T', [
    ['泰国', 'Thailand', '66', 'TH', '764'],
    ['坦桑尼亚', 'Tanzania', '255', 'TZ', '834'],
    ['突尼斯', 'Tunisia', '216', 'TN', '788'],
    ['土耳其', 'Turkey', '90', 'TR', '792'],
  ]],
  ['W', [
    ['危地马拉', 'Guatemala', '502', 'GT', '320'],
    ['委内瑞拉', 'Venezuela', '58', 'VE', '862'],
    ['乌克兰', 'Ukraine', '380', 'UA', '804'],
    ['乌拉圭', 'Uruguay', '598', 'UY', '858'],
    ['乌兹别克斯坦', 'Uzbekistan', '998', 'UZ', '860'],
  ]],
  ['X', [
    ['西班牙', 'Spain', '34', 'ES', '724'],
    ['希腊', 'Greece', '30', 'GR', '300'],
    ['新加坡', 'Singapore', '65', 'SG', '702'],
    ['新西兰', 'New Zealand', '64', 'NZ', '554'],
    ['匈牙利', 'Hungary', '36', 'HU', '348'],
  ]],
  ['Y', [
    ['牙买加', 'Jamaica', '1876', 'JM', '388'],
    ['也门', 'Yemen', '967', 'YE', '887'],
    ['伊拉克', 'Iraq', '964', 'IQ', '368'],
    ['伊朗', 'Iran', '98', 'IR', '364'],
    ['以色列', 'Israel', '972', 'IL', '376'],
    ['意大利', 'Italy', '39', 'IT', '380'],
    ['印度', 'India', '91', 'IN', '356'],
    ['印度尼西亚', 'Indonesia', '62', 'ID', '360'],
    ['英国', 'United Kingdom', '44', 'GB', '826'],
    ['约旦', 'Jordan', '962', 'JO', '400'],
    ['越南', 'Vietnam', '84', 'VN', '704'],
  ]],
  ['Z', [
    ['智利', 'Chile', '56', 'CL', '152'],
    ['中国', 'China', '86', 'CN', '156'],
    ['中国澳门', 'Macao', '853', 'MO', '446'],
    ['中国台湾', 'Taiwan', '886', 'TW', '158'],
    ['中国香港', 'Hong Kong', '852', 'HK', '344'],
  ]],
]

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'country-codes',
  // Needs no other seed part, since it reads only the table above, and it declares no `after`.
  // Each run builds new objects and replaces the whole list, so running it again gives the same
  // content and never appends. Rows are unpacked by position, so a new row must keep the order
  // Chinese name, English name, dialling code, two-letter code, numeric code; swapped columns
  // would land in the wrong fields without an error. Letters without countries, such as C, have no
  // group at all rather than an empty one.
  seed(state) {
    // Declared outside both maps, so numbering runs on across the letters instead of restarting in
    // each group: A takes 1 to 14, and 巴基斯坦, the first row of B, gets 15. The counter is raised
    // before use, so no entry has the id 0. Ids depend purely on position, so a row inserted in
    // the middle shifts the id of every row after it. The dialling code could not serve as a key
    // instead, because some countries share one: 美国 and 加拿大 both have 1, 俄罗斯 and 哈萨克斯坦 both have
    // 7.
    let id = 0
    // Despite its name, `num` holds the group's letter. The table order is kept for groups and
    // rows alike; nothing is sorted here, so a new row has to be placed where it should appear.
    // The codes stay strings because leading zeros count: 阿尔巴尼亚 becomes the entry with id 1,
    // `dialingCode` '355', `check_key` 'AL' and `numberCode` '008', which as a number would shrink
    // to 8. Dialling codes are stored without a plus sign.
    state.countryCodes = GROUPS.map(([num, rows]) => ({
      num,
      listItem: rows.map(([cn, en, dialingCode, iso2, isoNumeric]) => ({
        id: ++id,
        country_name: en,
        country_name_CN: cn,
        dialingCode,
        check_key: iso2,
        numberCode: isoNumeric,
      })),
    }))
  },
}
