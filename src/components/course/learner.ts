import type { DetailCell } from '@/components/customer/detailCells'
import { textOf } from '@/utils/format'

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
    { title: '姓名 :', value: textOf(person?.name) },
    ...(gender ? [{ title: '性别 :', value: gender }] : []),
    { title: '身份证号码 :', value: textOf(person?.cardNo) },
    { title: '手机号 :', value: textOf(person?.phone) },
  ]
}
