import type { CodeOption, CodeTable } from './index'

/** Subject levels as the subject pages show them. */
export const SUBJECT_LEVEL: CodeTable<1 | 2> = {
  1: { text: '一级类目' },
  2: { text: '二级类目' },
}

/** Subject types as the details page names them. */
export const SUBJECT_TYPE: CodeTable<1 | 2 | 3> = {
  1: { text: '收入类目' },
  2: { text: '支出类目' },
  3: { text: '公共类目' },
}

/** The radio options of the subject form; values travel as text. */
export const SUBJECT_LEVEL_OPTIONS: CodeOption<string>[] = [
  { label: '一级类目', value: '1' },
  { label: '二级类目', value: '2' },
]

export const SUBJECT_TYPE_OPTIONS: CodeOption<string>[] = [
  { label: '收入', value: '1' },
  { label: '支出', value: '2' },
  { label: '公共', value: '3' },
]
