import type { Employee } from '@/api/employee'
import { codeText } from '@/utils/codes'
import { GENDER } from '@/utils/codes/employee'

/** A customer employee's gender as the lists show it; nothing for a code outside the table. */
export const genderText = (employee: Pick<Employee, 'gender'>): string => codeText(GENDER, employee.gender)
