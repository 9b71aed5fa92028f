/*
 * Mounts the advertising blocks on a running page stack and checks two things: where a tapped
 * image leads, and how the images are laid out. The jump tests go through `tap` and then look at
 * the top of the stack or at the shared toast state, since a refused jump shows only as an
 * unchanged page with or without a message. The layout tests read the inline grid and size styles
 * the templates produce.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { feedbackState } from '@/platform/feedback'
import type { Navigator } from '@/platform/navigation'
import { startPageStack } from '@support/app-shell'
import Advertising from './advertising.vue'
import type { AdCopy, AdImage } from './ad-blocks'

let nav: Navigator
beforeEach(async () => {
  nav = await startPageStack()
})
afterEach(() => {
  // The toast state belongs to the module and outlives a test; a leftover message would break the
  // cases that expect null.
  feedbackState.toast = null
})

/**
 * `jump` is spread last, so a case can also replace the image address.
 */
const image = (jump: Partial<AdImage>, n = 1): AdImage => ({
  markValueOne: `https://img.example.com/${n}.png`,
  ...jump,
})
/**
 * The query is copied into a plain object, so it is compared by its entries alone.
 */
const top = () => ({ route: nav.stack.at(-1)?.route, query: { ...nav.stack.at(-1)?.query } })

/**
 * A QBX0001 block has a single cell, so the first cell found is the image under test.
 */
async function tap(copy: AdCopy, jump: Partial<AdImage>) {
  const wrapper = mount(Advertising, {
    props: { copy, gunagaoList: [{ fbCode: 'QBX0001', pageTemplateList: [image(jump)] }] },
  })
  await wrapper.find('.advertising__cell').trigger('click')
  await flushPromises()
}

/**
 * `linkUrl` sits between the two real fields to show that `jumpQuery` drops it and keeps the rest;
 * the numeric 7 arrives in the page's query as the string '7'.
 */
const goods = { markType: '00', markObjInfo: '{"goodsId":7,"linkUrl":"https://x.example.com","shopNo":"S9"}' }
const shop = { markType: '10', markObjInfo: '{"shopId":5}' }
const HOME = 'pages/menu-page/tesk_q/tesk-index'

describe('advertising jumps', () => {
  // The same goods or shop record is run through different copies, because only those two mark
  // types take their route from `AD_COPIES`; links and fixed pages do not depend on the copy.
  it.each<[AdCopy, Partial<AdImage>, string, Record<string, string>]>([
    ['home', goods, 'pages/tesk_q/goods-info/goods-info', { goodsId: '7', shopNo: 'S9' }],
    ['global', goods, 'pages/function/goods-info/goods-info', { goodsId: '7', shopNo: 'S9' }],
    ['home', shop, 'pages/user_center/shops/shops', { shopId: '5' }],
    ['app', shop, 'shop-template/pages/shop-index/shop-index', { shopId: '5' }],
    [
      'home',
      { markType: '20', markObjInfo: '{"linkUrl":"https://www.example.com/a?b=1&c=2"}' },
      'pages/global/web-view/web-view',
      { url: 'https://www.example.com/a?b=1&c=2' },
    ],
    [
      'home',
      { markType: '30', markPageCode: '60' },
      'pages/global-purchase/goods-type-list/goods-type-list',
      {},
    ],
    ['global', { markType: '30', markPageCode: '00' }, 'pages/global-purchase/global-purchase', {}],
    ['home', { markType: '30', markPageCode: '40' }, 'pages/main/everyday_new/everyday_new', {}],
  ])('should open from the %s copy for %o: %s', async (copy, jump, route, query) => {
    await tap(copy, jump)
    expect(top()).toEqual({ route, query })
  })

  it('should keep the query in the order of the service record', async () => {
    await tap('home', goods)
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(top().query)).toEqual(['goodsId', 'shopNo'])
  })

  // Every record here parses, so the refusal comes from the link itself: only an absolute web
  // address may open, and the user is told otherwise.
  it.each([
    ['an empty link', '{"linkUrl":""}'],
    ['no link', '{}'],
    ['a script link', '{"linkUrl":"javascript:alert(1)"}'],
    ['an app-relative link', '{"linkUrl":"/pages/main/login/login"}'],
    ['a broken address', '{"linkUrl":"https://"}'],
  ])('should say "页面链接为空" and stay for %s', async (_case, markObjInfo) => {
    await tap('home', { markType: '20', markObjInfo })
    expect(top().route).toBe(HOME)
    expect(feedbackState.toast?.title).toBe('页面链接为空')
  })

  // Both codes are listed in `AD_MARK_PAGES`, so the jump does reach `openPage`, and the message
  // comes from there; a code missing from the table stays silent instead.
  it.each(['10', '50'])(
    'should say "页面建设中" for the fixed page %s the app does not have',
    async (markPageCode) => {
      await tap('home', { markType: '30', markPageCode })
      expect(top().route).toBe(HOME)
      expect(feedbackState.toast?.title).toBe('页面建设中')
    },
  )

  // With no readable record, `?.linkUrl` gives undefined, which is handled like an empty link.
  // Goods and shop images return silently in the same situation.
  it.each([
    ['without a record', { markType: '20' }],
    ['whose record is not one', { markType: '20', markObjInfo: 'https://www.example.com' }],
  ])('should say the link is empty for a link image %s', async (_case, jump) => {
    await tap('home', jump)
    expect(top().route).toBe(HOME)
    expect(feedbackState.toast?.title).toBe('页面链接为空')
  })

  // Three separate silent exits of `runAdJump`: a goods record that is not valid JSON, a mark type
  // no case matches, and a page code absent from the table.
  it.each([
    ['goods', { markType: '00', markObjInfo: '{goodsId:7' }],
    ['unknown', { markType: '90', markObjInfo: '{}' }],
    ['fixed page', { markType: '30', markPageCode: '99' }],
  ])('should do nothing for a %s image it cannot read', async (_case, jump) => {
    await tap('home', jump)
    expect(top().route).toBe(HOME)
    expect(feedbackState.toast).toBeNull()
  })
})

