/*
 * Seeds positions, applications, talents, exams and exam enrolments. Applications, talents and
 * enrolments are kept as compact tuples and expanded by mapping, with ids taken from their place
 * in the list. Applications and enrolments look up their position or exam to copy its cuId, so
 * those parent tables must hold the ids the tuples refer to. The parents' applyCount values are
 * written by hand and are not derived from the tuples.
 */
import { table, type Row } from '../db'
import { CLIENT_ID, FIRM_ID } from './users'

// Job positions with the resumes sent to them, the talent pool, recruitment exams and their enrolments.

const file = (folder: string, name: string) => `https://files.tavrenix.com/${folder}/${name}.jpg`

export interface PositionRow extends Row {
  name: string
  cuId: number
  logo: string
  /**
   * True goes with both salary bounds at 0, as in position 3; the rows with a real range have
   * false.
   */
  salaryType: boolean
  minSalary: number
  maxSalary: number
  number: number
  province: string
  city: string
  area: string
  address: string
  sexAsk: number
  /**
   * Works like salaryType: true goes with both age bounds at 0, as in position 2, so the zeros are
   * not to be read as limits.
   */
  ageType: boolean
  minAge: number
  maxAge: number
  educationAsk: number
  experienceAsk: number
  welfare: string
  jobDescription: string
  status: number
  isTop: number
  refreshTime: string
  browseNumber: number
  /**
   * A literal that equals the number of APPLIES tuples with this position's id, for example 5 for
   * position 2. Change it together with APPLIES, or lists and counters will disagree.
   */
  applyCount: number
  tenantId: number
}

/**
 * Made to be spread into a row. It fixes province and city, so only the district and street
 * address vary between the seeded positions and exams.
 */
const place = (area: string, address: string) => ({ province: '上海市', city: '上海市', area, address })

/**
 * Ids 1 to 4 are used as poId in APPLIES, so renumbering a row here moves its applications.
 * Position 5 has no applications, logo or welfare text and covers the empty case.
 */
export const positions = table<PositionRow>(() => [
  {
    id: 1, name: '社保专员', cuId: FIRM_ID, logo: file('logo', 'huaxin'), salaryType: false, minSalary: 6000, maxSalary: 8000, number: 2,
    ...place('浦东新区', '世纪大道100号'), sexAsk: 3, ageType: false, minAge: 22, maxAge: 35, educationAsk: 5, experienceAsk: 3,
    welfare: '五险一金,带薪年假,节日福利', jobDescription: '<p>负责客户员工社保增减员、缴费核对及异常处理。</p><ul><li>熟悉上海社保政策</li><li>细心负责</li></ul>',
    status: 2, isTop: 2, refreshTime: '2026-12-28 09:00:00', browseNumber: 126, applyCount: 2, tenantId: FIRM_ID,
  },
  {
    id: 2, name: '前端开发工程师', cuId: CLIENT_ID, logo: file('logo', 'xinghe'), salaryType: false, minSalary: 15000, maxSalary: 25000, number: 1,
    ...place('徐汇区', '漕溪北路18号'), sexAsk: 3, ageType: true, minAge: 0, maxAge: 0, educationAsk: 6, experienceAsk: 4,
    welfare: '五险一金,弹性工作,年终奖', jobDescription: '<p>负责移动端网页开发，熟悉 Vue 3 与 TypeScript。</p>',
    status: 2, isTop: 2, refreshTime: '2026-12-20 10:30:00', browseNumber: 342, applyCount: 5, tenantId: FIRM_ID,
  },
  {
    id: 3, name: '市场推广专员', cuId: CLIENT_ID, logo: file('logo', 'xinghe'), salaryType: true, minSalary: 0, maxSalary: 0, number: 3,
    ...place('徐汇区', '漕溪北路18号'), sexAsk: 3, ageType: false, minAge: 20, maxAge: 30, educationAsk: 5, experienceAsk: 2,
    welfare: '五险一金,绩效奖金', jobDescription: '<p>负责线上线下推广活动的策划与执行。</p>',
    status: 1, isTop: 1, refreshTime: '2026-12-15 16:00:00', browseNumber: 12, applyCount: 2, tenantId: FIRM_ID,
  },
  {
    id: 4, name: '外贸业务员', cuId: 201, logo: file('logo', 'lanhai'), salaryType: false, minSalary: 8000, maxSalary: 12000, number: 2,
    ...place('静安区', '南京西路300号'), sexAsk: 3, ageType: false, minAge: 22, maxAge: 40, educationAsk: 5, experienceAsk: 3,
    welfare: '五险一金,出差补贴', jobDescription: '<p>开发海外客户，跟进订单。英语可作为工作语言。</p>',
    status: 2, isTop: 1, refreshTime: '2026-12-10 11:00:00', browseNumber: 88, applyCount: 1, tenantId: FIRM_ID,
  },
  {
    id: 5, name: '行政助理', cuId: CLIENT_ID, logo: '', salaryType: false, minSalary: 5000, maxSalary: 6500, number: 1,
    ...place('徐汇区', '漕溪北路18号'), sexAsk: 2, ageType: false, minAge: 20, maxAge: 35, educationAsk: 5, experienceAsk: 1,
    welfare: '', jobDescription: '<p>负责前台接待、办公用品采购与会议安排。</p>',
    status: 1, isTop: 1, refreshTime: '2026-12-26 09:30:00', browseNumber: 5, applyCount: 0, tenantId: FIRM_ID,
  },
])

