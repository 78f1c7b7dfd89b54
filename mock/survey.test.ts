/*
 * Takes surveys and answers through their states by way of the API, first as the firm's staff and
 * then as a client. The seeded surveys are addressed by fixed ids, so these tests depend on the
 * state and audience each id has in the seed. Where a test needs a row the seed lacks, it writes
 * to the surveys table directly and then asks through the API.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createAnswerApi, findAnswerByIdApi, getAnswerListApi } from '@/api/answer'
import { configureHttp } from '@/api/service'
import { deleteSurveyApi, findSurveyByIdApi, getSurveyListApi, publishSurveyApi, stopSurveyApi } from '@/api/survey'
import * as dialogs from '@/framework/dialogs'
import { getToken, setToken } from '@/utils/auth'
import { surveys } from './seed/survey'

const HR = 1
const CLIENT = 3

function signInAs(userId: number) {
  setToken(`demo.${userId}.test`)
  configureHttp({ token: () => getToken(), resetToken: () => undefined })
}

beforeEach(() => {
  // Most refusals below reject the call, and this stub keeps a dialog from waiting for someone to
  // close it.
  vi.spyOn(dialogs, 'alert').mockResolvedValue()
  signInAs(HR)
})

const statusOf = async (id: number) => (await findSurveyByIdApi(id)).data.status

describe('survey states', () => {
  it('publishes a survey with questions, ends it, and then refuses both and the delete', async () => {
    // The order matters: publishing takes the survey to status 2, ending it to 3, and all three
    // refusals rest on status 3.
    await publishSurveyApi(4)
    expect(await statusOf(4)).toBe(2)
    await stopSurveyApi(4)
    expect(await statusOf(4)).toBe(3)
    await expect(publishSurveyApi(4)).rejects.toThrow('当前状态，不能发布问卷')
    await expect(stopSurveyApi(4)).rejects.toThrow('当前状态，不能结束问卷')
    await expect(deleteSurveyApi(4)).rejects.toThrow('当前状态，不能删除')
  })

  it('refuses to publish a survey without questions, and deletes it while unpublished', async () => {
    await expect(publishSurveyApi(5)).rejects.toThrow('当前问卷没有设置问题，不允许发布')
    await deleteSurveyApi(5)
    await expect(findSurveyByIdApi(5)).rejects.toThrow('记录不存在')
  })
})

describe('answers', () => {
  it('stores an answer once, for the signed-in user whatever the body names, and lists it', async () => {
    signInAs(CLIENT)
    await createAnswerApi({ suId: 2, userId: 99, questions: '', answer: '{"service":"满意"}' })
    // The first body named user 99 and this one names the client, yet it is refused as a repeat.
    // That shows the first answer was stored under the signed-in user.
    await expect(createAnswerApi({ suId: 2, userId: CLIENT, questions: '', answer: '{}' })).rejects.toThrow('不能重复提交')
    const list = await getSurveyListApi({ noStatus: 1, target: 2, userId: CLIENT, tenantId: 100, page: 0, size: 20 })
    // The list row carries the user's own answer, which is how its id is found.
    const mine = list.data.find((row) => row.id === 2)?.answer?.id
    expect(mine).toBeTruthy()
    expect((await findAnswerByIdApi(mine!)).data).toMatchObject({ answer: '{"service":"满意"}', user: { name: '王芳' } })
  })

  it('refuses an answer to a survey that is not running', async () => {
    await expect(createAnswerApi({ suId: 3, userId: HR, questions: '', answer: '{}' })).rejects.toThrow('当前问卷不在进行中，无法提交')
  })
})

describe('a client enterprise reaches only what its firm publishes to it', () => {
  beforeEach(() => signInAs(CLIENT))

  it('lists only the running and ended client surveys of its firm, whatever the query asks', async () => {
    // The copy differs from a survey the client can see only in title and tenant, so the tenant
    // alone has to keep it off the list.
    surveys.insert({ ...surveys.find(2)!, title: '别家的问卷', tenantId: 101 })
    const rows = (await getSurveyListApi({ tenantId: '', page: 0, size: 20 })).data
    expect(rows.map((row) => row.title).sort()).toEqual(['2026年度客户服务满意度调查', '社保服务体验调研'])
  })

  // Each call is wrapped in a function so that it, and any change to the table it makes first,
  // runs inside its test after the client has signed in.
  it.each([
    ['a staff survey', () => findSurveyByIdApi(1)],
    ['an unpublished survey', () => (surveys.update(2, { status: 1 }), findSurveyByIdApi(2))],
    ['another firm’s survey', () => findSurveyByIdApi(surveys.insert({ ...surveys.find(2)!, tenantId: 101 }).id)],
    ['a staff answer', () => findAnswerByIdApi(1)],
    ['publishing', () => publishSurveyApi(4)],
    ['ending', () => stopSurveyApi(2)],
    ['an answer to a staff survey', () => createAnswerApi({ suId: 1, userId: CLIENT, questions: '', answer: '{}' })],
  ])('%s answers as a missing id', async (_, call) => {
    // The message is the one a deleted id gets, so the answer doesn't tell the client that the row
    // exists.
    await expect(call()).rejects.toThrow('记录不存在')
  })

  it('lists only its own enterprise’s answers', async () => {
    const rows = (await getAnswerListApi({ keyword: '', suId: '', page: 0, size: 20 })).data
    expect(rows.map((row) => row.user?.name)).toEqual(['王芳'])
  })
})
