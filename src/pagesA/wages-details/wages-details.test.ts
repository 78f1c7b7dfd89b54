/*
 * Checks that the pay slip page shows nothing of a sheet until the account password is verified
 * and the sheet proves to be the user's own. The cases type into the password dialog, confirm it,
 * and then compare the rendered text with the log of requests. Both matter: a locked page must not
 * show the sheet, and before verification it must not even ask for it. answerSheet sets what the
 * server returns for any sheet id.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/node'
import { mountPage, recordRequests, settle, signInAs } from '../../../tests/page'
import WagesDetails from './wages-details.vue'

const PATH = '/pagesA/wages-details/wages-details'
const SHEET = { id: 77, emId: 1001, name: '张敏', month: '2026-11', shouldAmount: 9800, actualAmount: 8123.4 }

/**
 * The id in the path is ignored, so a case can have the server answer with a sheet of somebody
 * else.
 */
function answerSheet(data: unknown) {
  server.use(http.get('*/korbex/platform-customer/wagesSheet/findById/:id', () => HttpResponse.json({ code: 0, data })))
}

/**
 * The dialog is looked up in the whole document, not in the mounted wrapper. It is null while no
 * dialog has been rendered.
 */
const gate = () => document.body.querySelector<HTMLElement>('.modal-form')
/**
 * Works only while the dialog exists; the assertions skip the null check, and the call would throw
 * otherwise.
 */
const password = () => gate()!.querySelector<HTMLInputElement>('input[type="password"]')!
async function confirm() {
  gate()!.querySelector<HTMLButtonElement>('.van-dialog__confirm')!.click()
  await settle()
}
async function type(value: string) {
  password().value = value
  // Setting value from a script fires no event, so the input event is sent by hand for the form to
  // notice the text.
  password().dispatchEvent(new Event('input'))
  await settle()
}
const sheetCalls = (seen: string[]) => seen.filter((line) => line.includes('wagesSheet/findById'))

describe('pay slip gate', () => {
  it('asks for the password before anything of the sheet and refuses an empty one', async () => {
    answerSheet(SHEET)
    await signInAs('hr@demo.test')
    const seen = recordRequests()
    const { wrapper } = await mountPage(WagesDetails, PATH, '?id=77')
    expect(gate()?.textContent).toContain('账户认证')
    expect(gate()!.querySelector<HTMLInputElement>('input[name="userName"]')?.value).toBe('张敏')
    // There is no cancel button: the dialog offers confirmation only.
    expect(gate()!.querySelector('.van-dialog__cancel')).toBeNull()
    expect(wrapper.text()).toContain('无权限')

    await confirm()
    expect(gate()!.textContent).toContain('请输入密码')
    // The empty password is stopped by the form's rule, so not even the verification request goes
    // out.
    expect(seen).toEqual([])
  })

  it('keeps the gate and the typed password after a refusal, and shows the pay slip once verified', async () => {
    answerSheet(SHEET)
    await signInAs('hr@demo.test')
    const seen = recordRequests()
    const { wrapper } = await mountPage(WagesDetails, PATH, '?id=77')
    await type('wrong-one')
    await confirm()
    // The refused password must not lead to a request for the sheet.
    expect(sheetCalls(seen)).toEqual([])
    expect(password().value).toBe('wrong-one')
    expect(gate()!.style.display).not.toBe('none')

    await type('demo1234')
    await confirm()
    // One verification was refused and one accepted, and each confirmation sent exactly one.
    expect(seen.filter((line) => line.includes('verificationUser'))).toHaveLength(2)
    expect(sheetCalls(seen)).toEqual(['GET /platform-customer/wagesSheet/findById/77'])
    expect(wrapper.find('[data-testid="wages-title"]').text()).toBe('张敏[2026-11]工资条')
    expect(wrapper.text()).not.toContain('无权限')
    expect(document.body.textContent).toContain('验证成功')
  })

  // The password is right in all three cases, and the server answers with code 0. What decides is
  // the sheet's emId: 1002 differs from the verified 1001, and null matches nobody.
  it.each([
    ['does not exist', null],
    ["is another employee's", { ...SHEET, id: 78, emId: 1002, name: '李强' }],
    ['has no employee', { ...SHEET, emId: null }],
  ])('tells when the verified sheet %s and keeps the page locked', async (_label, data) => {
    answerSheet(data)
    const { alert } = await signInAs('hr@demo.test')
    const { wrapper } = await mountPage(WagesDetails, PATH, '?id=78')
    await type('demo1234')
    await confirm()
    expect(alert).toHaveBeenCalledWith('未查找到工资条')
    expect(wrapper.text()).toContain('无权限')
    // The foreign sheet did arrive at the page, so its name must be kept off the screen.
    expect(wrapper.text()).not.toContain('李强')
    expect(wrapper.find('[data-testid="wages-title"]').exists()).toBe(false)
  })

  it('tells at once when the link names no sheet, and asks for nothing', async () => {
    const { alert } = await signInAs('hr@demo.test')
    // Recording starts before the mount, so a request sent during loading would be seen.
    const seen = recordRequests()
    const { wrapper } = await mountPage(WagesDetails, PATH)
    expect(alert).toHaveBeenCalledWith('未查找到工资条')
    // The dialog may be missing from the document or be there but hidden; both count as closed.
    expect(gate()?.style.display ?? 'none').toBe('none')
    expect(seen).toEqual([])
    expect(wrapper.text()).toContain('无权限')
  })
})
