/**
 * The places the location service answers with: areas of the world with their countries and hot
 * cities, and China's provinces, cities and districts. Real names and administrative codes; a
 * district's code continues its city's code.
 */

/** @typedef {[cityCode: string, name: string, districts: string[]]} CityRow */
/** @typedef {[code: string, name: string, ename: string, cities: CityRow[]]} ProvinceRow */

/** @type {ProvinceRow[]} */
// prettier-ignore
const CHINA = [
  ['110000', '北京市', 'Beijing', [['1101', '北京市', ['东城区', '西城区', '朝阳区', '丰台区', '石景山区', '海淀区', '门头沟区', '房山区', '通州区', '顺义区', '昌平区', '大兴区']]]],
  ['120000', '天津市', 'Tianjin', [['1201', '天津市', ['和平区', '河东区', '河西区', '南开区', '河北区', '红桥区', '滨海新区']]]],
  ['130000', '河北省', 'Hebei', [
    ['1301', '石家庄市', ['长安区', '桥西区', '新华区', '裕华区']],
    ['1302', '唐山市', ['路南区', '路北区', '丰南区']],
    ['1306', '保定市', ['竞秀区', '莲池区', '满城区']],
    ['1310', '廊坊市', ['安次区', '广阳区', '三河市']],
  ]],
  ['140000', '山西省', 'Shanxi', [
    ['1401', '太原市', ['小店区', '迎泽区', '杏花岭区', '万柏林区']],
    ['1402', '大同市', ['平城区', '云冈区']],
    ['1407', '晋中市', ['榆次区', '平遥县']],
  ]],
  ['150000', '内蒙古自治区', 'Inner Mongolia', [
    ['1501', '呼和浩特市', ['新城区', '回民区', '玉泉区', '赛罕区']],
    ['1502', '包头市', ['昆都仑区', '青山区', '东河区']],
    ['1507', '呼伦贝尔市', ['海拉尔区', '满洲里市']],
  ]],
  ['210000', '辽宁省', 'Liaoning', [
    ['2101', '沈阳市', ['和平区', '沈河区', '皇姑区', '铁西区', '浑南区']],
    ['2102', '大连市', ['中山区', '西岗区', '沙河口区', '甘井子区', '金州区']],
  ]],
  ['220000', '吉林省', 'Jilin', [
    ['2201', '长春市', ['南关区', '朝阳区', '绿园区', '二道区']],
    ['2202', '吉林市', ['船营区', '昌邑区', '丰满区']],
  ]],
  ['230000', '黑龙江省', 'Heilongjiang', [
    ['2301', '哈尔滨市', ['道里区', '南岗区', '道外区', '香坊区', '松北区']],
    ['2302', '齐齐哈尔市', ['龙沙区', '建华区', '铁锋区']],
  ]],
  ['310000', '上海市', 'Shanghai', [['3101', '上海市', ['黄浦区', '徐汇区', '长宁区', '静安区', '普陀区', '虹口区', '杨浦区', '浦东新区', '闵行区', '宝山区', '嘉定区', '松江区']]]],
  ['320000', '江苏省', 'Jiangsu', [
    ['3201', '南京市', ['玄武区', '秦淮区', '建邺区', '鼓楼区', '栖霞区', '江宁区']],
    ['3202', '无锡市', ['梁溪区', '滨湖区', '新吴区']],
    ['3205', '苏州市', ['姑苏区', '虎丘区', '吴中区', '相城区', '吴江区', '昆山市']],
    ['3206', '南通市', ['崇川区', '通州区', '海门区']],
  ]],
  ['330000', '浙江省', 'Zhejiang', [
    ['3301', '杭州市', ['上城区', '拱墅区', '西湖区', '滨江区', '萧山区', '余杭区']],
    ['3302', '宁波市', ['海曙区', '江北区', '鄞州区', '北仑区']],
    ['3303', '温州市', ['鹿城区', '龙湾区', '瓯海区']],
    ['3307', '金华市', ['婺城区', '金东区', '义乌市']],
  ]],
  ['340000', '安徽省', 'Anhui', [
    ['3401', '合肥市', ['瑶海区', '庐阳区', '蜀山区', '包河区']],
    ['3402', '芜湖市', ['镜湖区', '鸠江区', '弋江区']],
    ['3410', '黄山市', ['屯溪区', '黄山区', '歙县']],
  ]],
  ['350000', '福建省', 'Fujian', [
    ['3501', '福州市', ['鼓楼区', '台江区', '仓山区', '晋安区']],
    ['3502', '厦门市', ['思明区', '湖里区', '集美区', '海沧区']],
    ['3505', '泉州市', ['鲤城区', '丰泽区', '晋江市']],
  ]],
  ['360000', '江西省', 'Jiangxi', [
    ['3601', '南昌市', ['东湖区', '西湖区', '青山湖区', '红谷滩区']],
    ['3602', '景德镇市', ['昌江区', '珠山区', '浮梁县']],
    ['3607', '赣州市', ['章贡区', '南康区']],
  ]],
  ['370000', '山东省', 'Shandong', [
    ['3701', '济南市', ['历下区', '市中区', '槐荫区', '天桥区', '历城区']],
    ['3702', '青岛市', ['市南区', '市北区', '黄岛区', '崂山区', '李沧区']],
    ['3706', '烟台市', ['芝罘区', '福山区', '莱山区']],
    ['3707', '潍坊市', ['潍城区', '奎文区', '寿光市']],
  ]],
  ['410000', '河南省', 'Henan', [
    ['4101', '郑州市', ['中原区', '二七区', '金水区', '管城回族区', '惠济区']],
    ['4102', '开封市', ['龙亭区', '鼓楼区', '祥符区']],
    ['4103', '洛阳市', ['老城区', '西工区', '涧西区', '洛龙区']],
  ]],
  ['420000', '湖北省', 'Hubei', [
    ['4201', '武汉市', ['江岸区', '江汉区', '硚口区', '汉阳区', '武昌区', '洪山区']],
    ['4205', '宜昌市', ['西陵区', '伍家岗区', '夷陵区']],
    ['4206', '襄阳市', ['襄城区', '樊城区', '襄州区']],
  ]],
  ['430000', '湖南省', 'Hunan', [
    ['4301', '长沙市', ['芙蓉区', '天心区', '岳麓区', '开福区', '雨花区']],
    ['4302', '株洲市', ['荷塘区', '芦淞区', '天元区']],
    ['4308', '张家界市', ['永定区', '武陵源区']],
  ]],
  ['440000', '广东省', 'Guangdong', [
    ['4401', '广州市', ['荔湾区', '越秀区', '海珠区', '天河区', '白云区', '番禺区']],
    ['4403', '深圳市', ['罗湖区', '福田区', '南山区', '宝安区', '龙岗区', '龙华区']],
    ['4404', '珠海市', ['香洲区', '斗门区', '金湾区']],
    ['4406', '佛山市', ['禅城区', '南海区', '顺德区']],
    ['4419', '东莞市', ['莞城街道', '南城街道', '东城街道', '松山湖']],
  ]],
  ['450000', '广西壮族自治区', 'Guangxi', [
    ['4501', '南宁市', ['兴宁区', '青秀区', '江南区', '西乡塘区']],
    ['4502', '柳州市', ['城中区', '鱼峰区', '柳南区']],
    ['4503', '桂林市', ['秀峰区', '叠彩区', '象山区', '七星区', '阳朔县']],
  ]],
  ['460000', '海南省', 'Hainan', [
    ['4601', '海口市', ['秀英区', '龙华区', '琼山区', '美兰区']],
    ['4602', '三亚市', ['海棠区', '吉阳区', '天涯区', '崖州区']],
  ]],
  ['500000', '重庆市', 'Chongqing', [['5001', '重庆市', ['渝中区', '江北区', '南岸区', '沙坪坝区', '九龙坡区', '渝北区', '巴南区']]]],
  ['510000', '四川省', 'Sichuan', [
    ['5101', '成都市', ['锦江区', '青羊区', '金牛区', '武侯区', '成华区', '双流区']],
    ['5107', '绵阳市', ['涪城区', '游仙区']],
    ['5111', '乐山市', ['市中区', '峨眉山市']],
  ]],
  ['520000', '贵州省', 'Guizhou', [
    ['5201', '贵阳市', ['南明区', '云岩区', '花溪区', '观山湖区']],
    ['5203', '遵义市', ['红花岗区', '汇川区', '播州区']],
  ]],
  ['530000', '云南省', 'Yunnan', [
    ['5301', '昆明市', ['五华区', '盘龙区', '官渡区', '西山区', '呈贡区']],
    ['5307', '丽江市', ['古城区', '玉龙纳西族自治县']],
    ['5329', '大理白族自治州', ['大理市', '宾川县']],
  ]],
  ['540000', '西藏自治区', 'Tibet', [
    ['5401', '拉萨市', ['城关区', '堆龙德庆区', '达孜区']],
    ['5402', '日喀则市', ['桑珠孜区']],
  ]],
  ['610000', '陕西省', 'Shaanxi', [
    ['6101', '西安市', ['新城区', '碑林区', '莲湖区', '雁塔区', '未央区', '长安区']],
    ['6103', '宝鸡市', ['渭滨区', '金台区', '陈仓区']],
    ['6104', '咸阳市', ['秦都区', '渭城区']],
  ]],
  ['620000', '甘肃省', 'Gansu', [
    ['6201', '兰州市', ['城关区', '七里河区', '西固区', '安宁区']],
    ['6209', '酒泉市', ['肃州区', '敦煌市']],
  ]],
  ['630000', '青海省', 'Qinghai', [['6301', '西宁市', ['城东区', '城中区', '城西区', '城北区']]]],
  ['640000', '宁夏回族自治区', 'Ningxia', [['6401', '银川市', ['兴庆区', '西夏区', '金凤区']]]],
  ['650000', '新疆维吾尔自治区', 'Xinjiang', [
    ['6501', '乌鲁木齐市', ['天山区', '沙依巴克区', '新市区', '水磨沟区']],
    ['6502', '克拉玛依市', ['克拉玛依区', '独山子区']],
    ['6504', '吐鲁番市', ['高昌区', '鄯善县']],
  ]],
  ['710000', '台湾省', 'Taiwan', [
    ['7101', '台北市', ['中正区', '大安区', '信义区', '士林区']],
    ['7102', '高雄市', ['苓雅区', '前镇区', '左营区']],
  ]],
  ['810000', '香港特别行政区', 'Hong Kong', [
    ['8101', '香港岛', ['中西区', '湾仔区', '东区', '南区']],
    ['8102', '九龙', ['油尖旺区', '深水埗区', '九龙城区']],
    ['8103', '新界', ['沙田区', '大埔区', '西贡区']],
  ]],
  ['820000', '澳门特别行政区', 'Macao', [
    ['8201', '澳门半岛', ['花地玛堂区', '大堂区', '风顺堂区']],
    ['8202', '离岛', ['氹仔', '路环']],
  ]],
]

