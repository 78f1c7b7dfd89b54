// Finance service: fixed-asset categories, the asset register, requests and hand-out.
import { allRoute, findRoute, idOf, now, oldestFirst, parseMoney, queryText, sameId, saveRoute, searchRoute, trimmed, userRef } from '../crud'
import { fail, ok, route } from '../lib'
import { fixedAssets, fixedAssetsApplies, fixedAssetsCategories } from '../seed/finance-assets'
import { users } from '../seed/users'
import { FINANCE, FINANCE_SAVE, categoryRef } from './finance-kit'

/**
 * Status 1 means free to hand out and 2 in use. The code keeps userId filled only for an asset in
 * use.
 */
type Asset = ReturnType<typeof fixedAssets.all>[number]
/**
 * A request starts at status 1 (open) and ends at 2 (asset handed out) or 3 (refused).
 */
type AssetApply = ReturnType<typeof fixedAssetsApplies.all>[number]

const IN_USE = 2

/**
 * Joins category and holder for display. The expenditure is given by id alone, and as null when
 * the asset is linked to none.
 */
const assetView = (row: Asset) => ({
  ...row, fixedAssetsCategory: categoryRef(row.facId), user: userRef(row.userId), expensesExpend: row.eeId ? { id: row.eeId } : null,
})

const assetApplyView = (row: AssetApply) => ({ ...row, fixedAssetsCategory: categoryRef(row.facId), user: userRef(row.userId) })

