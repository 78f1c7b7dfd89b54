import type { FieldRule, FieldRuleFormatter } from 'vant'
import { isAmount, type AmountTest } from '@/utils/amount'
import { isEmail, isIdCard, isMobile } from '@/utils/validate'

export type Rules = Record<string, FieldRule[]>

/** Rules run on blur and on change; the form's validate runs them all. */
export const TRIGGERS: FieldRule['trigger'] = ['onBlur', 'onChange']

/** Blanks alone are no value: a required text of spaces is refused. Other values pass as they are. */
export const blankAsEmpty: FieldRuleFormatter = (value) => (typeof value === 'string' && value.trim() === '' ? '' : value)

export const required = (message: string): FieldRule => ({ required: true, message, trigger: TRIGGERS, formatter: blankAsEmpty })

/** A test of a filled-in value; an empty value is the required rule's to refuse. */
export const test = (check: (value: string) => boolean, message: string): FieldRule => ({
  validator: (value: unknown) => value === '' || value === null || value === undefined || check(String(value)),
  message,
  trigger: TRIGGERS,
})

const trimmed: FieldRuleFormatter = (value) => (typeof value === 'string' ? value.trim() : value)

/** A test of the value without its outer blanks: the record form sends the field trimmed, as it was tested. */
export const trimmedTest = (check: (value: string) => boolean, message: string): FieldRule => ({ ...test(check, message), formatter: trimmed })

export const mobileRule = (message: string): FieldRule => trimmedTest(isMobile, message)
export const emailRule = (message: string): FieldRule => trimmedTest(isEmail, message)
export const idCardRule = (message: string): FieldRule => trimmedTest(isIdCard, message)

/** The fields whose rules test them trimmed. */
export const trimmedKeys = (rules: Rules): string[] => Object.keys(rules).filter((key) => rules[key].some((rule) => rule.formatter === trimmed))

/** "请输入" and the label, for typed fields. */
export const inputRule = (label: string): FieldRule => required(`请输入${label}`)
/** "请选择" and the label, for picked fields. */
export const selectRule = (label: string): FieldRule => required(`请选择${label}`)

export interface AmountRuleOptions {
  /** Which amount test the field uses. */
  test?: AmountTest
  /** Message of the required rule; "请输入" and the field's name by default. */
  requiredMessage?: string
  message?: string
  /** Test only what is filled in. */
  optional?: boolean
}

/** The money check: required (unless optional) and an amount test with "金额不正确". */
export function amountRules(name: string, options: AmountRuleOptions = {}): FieldRule[] {
  const check = test((value) => isAmount(value, options.test ?? 'plain'), options.message ?? '金额不正确')
  return options.optional ? [check] : [required(options.requiredMessage ?? `请输入${name}`), check]
}
