/*
 * Reads four recruitment lists as a client enterprise's user and checks that the rows belong to
 * that enterprise and cover the full set of statuses, so that each state has a record to show.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getExamEnrollListApi } from '@/api/exam-enroll'
import { getExamListApi } from '@/api/exam'
import { getPositionListApi } from '@/api/position'
import { getPositionApplyListApi } from '@/api/position-apply'
import { signedInUser } from '../tests/mount'
import { CLIENT_ID, FIRM_ID } from './seed/users'

const CLIENT = { cuId: CLIENT_ID, tenantId: FIRM_ID, page: 0, size: 100 }

beforeEach(() => {
  signedInUser({ id: 3, cuId: CLIENT_ID, pid: FIRM_ID, roles: ['GENERAL'], token: 'demo.3.fixture' })
})

/**
 * The default sort compares as text, which is right for one-digit statuses; 10 would come before
 * 2.
 */
const statuses = (rows: Array<{ status: number }>) => [...new Set(rows.map((row) => row.status))].sort()

describe('the client enterprise’s recruitment records', () => {
  it.each([
    ['positions', () => getPositionListApi(CLIENT), [1, 2]],
    ['resumes', () => getPositionApplyListApi(CLIENT), [1, 2, 3, 4, 5, 6, 7]],
    ['exams', () => getExamListApi(CLIENT), [1, 2]],
    ['enrolments', () => getExamEnrollListApi(CLIENT), [1, 2, 3, 4]],
  ])('its %s are its own and hold every status', async (_name, list, every) => {
    const rows = (await list()).data as Array<{ status: number; cuId?: number }>
    // Exact in both directions: a status without a row fails, and so does an unexpected one. It
    // also rules out an empty list, on which the loop below would check nothing.
    expect(statuses(rows)).toEqual(every)
    for (const row of rows) expect(row.cuId).toBe(CLIENT_ID)
  })
})