describe('advertising layout', () => {
  const cellsOf = (wrapper: ReturnType<typeof mount>, block = 0) =>
    wrapper.findAll('.advertising__block')[block].findAll<HTMLElement>('.advertising__cell')

  // The cells of QBX0004 are listed column by column, so image 2 goes below image 1 and not beside
  // it; the pairs compared are column, then row.
  it('should fill the left column with the first two images of a QBX0004 block', () => {
    const wrapper = mount(Advertising, {
      props: {
        gunagaoList: [{ fbCode: 'QBX0004', pageTemplateList: [1, 2, 3, 4].map((n) => image({}, n)) }],
      },
    })
    const placed = cellsOf(wrapper).map((cell) => [
      cell.find('img').attributes('src'),
      cell.element.style.gridColumn,
      cell.element.style.gridRow,
    ])
    expect(placed).toEqual([
      ['https://img.example.com/1.png', '1', '1'],
      ['https://img.example.com/2.png', '1', '2'],
      ['https://img.example.com/3.png', '2', '1'],
      ['https://img.example.com/4.png', '2', '2'],
    ])
  })

  it('should space later blocks, inset every block and keep the place of an unknown template', () => {
    const wrapper = mount(Advertising, {
      props: {
        gunagaoList: [
          { fbCode: 'QBX0002', pageTemplateList: [image({}), image({})] },
          null,
          { fbCode: 'QBX9999', pageTemplateList: [image({})] },
          { fbCode: 'QBX0001', pageTemplateList: [image({})] },
        ],
      },
    })
    const blocks = wrapper.findAll<HTMLElement>('.advertising__block')
    // Four entries give three blocks: the null one is dropped, while the unknown code keeps an
    // empty block, so the block after it still counts as a later one.
    expect(blocks.map((b) => b.classes('advertising__block--later'))).toEqual([false, true, true])
    expect(blocks[0].element.style.paddingLeft).toBe('calc(30 * var(--rpx))')
    expect(blocks[1].findAll('img')).toHaveLength(0)
  })

  it('should draw only the images a block carries and curve the QBX0006 images less', () => {
    const wrapper = mount(Advertising, {
      props: { gunagaoList: [{ fbCode: 'QBX0006', pageTemplateList: [image({}), null, image({})] }] },
    })
    const cells = cellsOf(wrapper)
    // The null entry draws no cell, which leaves two of the three. The first is the tall left
    // image, 496 high from two rows of 240 and a gap of 16, and its radius is 10 where the other
    // templates use 20.
    expect(cells).toHaveLength(2)
    expect(cells[0].element.style.height).toBe('calc(496 * var(--rpx))')
    expect(cells[0].element.style.getPropertyValue('--advertising-radius')).toBe('calc(10 * var(--rpx))')
  })
})
