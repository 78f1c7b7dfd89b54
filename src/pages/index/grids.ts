// The fixed grids of the workbench and the HR grid's placeholders, shown until the home apps arrive.

export interface GridEntry {
  name: string
  /** Picture in the file host's folder "app/". */
  src: string
  pagePath: string
}

const entry = (name: string, src: string, pagePath: string): GridEntry => ({ name, src, pagePath })

export const hrPlaceholders: GridEntry[] = [
  entry('我的社保', 'ss-home.png', '/pagesA/my-social-security/my-social-security'),
  entry('我的工资', 'wages-home.png', '/pagesA/my-wages/my-wages'),
  entry('我的客户', 'customer.png', '/pagesA/customer/customer'),
  entry('费用申请', 'expenses-apply.png', '/pagesA/expenses-apply/expenses-apply'),
  entry('工作日报', 'daily-home.png', '/pagesA/daily/daily'),
  entry('今日收支', 'today-income-pay.png', '/pagesC/today-income-pay/today-income-pay'),
  entry('审批管理', 'approval.png', '/pagesA/approval/approval'),
  entry('收入管理', 'income.png', '/pagesA/income/income'),
]

export const generalGridList: GridEntry[] = [
  entry('我的账单', 'bill_general.png', '/pagesE/bill-list/bill-list'),
  entry('职位管理', 'position.png', '/pagesE/position/position'),
  entry('简历管理', 'position-apply.png', '/pagesE/position-apply/position-apply'),
  entry('社保管理', 'budget-collect-c.png', '/pagesE/budget-collect/budget-collect'),
  entry('薪酬管理', 'salary-collect.png', '/pagesE/salary-collect/salary-collect'),
  entry('事务管理', 'affair.png', '/pagesE/affair/affair'),
  entry('意见反馈', 'my-feedback.png', '/pagesE/feedback/feedback'),
  entry('问卷调查', 'my-survey-home.png', '/pagesE/survey/survey'),
]

export const adminGridList: GridEntry[] = [
  entry('企业申请', 'customer-apply.png', '/pagesF/customer-apply/customer-apply'),
  entry('合作企业', 'customer-yes.png', '/pagesF/customer-cooperate/customer-cooperate'),
  entry('终止合作', 'customer-stop.png', '/pagesF/customer-stop/customer-stop'),
  entry('意见建议', 'feedback.png', '/pagesF/feedback/feedback'),
]

/** The grid entry that carries the pending-approval badge, HR. */
export const APPROVAL_APP = '审批管理'
/** The grid entry that carries the pending-survey badge, GENERAL. */
export const SURVEY_APP = '问卷调查'