export interface ResumeSeed {
  headPortrait: string
  name: string
  age: number
  marriage: number
  sex: number
  cardNo: string
  phone: string
  school: string
  education: number
  /**
   * Belongs to the resume and is separate from the applyCount of the position it was sent to.
   */
  applyCount: number
  browseNumber: number
  workExperience: string
  educationExperience: string
  selfDescription: string
}

export interface PositionApplyRow extends Row {
  poId: number
  /**
   * Copied from the position, so applications can be filtered by enterprise without a join. It has
   * to change if the position's cuId does.
   */
  cuId: number
  status: number
  createTime: string
  /**
   * The resume is embedded in the application rather than referenced by id, so one person applying
   * twice would have two separate copies.
   */
  resume: ResumeSeed
  tenantId: number
}

/**
 * Elements are matched by position. Sex comes before marriage and phone before cardNo; each pair
 * shares a type, so the compiler won't notice a swap. EnrollSeed has cardNo before phone, so
 * tuples can't be copied between the two lists unchanged.
 */
type ApplySeed = [poId: number, status: number, createTime: string, name: string, age: number, sex: number, marriage: number, school: string, education: number, phone: string, cardNo: string]

/**
 * The order sets each application's id and portrait file name, so inserting a tuple in the middle
 * renumbers the ones after it. Together the tuples use each status from 1 to 7.
 */
const APPLIES: ApplySeed[] = [
  [1, 1, '2026-12-29 20:15:00', '周琳', 26, 2, 1, '上海立信会计金融学院', 6, '13700001001', '310102200005123324'],
  [1, 2, '2026-12-24 09:02:00', '高翔', 29, 1, 2, '上海第二工业大学', 5, '13700001002', '310103199706183311'],
  [2, 4, '2026-12-21 14:40:00', '沈哲', 31, 1, 2, '同济大学', 7, '13700001003', '310104199502283317'],
  [2, 3, '2026-12-22 18:30:00', '方圆', 24, 2, 1, '上海大学', 6, '13700001004', '310105200209093346'],
  [4, 6, '2026-12-12 10:10:00', '孟凡', 28, 1, 1, '上海对外经贸大学', 6, '13700001005', '310106199811113353'],
  // The client enterprise's own applications, one in each further status.
  [2, 1, '2026-12-30 08:45:00', '林晓', 25, 2, 1, '华东理工大学', 6, '13700001006', '310107200108083328'],
  [2, 2, '2026-12-27 13:20:00', '钱程', 27, 1, 1, '上海交通大学', 7, '13700001007', '310108199910103315'],
  [3, 5, '2026-12-18 15:05:00', '郑悦', 23, 2, 1, '上海杉达学院', 5, '13700001008', '310109200303033347'],
  [2, 6, '2026-12-16 11:30:00', '黄磊', 30, 1, 2, '复旦大学', 6, '13700001009', '310110199607073312'],
  [3, 7, '2026-12-14 17:50:00', '何静', 26, 2, 2, '上海建桥学院', 5, '13700001010', '310112200006063325'],
]

/**
 * Fields missing from the tuple are computed. The first tuple gets id 1, resume applyCount 1 and
 * browseNumber (0 + 2) × 3 = 6; its age of 26 gives a working start of 2026 - (26 - 22) = 2022. If
 * no position matches poId, the cuId falls back to FIRM_ID.
 */
