/*
 * Seeds asset categories, the asset register and requests for assets. Assets and requests both
 * point to a category through facId, so the order of the category names, which sets their ids,
 * must not change. Register rows are widened from short tuples.
 */
import { table } from '../db'
import { FIRM_ID } from './users'

// The firm's fixed assets: categories, the register and the staff's requests.
// Holders and requesters are the firm's users (1 张敏, 2 李伟).

export const fixedAssetsCategories = table(() =>
  ['办公电脑', '办公家具', '打印设备', '通讯设备'].map((name, index) => ({
    id: index + 1, name, operationUser: '张敏', operationDate: '2025-06-01 09:00:00', tenantId: FIRM_ID,
  })),
)

// id, category, name, brand, model, amount, bought, status (1 idle, 2 in use, 3 scrapped, 4 repair), holder, paid by expenditure
type AssetSeed = [id: number, facId: number, name: string, brand: string, model: string, amount: number, buyDate: string, status: number, userId: number | null, eeId: number | null]

/**
 * A holder is set just for assets in use, that is status 2. Asset 1 was paid by expenditure 4 of
 * the finance seed, so its amount of 6999 and its date of 2026-11-06 must match that record.
 */
const ASSETS: AssetSeed[] = [
  [1, 1, '笔记本电脑', '联想', 'ThinkPad X1 Carbon', 6999, '2026-11-06', 2, 1, 4],
  [2, 1, '笔记本电脑', '苹果', 'MacBook Air M3', 8999, '2026-10-12', 1, null, null],
  [3, 1, '显示器', '戴尔', 'U2723QE', 3299, '2026-10-12', 2, 2, null],
  [4, 2, '人体工学椅', '西昊', 'M57', 899, '2026-09-20', 1, null, null],
  [5, 3, '激光打印机', '惠普', 'M232dw', 1599, '2025-06-18', 4, null, null],
  [6, 1, '台式电脑', '联想', '启天M428', 3500, '2021-03-15', 3, null, null],
  [7, 4, '会议电话', '宝利通', 'SoundStation 5500', 1880.5, '2026-08-01', 1, null, null],
]

/**
 * The code pads the id to three digits, as in GZ-2026-007; its year is fixed text and does not
 * follow buyDate.
 */
export const fixedAssets = table(() =>
  ASSETS.map(([id, facId, name, brand, model, amount, buyDate, status, userId, eeId]) => ({
    id, code: `GZ-2026-${String(id).padStart(3, '0')}`, facId, name, brand, model, amount, buyDate, status, userId, eeId,
    operationUser: '张敏', operationDate: `${buyDate} 10:30:00`, tenantId: FIRM_ID,
  })),
)

/**
 * A request names a category and not a particular asset.
 */
export const fixedAssetsApplies = table(() => [
  { id: 1, facId: 1, userId: 2, remarks: '新项目驻场，需要一台笔记本电脑', status: 1, operationUser: '李伟', operationDate: '2026-12-28 10:15:00', tenantId: FIRM_ID },
  { id: 2, facId: 2, userId: 1, remarks: '办公椅损坏，申请更换', status: 1, operationUser: '张敏', operationDate: '2026-12-30 09:20:00', tenantId: FIRM_ID },
  { id: 3, facId: 1, userId: 2, remarks: '申请外接显示器', status: 2, operationUser: '李伟', operationDate: '2026-10-15 14:00:00', tenantId: FIRM_ID },
  { id: 4, facId: 3, userId: 1, remarks: '申请个人打印机', status: 3, operationUser: '张敏', operationDate: '2026-11-20 16:45:00', tenantId: FIRM_ID },
])
