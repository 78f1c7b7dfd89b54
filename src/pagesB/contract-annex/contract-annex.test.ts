/*
 * Covers the attachments page of a contract: showing the tiles, removing and uploading files, and
 * the limits for a client user. openPage mounts the page for a contract id and a signed-in user,
 * and overrides of findById decide which contract the server returns. The second group counts the
 * write requests, because a control that merely looks disabled would not prove that nothing is
 * sent. Handlers and recorders are set up before the page opens, since the load starts at once.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '~mock/node'
import { fail, ok, route } from '~mock/lib'
import { CLIENT_ID, FIRM_ID } from '~mock/seed/users'
import { deferred, mountInPage, recordUi, signedInUser } from '../../../tests/mount'
import ContractAnnex from './contract-annex.vue'

/**
 * The default user is created anew for each call; pass client() to open the page as a client user.
 */
async function openPage(id: string, pinia = signedInUser().pinia) {
  const ui = recordUi()
  const mounted = mountInPage(ContractAnnex, { query: { id }, pinia })
  await mounted.open()
  // A function, since the tiles have to be looked up again after each reload.
  const tiles = () => mounted.wrapper.findAll('.van-uploader__preview')
  return { ...mounted, ui, tiles }
}

/**
 * A client user is tied to one enterprise by cuId, and it is this id that a contract's party B is
 * compared with in the cases below.
 */
const client = () => signedInUser({ token: 'demo.3.fixture', id: 3, cuId: CLIENT_ID, pid: FIRM_ID, roles: ['GENERAL'], name: '王芳' }).pinia
/**
 * Party B decides who may reach the contract: contract(CLIENT_ID) is the client's own,
 * contract(201) belongs to another enterprise.
 */
const contract = (partySecond: number) => ({ id: 2, category: 1, partySecond, partySecondCustomer: { id: partySecond, name: '蓝海贸易' }, annex: 'https://files.test/p1.jpg', tenantId: FIRM_ID })

/** Every request the page sends past its look-up of the contract. */
function recordWrites() {
  // The array is returned while still empty and grows with each post, so it can be compared at
  // several points of a case.
  const sent: string[] = []
  server.use(
    mswHttp.post('*/korbex/platform-business/contract/*', ({ request }) => {
      sent.push(new URL(request.url).pathname)
      return HttpResponse.json({ code: 0, data: null })
    }),
  )
  return sent
}

/** Picks a file in the control's input, as a user does. */
async function pickFile(wrapper: VueWrapper) {
  const input = wrapper.find('input[type="file"]')
  // A script cannot put a plain array into the files of an input, so the property is redefined on
  // the element. configurable allows doing so again on the same input.
  Object.defineProperty(input.element, 'files', { value: [new File(['x'], '合同.jpg', { type: 'image/jpeg' })], configurable: true })
  await input.trigger('change')
  await flushPromises()
}

describe('contract attachments', () => {
  it('heads the tiles with party B and removes one, reloading without the loading dialog', async () => {
    const { wrapper, ui, tiles } = await openPage('1')
    expect(wrapper.find('.contract-annex__heading').text()).toBe('[星河科技有限公司]合同附件')
    expect(tiles()).toHaveLength(2)
    // The first load shows the dialog once; this count is the baseline for the check after the
    // removal.
    expect(ui.showLoading).toHaveBeenCalledTimes(1)

    await tiles()[0].find('.van-uploader__preview-delete').trigger('click')
    await flushPromises()
    expect(ui.toast).toHaveBeenCalledWith(expect.objectContaining({ title: '删除成功', duration: 2000 }))
    expect(tiles()).toHaveLength(1)
    // The second page is left, so the removal took the file of the tile that was clicked.
    expect(tiles()[0].find('img').attributes('src')).toContain('contract-page2.jpg')
    // Still one: the reload after a removal runs without the dialog.
    expect(ui.showLoading).toHaveBeenCalledTimes(1)
  })

  it('shows only the add tile for a contract without attachments', async () => {
    const { wrapper, tiles } = await openPage('3')
    expect(wrapper.find('.contract-annex__heading').text()).toBe('[青禾餐饮管理有限公司]合同附件')
    expect(tiles()).toHaveLength(0)
    // Having no attachments is not an error: the heading stays and a file can still be added.
    expect(wrapper.find('.van-uploader__upload').exists()).toBe(true)
  })

  it('keeps the tiles when a removal fails', async () => {
    server.use(route('post', '/platform-business/contract/deleteAnnex', () => fail('删除失败')))
    const { ui, tiles } = await openPage('1')
    await tiles()[1].find('.van-uploader__preview-delete').trigger('click')
    await flushPromises()
    // The failed removal ends before the success message and before the reload, so both tiles
    // stay.
    expect(ui.toast).not.toHaveBeenCalled()
    expect(tiles()).toHaveLength(2)
  })

  it('shows no heading when the contract does not load', async () => {
    const { wrapper, ui } = await openPage('999')
    expect(wrapper.find('.contract-annex__heading').exists()).toBe(false)
    // The dialog is closed even though no contract came back.
    expect(ui.hideLoading).toHaveBeenCalled()
  })

  it("uploads to the client's own contract by its id", async () => {
    server.use(route('get', '/platform-business/contract/findById/:id', () => ok(contract(CLIENT_ID))))
    const sent: Array<[string, string]> = []
    server.use(
      mswHttp.post('*/korbex/platform-business/contract/uploadAttachment', async ({ request }) => {
        // Form data carries text, so the contract's number 2 arrives as '2'.
        sent.push([new URL(request.url).pathname, String((await request.formData()).get('id'))])
        return HttpResponse.json({ code: 0, data: null })
      }),
    )
    const { wrapper } = await openPage('2', client())
    await pickFile(wrapper)
    expect(sent).toEqual([['/korbex/platform-business/contract/uploadAttachment', '2']])
  })
})

