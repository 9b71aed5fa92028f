/*
 * Checks the decision and the action apart: installPlan gets a table of machine facts, and
 * ensureSystemPackages gets the same kind of facts with mocked run and log functions. No apt-get
 * is started and the facts never come from the real machine, so the cases behave alike with or
 * without root.
 */
import { describe, expect, it, vi } from 'vitest'
import { ensureSystemPackages, installPlan } from './system-packages.mjs'

/**
 * A machine that lacks nothing and may install; the spread comes last, so each case names only
 * what differs.
 */
const machine = (facts) => ({ chromium: true, cjkFont: true, root: true, aptGet: true, ...facts })

describe('system packages of the test command', () => {
  // Columns: title, changed facts, expected missing list, expected install flag. Without root or
  // apt-get the missing list stays filled and only the flag turns false, because the hints depend
  // on that list.
  it.each([
    ['nothing when everything is there', {}, [], false],
    ['Chromium when it is missing', { chromium: false }, ['chromium'], true],
    ['the CJK font when it is missing', { cjkFont: false }, ['fonts-wqy-microhei'], true],
    [
      'both when both are missing',
      { chromium: false, cjkFont: false },
      ['chromium', 'fonts-wqy-microhei'],
      true,
    ],
    [
      'nothing when not root',
      { chromium: false, cjkFont: false, root: false },
      ['chromium', 'fonts-wqy-microhei'],
      false,
    ],
    ['nothing without apt-get', { chromium: false, aptGet: false }, ['chromium'], false],
  ])('should install %s', (_case, facts, missing, install) => {
    expect(installPlan(machine(facts))).toEqual({ missing, install })
  })

  it('should update the package lists, then install what is missing, and say so', () => {
    // Status 0 matters: the install call is made only after an update that returned 0.
    const run = vi.fn(() => ({ status: 0 }))
    const log = vi.fn()
    // The result is not checked, because after installing it comes from a real search for Chromium
    // on this machine.
    ensureSystemPackages({ facts: machine({ chromium: false, cjkFont: false }), run, log })
    expect(run.mock.calls.map(([cmd, args]) => [cmd, ...args])).toEqual([
      ['apt-get', 'update', '-qq'],
      ['apt-get', 'install', '-y', '-qq', 'chromium', 'fonts-wqy-microhei'],
    ])
    expect(log.mock.calls[0][0]).toContain('Installing chromium fonts-wqy-microhei with apt-get')
  })

  it('should never run apt-get when not root, and fail without Chromium', () => {
    const run = vi.fn(() => ({ status: 0 }))
    const log = vi.fn()
    expect(
      ensureSystemPackages({ facts: machine({ chromium: false, cjkFont: false, root: false }), run, log }),
    ).toBe(false)
    expect(run).not.toHaveBeenCalled()
    // The font hint is the first thing logged; the missing Chromium shows only in the false
    // result.
    expect(log.mock.calls[0][0]).toContain('sudo apt-get install fonts-wqy-microhei')
  })

  it('should go on with a hint when only the font is missing and it may not install', () => {
    // Returns nothing, so a call by mistake would already throw when its status is read.
    const run = vi.fn()
    expect(ensureSystemPackages({ facts: machine({ cjkFont: false, root: false }), run, log: vi.fn() })).toBe(
      true,
    )
    expect(run).not.toHaveBeenCalled()
  })
})
