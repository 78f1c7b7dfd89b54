/*
 * Checks the code tables and the text helpers of the recruitment pages without mounting anything.
 * Each case feeds a raw value, as a record may hold it, and compares the exact text, including the
 * blanks and bars that some tables carry.
 */
import { describe, expect, it } from 'vitest'
import { codeText } from '@/utils/codes'
import { EXAM_DEGREE, EXAM_DEGREE_LIST, EXAM_WORK_YEAR_LIST, ENROLL_WORK_YEAR, MARRIAGE, RESUME_EDUCATION, SEX, twoWayText } from '@/utils/codes/recruit'
import { joined, salaryRange, welfareTags } from './texts'

describe('recruitment codes', () => {
  // A missing marriage or sex shows nothing; a value that is there shows as 1 or "any other".
  it.each([
    [1, '未婚 ', '男 '],
    ['1', '未婚 ', '男 '],
    [2, '已婚', '女'],
    [0, '已婚', '女'],
    ['x', '已婚', '女'],
    [null, '', ''],
    [undefined, '', ''],
    ['', '', ''],
  ])('marriage and sex %o show %o and %o', (value, marriage, sex) => {
    // 0 and 'x' count as present and take the second text. The space after 未婚 and 男 belongs to the
    // text, so trimming it would fail here.
    expect(twoWayText(MARRIAGE, value)).toBe(marriage)
    expect(twoWayText(SEX, value)).toBe(sex)
  })

  it.each([
    [EXAM_DEGREE_LIST, 1, '学历不限 |'],
    [EXAM_DEGREE_LIST, 4, '本科 |'],
    [EXAM_DEGREE, 1, '不限'],
    [EXAM_WORK_YEAR_LIST, 1, '不限年限 |'],
    [EXAM_WORK_YEAR_LIST, 7, '10年以上 |'],
    [ENROLL_WORK_YEAR, 1, '一年以下'],
    [ENROLL_WORK_YEAR, 4, '3-4年'],
    [RESUME_EDUCATION, 1, ''],
    [RESUME_EDUCATION, 8, '博士'],
    [EXAM_DEGREE_LIST, 9, ''],
  ])('a code of its table shows its text: %#', (table, code, text) => {
    // Code 1 reads 学历不限 | in the list table but 不限 in the details one; a code outside its table,
    // such as 9, gives the empty text.
    expect(codeText(table, code)).toBe(text)
  })

  it('composes salaries, benefits and addresses without raw empty values', () => {
    // Null means negotiable even though both bounds are given; missing bounds give "-" instead.
    expect(salaryRange({ salaryType: true, minSalary: 3000, maxSalary: 5000 })).toBeNull()
    expect(salaryRange({ salaryType: false, minSalary: 3000, maxSalary: 5000 })).toBe('3000-5000')
    expect(salaryRange({ salaryType: false, minSalary: null })).toBe('-')
    expect(welfareTags('五险一金,带薪年假')).toEqual(['五险一金', '带薪年假'])
    expect(welfareTags(null)).toEqual([])
    expect(joined('上海市', null, undefined, '世纪大道100号')).toBe('上海市世纪大道100号')
  })
})
