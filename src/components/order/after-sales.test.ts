/*
 * Pins the texts, request bodies and row choices of the after-sales helpers: logistics traces,
 * evaluations, refund applications and group-buy rounds. Those helpers are plain functions, so
 * tables of inputs and expected results cover them. The selectList component is the exception: it
 * is mounted, clicked and judged by the events it emits. No state is shared between cases beyond
 * constant fixtures.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SelectList from './selectList.vue'
import {
  evaluationProblem,
  evaluationRecord,
  newestTraces,
  ratingColour,
  ratingWord,
  REFUND_APPLY_ROWS,
  refundAmount,
  refundApplyType,
  refundImgsText,
  roundAmount,
  roundMessage,
  roundRows,
  showsRoundOrder,
  type GroupRoundRecord,
  RATING_GREY,
  RATING_ORANGE,
  savedPictures,
} from './after-sales'

const trace = (AcceptStation: string) => ({ AcceptStation, AcceptTime: `t-${AcceptStation}` })

describe('logistics traces', () => {
  // Anything but a list of Traces must give no traces rather than throw; the cast lets the
  // malformed record past the type check.
  it.each([
    ['A, B, C', { deliveryInfo: { Traces: [trace('A'), trace('B'), trace('C')] } }, ['C', 'B', 'A']],
    ['no orderInfo', { deliveryInfo: { Traces: [trace('A')] } }, ['A']],
    ['no deliveryInfo', { orderInfo: { locationName: '杭州' } }, []],
    ['no Traces', { deliveryInfo: { LogisticCode: 'SF1' } }, []],
    ['Traces null', { deliveryInfo: { Traces: null } }, []],
    ['Traces as a record', { deliveryInfo: { Traces: { 0: trace('A') } as never } }, []],
  ])('should list %s newest first', (_, record, stations) => {
    // Array reverse works in place, so the copy is taken before the call; comparing the record
    // with itself afterwards would pass even if its traces had been turned round.
    const answer = structuredClone(record)
    expect(newestTraces(record).map((t) => t.AcceptStation)).toEqual(stations)
    // the answer itself is left as it came
    expect(record).toEqual(answer)
  })
})

describe('evaluation', () => {
  // The labels stand against the list's order and the pictures against the alphabet, so that a
  // missing or an unwanted sort shows in the result.
  const input = {
    orderId: '7',
    orderNo: 'DD7',
    orderDetailId: '71',
    goodsGrade: 5,
    serviceGrade: 4,
    expressGrade: 3,
    commentTxt: '很好',
    labels: ['物流太慢', '值得信赖'],
    images: ['b.png', 'a.png'],
    anonymous: true,
  }

  // The third row breaks both rules and gets the rating toast, because grades are checked before
  // the comment. A grade of 1 is the lowest that passes.
  it.each([
    [{ goodsGrade: 5, serviceGrade: 5, expressGrade: 0, commentTxt: '好' }, '评分未选完，请检查'],
    [{ goodsGrade: 5, serviceGrade: 5, expressGrade: 5, commentTxt: '' }, '评分未填写，请检查'],
    [{ goodsGrade: 0, serviceGrade: 5, expressGrade: 5, commentTxt: '' }, '评分未选完，请检查'],
    [{ goodsGrade: 1, serviceGrade: 1, expressGrade: 1, commentTxt: '好' }, null],
  ])('should stop a save of %j with %s', (fields, problem) => {
    expect(evaluationProblem(fields)).toBe(problem)
  })

  it('should write the body in its field order, labels in list order, pictures in answer order', () => {
    const record = evaluationRecord(input)
    // Comparing the key list pins the field order, which an object comparison would ignore.
    expect(Object.keys(record)).toEqual([
      'orderId',
      'orderNo',
      'orderDetailId',
      'expressGrade',
      'serviceGrade',
      'goodsGrade',
      'commentTxt',
      'commentImgs',
      'commentVideo',
      'isNiming',
      'goodsCommentLabel',
    ])
    // "值得信赖" comes before "物流太慢" in IMPRESSION_LABELS, so filtering that list swaps the two labels
    // given, while the pictures are joined just as they came.
    expect(record).toMatchObject({
      goodsCommentLabel: '[值得信赖,物流太慢]',
      commentImgs: '[b.png,a.png]',
      commentVideo: '',
      isNiming: '10',
    })
    expect(evaluationRecord({ ...input, labels: [], images: [], anonymous: false })).toMatchObject({
      goodsCommentLabel: '[]',
      commentImgs: '[]',
      isNiming: '00',
    })
  })

  // Empty text and empty brackets must both give no picture, not an address made of the prefix
  // alone.
  it.each([
    ['[]', []],
    ['[a.png,b.png]', ['http://img/a.png', 'http://img/b.png']],
    ['', []],
  ])('should show the saved pictures of %j', (text, urls) => {
    expect(savedPictures('http://img/', text)).toEqual(urls)
  })

  // The colour turns between 2 and 3; a rating of 0 has no word but still has the grey colour.
  it.each([
    [0, '', RATING_GREY],
    [1, '很差', RATING_GREY],
    [2, '差', RATING_GREY],
    [3, '一般', RATING_ORANGE],
    [4, '好', RATING_ORANGE],
    [5, '非常好', RATING_ORANGE],
  ])('should word rating %i as %j', (rating, word, colour) => {
    expect(ratingWord(rating)).toBe(word)
    expect(ratingColour(rating)).toBe(colour)
  })
})

describe('refund application', () => {
  // Only the texts "1", "2" and "3" are types of their own; a missing or unknown one falls back to
  // the plain rows. Type "3" alone changes the title and drops the reason and the amount.
  it.each([
    [
      undefined,
      '申请退款',
      { reason: true, amount: true, goodsState: false, selfReturn: false, returnParcel: false },
    ],
    [
      '1',
      '申请退款',
      { reason: true, amount: true, goodsState: true, selfReturn: false, returnParcel: false },
    ],
    [
      '2',
      '申请退款',
      { reason: true, amount: true, goodsState: false, selfReturn: true, returnParcel: false },
    ],
    [
      '3',
      '填写物流信息',
      { reason: false, amount: false, goodsState: false, selfReturn: false, returnParcel: true },
    ],
    [
      'x',
      '申请退款',
      { reason: true, amount: true, goodsState: false, selfReturn: false, returnParcel: false },
    ],
  ])('should draw type %s as %s', (type, title, rows) => {
    expect(REFUND_APPLY_ROWS[refundApplyType(type)]).toEqual({ title, ...rows })
  })

  // Floating point gives 0.1 * 3 = 0.30000000000000004, so the price becomes cents before
  // multiplying: 10 × 3 = 30, shown as "0.30". A missing price counts as zero.
  it.each([
    [19.9, 3, '59.70'],
    ['0.1', 3, '0.30'],
    [128, 1, '128.00'],
    [undefined, 2, '0.00'],
  ])('should show %s × %s as %s', (price, num, text) => {
    expect(refundAmount(price, num)).toBe(text)
  })

  it('should quote every voucher name in the refund text', () => {
    // Unlike the evaluation's "[a,b]", this form puts single quotes round each name.
    expect(refundImgsText(['a.png', 'b.png'])).toBe("['a.png','b.png']")
  })
})

describe('selectList', () => {
  const reasons = [
    { id: 1, name: '不想要了' },
    { id: 2, name: '其他' },
  ]

  it('should refuse "确定" with nothing ticked in checkbox mode, and hand the ticks over after', async () => {
    const checkedList: Record<string, unknown>[] = []
    const wrapper = mount(SelectList, { props: { list: reasons, select: 'checkbox', checkedList } })
    await wrapper.find('.select-list__ok').trigger('click')
    // The wrapper has no entry for an event that never fired, so undefined proves the click was
    // refused.
    expect(wrapper.emitted('checked')).toBeUndefined()
    await wrapper.findAll('[role="checkbox"]')[1].trigger('click')
    await wrapper.find('.select-list__ok').trigger('click')
    // The outer list holds the events, the next one the arguments of an event, and the innermost
    // the ticked entries, handed over whole and not as ids.
    expect(wrapper.emitted('checked')).toEqual([[[reasons[1]]]])
  })

  it('should mark the chosen text entry in radio mode and hand a tapped one over', async () => {
    const wrapper = mount(SelectList, { props: { list: ['不想要了', '其他'], item: '其他' } })
    expect(wrapper.findAll('[role="checkbox"]').map((m) => m.attributes('aria-checked'))).toEqual([
      'false',
      'true',
    ])
    await wrapper.findAll('.select-list__label')[0].trigger('click')
    // The tap alone emits here, without "确定", and the payload is the bare entry instead of a list.
    expect(wrapper.emitted('checked')).toEqual([['不想要了']])
  })
})

describe('group-buy rounds', () => {
  const round = (fields: Partial<GroupRoundRecord>): GroupRoundRecord => ({ ggblId: 1, ...fields })

  // With 5 joined of 8 the line asks for 8 - 5 = 3 more. The reward fields matter only in state
  // "20", and an empty isRewardUser there gives no line.
  it.each([
    [{ groupStatus: '10', groupUsersNum: 5, groupLimitNum: 8 }, '当前组团人数:5,还差3人'],
    [{ groupStatus: '20', isRewardUser: '00' }, '本轮获奖者，已生成商品订单'],
    [{ groupStatus: '20', isRewardUser: '10', groupRewardMoney: 2 }, '未中奖，奖励红包金额:￥2.00'],
    [{ groupStatus: '20', isRewardUser: '' }, ''],
    [{ groupStatus: '30' }, ''],
  ])('should word the round %j as %j', (fields, message) => {
    expect(roundMessage(round(fields))).toBe(message)
  })

  // Winning is not enough: an empty or absent orderId means there is no order to open.
  it.each([
    [{ isRewardUser: '00', orderId: 700005 }, true],
    [{ isRewardUser: '00', orderId: '' }, false],
    [{ isRewardUser: '10', orderId: 700005 }, false],
    [{ isRewardUser: '00' }, false],
  ])('should offer 查看订单 for %j: %s', (fields, shown) => {
    expect(showsRoundOrder(round(fields))).toBe(shown)
  })

  it('should leave out the rows without a value and the amount of an unknown kind', () => {
    // An empty isRefund and a refund of 0 drop their rows, while the reward of 3 keeps its own.
    // The first three rows and the head count are added whatever the round holds. String stands in
    // for the time formatter, as only labels are compared.
    const labels = roundRows(
      round({ orderNo: 'GB1', isRefund: '', refundMoney: 0, groupRewardMoney: 3 }),
      String,
    ).map((r) => r.label)
    expect(labels).toEqual(['链上高度：', '抢购类型：', '抢购时间：', '组团最高人数：', '奖励红包'])
    // The orderType picks the price field, so an unknown "30" stays empty even though a sale price
    // is set.
    expect(roundAmount(round({ orderType: '30', goodsSalePrice: 9 }))).toBe('')
    expect(roundAmount(round({ orderType: '20', goodsGroupPrice: 9 }))).toBe('9.00')
  })
})