/** @typedef {[id: number, name: string, ename: string, namecode: string, cities: [string, string][]]} CountryRow */

/**
 * Areas of the world with their countries and hot cities; China's own places come from the
 * province list.
 * @type {[id: number, name: string, ename: string, countries: CountryRow[]][]}
 */
// prettier-ignore
const WORLD = [
  [900100, '亚洲', 'Asia', [
    [900101, '中国', 'China', 'CN', []],
    [900102, '日本', 'Japan', 'JP', [['东京', 'Tokyo'], ['大阪', 'Osaka'], ['京都', 'Kyoto']]],
    [900103, '韩国', 'South Korea', 'KR', [['首尔', 'Seoul'], ['釜山', 'Busan']]],
    [900104, '新加坡', 'Singapore', 'SG', [['新加坡', 'Singapore']]],
    [900105, '泰国', 'Thailand', 'TH', [['曼谷', 'Bangkok'], ['清迈', 'Chiang Mai'], ['普吉', 'Phuket']]],
  ]],
  [900200, '欧洲', 'Europe', [
    [900201, '法国', 'France', 'FR', [['巴黎', 'Paris'], ['尼斯', 'Nice']]],
    [900202, '意大利', 'Italy', 'IT', [['罗马', 'Rome'], ['米兰', 'Milan'], ['威尼斯', 'Venice']]],
    [900203, '英国', 'United Kingdom', 'GB', [['伦敦', 'London'], ['曼彻斯特', 'Manchester']]],
    [900204, '德国', 'Germany', 'DE', [['柏林', 'Berlin'], ['慕尼黑', 'Munich']]],
  ]],
  [900300, '北美洲', 'North America', [
    [900301, '美国', 'United States', 'US', [['纽约', 'New York'], ['洛杉矶', 'Los Angeles'], ['旧金山', 'San Francisco']]],
    [900302, '加拿大', 'Canada', 'CA', [['温哥华', 'Vancouver'], ['多伦多', 'Toronto']]],
  ]],
  [900400, '大洋洲', 'Oceania', [
    [900401, '澳大利亚', 'Australia', 'AU', [['悉尼', 'Sydney'], ['墨尔本', 'Melbourne']]],
    [900402, '新西兰', 'New Zealand', 'NZ', [['奥克兰', 'Auckland'], ['皇后镇', 'Queenstown']]],
  ]],
  [900500, '南美洲', 'South America', [
    [900501, '巴西', 'Brazil', 'BR', [['里约热内卢', 'Rio de Janeiro'], ['圣保罗', 'Sao Paulo']]],
    [900502, '阿根廷', 'Argentina', 'AR', [['布宜诺斯艾利斯', 'Buenos Aires']]],
    [900503, '智利', 'Chile', 'CL', [['圣地亚哥', 'Santiago']]],
    [900504, '秘鲁', 'Peru', 'PE', [['利马', 'Lima'], ['库斯科', 'Cusco']]],
  ]],
  [900600, '非洲', 'Africa', [
    [900601, '南非', 'South Africa', 'ZA', [['开普敦', 'Cape Town'], ['约翰内斯堡', 'Johannesburg']]],
    [900602, '埃及', 'Egypt', 'EG', [['开罗', 'Cairo']]],
    [900603, '肯尼亚', 'Kenya', 'KE', [['内罗毕', 'Nairobi']]],
    [900604, '摩洛哥', 'Morocco', 'MA', [['卡萨布兰卡', 'Casablanca'], ['马拉喀什', 'Marrakesh']]],
  ]],
]

