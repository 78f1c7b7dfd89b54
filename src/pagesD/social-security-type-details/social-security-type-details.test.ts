/*
 * Mounts the insured record page against mocked answers and checks what it offers for different
 * statuses and types. Each test installs its own answer for the record before `open`, because the
 * page asks for it while opening, then reads the rendered text, the bottom button and the recorded
 * UI calls.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import { mountInPage, recordUi } from '../../../tests/mount'
import { countRequests } from '../../../tests/session'
import InsuredDetails from './social-security-type-details.vue'

/**
 * `recordUi` comes before the mount, so UI calls made while the page opens are recorded as well.
 */
async function open(id: string) {
  const ui = recordUi()
  const mounted = mountInPage(InsuredDetails, { query: { id } })
  await mounted.open()
  return { ...mounted, ui }
}

/**
 * Searched in the whole document, afresh at each call; null means the page shows no button, which
 * two of the tests expect.
 */
const button = () => document.querySelector('.bottom-bar .van-button') as HTMLElement | null

describe('insured record details', () => {
  it('switches a stopped record back to insured and reopens itself', async () => {
    server.use(route('get', '/platform-customer/socialSecurity/findById/:id', () => ok({ id: 5, name: '江涛', type: 2, status: 2 })))
    const toggles = countRequests('/socialSecurity/updateStatus/5')
    const { wrapper, ui } = await open('5')
    expect(wrapper.text()).toContain('停保')
    expect(button()?.textContent).toBe('恢 复')
    button()!.click()
    // This second click comes before the first has been answered, so the count of 1 below proves
    // that a double tap sends one update.
    button()!.click()
    await flushPromises()
    expect(ui.confirm).toHaveBeenCalledWith('您确定要修改状态吗?')
    expect(toggles.count).toBe(1)
    expect(ui.alert).toHaveBeenCalledWith('操作成功')
    expect(ui.redirectTo).toHaveBeenCalledWith('/pagesD/social-security-type-details/social-security-type-details?id=5')
  })

  // A null in the third column expects no button, a null in the fourth no type line. Type 9
  // therefore loses its label along with its name, while status 7 loses only the button and type 6
  // still reads 住房公积金.
  it.each([
    ['an insured record', { status: 1, type: 1 }, '停 保', '养老保险'],
    ['a type outside the table', { status: 1, type: 9 }, '停 保', null],
    ['an unknown status', { status: 7, type: 6 }, null, '住房公积金'],
  ])('%s', async (_case, values, text, typeName) => {
    server.use(route('get', '/platform-customer/socialSecurity/findById/:id', () => ok({ id: 5, name: '江涛', ...values })))
    const { wrapper } = await open('5')
    expect(button()?.textContent ?? null).toBe(text)
    expect(wrapper.text().includes('险种 :')).toBe(typeName !== null)
    if (typeName) expect(wrapper.text()).toContain(typeName)
  })

  it('shows no button when the record failed to load', async () => {
    server.use(route('get', '/platform-customer/socialSecurity/findById/:id', () => fail('记录不存在')))
    const { wrapper } = await open('5')
    expect(button()).toBeNull()
    expect(wrapper.text()).not.toMatch(/undefined|null|NaN/)
  })
})