export const positionApplies = table<PositionApplyRow>(() =>
  APPLIES.map(([poId, status, createTime, name, age, sex, marriage, school, education, phone, cardNo], index) => ({
    id: index + 1, poId, cuId: positions.find(poId)?.cuId ?? FIRM_ID, status, createTime, tenantId: FIRM_ID,
    resume: {
      headPortrait: file('resume', `resume-${index + 1}`), name, age, marriage, sex, cardNo, phone, school, education,
      applyCount: index + 1, browseNumber: (index + 2) * 3,
      workExperience: `<p>${2026 - (age - 22)}年至今 在上海某公司任职。</p>`,
      educationExperience: `<p>${school} 毕业</p>`,
      selfDescription: '<p>工作认真，沟通能力强。</p>',
    },
  })),
)

export interface TalentRow extends Row {
  photo: string
  name: string
  phone: string
  school: string
  /**
   * Stored as the displayed word, unlike the numeric sex of resumes and enrolments, so the two
   * can't be compared directly.
   */
  gender: string
  smsCount: number
  tenantId: number
}

type Talent = [name: string, phone: string, school: string, gender: string, smsCount: number]

/**
 * The first five entries repeat the name, phone and school of the first five applications. No id
 * links the two lists, so an edit to one has to be made in the other by hand.
 */
const TALENTS: Talent[] = [
  ['周琳', '13700001001', '上海立信会计金融学院', '女', 2],
  ['高翔', '13700001002', '上海第二工业大学', '男', 3],
  ['沈哲', '13700001003', '同济大学', '男', 1],
  ['方圆', '13700001004', '上海大学', '女', 0],
  ['孟凡', '13700001005', '上海对外经贸大学', '男', 4],
  ['葛优然', '13700001006', '华东师范大学', '女', 1],
]

/**
 * The id and the photo's file name both come from the index plus one, so the first entry is id 1
 * with the photo 'talent-1'.
 */
export const talentPool = table<TalentRow>(() =>
  TALENTS.map(([name, phone, school, gender, smsCount], index) => ({
    id: index + 1, photo: file('talent', `talent-${index + 1}`), name, phone, school, gender, smsCount, tenantId: FIRM_ID,
  })),
)

export interface ExamRow extends Row {
  name: string
  cuId: number
  status: number
  degree: number
  workYear: number
  minSalary: number
  maxSalary: number
  roomNo: number
  seatNo: number
  enrollStartTime: string
  enrollEndTime: string
  /**
   * A plain date, with the start and end times kept apart as 'HH:mm'. The enrolment limits are
   * full timestamps, so the two forms need joining before they are compared.
   */
  examDate: string
  examStartTime: string
  examEndTime: string
  province: string
  city: string
  area: string
  address: string
  operationDate: string
  browseNumber: number
  /**
   * Equals the number of ENROLLS tuples for the exam, 4 for exam 1 and 0 for exam 4, and is kept
   * in step by hand.
   */
  applyCount: number
  explain: string
  tenantId: number
}

/**
 * In each row the enrolment window opens after operationDate and closes before examDate. The days
 * in ENROLLS fall inside the window of their exam, so moving a window means checking those days
 * too.
 */
export const exams = table<ExamRow>(() => [
  {
    id: 1, name: '星河科技2027年校园招聘笔试', cuId: CLIENT_ID, status: 1, degree: 4, workYear: 1, minSalary: 9000, maxSalary: 15000, roomNo: 2, seatNo: 60,
    enrollStartTime: '2026-12-15 00:00:00', enrollEndTime: '2027-01-15 23:59:59', examDate: '2027-01-20', examStartTime: '09:00', examEndTime: '11:00',
    ...place('徐汇区', '漕溪北路18号星河大厦5楼'), operationDate: '2026-12-14 15:00:00', browseNumber: 215, applyCount: 4,
    explain: '<p>请携带身份证及准考证提前30分钟入场。</p>', tenantId: FIRM_ID,
  },
  {
    id: 2, name: '华信人力2027年社保专员招聘考试', cuId: FIRM_ID, status: 1, degree: 3, workYear: 2, minSalary: 6000, maxSalary: 8000, roomNo: 1, seatNo: 30,
    enrollStartTime: '2026-12-20 00:00:00', enrollEndTime: '2027-01-10 23:59:59', examDate: '2027-01-16', examStartTime: '14:00', examEndTime: '15:30',
    ...place('浦东新区', '世纪大道100号'), operationDate: '2026-12-19 10:00:00', browseNumber: 96, applyCount: 2,
    explain: '<p>考试内容：社保政策、办公软件操作。</p>', tenantId: FIRM_ID,
  },
  {
    id: 3, name: '蓝海贸易2026年外贸业务员考试', cuId: 201, status: 2, degree: 3, workYear: 3, minSalary: 8000, maxSalary: 12000, roomNo: 1, seatNo: 20,
    enrollStartTime: '2026-11-01 00:00:00', enrollEndTime: '2026-11-30 23:59:59', examDate: '2026-12-06', examStartTime: '09:30', examEndTime: '11:30',
    ...place('静安区', '南京西路300号'), operationDate: '2026-10-30 09:00:00', browseNumber: 58, applyCount: 1,
    explain: '<p>笔试含英语商务函电。</p>', tenantId: FIRM_ID,
  },
  {
    id: 4, name: '星河科技2026年秋季社会招聘笔试', cuId: CLIENT_ID, status: 2, degree: 3, workYear: 4, minSalary: 12000, maxSalary: 20000, roomNo: 1, seatNo: 40,
    enrollStartTime: '2026-09-01 00:00:00', enrollEndTime: '2026-09-30 23:59:59', examDate: '2026-10-12', examStartTime: '09:00', examEndTime: '11:30',
    ...place('徐汇区', '漕溪北路18号星河大厦5楼'), operationDate: '2026-08-28 14:00:00', browseNumber: 133, applyCount: 0,
    explain: '<p>笔试含专业知识与综合能力两部分。</p>', tenantId: FIRM_ID,
  },
])

