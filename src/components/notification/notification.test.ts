/*
 * Mounts the notification list and details pages as a signed-in user and checks what they request
 * and what they draw. The list tests use the mock server's standing data, while most details tests
 * register their own answer first, because opening the page already sends the request. open
 * gathers the wrapper, the UI spies and the request log that the expectations read.
 */
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import MyNotification from '@/pagesA/my-notification/my-notification.vue'
import NotificationDetails from '@/pagesA/notification-details/notification-details.vue'
import { mountInPage, recordUi, signedInUser } from '../../../tests/mount'
import { settle } from '../../../tests/modal'
import { recordRequests } from '../../../tests/page'
import { isUnread } from './notification'

async function open(page: Component, query: Record<string, string> = {}) {
  // Both recorders start before the page is mounted, so the calls made while it loads are
  // included.
  const ui = recordUi()
  const requests = recordRequests()
  const mounted = mountInPage(page, { query, pinia: signedInUser().pinia })
  await mounted.open()
  await settle()
  return { ...mounted, ui, requests }
}

/**
 * Reduces a card to its title and whether it has the dot, so one comparison covers order, text and
 * unread state.
 */
const cards = (wrapper: VueWrapper) => wrapper.findAll('[data-testid="notice-card"]').map((w) => [w.find('h3').text(), w.find('[data-testid="unread-dot"]').exists()])

describe('notification list', () => {
  it('lists all types at first, a red dot on each unread card', async () => {
    const { wrapper, requests } = await open(MyNotification)
    // No type is chosen yet, so type is sent empty; the user and tenant ids come from the
    // signed-in user.
    expect(requests[0]).toBe('GET /platform-message/notification/search?type=&userId=1&tenantId=100&size=10&page=0')
    expect(cards(wrapper)).toEqual([
      ['待办：请提交2026年度工作总结', true],
      ['关于2027年元旦放假安排的通知', true],
      ['待办：蓝海贸易12月社保预算待审核', true],
      ['会议通知：12月业务复盘会', false],
      ['星河科技有限公司已确认12月账单', true],
      ['2027年度社保缴费基数调整公告', false],
    ])
  })

  it('a tab change loads that type from page 0 and keeps the search text', async () => {
    const { wrapper, requests } = await open(MyNotification)
    const box = wrapper.find('.van-search input')
    await box.setValue('待办')
    // The search is submitted with Enter; setting the value alone just fills the box.
    await box.trigger('keypress', { key: 'Enter' })
    await settle()
    // Tab 3 asks for type=3, and going back to tab 0 empties the type again.
    await wrapper.findAll('.van-tab')[3].trigger('click')
    await settle()
    await wrapper.findAll('.van-tab')[0].trigger('click')
    await settle()
    // The last two requests belong to the two tab changes; those of the opening and the search
    // come earlier and are left out. The keyword is 待办 percent-encoded, present in both, and page
    // is 0 in both.
    expect(requests.slice(-2)).toEqual([
      'GET /platform-message/notification/search?keyword=%E5%BE%85%E5%8A%9E&type=3&userId=1&tenantId=100&size=10&page=0',
      'GET /platform-message/notification/search?keyword=%E5%BE%85%E5%8A%9E&type=&userId=1&tenantId=100&size=10&page=0',
    ])
    expect(cards(wrapper).map(([title]) => title)).toEqual(['待办：请提交2026年度工作总结', '待办：蓝海贸易12月社保预算待审核'])
  })

  // Empty marks, including 0, false and '', count as unread; a 1 or a date text counts as read.
  it.each([
    [undefined, true],
    [null, true],
    [0, true],
    [false, true],
    ['', true],
    [1, false],
    ['2026-12-30', false],
  ])('a mark of %j reads as unread: %s', (badge, unread) => {
    expect(isUnread(badge)).toBe(unread)
  })
})

describe('notification details', () => {
  const annex = (...urls: string[]) => JSON.stringify(urls.map((url) => ({ url, name: url.split('/').pop() })))

  it('reads the notification as the signed-in reader and shows its content through the sanitiser', async () => {
    server.use(
      route('get', '/platform-message/notification/findById/:id/:userId', () =>
        ok({ title: '通知', createDate: '2026-12-28 09:00:00', content: '<p>正文</p><img src=x onerror="alert(1)"><script>alert(2)</script>', annex: '' }),
      ),
    )
    const { wrapper, requests } = await open(NotificationDetails, { id: '1' })
    // The first 1 is the notification from the query, the second the signed-in user.
    expect(requests).toEqual(['GET /platform-message/notification/findById/1/1'])
    expect(wrapper.find('.notice__time').text()).toBe('发布时间 : 2026-12-28 09:00:00')
    expect(wrapper.find('.rich-text').text()).toContain('正文')
    // The paragraph's text must survive while the image, its handler and the script are all
    // missing from the markup.
    expect(wrapper.find('.rich-text').html()).not.toMatch(/onerror|<script|<img/)
    expect(wrapper.findAll('.attachment-list__row')).toHaveLength(0)
  })

  it('draws each attachment by the type of its address, letters as written', async () => {
    const urls = ['https://f.test/a.PDF', 'https://f.test/b.pdf', 'https://f.test/c.wmv', 'https://f.test/d.png']
    server.use(route('get', '/platform-message/notification/findById/:id/:userId', () => ok({ title: 't', annex: annex(...urls) })))
    const { wrapper } = await open(NotificationDetails, { id: '2' })
    // Keeps the last two path parts of an icon's address, which is enough to tell a stock icon
    // from the attachment's own picture.
    const icons = wrapper.findAll('.attachment-list__icon img').map((w) => w.attributes('src')!.split('/').slice(-2).join('/'))
    // The ending is compared with its case: a.PDF gets the general icon, b.pdf the PDF one. The
    // .wmv file gets radio.png, and d.png is shown as its own preview.
    expect(icons).toEqual(['file-pic/other.png', 'file-pic/pdf.png', 'file-pic/radio.png', 'f.test/d.png'])
  })

  it('an annex that is not JSON leaves out the attachments only', async () => {
    // The text '[{' breaks off inside an object, so parsing it throws; title and content must
    // still appear and the loading indicator must still be taken down.
    server.use(route('get', '/platform-message/notification/findById/:id/:userId', () => ok({ title: '坏附件', content: '<p>仍可读</p>', annex: '[{' })))
    const { wrapper, ui } = await open(NotificationDetails, { id: '2' })
    expect(wrapper.find('.notice__title').text()).toBe('坏附件')
    expect(wrapper.find('.rich-text').text()).toBe('仍可读')
    expect(wrapper.findAll('.attachment-list__row')).toHaveLength(0)
    expect(ui.hideLoading).toHaveBeenCalled()
  })

  it('a failed load leaves the page empty', async () => {
    server.use(route('get', '/platform-message/notification/findById/:id/:userId', () => fail('记录不存在')))
    const { wrapper } = await open(NotificationDetails, { id: '9' })
    expect(wrapper.find('.notice__title').text()).toBe('')
    // Missing fields must come out as blanks, not as the words undefined or null printed into the
    // page.
    expect(wrapper.text()).not.toMatch(/undefined|null/)
  })
})