/** A place as the location service sends it; the app keeps only some of the fields. */
function place(id, name, ename, namecode, index, parentId, extra = {}) {
  // `index` is the zero-based position among siblings, and both ordering fields count from one:
  // index 0 gives `sort` 1 and `serial` '001', index 11 gives 12 and '012'. `extra` is spread last
  // on purpose: it adds the child lists, and it lets a caller replace a default, as the world list
  // does with `isHot`. A key in `extra` that matches a field above it wins silently. Each call
  // returns a new object.
  return {
    id,
    sort: index + 1,
    namecode,
    name,
    ename,
    serial: String(index + 1).padStart(3, '0'),
    parentId,
    isHot: '00',
    ...extra,
  }
}

/** China's provinces, each with `cityLocationList`, each city with `quLocationList`. */
export function provinceList() {
  // Three nested maps go from province to city to district, and each level passes its own numeric
  // id down as the `parentId` of the next; provinces are roots with parent 0. City rows hold only
  // four digits, so '00' is added to reach the six-digit form: '3301' becomes id 330100 under
  // province 330000. `namecode` keeps the same code as a string. Cities and districts have no
  // English name in the table, so `ename` is empty for them. The whole tree is built anew on each
  // call, so callers can change their copy without touching the table.
  return CHINA.map(([code, name, ename, cities], p) =>
    place(Number(code), name, ename, code, p, 0, {
      cityLocationList: cities.map(([cityCode, cityName, districts], c) =>
        place(Number(`${cityCode}00`), cityName, '', `${cityCode}00`, c, Number(code), {
          quLocationList: districts.map((district, d) => {
            // A district's code is its city's four digits plus its one-based place in the list,
            // padded to two digits: 西湖区 is third under '3301', so d = 2 gives '330103'. Inserting,
            // removing or reordering a name therefore shifts the ids of the districts after it,
            // and an id stored elsewhere would then find a different district; appending at the
            // end leaves existing ids alone. Counting from one also keeps a first district apart
            // from its city, whose code ends in '00'.
            const districtCode = `${cityCode}${String(d + 1).padStart(2, '0')}`
            // The parent must be written exactly as the city's own id is built above, four digits
            // plus '00'; otherwise districts would no longer point to their city through
            // `parentId`.
            return place(Number(districtCode), district, '', districtCode, d, Number(`${cityCode}00`))
          }),
        }),
      ),
    }),
  )
}

