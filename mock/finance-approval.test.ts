import { beforeEach, describe, expect, it, vi } from 'vitest'
import { findPendingApprovalApi } from '@/api/expenses-apply'
import * as dialogs from '@/framework/dialogs'
import { signedInUser } from '../tests/mount'
import { PENDING_APPROVALS_KNOB } from './handlers/finance-approval'

beforeEach(() => {
  signedInUser()
  vi.spyOn(dialogs, 'alert').mockResolvedValue()
})

const pending = (size: number) => findPendingApprovalApi({ userId: 1, tenantId: 100, size, page: 0 })

describe('waiting applications for load measurements', () => {
  it('answers the seeded waiting applications without the knob', async () => {
    const answer = await pending(10000)
    expect(answer.data.map((row) => row.id)).toEqual([7, 6, 5])
  })

  it('answers that many made-up waiting applications with the knob set, paged as usual', async () => {
    localStorage.setItem(PENDING_APPROVALS_KNOB, '25')
    const answer = await pending(10)
    expect(answer.page).toEqual({ totalElements: 25, number: 0, size: 10 })
    expect(answer.data).toHaveLength(10)
    expect(new Set(answer.data.map((row) => row.id)).size).toBe(10)
    expect(answer.data[0]).toMatchObject({ status: 2, subject: { name: '差旅费' } })
  })
})
