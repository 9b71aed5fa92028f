import { dayText, serviceDay } from '@/core/date'
import { isIdcard } from '@/core/validators'

export type RuleName = 'require' | 'mobile' | 'idcard'

export interface RuleOutcome {
  invalid: boolean
  /** the line shown under the field; empty when the rules speak through a toast */
  message: string
  /** the toasts to show, in order (a later one takes the place of an earlier one) */
  toasts: string[]
}

/** A mainland mobile number: 11 digits, the first a 1. */
const MAINLAND_MOBILE = /^1\d{10}$/

function textOf(value: unknown): string {
  if (value === undefined || value === null || value === false) return ''
  return String(value).trim()
}

/**
 * Checks a field's value against the named rules, always in the order require, mobile, idcard,
 * whatever the order of the list.
 */
export function checkRules(value: unknown, rules: readonly string[] = []): RuleOutcome {
  const outcome: RuleOutcome = { invalid: false, message: '', toasts: [] }
  const text = textOf(value)
  if (rules.includes('require')) {
    const present = text !== '' || value === 0
    if (!present) {
      outcome.toasts.push('输入框不能为空')
      outcome.invalid = true
    }
  }
  if (rules.includes('mobile')) {
    if (MAINLAND_MOBILE.test(text)) {
      outcome.invalid = false
    } else {
      outcome.toasts.push('手机号不能为空')
      outcome.invalid = true
    }
  }
  if (rules.includes('idcard') && text !== '') {
    if (isIdcard(text)) {
      outcome.invalid = false
    } else {
      outcome.message = '身份证号码格式不正确'
      outcome.invalid = true
    }
  }
  return outcome
}

/** "yyyy-MM-dd" of today (the services' calendar) moved by whole years; the same month and day. */
export function yearsFromToday(years: number, today: Date | number = Date.now()): string {
  const { year, month, day } = serviceDay(today)!
  return dayText({ year: year + years, month, day })
}