export const handlers = [
  searchRoute(`${FINANCE}/fixedAssetsCategory/search`, () => fixedAssetsCategories.all(), { eq: ['tenantId'], keyword: ['name'], order: oldestFirst }),
  saveRoute('post', `${FINANCE}/fixedAssetsCategory/create`, fixedAssetsCategories, (body) => {
    const name = trimmed(body.name)
    if (!name) return '请输入类别名称'
    return { name, operationUser: String(body.operationUser ?? ''), operationDate: now(), tenantId: Number(body.tenantId) }
  }, FINANCE_SAVE),
  allRoute(`${FINANCE}/fixedAssetsCategory/findAll/:tenantId`, fixedAssetsCategories, ({ id, name }) => ({ id, name })),

  searchRoute(`${FINANCE}/fixedAssets/search`, () => fixedAssets.all().map(assetView), {
    eq: ['tenantId', 'status', 'userId', 'facId'],
    keyword: ['code', 'name', 'brand', 'model', 'fixedAssetsCategory.name'],
  }),
  saveRoute('post', `${FINANCE}/fixedAssets/create`, fixedAssets, (body) => {
    if (!fixedAssetsCategories.find(body.facId)) return '请选择资产类别'
    const name = trimmed(body.name)
    if (!name) return '请输入资产名称'
    const amount = parseMoney(body.amount)
    // Zero is accepted here, unlike in an expense application; only unreadable and negative
    // amounts are refused.
    if (!amount || amount.lt(0)) return '金额不正确'
    const status = Number(body.status)
    // A missing or non-numeric status becomes NaN or a number outside the list, so it is refused
    // here as well.
    if (![1, 2, 3, 4].includes(status)) return '请选择资产状态'
    // Only an asset in use has a holder.
    const holder = status === IN_USE ? users.find(body.userId) : undefined
    // An unknown user id counts as no holder, so an asset cannot be saved as in use without an
    // existing user. For the other statuses a submitted userId is ignored and null is stored.
    if (status === IN_USE && !holder) return '请选择使用人'
    return {
      facId: Number(body.facId), code: String(body.code ?? ''), name, brand: String(body.brand ?? ''), model: String(body.model ?? ''),
      amount: amount.toNumber(), buyDate: String(body.buyDate ?? ''), status, userId: holder?.id ?? null, eeId: idOf(body.eeId, null),
      operationUser: String(body.operationUser ?? ''), operationDate: now(), tenantId: Number(body.tenantId),
    }
  }, FINANCE_SAVE),
  route('put', `${FINANCE}/fixedAssets/receive`, ({ query }) => {
    // Hands one free asset to the applicant of one open request. Everything is checked before the
    // first write, so a refusal leaves both rows as they were.
    const asset = fixedAssets.find(queryText(query, 'faId'))
    const request = fixedAssetsApplies.find(queryText(query, 'faaId'))
    if (!asset || !request) return fail('固定资产或领用申请不存在')
    if (asset.status !== 1) return fail('当前资产不可领用')
    if (request.status !== 1) return fail('该申请已处理')
    // The applicant asked for a category, not for a particular asset, so any free asset of that
    // category will do.
    if (asset.facId !== request.facId) return fail('资产类别与申请不符')
    // The two updates form a pair: the applicant becomes the holder, and the request is closed so
    // that it cannot draw a second asset.
    fixedAssets.update(asset.id, { status: IN_USE, userId: request.userId, operationDate: now() })
    fixedAssetsApplies.update(request.id, { status: 2, operationDate: now() })
    return ok(null)
  }),
  route('get', `${FINANCE}/fixedAssets/findAvailable/:facId`, ({ params }) =>
    ok(fixedAssets.where((row) => sameId(row.facId, params.facId) && row.status === 1).map(({ id, name, code }) => ({ id, name, code }))),
  ),
  route('put', `${FINANCE}/fixedAssets/updateStatus`, ({ query }) => {
    const asset = fixedAssets.find(queryText(query, 'id'))
    if (!asset) return fail('固定资产不存在')
    const status = Number(queryText(query, 'status'))
    if (![1, 2, 3, 4].includes(status)) return fail('资产状态不正确')
    // This route takes no user, so in use is possible only for an asset that already has a holder.
    // A new holder is set by receive or by saving the asset.
    if (status === IN_USE && !asset.userId) return fail('请先选择使用人')
    // Leaving the in-use status clears the holder: an asset held by user 7 and set to status 1
    // ends with userId null and shows up in findAvailable again.
    fixedAssets.update(asset.id, { status, userId: status === IN_USE ? asset.userId : null, operationDate: now() })
    return ok(null)
  }),
  findRoute(`${FINANCE}/fixedAssets/findById/:id`, fixedAssets, assetView),

  searchRoute(`${FINANCE}/fixedAssetsApply/search`, () => fixedAssetsApplies.all().map(assetApplyView), {
    eq: ['tenantId', 'status', 'userId', 'facId'],
    keyword: ['remarks', 'fixedAssetsCategory.name', 'user.name'],
  }),
  saveRoute('post', `${FINANCE}/fixedAssetsApply/create`, fixedAssetsApplies, (body, _call, existing) => {
    // A fulfilled request is closed to edits because an asset was handed out for it. A refused one
    // may be edited, and since the values below set status 1, saving it opens it again.
    if (existing?.status === 2) return '当前状态不允许修改'
    if (!fixedAssetsCategories.find(body.facId)) return '请选择资产类别'
    if (!users.find(body.userId)) return '申请人不存在'
    return {
      facId: Number(body.facId), userId: Number(body.userId), remarks: String(body.remarks ?? ''), status: 1,
      operationUser: String(body.operationUser ?? ''), operationDate: now(), tenantId: Number(body.tenantId),
    }
  }, FINANCE_SAVE),
  route('put', `${FINANCE}/fixedAssetsApply/refuse/:id`, ({ params }) => {
    const request = fixedAssetsApplies.find(params.id)
    if (!request) return fail('领用申请不存在')
    // The same test as in receive: only an open request can be refused, so one that already
    // received its asset keeps its status.
    if (request.status !== 1) return fail('该申请已处理')
    fixedAssetsApplies.update(request.id, { status: 3, operationDate: now() })
    return ok(null)
  }),
  findRoute(`${FINANCE}/fixedAssetsApply/findById/:id`, fixedAssetsApplies, assetApplyView),
]
