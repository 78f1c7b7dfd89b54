// The tab menus: sections of entries, each opening its page by path. Which user may open a
// target is the page table's permission string, checked by the navigation guard.

import type { MenuBadge, MenuSection } from '@/components/home/menu'

/**
 * The first three fields are all plain strings, so the compiler accepts a row with text, icon and
 * path in the wrong order; only the position tells them apart. The fourth is typed as MenuBadge,
 * so a misspelt badge name does not compile.
 */
type Row = [text: string, icon: string, path: string, badge?: MenuBadge]

/**
 * Turns short rows into the entry objects of a section, keeping their order. The badge key is
 * added only when the row has one: a row of three gives { text, icon, path } with no badge key at
 * all, while the '问卷调查' row also gets badge: 'surveyCount'. The menus below call this while the
 * module loads, and a const arrow function is not hoisted, so it has to stay above them.
 */
const section = (title: string, rows: Row[]): MenuSection => ({
  title,
  entries: rows.map(([text, icon, path, badge]) => ({ text, icon, path, ...(badge ? { badge } : {}) })),
})

/**
 * The path prefix does not follow the section: '人事' mixes /pagesB pages with two from /pagesA, so
 * copy a path from the page table instead of deriving it from its neighbours. The section '我的工作台'
 * is looked up by its title in the tests, which expect its pages to carry no permission. Adding or
 * removing a row also changes the tested totals of 5 sections and 31 entries.
 */
export const hrPersonnelMenu: MenuSection[] = [
  section('招聘', [
    ['职位管理', 'position.png', '/pagesB/position/position'],
    ['简历管理', 'position-apply.png', '/pagesB/position-apply/position-apply'],
    ['考试管理', 'exam.png', '/pagesB/exam/exam'],
    ['报考管理', 'enroll.png', '/pagesB/exam-enroll/exam-enroll'],
    ['人才库', 'talent-pool.png', '/pagesB/talent-pool/talent-pool'],
  ]),
  section('人事', [
    ['在职员工', 'employee-all.png', '/pagesB/employee/employee'],
    ['入职管理', 'employee-entry.png', '/pagesB/employee-entry/employee-entry'],
    ['转正管理', 'employee-rotatio.png', '/pagesB/employee-rotation/employee-rotation'],
    ['离职管理', 'employee-quit.png', '/pagesB/employee-quit/employee-quit'],
    ['员工合同', 'employee-contract.png', '/pagesB/employee-contract/employee-contract'],
    ['固资申请', 'fixed-home.png', '/pagesA/fixed-apply/fixed-apply'],
    ['我的固资', 'affair-home.png', '/pagesA/my-fixed/my-fixed'],
  ]),
  section('行政管理', [
    ['会议管理', 'meeting.png', '/pagesB/meeting/meeting'],
    ['意见反馈', 'feedback.png', '/pagesB/feedback/feedback'],
    ['问卷管理', 'survey-homt.png', '/pagesB/survey-list/survey-list'],
  ]),
  section('前端管理', [
    ['客户申请', 'customer-apply-icon.png', '/pagesB/customer-apply/customer-apply'],
    ['订单管理', 'order-list-icon.png', '/pagesB/order-list/order-list'],
    ['网办业务', 'service-apply-icon.png', '/pagesB/service-apply/service-apply'],
    ['APP参数配置', 'app-configrue-icon.png', '/pagesB/app-configure/app-configure'],
    ['培训课程', 'course-icon.png', '/pagesB/course-list/course-list'],
    ['课程报名', 'course-enroll-icon.png', '/pagesB/course-enroll/course-enroll'],
    ['学习记录', 'course-learn-icon.png', '/pagesB/course-learn/course-learn'],
    ['试卷管理', 'test-paper-icon.png', '/pagesB/test-paper-list/test-paper-list'],
    ['考试安排', 'examine-icon.png', '/pagesB/examine-list/examine-list'],
    ['考试记录', 'examine-record-icon.png', '/pagesB/examine-record/examine-record'],
  ]),
  section('我的工作台', [
    ['工作日报', 'daily-home.png', '/pagesA/daily/daily'],
    ['会议记录', 'meeting-submit.png', '/pagesB/meeting-submit/meeting-submit'],
    ['我的社保', 'ss-home.png', '/pagesA/my-social-security/my-social-security'],
    ['我的工资', 'wages-home.png', '/pagesA/my-wages/my-wages'],
    ['我的反馈', 'my-feedback.png', '/pagesB/my-feedback/my-feedback'],
    ['问卷调查', 'my-survey-home.png', '/pagesB/my-survey/my-survey', 'surveyCount'],
  ]),
]

/**
 * All 13 entries of '社保管理' are expected to share one permission string in the page table, so a new
 * row there needs a page with that same permission. Paths do not follow one pattern: the personal
 * budget pages end in "-personal", as in budget-details-personal, and so does
 * payment-collect-personal, but the other two personal payment pages put the word in the middle,
 * as in payment-personal-details. In the icon names of the budget and payment rows, "-c" goes with
 * the enterprise entries and "-p" with the personal ones.
 */
