import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import ShopComponent from './shopComponent.vue'

const nav = vi.hoisted(() => ({ push: vi.fn(async () => true) }))
vi.mock('@/platform/navigation', async (load) => ({
  ...(await load<typeof import('@/platform/navigation')>()),
  push: nav.push,
}))

const goods = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    goodsId: 100 + i,
    mainImg: `http://img/${i}.svg`,
    goodsNames: `藏品${i}`,
    salesPrice: 25,
    browerNum: 3,
    ageName: '清代',
    goodsClassName: '书画',
    shelvesTime: '2026-12-20 10:00:00',
  }))

const draw = (isname: string, count: number, pictures: Record<string, string> = {}) =>
  mount(ShopComponent, { props: { isname, goodsList: goods(count), bg1: 'http://img/bg1.svg', ...pictures } })

const tiles = (wrapper: ReturnType<typeof draw>) => wrapper.findAll('[data-test="block-tile"]')
const hasMore = (wrapper: ReturnType<typeof draw>) => wrapper.find('[data-test="block-more"]').exists()

beforeEach(() => nav.push.mockClear())

describe('display blocks', () => {
  it.each([
    // name, goods, tiles (or panels), "查看更多"
    ['shopZdzb1', 0, 0, true],
    ['shopZdzb1', 1, 1, true],
    ['shopZdzb1', 3, 3, true],
    ['shopZdzb5', 0, 0, false],
    ['shopZdzb5', 1, 1, false],
    ['shopZdzb5', 3, 3, true],
    ['shopGdjp1', 0, 0, false],
    ['shopGdjp3', 3, 3, false],
    ['shopGdjp7', 1, 1, false],
    ['shopShangxin1', 0, 0, false],
    ['shopShangxin3', 1, 1, false],
    ['shopShangxin4', 3, 2, false],
  ])('%s with %i goods shows %i tiles', (name, count, shown, more) => {
    const wrapper = draw(name, count)
    expect(tiles(wrapper)).toHaveLength(shown)
    expect(hasMore(wrapper)).toBe(more)
  })

  it('should give the first two goods of a featured block the wide tiles and the rest the columns', () => {
    const wrapper = draw('shopZdzb1', 3)
    expect(wrapper.findAll('.block-tile--wide')).toHaveLength(2)
    expect(wrapper.findAll('.goods-grid__narrow .block-tile')).toHaveLength(1)
  })

  it.each([
    [0, '￥0'],
    ['', '￥0'],
    [25, '￥25.00'],
    ['25.5', '￥25.5'],
  ])('should show the price %j as %s', (salesPrice, text) => {
    const wrapper = mount(ShopComponent, {
      props: { isname: 'shopGdjp4', goodsList: [{ goodsId: 1, salesPrice }] },
    })
    expect(wrapper.find('.block-tile__price').text()).toBe(text)
  })

  it('should open the goods by its id when it has no goodsId, and "查看更多" the all-goods list', async () => {
    const wrapper = mount(ShopComponent, {
      props: { isname: 'shopZdzb2', goodsList: [{ goodsId: '', id: 77 }] },
    })
    await tiles(wrapper)[0].trigger('click')
    expect(nav.push).toHaveBeenLastCalledWith('/pages/function/goods-info/goods-info', { goodsId: '77' })
    await wrapper.find('[data-test="block-more"]').trigger('click')
    expect(nav.push).toHaveBeenLastCalledWith('/shop-template/pages/goods-list/goods-list')
  })

  it('should show no pictures a block does not use, and nothing for a name no block has', () => {
    const gdjp1 = draw('shopGdjp1', 1, { bg2: 'http://img/frame.svg' })
    expect(gdjp1.find('img[src="http://img/bg1.svg"]').exists()).toBe(false)
    expect(gdjp1.find('img[src="http://img/frame.svg"]').exists()).toBe(false)
    expect(draw('shopNothing', 3).html()).toBe('<!--v-if-->')
  })

  it('should show the first goods name and date in a banner, and a goods without picture not at all', () => {
    const list = goods(2)
    list[1].mainImg = ''
    const wrapper = mount(ShopComponent, { props: { isname: 'shopShangxin1', goodsList: list } })
    expect(wrapper.find('.shangxin__name').text()).toBe('藏品0')
    expect(wrapper.find('.shangxin__pill').text()).toContain('公告：2026-12-20')
    expect(tiles(wrapper)).toHaveLength(1)
  })
})