export interface ExamEnrollRow extends Row {
  exId: number
  cuId: number
  name: string
  age: number
  sex: number
  cardNo: string
  phone: string
  school: string
  degree: number
  workYear: number
  status: number
  /**
   * Filled in the seeds with status 3 and empty in the others.
   */
  opinion: string
  operationDate: string
  photo: string
  cardPhoto1: string
  cardPhoto2: string
  diplomaPhoto: string
  /**
   * Null unless the status is 4, so readers must check it before using the seat or the ticket
   * file.
   */
  examRoom: { roomNo: number; seatNo: number; filePath: string } | null
  tenantId: number
}

/**
 * Day is a date only; the mapping adds the time 19:30:00. Age and sex are adjacent numbers, as are
 * degree, workYear and status, so their order has to be checked by eye.
 */
type EnrollSeed = [exId: number, name: string, age: number, sex: number, cardNo: string, phone: string, school: string, degree: number, workYear: number, status: number, opinion: string, day: string]

/**
 * The order sets the ids, which also end up in photo names, seat numbers and ticket names. Exam 4
 * has no tuple here and so shows an exam without enrolments.
 */
const ENROLLS: EnrollSeed[] = [
  [1, '吴迪', 22, 1, '310107200403053314', '13600001001', '上海理工大学', 3, 1, 1, '', '2026-12-28'],
  [1, '陈雨', 23, 2, '310108200309123322', '13600001002', '上海师范大学', 3, 1, 2, '', '2026-12-20'],
  [1, '王凯', 22, 1, '310109200412203336', '13600001003', '东华大学', 3, 1, 4, '', '2026-12-18'],
  [2, '李娜', 27, 2, '310110199905063341', '13600001004', '上海商学院', 2, 3, 3, '工作年限不符合要求', '2026-12-26'],
  [2, '赵鹏', 30, 1, '310112199608153357', '13600001005', '上海开放大学', 2, 4, 1, '', '2026-12-30'],
  [3, '孙洁', 26, 2, '310113200001223369', '13600001006', '上海外国语大学', 3, 3, 4, '', '2026-11-20'],
  [1, '冯帆', 24, 1, '310114200208143373', '13600001007', '上海应用技术大学', 2, 1, 3, '学历不符合要求', '2026-12-22'],
]

/**
 * The cuId is copied from the exam, with FIRM_ID as the fallback when no exam matches exId.
 */
export const examEnrolls = table<ExamEnrollRow>(() =>
  ENROLLS.map(([exId, name, age, sex, cardNo, phone, school, degree, workYear, status, opinion, day], index) => {
    // Named once because it is used for the row, its photo files and the seat, which must stay in
    // agreement.
    const id = index + 1
    // Only status 4 gets a room. The third tuple has id 3 and so gets room 1, seat 3 and the file
    // 'ticket-3'; since ids are unique, no two seeded enrolments share a seat.
    return {
      id, exId, cuId: exams.find(exId)?.cuId ?? FIRM_ID, name, age, sex, cardNo, phone, school, degree, workYear, status, opinion,
      operationDate: `${day} 19:30:00`, photo: file('enroll', `photo-${id}`), cardPhoto1: file('enroll', `card-front-${id}`),
      cardPhoto2: file('enroll', `card-back-${id}`), diplomaPhoto: file('enroll', `diploma-${id}`),
      examRoom: status === 4 ? { roomNo: 1, seatNo: id, filePath: file('ticket', `ticket-${id}`) } : null, tenantId: FIRM_ID,
    }
  }),
)