export const hrBusinessMenu: MenuSection[] = [
  section('客户管理', [
    ['客户', 'customer.png', '/pagesA/customer/customer'],
    ['客户合同', 'customer-contract.png', '/pagesD/customer-contract/customer-contract'],
  ]),
  section('客户员工', [
    ['员工列表', 'employee.png', '/pagesD/employee/employee'],
    ['客户员工合同', 'customer-employee-contract.png', '/pagesD/customer-employee-contract/customer-employee-contract'],
  ]),
  section('社保管理', [
    ['企业预算汇总', 'budget-collect-c.png', '/pagesD/budget-collect/budget-collect'],
    ['企业预算明细', 'budget-details-c.png', '/pagesD/budget-details/budget-details'],
    ['企业预算列表', 'budget-list-c.png', '/pagesD/budget-list/budget-list'],
    ['个人预算汇总', 'budget-collect-p.png', '/pagesD/budget-collect-personal/budget-collect-personal'],
    ['个人预算明细', 'budget-details-p.png', '/pagesD/budget-details-personal/budget-details-personal'],
    ['个人预算列表', 'budget-list-p.png', '/pagesD/budget-list-personal/budget-list-personal'],
    ['企业缴纳汇总', 'payment-collect-c.png', '/pagesD/payment-collect/payment-collect'],
    ['企业缴纳明细', 'payment-details-c.png', '/pagesD/payment-details/payment-details'],
    ['企业缴纳列表', 'payment-list-c.png', '/pagesD/payment-list/payment-list'],
    ['个人缴纳汇总', 'payment-collect-p.png', '/pagesD/payment-collect-personal/payment-collect-personal'],
    ['个人缴纳明细', 'payment-details-p.png', '/pagesD/payment-personal-details/payment-personal-details'],
    ['个人缴纳列表', 'payment-list-p.png', '/pagesD/payment-personal-list/payment-personal-list'],
    ['社保代理', 'social-security-agency.png', '/pagesD/social-security-agency/social-security-agency'],
  ]),
  section('薪酬代发', [
    ['薪酬汇总', 'salary-collect.png', '/pagesD/salary-collect/salary-collect'],
    ['薪酬明细', 'salary-list.png', '/pagesD/salary-list/salary-list'],
  ]),
  section('事务管理', [
    ['事务汇总', 'affair-collect.png', '/pagesD/affair-collect/affair-collect'],
    ['事务列表', 'affair.png', '/pagesD/affair/affair'],
    ['事务类型', 'affair-type.png', '/pagesD/affair-type/affair-type'],
    ['待收申请', 'income-apply.png', '/pagesD/income-apply/income-apply'],
  ]),
  section('发票申请', [
    ['发票申请', 'invoice-apply.png', '/pagesD/invoice-apply/invoice-apply'],
    ['发票抬头', 'invoice-title.png', '/pagesD/invoice-title/invoice-title'],
  ]),
  section('业务统计', [
    ['按客户', 'statistics-customer.png', '/pagesD/business-statistics/business-statistics-customer'],
    ['按业务类型', 'statistics-type.png', '/pagesD/business-statistics/business-statistics-type'],
    ['按险种', 'insurance-type.png', '/pagesD/business-statistics/statistics-customer-type'],
  ]),
  section('业务视图', [['业务视图', 'business-view.png', '/pagesD/business-view/business-view']]),
]

/**
 * The rows repeat texts and icons of the HR menu's first two sections, but their paths lead to
 * separate pages under /pagesE. A row copied over from hrPersonnelMenu needs its path changed too,
 * or it opens the HR page. The tests expect these pages to have no permission string, so pointing
 * an entry at a guarded page fails there.
 */
export const generalPersonnelMenu: MenuSection[] = [
  section('招聘', [
    ['职位管理', 'position.png', '/pagesE/position/position'],
    ['简历管理', 'position-apply.png', '/pagesE/position-apply/position-apply'],
    ['考试管理', 'exam.png', '/pagesE/exam/exam'],
    ['报考管理', 'enroll.png', '/pagesE/exam-enroll/exam-enroll'],
  ]),
  section('人事', [
    ['在职员工', 'employee-all.png', '/pagesE/employee/employee'],
    ['入职管理', 'employee-entry.png', '/pagesE/employee-entry/employee-entry'],
    ['转正管理', 'employee-rotatio.png', '/pagesE/employee-rotation/employee-rotation'],
    ['离职管理', 'employee-quit.png', '/pagesE/employee-quit/employee-quit'],
  ]),
]

/**
 * Three of the section titles, such as '社保管理', also occur in hrBusinessMenu with other entries. A
 * title therefore identifies a section only within one menu, and a lookup by title has to start
 * from the right menu. As with the personnel menu above, the pages behind these entries are
 * expected to be open.
 */
