import { createPinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { testPageEntry } from '@support/page-entry'
import { answerModal, feedbackState } from '@/platform/feedback'
import ManageGoods from './manageGoods.vue'

const calls = vi.hoisted(() => ({ jsonApi: vi.fn(), push: vi.fn(async () => true) }))
vi.mock('@/core/request', async (load) => ({
  ...(await load<typeof import('@/core/request')>()),
  jsonApi: calls.jsonApi,
}))
vi.mock('@/platform/navigation', async (load) => ({
  ...(await load<typeof import('@/platform/navigation')>()),
  push: calls.push,
}))

const ROWS = [
  { id: 11, goodsNames: '在售藏品', goodsShelves: '10', goodsStatus: '20', salesPrice: 5 },
  { id: 12, goodsNames: '下架藏品', goodsShelves: '00', goodsStatus: '20', salesPrice: 5 },
  { id: 13, goodsNames: '到期藏品', goodsShelves: '20', goodsStatus: '20', salesPrice: 5 },
]
let shelfAnswer: unknown = { code: 2002, msg: '' }

async function open() {
  const entry = testPageEntry('pages/shop_manage/shop_goods/manageGoods/manageGoods', ManageGoods)
  const wrapper = mount(ManageGoods, { global: { provide: entry.provide, plugins: [createPinia()] } })
  entry.load({})
  await flushPromises()
  return wrapper
}
const tile = (wrapper: Awaited<ReturnType<typeof open>>, name: string) =>
  wrapper.findAll('[data-test="shop-goods-item"]').find((t) => t.text().includes(name))!
const sheetButtons = (wrapper: Awaited<ReturnType<typeof open>>) =>
  wrapper.findAll('.goods-sheet__panel button').map((b) => b.text())
const listCalls = () => calls.jsonApi.mock.calls.filter(([url]) => String(url).includes('shopgoods'))

beforeEach(() => {
  calls.jsonApi.mockReset()
  calls.push.mockClear()
  feedbackState.toast = null
  feedbackState.modals.length = 0
  shelfAnswer = { code: 2002, msg: '' }
  calls.jsonApi.mockImplementation(async (url: string) =>
    String(url).includes('changegoodsshelves') ? shelfAnswer : { code: 0, msg: '', data: ROWS },
  )
})

describe('goods management page', () => {
  it.each([
    ['在售藏品', ['下架']],
    ['下架藏品', ['上架', '编辑']],
    ['到期藏品', []],
  ])('the sheet of %s offers %j', async (name, buttons) => {
    const wrapper = await open()
    await tile(wrapper, name).find('.shop-goods-item__operate').trigger('click')
    expect(wrapper.find('.goods-sheet').classes()).toContain('is-open')
    expect(sheetButtons(wrapper)).toEqual(buttons)
  })

  it('delists the chosen goods and loads the list again on 2002', async () => {
    const wrapper = await open()
    expect(listCalls()).toHaveLength(1)
    await tile(wrapper, '在售藏品').find('.shop-goods-item__operate').trigger('click')
    await wrapper.find('.goods-sheet__panel button').trigger('click')
    await flushPromises()
    const shelf = calls.jsonApi.mock.calls.find(([url]) => String(url).includes('changegoodsshelves'))
    expect(shelf?.[1]).toEqual({ goodsId: 11, goodsShelves: '00' })
    expect(feedbackState.toast).toMatchObject({ title: '操作成功', icon: 'success' })
    expect(listCalls()).toHaveLength(2)
    expect(wrapper.find('.goods-sheet').classes()).not.toContain('is-open')
  })

  it('shows a refusal in the system modal, and 编辑 opens the editor with the goods id', async () => {
    shelfAnswer = { code: 500, msg: '藏品审核中' }
    const wrapper = await open()
    await tile(wrapper, '下架藏品').find('.shop-goods-item__operate').trigger('click')
    await wrapper.findAll('.goods-sheet__panel button')[0].trigger('click')
    await flushPromises()
    expect(feedbackState.modals[0]).toMatchObject({
      title: '系统提示',
      content: '藏品审核中',
      showCancel: false,
    })
    answerModal(true)
    await flushPromises()
    expect(listCalls()).toHaveLength(1)

    await tile(wrapper, '下架藏品').find('.shop-goods-item__operate').trigger('click')
    await wrapper.findAll('.goods-sheet__panel button')[1].trigger('click')
    expect(calls.push).toHaveBeenCalledWith('/pages/shop_manage/shop_goods/addOrUpdateGoods', {
      goodsId: '12',
    })
  })
})
