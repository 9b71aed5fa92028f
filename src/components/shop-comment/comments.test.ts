import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { blockDisplay, cardDisplay, commentPictures, maskName, readCommentDetail } from './comments'

const push = vi.hoisted(() => vi.fn(async () => true))
vi.mock('@/platform/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/navigation')>()),
  push,
}))

const SIX = '[p1.jpg,p2.jpg,p3.jpg,p4.jpg,p5.jpg,p6.jpg]'
const FULL = {
  commentTxt: '好',
  commentVideo: 'https://v.test/c.mp4',
  commentImgs: SIX,
  imgUrl: 'https://img.test/',
  insertTime: '2026-12-27 10:00:00',
  funUsersName: '王小明',
  goodsGrade: 4,
  goodsAttriName: '红色',
  shopId: 2001,
  shopNo: 'SP1',
}

describe('shop comments', () => {
  it.each([
    ['李', '李*****李'],
    ['李四', '李*****四'],
    ['欧阳娜娜', '欧*****娜'],
    ['', ''],
    [undefined, ''],
  ])('should mask the name %j as %j', (name, masked) => {
    expect(maskName(name)).toBe(masked)
  })

  it.each([
    ['[]', []],
    ['', []],
    [undefined, []],
    ['[a.jpg]', ['a.jpg']],
    ['[a.jpg,b.jpg,c.jpg]', ['a.jpg', 'b.jpg', 'c.jpg']],
  ])('should read the pictures of %j as %j', (text, names) => {
    expect(commentPictures(text)).toEqual(names)
  })

  it('should give a card every media item with the video first, four as tiles', () => {
    const shown = cardDisplay(FULL)
    expect(shown.commentMedia).toHaveLength(7)
    expect(shown.commentMedia[0]).toEqual({ type: 2, src: FULL.commentVideo })
    expect(shown.commentMedia[1]).toEqual({ type: 1, path: 'https://img.test/p1.jpg' })
    expect(shown.commentMedia4).toHaveLength(4)
    expect(shown).toMatchObject({ locationName: '', commentBroswer: 0, commentRate: 4 })
  })

  it('should give the summary block at most five items, and nothing of the comment at count 0', () => {
    expect(blockDisplay({ allShopComments: 9, goodsComment: FULL }).commentMedia).toHaveLength(5)
    const none = blockDisplay({ allShopComments: 0, goodsComment: FULL })
    expect(none.commentMedia).toEqual([])
    expect(none.userName).toBeUndefined()
  })

  it.each([
    ['card', cardDisplay(FULL), 7],
    ['block', blockDisplay({ allShopComments: 3, goodsComment: FULL }), 5],
  ])('should hand the detail page the whole media list of the %s', (_, shown, slides) => {
    const detail = readCommentDetail(JSON.stringify(shown))
    expect(detail?.commentMedia).toHaveLength(slides)
    expect(detail).toMatchObject({ userName: '王小明', oprationAttr: '红色' })
  })

  it.each([[undefined], [''], ['{not json'], ['[1,2]'], ['null']])(
    'should read the detail record %j as missing',
    (obj) => {
      expect(readCommentDetail(obj)).toBeNull()
    },
  )

  it('should keep a text with "&", "=", "%" and "#" whole through the query', () => {
    const text = '口感好&价格=实惠 100%推荐 #回购'
    const obj = JSON.stringify(cardDisplay({ ...FULL, commentTxt: text }))
    const query = new URLSearchParams({ obj }).toString()
    expect(readCommentDetail(new URLSearchParams(query).get('obj') ?? '')?.commentContent).toBe(text)
  })
})

describe('comment components', () => {
  it('should draw no summary block while the shop has no comments, and rebuild it when it gets one', async () => {
    const ShopComment = (await import('./shopComment.vue')).default
    const wrapper = mount(ShopComment, { props: { comments: { allShopComments: 0, goodsComment: FULL } } })
    expect(wrapper.find('[data-test="comment-block"]').exists()).toBe(false)
    await wrapper.setProps({ comments: { allShopComments: 2, goodsComment: FULL } })
    expect(wrapper.findAll('[data-test="comment-tile"]')).toHaveLength(5)
    await wrapper.get('[role="link"]').trigger('click')
    expect(push).toHaveBeenLastCalledWith('/pages/function/shop-comment-list/shop-comment-list', {
      shopId: 2001,
      shopNo: 'SP1',
    })
  })

  it('should open the detail with the whole record from any tile of a card, and drop an old comment', async () => {
    const ShopCommentItem = (await import('./shopCommentItem.vue')).default
    const wrapper = mount(ShopCommentItem, { props: { comments: FULL } })
    const tiles = wrapper.findAll('[data-test="comment-tile"]')
    expect(tiles.map((t) => t.classes()[1])).toEqual(['is-video', 'is-image', 'is-image', 'is-image'])
    await tiles[3].trigger('click')
    const [route, query] = push.mock.lastCall as unknown as [string, { obj: string }]
    expect(route).toBe('/pages/function/shop-comment-detail/shop-comment-detail')
    expect(JSON.parse(query.obj).commentMedia).toHaveLength(7)
    expect(wrapper.text()).toContain('王*****明')

    await wrapper.setProps({ comments: { commentTxt: '下一条', commentImgs: '[]' } })
    await nextTick()
    expect(wrapper.findAll('[data-test="comment-tile"]')).toHaveLength(0)
    expect(wrapper.text()).toContain('浏览次数 0 次')
    expect(wrapper.text()).not.toContain('王')
  })
})