export const generalBusinessMenu: MenuSection[] = [
  section('账单管理', [['我的账单', 'bill_general.png', '/pagesE/bill-list/bill-list']]),
  section('社保管理', [
    ['社保汇总', 'budget-collect-c.png', '/pagesE/budget-collect/budget-collect'],
    ['社保明细', 'budget-details-c.png', '/pagesE/budget-details/budget-details'],
  ]),
  section('薪酬代发', [
    ['薪酬汇总', 'salary-collect.png', '/pagesE/salary-collect/salary-collect'],
    ['薪酬明细', 'salary-list.png', '/pagesE/salary-list/salary-list'],
  ]),
  section('事务管理', [['事务列表', 'affair.png', '/pagesE/affair/affair']]),
]

/**
 * Stands apart from roleMenus, so roleMenuOf never leads to it. Being in the same section does not
 * mean having the same permission: in '财务统计' the entry '数据看板' has its own string, while the six
 * others share '/finance/statistics'. The entry '待审批' carries the menu's one badge, approvalCount,
 * and the tests check that no other entry here has one.
 */
export const financeMenu: MenuSection[] = [
  section('财务配置', [
    ['类目管理', 'subject.png', '/pagesC/subject/subject'],
    ['账户管理', 'account.png', '/pagesC/account/account'],
  ]),
  section('收入管理', [
    ['应收账款', 'bill.png', '/pagesC/bill/bill'],
    ['待收列表', 'income-apply.png', '/pagesC/income-apply/income-apply'],
    ['收入列表', 'income.png', '/pagesA/income/income'],
  ]),
  section('支出管理', [
    ['待支出', 'wait-expense-expend.png', '/pagesC/expenses-expend-wait/expenses-expend-wait'],
    ['已支出', 'expenses_expend.png', '/pagesC/expenses-expend/expenses-expend'],
  ]),
  section('审批管理', [
    ['待审批', 'approval.png', '/pagesA/approval/approval', 'approvalCount'],
    ['审批记录', 'approval-record.png', '/pagesC/approval-record/approval-record'],
  ]),
  section('发票管理', [
    ['未开票', 'invoice-not.png', '/pagesC/invoice-not/invoice-not'],
    ['已开票', 'invoice-yes.png', '/pagesC/invoice-yes/invoice-yes'],
    ['发票配置', 'invoice-set.png', '/pagesC/invoice-configure/invoice-configure'],
  ]),
  section('固资管理', [
    ['领用申请', 'fixed-assets-apply.png', '/pagesC/fixed-assets-apply/fixed-assets-apply'],
    ['固资管理', 'fixed-assets.png', '/pagesC/fixed-assets/fixed-assets'],
    ['固资类别', 'fixed-category.png', '/pagesC/fixed-category/fixed-category'],
  ]),
  section('财务统计', [
    ['收支查询', 'income-pay-query.png', '/pagesC/income-pay-query/income-pay-query'],
    ['一级类目', 'statistics-subject.png', '/pagesC/finance-statistics/statistics-subject-a'],
    ['二级类目', 'subject-b.png', '/pagesC/finance-statistics/statistics-subject-b'],
    ['数据看板', 'data-view.png', '/pagesC/data-view/data-view'],
    ['收支统计', 'income-and-pay.png', '/pagesC/finance-statistics/income-pay-index'],
    ['数据统计', 'data-statistics.png', '/pagesC/data-statistics/data-statistics'],
    ['收支账单', 'income-pay-bill.png', '/pagesC/month-income-pay/month-income-pay'],
  ]),
  section('财务视图', [['财务视图', 'finance-view.png', '/pagesC/finance-view/finance-view']]),
]

/** The personnel and business menus of each role menu component. */
export const roleMenus = {
  HrIndex: { personnel: hrPersonnelMenu, business: hrBusinessMenu },
  GeneralIndex: { personnel: generalPersonnelMenu, business: generalBusinessMenu },
} as const

/**
 * Follows the keys of roleMenus, at present 'HrIndex' and 'GeneralIndex'. A new key widens this
 * type by itself, but no user sees the new menus until roleMenuOf has a branch that returns it.
 * Renaming a key stops roleMenuOf and the starting value in useRoleMenu from compiling.
 */
export type RoleMenuName = keyof typeof roleMenus
/**
 * Written by hand to match the inner keys of roleMenus, so that roleMenus[name][tab] gives the
 * sections to draw. A third tab has to be added both here and under each role.
 */
export type MenuTab = 'personnel' | 'business'

/** The menu a user sees: the HR menus for HR users and for users of neither role. */
export function roleMenuOf(roles: readonly string[]): RoleMenuName {
  // Checked before GENERAL so that HR wins for a user with both roles, whatever their order in the
  // list: ['GENERAL', 'HR'] gives 'HrIndex'. The match is exact, including upper case.
  if (roles.includes('HR')) return 'HrIndex'
  // Reached only without HR. Further roles do not matter here: ['ADMIN', 'GENERAL'] still gives
  // 'GeneralIndex'.
  if (roles.includes('GENERAL')) return 'GeneralIndex'
  // Catches ['ADMIN'] as well as an empty list. It is also the value useRoleMenu starts with, so
  // for these users the page's load hook changes nothing.
  return 'HrIndex'
}
