/*
 * Lists request shapes to be checked: each case makes one API call and states the method, path
 * and, where there is one, the body it must produce. Together they pin down how the `path` tag
 * encodes values placed in a URL.
 */
import { findEmployeeByIdApi } from './employee'
import { findNotificationByIdApi } from './notification'
import { createBatchSalaryApi } from './salary'
import type { ShapeCase } from './shapes'
import { findWagesSheetByIdApi } from './wages-sheet'

// A value from a link stays one path segment: it can neither climb the path nor start a query.
const HOSTILE = '../x?y#z'
/**
 * `HOSTILE` after encoding: `/` becomes %2F, `?` %3F and `#` %23, while the dots stay, as they
 * mean nothing special without a slash of their own.
 */
const SEGMENT = '..%2Fx%3Fy%23z'

export const cases: ShapeCase[] = [
  {
    name: 'an employee id from a link is one encoded segment',
    // Left unencoded, the three `..` would remove `findEmployeeById`, `employee` and
    // `platform-customer`, and this read would turn into the GET that cancels order 1.
    call: () => findEmployeeByIdApi('../../../platform-business/order/cancel/1'),
    method: 'GET',
    path: '/platform-customer/employee/findEmployeeById/..%2F..%2F..%2Fplatform-business%2Forder%2Fcancel%2F1',
  },
  { name: 'a wage sheet id with path and query signs is one segment', call: () => findWagesSheetByIdApi(HOSTILE), method: 'GET', path: `/platform-customer/wagesSheet/findById/${SEGMENT}` },
  {
    name: 'each of two path values is its own segment',
    // The second value holds a slash itself; it must come out as `7%2F8` and not add a third
    // segment.
    call: () => findNotificationByIdApi(HOSTILE, '7/8'),
    method: 'GET',
    path: `/platform-message/notification/findById/${SEGMENT}/7%2F8`,
  },
  {
    name: 'three path values after a body keep their order and stay encoded',
    // Covers a space, which becomes %20, and a non-ASCII character, which becomes its three UTF-8
    // bytes.
    call: () => createBatchSalaryApi([{ id: 1 }], 'a b', HOSTILE, '中'),
    method: 'POST',
    path: `/platform-business/salary/batchCreate/a%20b/${SEGMENT}/%E4%B8%AD`,
    body: [{ id: 1 }],
  },
]
