/*
 * Mounts the HR firm list once per kind and checks the status it asks for, whether it offers the
 * add button and which page a row opens. The expected values mirror the `HR_FIRM_LISTS` table,
 * where only `cooperate` has an add page.
 */
import { describe, expect, it } from 'vitest'
import { server } from '~mock/node'
import { mountInPage, recordUi, signedInUser } from '../../../tests/mount'
import HrFirmList from './HrFirmList.vue'
import type { HrFirmListKind } from './hrFirm'

describe('HR firm lists', () => {
  it.each([
    ['apply', '1', false, '/pagesF/customer-apply-details/customer-apply-details?id=101'],
    ['cooperate', '2', true, '/pagesF/customer-details/customer-details?id=100'],
    ['stop', '3', false, '/pagesF/customer-details/customer-details?id=103'],
  ] as const)('%s asks for status %s', async (kind: HrFirmListKind, status, canAdd, opens) => {
    const seen: Array<Record<string, string>> = []
    // Registered before the mount, so the list's first request is seen; other endpoints are
    // ignored.
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url)
      if (url.pathname.endsWith('/admin/findCustomer')) seen.push(Object.fromEntries(url.searchParams))
    })
    const ui = recordUi()
    const { wrapper, open } = mountInPage(HrFirmList, { props: { kind }, pinia: signedInUser({ id: 4, cuId: 1, roles: ['ADMIN'], token: 'demo.4.fixture' }).pinia })
    await open()
    expect(seen).toEqual([{ category: 'HR', status, size: '10', page: '0' }])
    expect(wrapper.find('[data-testid="list-add"]').exists()).toBe(canAdd)
    // Finds the row by its id, not its position. Including `?id=` in the match keeps id 1 from
    // matching 101.
    const row = wrapper.findAll('.hr-firm-row').find((w) => opens.endsWith(`?id=${w.attributes('data-id')}`))!
    expect(row.find('.van-cell__label').text()).toMatch(/^\d+ \| .+@.+$/)
    await row.trigger('click')
    expect(ui.navigateTo).toHaveBeenCalledWith(opens)
  })
})
