/*
 * Checks form field validation at two levels: `checkRules` and `yearsFromToday` directly, then the
 * mounted component that shows their results. Component tests fire blur, typing, clearing or
 * picking, and read the outcome from the `is-invalid` class, the message line, the emitted events
 * and the shared `feedbackState`. Mounting already emits one `input`, so tests either compare the
 * whole list with that report included or look at the last entry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { feedbackState, hideToast } from '@/platform/feedback'
import UserCenterInput from './user-center-input.vue'
import { checkRules, yearsFromToday } from './field-rules'

type Props = InstanceType<typeof UserCenterInput>['$props']

afterEach(() => {
  // The toast lives in state outside the component, so one left over would be read by the next
  // test.
  hideToast()
  vi.useRealTimers()
  document.body.innerHTML = ''
})

const field = (props: Props) => mount(UserCenterInput, { props, attachTo: document.body })
const GOOD_ID = '11010519491231002X'
/**
 * Same first 17 digits as `GOOD_ID`, with only the check character changed. Their weighted sum is
 * 167, and 167 mod 11 is 2, which stands for `X`, so a final `1` fails.
 */
const BAD_ID = '110105194912310021'

describe('field rules', () => {
  // Each row gives a label, value, rules, then the expected `invalid`, `message` and `toasts`. An
  // empty field fails `require` and `mobile` separately and collects both toasts in that fixed
  // order, even when the list names them the other way round. The `idcard` rule skips empty text,
  // so an optional ID number may stay blank, and it answers through `message` instead of a toast.
  it.each<[string, unknown, string[], boolean, string, string[]]>([
    [
      'an empty required mobile field',
      '',
      ['require', 'mobile'],
      true,
      '',
      ['输入框不能为空', '手机号不能为空'],
    ],
    ['blanks only', '   ', ['require'], true, '', ['输入框不能为空']],
    ['the number 0 required', 0, ['require'], false, '', []],
    ['false required', false, ['require'], true, '', ['输入框不能为空']],
    ['a mainland mobile number', ' 13800138000 ', ['require', 'mobile'], false, '', []],
    ['ten digits', '1380013800', ['mobile'], true, '', ['手机号不能为空']],
    ['twelve digits', '138001380001', ['mobile'], true, '', ['手机号不能为空']],
    ['eleven digits not starting with 1', '23800138000', ['mobile'], true, '', ['手机号不能为空']],
    ['a number with letters', '1380013800a', ['mobile'], true, '', ['手机号不能为空']],
    ['the number 0 as mobile', 0, ['mobile'], true, '', ['手机号不能为空']],
    ['a right ID number', GOOD_ID, ['idcard'], false, '', []],
    ['an ID number with a wrong check character', BAD_ID, ['idcard'], true, '身份证号码格式不正确', []],
    ['an empty ID number', '', ['idcard'], false, '', []],
    ['rules in another order', '', ['mobile', 'require'], true, '', ['输入框不能为空', '手机号不能为空']],
  ])('should judge %s', (_, value, rules, invalid, message, toasts) => {
    expect(checkRules(value, rules)).toEqual({ invalid, message, toasts })
  })

  it('should bound dates from 60 years before today to 2 years after', () => {
    // Midnight at +08:00 is still 4 March in UTC, so the expected 5 March holds only if the day is
    // taken from the services' calendar. The year alone moves: 2026 - 60 = 1966 and 2026 + 2 =
    // 2028.
    const today = new Date('2026-03-05T00:00:00+08:00')
    expect([yearsFromToday(-60, today), yearsFromToday(2, today)]).toEqual(['1966-03-05', '2028-03-05'])
  })
})

