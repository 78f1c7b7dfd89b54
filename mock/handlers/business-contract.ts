/*
 * Answers the mock requests for contracts: searching, saving, deleting, counting by status and
 * handling attachments. Rows hold the ids of both parties, and the view looks up the matching
 * customer or employee when a row is read. Attachments live in a single comma-joined string on the
 * contract; upload and removal split it, change the list and join it again. Saving a contract
 * works out its status from its dates.
 */
import { blank, deleteRoute, employeeRef, findRoute, idOf, now, param, sameId, saveRoute, searchRoute, text } from '../crud'
import { fail, ok, route } from '../lib'
import { customerRef } from '../seed/base'
import { CONTRACT_TYPES, contracts, contractStatus, isExpiring, type ContractRow } from '../seed/business-contract'
import { BIZ, BIZ_SAVE, operatorOf } from './business-kit'

const C = `${BIZ}/contract`

const FILE_HOST = 'https://files.tavrenix.com'

/**
 * partySecond is a customer id in category 1 and an employee id in category 2. Only the matching
 * lookup is made, since the same number could exist in both tables.
 */
const view = (row: ContractRow) => ({
  ...row,
  partyFirstCustomer: customerRef(row.partyFirst),
  partySecondCustomer: row.category === 1 ? customerRef(row.partySecond) : null,
  partySecondEmployee: row.category === 2 ? employeeRef(row.partySecond) : null,
})

/**
 * Splitting an empty string would give one empty entry, so a contract without attachments is
 * turned into an empty list here.
 */
const annexOf = (row: ContractRow) => (row.annex ? row.annex.split(',') : [])

/** The file's own name without any folders, made safe for an address in a comma-joined list. */
function storedName(name: string): string {
  // Both slash styles are cut, so C:\docs\a.pdf becomes a.pdf.
  const base = name.split(/[\\/]/).pop()?.trim() ?? ''
  // Encoding also turns a comma into %2C. A raw comma in a name would split one address into two
  // when the list is read.
  return encodeURIComponent(base || 'file')
}

export const handlers = [
  searchRoute(`${C}/search`, () => contracts.all().map(view), {
    eq: ['tenantId', 'category', 'partySecond'],
    keyword: ['number', 'partySecondName', 'partySecondCustomer.name', 'partySecondEmployee.name'],
  }),

  // Running contracts that end within the coming days, soonest first.
  searchRoute(`${C}/findExpireByPage`, () => contracts.where(isExpiring).map(view), {
    eq: ['tenantId'],
    // Sorts a copy, so the list passed in keeps its order.
    order: (rows) => [...rows].sort((a, b) => a.endDate.localeCompare(b.endDate)),
  }),

  saveRoute('post', `${C}/create`, contracts, (body, call, old) => {
    if (blank(body.number)) return '请输入合同编号'
    if (blank(body.partySecond)) return '请选择乙方'
    const type = Number(body.type)
    // A missing or unknown type finds no entry in the table and is refused here.
    if (!CONTRACT_TYPES[type]) return '请选择合同类型'
    const startDate = text(body.startDate)
    const endDate = text(body.endDate)
    // The annex is carried over from the old row because attachments change only through their own
    // routes. A save that took it from the form could wipe them.
    return {
      number: text(body.number), partyFirst: Number(idOf(body.partyFirst) || call.user.cuId), partySecond: Number(body.partySecond),
      partySecondName: text(body.partySecondName), category: Number(body.category) || 1, type, typeName: text(body.typeName) || CONTRACT_TYPES[type],
      signingDate: text(body.signingDate), startDate, endDate, status: contractStatus(startDate, endDate), annex: old?.annex ?? '',
      operationUser: operatorOf(body, call.user), operationDate: now(), tenantId: Number(idOf(body.tenantId) || call.user.cuId),
    }
  }, BIZ_SAVE),

  deleteRoute(`${C}/delete/:id`, contracts),

  route('post', `${C}/deleteAnnex`, ({ query }) => {
    const row = contracts.find(query.get('id'))
    if (!row) return fail('合同不存在')
    const url = query.get('url') ?? ''
    // The address must equal the stored one exactly; an unknown address leaves the list as it was.
    // The query value has been percent-decoded once by then.
    contracts.update(row.id, { annex: annexOf(row).filter((item) => item !== url).join(',') })
    return ok(null)
  }),

  route('post', `${C}/findListByPartySecond`, ({ query }) =>
    ok(
      contracts
        .where((row) => sameId(row.partySecond, query.get('partySecond')) && (!param(query, 'category') || sameId(row.category, query.get('category'))))
        .map(view),
    ),
  ),

  findRoute(`${C}/findById/:id`, contracts, view),

  route('get', `${C}/statisticsByStatus`, ({ query }) => {
    const rows = contracts.where((row) => sameId(row.tenantId, query.get('tenantId')) && (!param(query, 'category') || sameId(row.category, query.get('category'))))
    // The three statuses are listed even when their count is 0.
    return ok([1, 2, 3].map((status) => ({ status, count: rows.filter((row) => row.status === status).length })))
  }),

  // The upload control posts one file with the contract's id; the address joins the contract's attachments.
  route('post', `${C}/uploadAttachment`, async ({ request }) => {
    // A body that cannot be parsed becomes null and ends in the contract-not-found refusal.
    const form = await request.formData().catch(() => null)
    const row = contracts.find(form?.get('id'))
    if (!row) return fail('合同不存在')
    // Takes the first value that is not text, whatever its field is called.
    const file = [...(form?.values() ?? [])].find((value): value is File => typeof value !== 'string')
    if (!file) return fail('请选择文件')
    const url = `${FILE_HOST}/contract/${row.id}/${storedName(file.name)}`
    // Uploading a name again does not list it twice: the old entry is removed and the address goes
    // to the end, so a,b plus a gives b,a.
    contracts.update(row.id, { annex: [...annexOf(row).filter((item) => item !== url), url].join(',') })
    return ok({ url })
  }),
]