/** The areas of the world with `countryList`, each country with its hot cities in `cityLocationList`. */
export function worldList() {
  // Areas and countries carry their ids in the table, while city ids are derived: `countryId * 100
  // + k + 1` makes 东京 90010201 and 京都 90010203, with name codes 'JP1' and 'JP3'. That leaves room
  // for 99 cities before one country's ids run into the next one's. City ids have eight digits,
  // and area and country ids start at 900100, above the Chinese codes, so the two trees share no
  // id. Countries and cities override `isHot` with '10'; areas keep the default. China's row has
  // no cities, so its `cityLocationList` is an empty array.
  return WORLD.map(([id, name, ename, countries], a) =>
    place(id, name, ename, '', a, 0, {
      countryList: countries.map(([countryId, countryName, countryEname, namecode, cities], c) =>
        place(countryId, countryName, countryEname, namecode, c, id, {
          isHot: '10',
          cityLocationList: cities.map(([cityName, cityEname], k) =>
            place(countryId * 100 + k + 1, cityName, cityEname, `${namecode}${k + 1}`, k, countryId, {
              isHot: '10',
            }),
          ),
        }),
      ),
    }),
  )
}

/**
 * A Chinese district by its id, with the names of the province, city and district joined by
 * blanks as address records carry them; null when there is none.
 * @param {number | string} id
 */
