/*
 * Mounts the wage sheet page and checks what it renders from the server's answer: the title, the
 * amount cells, the count-up and who gets to see a sheet. Each case signs in first and then opens
 * the page with the sheet id in the query. The first two cases put their own answer in front with
 * server.use, while the ownership cases take the sheet the mock server already has.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/node'
import { mountPage, settle, signInAs } from '../../../tests/page'
import MyWagesDetails from './my-wages-details.vue'

const PATH = '/pagesA/my-wages-details/my-wages-details'

// The first case fakes the animation clock; without this the pages of later cases would wait for
// frames that nobody advances.
afterEach(() => vi.useRealTimers())

describe('wage sheet', () => {
  it('titles the sheet, groups every amount with two decimals and counts the net pay up to its value', async () => {
    // Only the frame functions and performance are faked. setTimeout stays real, so code that
    // waits on it while the page loads still proceeds.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] })
    server.use(
      http.get('*/korbex/platform-customer/wagesSheet/findById/:id', ({ params }) =>
        HttpResponse.json({
          code: 0,
          data: { id: Number(params.id), emId: 1001, name: '张敏', month: '2026-11', basicWage: 5000, postWage: '1500.5', tax: 12.345, shouldAmount: 13250.5, actualAmount: 12345.6 },
        }),
      ),
    )
    await signInAs('hr@demo.test')
    const { wrapper } = await mountPage(MyWagesDetails, PATH, '?id=77')
    expect(wrapper.find('[data-testid="wages-title"]').text()).toBe('张敏[2026-11]工资')
    // This line shows the amount as it came, without the grouping and padding that the cells get.
    expect(wrapper.text()).toContain('应发金额：13250.5')
    const cells = wrapper.findAll('[data-testid="wages-cell"]').map((cell) => cell.text())
    expect(cells).toHaveLength(16)
    expect(cells.slice(0, 3)).toEqual(['月份2026-11', '基本工资5,000.00', '岗位工资1,500.50'])
    // The third decimal is rounded: 12.345 becomes 12.35.
    expect(cells[14]).toBe('个税12.35')
    expect(cells[15]).toBe('实发金额12,345.60')
    // The answer has no value for this field, so the cell holds its label alone and no 0.00.
    expect(cells[5]).toBe('通讯补贴')

    // Five seconds of faked frames carry the count-up to its end, where it must equal the net pay
    // cell.
    vi.advanceTimersByTime(5000)
    await settle()
    expect(wrapper.find('.count-up').text()).toBe('12,345.60')
  })

  it('titles a sheet without name and month with the fixed text only', async () => {
    // The name is null and the month is left out, so both ways of being absent are covered.
    server.use(http.get('*/korbex/platform-customer/wagesSheet/findById/:id', () => HttpResponse.json({ code: 0, data: { id: 77, emId: 1001, name: null } })))
    await signInAs('hr@demo.test')
    const { wrapper } = await mountPage(MyWagesDetails, PATH, '?id=77')
    expect(wrapper.find('[data-testid="wages-title"]').text()).toBe('[]工资')
    expect(wrapper.text()).not.toMatch(/null|undefined|NaN/)
  })

  it.each([
    ['its owner', 'hr@demo.test', true],
    ['a colleague', 'hr-limited@demo.test', false],
    ['a client user', 'client@demo.test', false],
  ])('shows a sheet to %s only if it is theirs', async (_who, email, shown) => {
    await signInAs(email)
    const { wrapper } = await mountPage(MyWagesDetails, PATH, '?id=100112')
    expect(wrapper.text().includes('12,566.00')).toBe(shown)
    // For the other users the title element is still rendered, but empty.
    expect(wrapper.find('[data-testid="wages-title"]').text()).toBe(shown ? '张敏[2026-12]工资' : '')
  })
})
