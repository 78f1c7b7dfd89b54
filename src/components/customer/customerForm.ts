import type { FieldRule } from 'vant'
import { config } from '@/config'
import { emailRule, mobileRule, required } from '@/components/form/rules'

// What the firm's customer form and the administrator's HR-firm form share.

export const phoneRules = (): FieldRule[] => [required('请输入手机号'), mobileRule('手机号码不正确')]
export const emailRules = (): FieldRule[] => [required('请输入邮箱地址'), emailRule('请输入正确的邮箱')]

/** The tip under the firm's customer form; the initial password is the server's, configured at build time. */
export const customerTip = (): string =>
  `1：客户信息中的Email和手机号为客户登录系统的账号，初始密码为${config.initialPassword}; 2：Email是客户接受社保明细的邮箱，请正确填写；3：根据合作类型，将在不同的业务场景中显示客户；`

/** The tip under the administrator's HR-firm form. */
export const firmTip = (): string => `1：企业信息中的Email和手机号为客户登录系统的账号，初始密码为${config.initialPassword};`
