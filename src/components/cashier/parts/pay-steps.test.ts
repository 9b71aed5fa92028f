import { beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackState } from '@/platform/feedback'
import { setUsersInfo } from '@/core/session'
import { usePayPassword } from './pay-steps'

const refresh = vi.hoisted(() => ({ run: vi.fn<() => Promise<void>>() }))
vi.mock('@/core/members', () => ({ refreshUserInfo: refresh.run }))
vi.mock('@/platform/navigation', () => ({ push: vi.fn(), back: vi.fn() }))

const record = (payPsw: string) => ({ users: { id: 7, payPsw } })

describe('the pay-password gate', () => {
  beforeEach(() => {
    feedbackState.modals.splice(0)
    refresh.run.mockReset()
  })

  it.each([
    // the stored record was older than the member's password: the service's says it is set
    ['0', '1', true, 0],
    ['0', '0', false, 1],
  ])(
    'should answer from the member service when the stored mark is %s and the service says %s',
    async (stored, served, passes, modals) => {
      setUsersInfo(record(stored))
      refresh.run.mockImplementation(async () => setUsersInfo(record(served)))
      const gate = usePayPassword()
      gate.read()
      const passed = gate.gate()
      await vi.waitFor(() => expect(refresh.run).toHaveBeenCalledOnce())
      if (modals) await vi.waitFor(() => expect(feedbackState.modals).toHaveLength(modals))
      else expect(await passed).toBe(passes)
      expect(feedbackState.modals).toHaveLength(modals)
    },
  )

  it('should neither refuse nor pass when the member service cannot be asked', async () => {
    setUsersInfo(record('0'))
    refresh.run.mockRejectedValue(new Error('offline'))
    const gate = usePayPassword()
    gate.read()
    expect(await gate.gate()).toBe(false)
    expect(feedbackState.modals).toHaveLength(0)
  })
})
