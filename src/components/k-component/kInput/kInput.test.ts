import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { toCents } from '@/core/money'
import { toastTips } from '@/core/toast'
import KInput from './kInput.vue'

vi.mock('@/core/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/toast')>()),
  toastTips: vi.fn(),
}))

function field(value: unknown) {
  return mount(KInput, { props: { value: value as number | string } })
}

describe('kInput', () => {
  it.each([
    ['', ''],
    [12.345, 12.34],
    [12.3, 12.3],
    ['0012', 12],
    ['12.349', 12.34],
    ['１２', ''],
    ['１００．５', ''],
    ['.', 0],
    ['0.50', 0.5],
    [' 8 ', 8],
    ['abc', ''],
    ['-5', ''],
    ['1e12', ''],
    ['1.2.3', ''],
    ['1..5', ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('should report %j as %j when mounted', (value, expected) => {
    const wrapper = field(value)
    expect(wrapper.emitted('input')).toEqual([[expected]])
    expect((wrapper.element as HTMLInputElement).value).toBe(String(expected))
  })

  it.each([
    ['12.', '12.', 12],
    ['12.0', '12.0', 12],
    ['12.05', '12.05', 12.05],
    ['12.059', '12.05', 12.05],
    ['007', '7', 7],
    ['', '', ''],
  ])('should show %j as %j and report %j when typed', async (typed, shown, reported) => {
    const wrapper = field('')
    await wrapper.find('input').setValue(typed)
    expect((wrapper.element as HTMLInputElement).value).toBe(shown)
    expect(wrapper.emitted('input')!.at(-1)).toEqual([reported])
  })

  it.each([['-5'], ['1e12'], ['100.5.5'], ['1a2'], ['12,5'], ['+3'], ['１００'], ['12．5']])(
    'should refuse %j when pasted and keep the amount before it',
    async (pasted) => {
      const wrapper = field('')
      await wrapper.find('input').setValue('12.5')
      await wrapper.find('input').setValue(pasted)
      expect((wrapper.element as HTMLInputElement).value).toBe('12.5')
      expect(wrapper.emitted('input')!.at(-1)).toEqual([12.5])
      expect(wrapper.emitted('input')).toHaveLength(2)
    },
  )

  it.each([
    ['１００', ['请输入半角数字']],
    ['1e2', []],
  ])('should tell why %j is refused only when it is full-width', async (typed, told) => {
    vi.mocked(toastTips).mockClear()
    const wrapper = field('')
    await wrapper.find('input').setValue(typed)
    expect((wrapper.element as HTMLInputElement).value).toBe('')
    expect(vi.mocked(toastTips).mock.calls).toEqual(told.map((text) => [text]))
  })

  it('should keep a typed point on screen when the page echoes the reported amount', async () => {
    const wrapper = field('')
    await wrapper.find('input').setValue('12.')
    await wrapper.setProps({ value: 12 })
    await nextTick()
    expect((wrapper.element as HTMLInputElement).value).toBe('12.')
    expect(wrapper.emitted('input')).toHaveLength(2)
  })

  it('should tidy the shown amount when the field loses focus', async () => {
    const wrapper = field('')
    await wrapper.find('input').setValue('12.')
    await wrapper.find('input').trigger('blur')
    expect((wrapper.element as HTMLInputElement).value).toBe('12')
    expect(wrapper.emitted('input')!.at(-1)).toEqual([12])
  })

  it('should stay empty on screen when emptied, and the amount it reports should compute as 0', async () => {
    const wrapper = field(5)
    await wrapper.find('input').setValue('')
    await wrapper.find('input').trigger('blur')
    const reported = wrapper.emitted<[number | '']>('input')!.at(-1)![0]
    expect((wrapper.element as HTMLInputElement).value).toBe('')
    expect(reported).toBe('')
    expect(toCents(reported) + toCents(12.5)).toBe(1250)
  })

  it('should normalise again when the page changes the value', async () => {
    const wrapper = field(5)
    await wrapper.setProps({ value: '8.888' })
    expect(wrapper.emitted('input')!.at(-1)).toEqual([8.88])
    expect((wrapper.element as HTMLInputElement).value).toBe('8.88')
  })
})
