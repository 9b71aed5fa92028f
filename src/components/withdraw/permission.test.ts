/*
 * Covers three separate helpers of the withdraw permission: where a banner tap leads, how audit
 * records are read out of a status text, and which picture name an application sends. Navigation
 * and the modal are replaced by spies, so a tap is judged by the page it pushes or the question it
 * asks. The text and picture cases are plain calls with no stubs involved.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` factories are moved above the imports, so the spies they use have to be created by
 * `vi.hoisted` to exist by then.
 */
const calls = vi.hoisted(() => ({ push: vi.fn(async () => true), modal: vi.fn() }))
vi.mock('@/platform/navigation', () => ({ push: calls.push }))
vi.mock('@/platform/feedback', () => ({ showModal: calls.modal }))

import { auditRecords, statusLinkText, toFullOpen, uploadedName } from './permission'

const RECORDS = [
  { times: '2026-11-20 14:02:11', note: '身份证照片模糊' },
  { times: '2026-12-02 09:45:30', note: '营业执照不一致' },
]

beforeEach(() => {
  // `mockClear` forgets the calls but keeps `push` resolving to true; `mockReset` also drops the
  // modal answer a case has set, so it can't carry over to the next.
  calls.push.mockClear()
  calls.modal.mockReset()
})

describe('withdraw-permission banner tap', () => {
  it.each([
    [
      'the agreement first',
      { v: 'v0', currentStatus: '40' },
      ['/pages/global/agreement/agreement', { type: '1600' }],
    ],
    ['a refusal', { currentStatus: '40' }, ['/pages/user_center/wallet/be_refused']],
  ])('should open %s', async (_case, permission, opened) => {
    // The first row also has status "40", which alone opens the refusal page, so it proves that
    // the agreement takes precedence.
    await toFullOpen(permission)
    expect(calls.push).toHaveBeenCalledWith(...opened)
    expect(calls.modal).not.toHaveBeenCalled()
  })

  it('should ask a member under review to wait', async () => {
    calls.modal.mockResolvedValue({ confirm: true, cancel: false })
    await toFullOpen({ currentStatus: '20' })
    expect(calls.modal).toHaveBeenCalledWith(
      expect.objectContaining({
        content: '资料正在审核中，请耐心等待！',
        confirmText: '我知道了',
        showCancel: false,
      }),
    )
    expect(calls.push).not.toHaveBeenCalled()
  })

  it.each([
    [true, ['/pages/user_center/wallet/full_open']],
    [false, undefined],
  ])('should offer the application to a member who never applied: 立即申请 %s', async (confirm, opened) => {
    calls.modal.mockResolvedValue({ confirm, cancel: !confirm })
    await toFullOpen({ currentStatus: '' })
    expect(calls.modal).toHaveBeenCalledWith(
      expect.objectContaining({
        content: '提示：您的收益资金暂无法提现，您需开通提现权限！',
        confirmText: '立即申请',
      }),
    )
    // Cancelling the modal must leave the member where they are, with no page pushed.
    if (opened) expect(calls.push).toHaveBeenCalledWith(...opened)
    else expect(calls.push).not.toHaveBeenCalled()
  })
})

describe('audit records of the status text', () => {
  it.each([
    ['several records', `您的资料审核未通过${JSON.stringify(RECORDS)}`, RECORDS, '您的资料审核未通过'],
    ['a broken list', '您的资料审核未通过[{"times":', [], '您的资料审核未通过[{"times":'],
    ['no list at all', '资料审核中', [], '资料审核中'],
    ['an empty list', '您的资料审核未通过[]', [], '您的资料审核未通过[]'],
    ['no text', undefined, [], ''],
  ])('should read %s', (_case, text, records, link) => {
    // The two readings have to agree: when records are found, the link text is what stands before
    // the list, and when none are, the whole text stays, broken or empty brackets included.
    expect(auditRecords(text)).toEqual(records)
    expect(statusLinkText(text)).toBe(link)
  })
})

describe('application picture names', () => {
  it.each([
    ['the stored picture kept', [{ imgUrl: 'http://x/a.png' }], 'a.png', 'a.png'],
    ['a new picture', [{ code: 200, data: { fileName: 'new.png' } }], 'a.png', 'new.png'],
    ['a new picture answered without a name', [{ code: 200, data: {} }], 'a.png', null],
    ['a new picture answered without data', [{ code: 200 }], 'a.png', null],
    ['nothing picked', [], 'a.png', null],
  ])('should name %s', (_case, answers, stored, name) => {
    // The stored name is kept when the picture's address ends in it. It isn't a fallback for an
    // upload that came back without a name: that gives null, as does picking nothing.
    expect(uploadedName(answers, stored)).toBe(name)
  })
})
