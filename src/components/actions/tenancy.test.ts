import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '~mock/node'
import { CLIENT_ID, FIRM_ID } from '~mock/seed/users'
import AffairDetails from '@/components/affair/AffairDetails.vue'
import EnrollDetails from '@/components/recruit/EnrollDetails.vue'
import ExamDetails from '@/components/recruit/ExamDetails.vue'
import PositionDetails from '@/components/recruit/PositionDetails.vue'
import ResumeDetails from '@/components/recruit/ResumeDetails.vue'
import StaffDetails from '@/components/staff/StaffDetails.vue'
import SalaryDetails from '@/pagesD/salary-details/salary-details.vue'
import { mountInPage, recordUi, signedInUser } from '../../../tests/mount'
import { ownerOf } from './tenancy'

const OTHER = 201
const client = () => signedInUser({ token: 'demo.3.fixture', id: 3, cuId: CLIENT_ID, pid: FIRM_ID, roles: ['GENERAL'], name: '陈静' }).pinia

// Each details component, the record it finds and a text of that record that the page would show.
const CASES: Array<[string, Component, Record<string, unknown>, string, (owner: number) => Record<string, unknown>, string]> = [
  ['affair (client copy)', AffairDetails, { client: true }, '/affair/findById/', (cuId) => ({ id: 2, title: '补缴社保', customer: { id: cuId, name: '他家企业' }, employee: { id: 1, name: '王五', phone: '13911112222', cardNo: '110101199001011234' } }), '13911112222'],
  ['affair (firm page opened by link)', AffairDetails, {}, '/affair/findById/', (cuId) => ({ id: 2, title: '补缴社保', customer: { id: cuId, name: '他家企业' }, employee: { id: 1, name: '王五', phone: '13911112222', cardNo: '110101199001011234' } }), '13911112222'],
  ['position', PositionDetails, { side: 'client' }, '/position/findById/', (cuId) => ({ id: 4, name: '仓库主管', customer: { id: cuId, name: '他家企业' }, status: 1 }), '仓库主管'],
  ['exam', ExamDetails, { side: 'client' }, '/exam/findById/', (cuId) => ({ id: 5, name: '安全生产考试', customer: { id: cuId, name: '他家企业' }, status: 1 }), '安全生产考试'],
  ['resume', ResumeDetails, {}, '/positionApply/findById/', (cuId) => ({ id: 6, status: 1, position: { id: 4, name: '仓库主管', customer: { id: cuId, name: '他家企业' } }, resume: { name: '赵六', phone: '13933334444' } }), '13933334444'],
  ['staff member', StaffDetails, { side: 'client' }, '/employee/findEmployeeById/', (cuId) => ({ id: 7, name: '孙七', cardNo: '110101199202021234', customer: { id: cuId, name: '他家企业' } }), '110101199202021234'],
  ['salary row', SalaryDetails, { client: true }, '/salary/findById/', (cuId) => ({ id: 20622, cuId, years: '2026-12', employee: { name: '周八', cardNo: '110101199303031234' }, netPay: '8123.45' }), '110101199303031234'],
]

function serve(path: string, record: Record<string, unknown>) {
  const seen: string[] = []
  server.use(
    mswHttp.all('*/korbex/*', ({ request }) => {
      const url = new URL(request.url)
      seen.push(`${request.method} ${url.pathname}`)
      return HttpResponse.json({ code: 0, data: url.pathname.includes(path) ? record : [] })
    }),
  )
  return seen
}

async function open(component: Component, props: Record<string, unknown>) {
  const ui = recordUi()
  const mounted = mountInPage(component, { query: { id: '2' }, props, pinia: client() })
  await mounted.open()
  return { ...mounted, ui }
}

describe('a client user opening a details page', () => {
  it.each(CASES)('shows no field of another enterprise\'s %s and acts on nothing', async (_name, component, props, path, record, text) => {
    const seen = serve(path, record(OTHER))
    const { wrapper, ui } = await open(component, props)
    expect(wrapper.text()).not.toContain(text)
    for (const button of wrapper.findAll('.van-action-bar-button, .van-action-bar-icon, .van-button')) await button.trigger('click')
    expect(seen.every((line) => line.startsWith('GET') && line.includes(path))).toBe(true)
    expect(ui.navigateTo).not.toHaveBeenCalled()
    expect(ui.confirm).not.toHaveBeenCalled()
  })

  it.each(CASES)('shows its own enterprise\'s %s', async (_name, component, props, path, record, text) => {
    serve(path, record(CLIENT_ID))
    const { wrapper } = await open(component, props)
    expect(wrapper.text()).toContain(text)
  })

  it('leaves a record without its owner to the server', async () => {
    serve('/examEnroll/findById/', { id: 9, name: '钱九', phone: '13955556666', exam: { name: '安全生产考试' } })
    const { wrapper } = await open(EnrollDetails, {})
    expect(wrapper.text()).toContain('13955556666')
  })
})

describe('the owner of a record', () => {
  it.each<[string, object, unknown]>([
    ['its cuId', { cuId: 200, customer: { id: 201 } }, 200],
    ['its customer', { customer: { id: 201 } }, 201],
    ['a customer given as an id', { customer: 202 }, 202],
    ["a resume's position", { position: { customer: { id: 203 } } }, 203],
    ['nothing that names it', { exam: { name: 'x' } }, undefined],
  ])('is read from %s', (_name, record, owner) => {
    expect(ownerOf(record)).toBe(owner)
  })
})