export function findDistrict(id) {
  // The search runs over a newly built tree, not over `state.regions`, so it works before seeding
  // and ignores later changes to the state. The price is rebuilding and scanning the list on every
  // lookup, which matters if it is called in a loop.
  for (const province of provinceList()) {
    for (const city of province.cityLocationList) {
      // Both sides are compared as strings, so 330103 and '330103' find the same district. Only
      // the lowest level is searched: a city id such as 330100 or a province id such as 330000
      // matches nothing.
      const district = city.quLocationList.find((item) => String(item.id) === String(id))
      // The name is put together here because a district row knows its parent only by id. For
      // 330103 it reads '浙江省 杭州市 西湖区'; where province and city share a name it appears twice, as
      // in '北京市 北京市 东城区' for 110101.
      if (district) return { ...district, locationName: `${province.name} ${city.name} ${district.name}` }
    }
  }
  // Reached for an unknown id and also for null or undefined, which turn into strings that equal
  // no code. Callers have to handle null before reading `locationName`.
  return null
}

/** @type {import('../state.mjs').SeedPart} */
export default {
  name: 'region',
  seed(state) {
    // Both trees are built from the constant tables alone, which is why this part names no others
    // to run after. Ids come out the same on every build, so an id taken from `provinces` here can
    // be passed to `findDistrict`, although that works on a tree of its own.
    state.regions = { world: worldList(), provinces: provinceList() }
  },
}
