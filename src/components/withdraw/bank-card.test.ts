/*
 * Runs the real chosen-card rule and session helpers against a stubbed `jsonApi`, which resolves
 * with whatever `answer.value` holds at the time of the call. A case sets the stored id and the
 * list, awaits `refresh()`, then checks both the chosen card and the id left in storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const answer = vi.hoisted(() => ({ value: null as unknown }))
vi.mock('@/core/request', () => ({ jsonApi: vi.fn(async () => answer.value) }))

import { getUserBankCard, setUserBankCard } from '@/core/session'
import { cardLabel, useChosenCard } from './bank-card'

/**
 * The id is a number while the stored choice is text, so falling back to this card leaves '3001'
 * in storage.
 */
const ICBC = { id: 3001, bankId: '***************3334', bankName: '中国工商银行' }
const CMB = { id: 3002, bankId: '************5678', bankName: '招商银行' }

beforeEach(() => localStorage.clear())

describe('chosen-card rule', () => {
  it.each([
    ['a stored card that is listed', '3002', { code: 0, data: [ICBC, CMB] }, CMB, '3002'],
    ['a stored card that is gone', '9999', { code: 0, data: [ICBC, CMB] }, ICBC, '3001'],
    ['a stored card and no cards left', '9999', { code: 0, data: [] }, null, null],
    ['nothing stored', null, { code: 0, data: [ICBC, CMB] }, ICBC, '3001'],
    ['a refused list', '3002', { code: 1, msg: 'x', data: null }, null, '3002'],
  ])('should choose with %s', async (_case, stored, listed, chosen, storedAfter) => {
    if (stored) setUserBankCard(stored)
    answer.value = listed
    const rule = useChosenCard()
    await rule.refresh()
    expect(rule.chosen.value).toEqual(chosen)
    expect(getUserBankCard()).toBe(storedAfter)
  })

  it('should keep the earlier choice when a later list is refused', async () => {
    answer.value = { code: 0, data: [ICBC] }
    const rule = useChosenCard()
    await rule.refresh()
    // Any code but 0 makes `loadCards` return null, and `refresh` then returns before it touches
    // `cards` or `chosen`.
    answer.value = { code: 500, msg: 'x' }
    await rule.refresh()
    expect(rule.chosen.value).toEqual(ICBC)
  })

  it('should label a card by its bank and last four characters', () => {
    expect(cardLabel(CMB)).toBe('招商银行（5678）')
  })
})