describe('user-center-input', () => {
  it('should frame an empty required mobile field in red when it loses focus', async () => {
    const wrapper = field({ type: 'number', value: '', validation: ['require', 'mobile'] })
    await wrapper.find('input').trigger('blur')
    // Both rules fail, and the later toast replaces the earlier one, so only the mobile text
    // remains. The message line stays empty because these rules speak through toasts.
    expect(feedbackState.toast?.title).toBe('手机号不能为空')
    expect(wrapper.classes()).toContain('is-invalid')
    expect(wrapper.find('.uc-input__message').text()).toBe('')
  })

  it('should show the ID message and drop it when the field is cleared', async () => {
    const wrapper = field({ value: BAD_ID, validation: ['idcard'], showClear: true })
    await wrapper.find('input').trigger('blur')
    expect(wrapper.find('.uc-input__message').text()).toBe('身份证号码格式不正确')
    // Clearing leaves empty text, which the `idcard` rule passes over, so the field counts as
    // valid again.
    await wrapper.find('.uc-input__clear').trigger('click')
    expect(wrapper.classes()).not.toContain('is-invalid')
    expect(wrapper.emitted('input')!.at(-1)).toEqual([''])
  })

  it('should mark a required field invalid at once when cleared', async () => {
    const wrapper = field({
      type: 'textarea',
      value: '东直门大街',
      validation: ['require'],
      showClear: true,
      tips: '限100字内',
    })
    await wrapper.find('.uc-input__clear').trigger('click')
    expect(wrapper.classes()).toContain('is-invalid')
    expect(feedbackState.toast?.title).toBe('输入框不能为空')
    expect(wrapper.find('.uc-input__tips').text()).toBe('限100字内')
  })

  it('should keep the mark while typing until the next check', async () => {
    const wrapper = field({ value: '', validation: ['require'] })
    await wrapper.find('input').trigger('blur')
    // Typing reports the new value but does not run the rules; the red mark stays until the next
    // blur.
    await wrapper.find('input').setValue('张')
    expect(wrapper.classes()).toContain('is-invalid')
    expect(wrapper.emitted('input')!.at(-1)).toEqual(['张'])
    await wrapper.find('input').trigger('blur')
    expect(wrapper.classes()).not.toContain('is-invalid')
  })

  // Without `checkdValue` the number 1 means on, while the text `1` draws the switch off and is
  // still reported as passed. An empty text is reported as 0.
  it.each<[string, Props['value'], Props['checkdValue'], boolean, unknown]>([
    ['the text 1 without checkdValue', '1', undefined, false, '1'],
    ['an empty text', '', undefined, false, 0],
    ['the number 1', 1, undefined, true, 1],
    ['the checkdValue', 'Y', 'Y', true, 'Y'],
  ])('should draw a switch given %s and report its value', (_, value, checkdValue, on, reported) => {
    const wrapper = field({ type: 'switch', value, checkdValue })
    expect(wrapper.find('[role="switch"]').attributes('aria-checked')).toBe(String(on))
    expect(wrapper.emitted('input')).toEqual([[reported]])
  })

  it('should report a toggled switch through change and then input', async () => {
    // Both handlers write to one list because `emitted()` keeps a separate list per event and
    // could not show that `change` comes before `input`. `JSON.stringify` keeps the text `"1"`
    // distinct from the number 1.
    const order: string[] = []
    const wrapper = field({
      type: 'switch',
      value: 0,
      checkdValue: '1',
      onInput: (v: unknown) => order.push(`input:${JSON.stringify(v)}`),
      onChange: (v: unknown) => order.push(`change:${JSON.stringify(v)}`),
    })
    await wrapper.find('[role="switch"]').trigger('click')
    await wrapper.find('[role="switch"]').trigger('click')
    expect(order).toEqual(['input:0', 'change:"1"', 'input:"1"', 'change:0', 'input:0'])
  })

  it('should check the radio whose code is the value, and none for an unknown code', async () => {
    const dataList = [
      { code: '00', name: '男' },
      { code: '10', name: '女' },
    ]
    const wrapper = field({ type: 'radio', value: '10', dataList })
    // A function, so that the checked states are read from the page anew after each change.
    const radios = () =>
      wrapper.findAll('input[type="radio"]').map((r) => (r.element as HTMLInputElement).checked)
    expect(radios()).toEqual([false, true])
    await wrapper.findAll('input[type="radio"]')[0].setValue(true)
    expect(wrapper.emitted('input')!.at(-1)).toEqual(['00'])
    await wrapper.setProps({ value: '99' })
    expect(radios()).toEqual([false, false])
  })

  it('should report the checked codes of a checkbox group in list order', async () => {
    const dataList = [
      { code: 1, name: '快递' },
      { code: 2, name: '自提' },
      { code: 3, name: '同城' },
    ]
    const wrapper = field({ type: 'checkbox', value: [3], dataList })
    await wrapper.findAll('input[type="checkbox"]')[0].setValue(true)
    // The result follows `dataList`, not the order of ticking: 3 was checked first, yet 1 leads.
    expect(wrapper.emitted('input')!.at(-1)).toEqual([[1, 3]])
  })

  it('should show 请选择 without a date and report a picked date as yyyy-MM-dd', async () => {
    // Only the listed functions are faked; the other timer functions stay real.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame'] })
    vi.setSystemTime(new Date('2026-12-28T10:00:00+08:00'))
    const wrapper = field({ type: 'date', value: '' })
    expect(wrapper.find('.uc-input__date').text()).toBe('请选择')
    await wrapper.find('.uc-input__date').trigger('click')
    await vi.advanceTimersByTimeAsync(400)
    const wheels = wrapper.findAll('[role="listbox"]')
    // With no value the picker opens on today's date, here the fixed 28 December 2026.
    expect(wheels.map((w) => w.find('[aria-selected="true"]').text())).toEqual(['2026年', '12月', '28日'])
    await wheels[0]
      .findAll('[role="option"]')
      .find((o) => o.text() === '1990年')!
      .trigger('click')
    await wheels[1]
      .findAll('[role="option"]')
      .find((o) => o.text() === '3月')!
      .trigger('click')
    // The day wheel is looked up again so that it is read as it stands after the year and month
    // were picked. Options show unpadded numbers, while the reported date pads them: 3月 and 5日
    // become `03-05`.
    await wrapper
      .findAll('[role="listbox"]')[2]
      .findAll('[role="option"]')
      .find((o) => o.text() === '5日')!
      .trigger('click')
    await wrapper.find('.date-picker__button.is-confirm').trigger('click')
    expect(wrapper.emitted('input')!.at(-1)).toEqual(['1990-03-05'])
    expect(wrapper.find('.uc-input__date').text()).toBe('1990-03-05')
  })

  it('should offer the years from 60 before to 2 after today', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame'] })
    vi.setSystemTime(new Date('2026-12-28T10:00:00+08:00'))
    const wrapper = field({ type: 'date', value: '2000-01-01' })
    await wrapper.find('.uc-input__date').trigger('click')
    await vi.advanceTimersByTimeAsync(400)
    const years = wrapper.findAll('[role="listbox"]')[0].findAll('[role="option"]')
    // The bounds follow the faked today, not the field's value in 2000.
    expect([years[0].text(), years.at(-1)!.text()]).toEqual(['1966年', '2028年'])
  })

  it('should report the value unchanged when mounted, and nothing more on the echo', async () => {
    const wrapper = field({ value: '张三', readonly: true })
    // Stands for a page handing the reported value straight back; a second `input` here could set
    // off a loop of reports.
    await wrapper.setProps({ value: '张三' })
    expect(wrapper.emitted('input')).toEqual([['张三']])
    expect(wrapper.find('input').attributes('readonly')).toBeDefined()
  })

  // Each row gives type, typed text, kept text, `inputmode` and native `maxlength`. A `number`
  // field keeps digits only, turning full-width ones into ASCII, and a `digit` field keeps the
  // decimal point too.
  it.each([
    ['number', '0a12-3', '0123', 'numeric', undefined],
    // a pasted number keeps its digits before the cap counts
    ['number', '138 0013 8000', '13800138000', 'numeric', undefined],
    ['number', '１３８００１３８０００', '13800138000', 'numeric', undefined],
    ['digit', '12.5元', '12.5', 'decimal', undefined],
    ['text', 'a b', 'a b', undefined, '11'],
  ])('should keep what a %s field takes from %j', async (type, typed, kept, inputmode, nativeCap) => {
    const wrapper = field({ type, value: '', maxlength: '11' })
    const input = wrapper.find('input')
    await input.setValue(typed)
    expect(wrapper.emitted('input')!.at(-1)).toEqual([kept])
    expect(input.attributes('type')).toBe('text')
    expect(input.attributes('inputmode')).toBe(inputmode)
    // Numeric fields must have no native cap: cutting `138 0013 8000` at 11 characters before
    // removing the spaces would leave just `138001380`.
    expect(input.attributes('maxlength')).toBe(nativeCap)
  })

  it('should show an empty field when the page passes no value', () => {
    const wrapper = field({})
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
  })
})
