import { textOf } from '@/utils/format'

/** A detail cell: its caption and the text beside it. */
export interface DetailCell {
  label: string
  value: string
}

/** "男" or "女"; nothing for another value, whose row is then left out. */
export function genderText(gender: unknown): string | undefined {
  const code = String(gender ?? '')
  return code === '1' ? '男' : code === '2' ? '女' : undefined
}

interface Person {
  name?: unknown
  gender?: unknown
  cardNo?: unknown
  phone?: unknown
}

/** The learner's rows of a details page: name, gender (only when known), card number and phone. */
export function learnerCells(person: Person | null | undefined): DetailCell[] {
  const gender = genderText(person?.gender)
  return [
    { label: '姓名 :', value: textOf(person?.name) },
    ...(gender ? [{ label: '性别 :', value: gender }] : []),
    { label: '身份证号码 :', value: textOf(person?.cardNo) },
    { label: '手机号 :', value: textOf(person?.phone) },
  ]
}