describe('contract attachments a client user may not reach', () => {
  it("shows nothing of another enterprise's contract and takes no file for it, even when the server answers it", async () => {
    // The server hands out a contract of enterprise 201 to a client of another one, so the page
    // has to hold it back by itself.
    server.use(route('get', '/platform-business/contract/findById/:id', () => ok(contract(201))))
    const sent = recordWrites()
    const { wrapper, tiles } = await openPage('2', client())
    expect(wrapper.text()).not.toContain('蓝海贸易')
    expect(tiles()).toHaveLength(0)
    // toBeDefined means that the disabled attribute is present, whatever its value.
    expect(wrapper.find('input[type="file"]').attributes('disabled')).toBeDefined()
    await pickFile(wrapper)
    expect(sent).toEqual([])
  })

  it('takes no file before the contract has loaded', async () => {
    // The answer is held until the case resolves it, which keeps the page in its loading state for
    // as long as needed.
    const answer = deferred<void>()
    server.use(route('get', '/platform-business/contract/findById/:id', async () => (await answer.promise, ok(contract(CLIENT_ID)))))
    const sent = recordWrites()
    const { wrapper } = await openPage('2', client())
    expect(wrapper.find('input[type="file"]').attributes('disabled')).toBeDefined()
    await pickFile(wrapper)
    expect(sent).toEqual([])
    // From here the client's own contract arrives, and the control must open up.
    answer.resolve()
    await flushPromises()
    await flushPromises()
    expect(wrapper.find('input[type="file"]').attributes('disabled')).toBeUndefined()
  })

  it('takes no file after a failed load', async () => {
    server.use(route('get', '/platform-business/contract/findById/:id', () => fail('记录不存在')))
    const sent = recordWrites()
    const { wrapper } = await openPage('2', client())
    expect(wrapper.find('input[type="file"]').attributes('disabled')).toBeDefined()
    await pickFile(wrapper)
    expect(sent).toEqual([])
  })

  it('posts nothing while the contract loads again, and removes nothing', async () => {
    // Counts the look-ups: the first is the opening of the page, the second the reload after the
    // removal.
    let calls = 0
    const again = deferred<void>()
    server.use(
      route('get', '/platform-business/contract/findById/:id', async () => {
        // Only the reload is held back, so the page first loads normally and then stays in the
        // middle of loading again.
        if (++calls > 1) await again.promise
        // Both files are returned every time, so the tiles cannot tell whether a removal happened;
        // the recorded requests do.
        return ok({ ...contract(CLIENT_ID), annex: 'https://files.test/p1.jpg,https://files.test/p2.jpg' })
      }),
    )
    const sent = recordWrites()
    const { wrapper, tiles } = await openPage('2', client())
    await tiles()[0].find('.van-uploader__preview-delete').trigger('click')
    await flushPromises()
    expect(sent).toEqual(['/korbex/platform-business/contract/deleteAnnex'])
    // The removal's reload is on its way: the control waits.
    expect(wrapper.find('input[type="file"]').attributes('disabled')).toBeDefined()
    await pickFile(wrapper)
    // The tiles stay on screen during the reload, so the second one can still be clicked, but the
    // click must send nothing.
    await tiles()[1].find('.van-uploader__preview-delete').trigger('click')
    await flushPromises()
    // The list is unchanged: neither the picked file nor the second click added a request.
    expect(sent).toEqual(['/korbex/platform-business/contract/deleteAnnex'])
    // Releases the held reload so that it does not stay pending when the case ends.
    again.resolve()
  })
})

