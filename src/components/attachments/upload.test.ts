/*
 * Covers an upload from the size check to the text a record form saves. The `useUpload` tests run
 * the real client against a mock server, so token, form fields and failures pass through the same
 * code as in the app, while dialogs and toasts are recorded. The `Uploader` tests call the
 * handlers given to the Vant control and check the events sent to the page. The last group needs
 * no server: it feeds `useAttachments` stored records and reads back the annex text.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '~mock/node'
import Uploader from './Uploader.vue'
import { CONTRACT_ATTACHMENT, UPLOAD_FILE, isUploadSizeOk, useUpload, type UploadPath } from './upload'
import { useAttachments } from './useAttachments'
import { DEMO_TOKEN, mountApp, recordUi, signedInUser } from '../../../tests/mount'

/**
 * Written out rather than taken from MAX_UPLOAD_MB, so a change of that constant makes the
 * boundary cases fail.
 */
const LIMIT = 5 * 1024 * 1024

interface Posted {
  path: string
  token: string | null
  file: string
  fields: Record<string, string>
}

/** The stand-in's upload paths, answering `body` (or no answer at all) and recording what was posted. */
function serveUploads(body: Record<string, unknown> | 'no answer' | 'status 500' | 'expired' = { code: 0, data: { url: 'https://f.test/a.pdf' } }) {
  const posted: Posted[] = []
  // The mock server tries handlers added with `use` before its initial ones, so this answer wins
  // for the upload paths.
  server.use(
    mswHttp.post('*/korbex/platform-*/*/*', async ({ request }) => {
      const form = await request.formData()
      const file = form.get('file')
      // The file is left out because it is recorded by name; other form values arrive as text, so
      // an id of 31 is compared as '31'.
      const fields = Object.fromEntries([...form.entries()].filter(([key]) => key !== 'file').map(([key, value]) => [key, String(value)]))
      // Recorded before an answer is chosen, so a post that ends in failure is still listed.
      posted.push({ path: new URL(request.url).pathname, token: request.headers.get('X-Token'), file: file instanceof File ? file.name : '', fields })
      // A network error: the request rejects without any response, unlike the 500 below, which has
      // a status but no body.
      if (body === 'no answer') return HttpResponse.error()
      if (body === 'status 500') return new HttpResponse(null, { status: 500 })
      if (body === 'expired') return HttpResponse.json({ code: 401, message: 'expired' }, { status: 401 })
      return HttpResponse.json(body)
    }),
  )
  return posted
}

/**
 * The content is zero bytes; only the name and the size matter to these tests.
 */
const fileOf = (name: string, size = 10) => new File([new Uint8Array(size)], name)

/**
 * Recording starts before `useUpload` is called, and `kept` stands for the page's callback, so a
 * test can tell a stored file from a refused one.
 */
function upload(path: UploadPath = UPLOAD_FILE, data?: () => Record<string, string | number>) {
  const ui = recordUi()
  const kept = vi.fn()
  const control = useUpload({ path, data, onUploaded: kept })
  return { ui, kept, ...control }
}

describe('upload', () => {
  // The limit itself is refused: 5242879 bytes is just under 5 MB and passes, while 5242880 / 1024
  // / 1024 is exactly 5, which is not below 5.
  it.each([
    [LIMIT - 1, true],
    [LIMIT, false],
    [LIMIT + 1, false],
  ])('a file of %i bytes is accepted: %s', (size, accepted) => {
    const { ui, accept } = upload()
    expect(isUploadSizeOk(size)).toBe(accepted)
    expect(accept(fileOf('scan.pdf', size))).toBe(accepted)
    // Comparing the whole call list also proves that an accepted file opens no dialog.
    expect(ui.alert.mock.calls).toEqual(accepted ? [] : [['请上传小于5M的文件']])
  })

  it('posts the file with the stored token, keeps the stored address and says "上传成功"', async () => {
    const posted = serveUploads()
    signedInUser()
    const { ui, kept, upload: send } = upload()
    await expect(send(fileOf('invoice.pdf'))).resolves.toBe(true)
    expect(posted).toEqual([{ path: `/korbex${UPLOAD_FILE}`, token: DEMO_TOKEN, file: 'invoice.pdf', fields: {} }])
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '正在上传文件，请稍后...' })
    expect(kept).toHaveBeenCalledWith({ url: 'https://f.test/a.pdf' }, expect.any(File))
    expect(ui.toast).toHaveBeenCalledWith({ title: '上传成功', icon: 'success', duration: 2000 })
  })

  it('sends the contract id with a contract attachment', async () => {
    // Code 0 alone decides success, so an answer without data still counts as stored.
    const posted = serveUploads({ code: 0, data: null })
    const { upload: send } = upload(CONTRACT_ATTACHMENT, () => ({ id: 31 }))
    await send(fileOf('合同.jpg'))
    expect(posted[0]).toMatchObject({ path: `/korbex${CONTRACT_ATTACHMENT}`, fields: { id: '31' } })
  })

  // The first two cases are answers with a non-zero code, where an empty message drops the reason
  // from the toast. The last two reject inside the client and reach the `catch` of `upload`, which
  // shows the plain text.
  it.each([
    [{ code: 500, message: '格式不支持' }, '上传失败，失败原因：格式不支持'],
    [{ code: 500, message: '' }, '上传失败'],
    ['no answer' as const, '上传失败'],
    ['status 500' as const, '上传失败'],
  ])('keeps nothing for %o and shows %s, ending the loading dialog', async (answer, text) => {
    serveUploads(answer)
    const { ui, kept, upload: send } = upload()
    // A failure resolves to false instead of rejecting, so callers need no `catch` of their own.
    await expect(send(fileOf('a.png'))).resolves.toBe(false)
    expect(kept).not.toHaveBeenCalled()
    expect(ui.toast).toHaveBeenCalledWith({ title: text, icon: 'none', duration: 2000 })
    expect(ui.hideLoading).toHaveBeenCalled()
  })

  it('goes through the app client: an expired sign-in is reset, and the log names no token', async () => {
    serveUploads('expired')
    const { user } = signedInUser()
    // Replaced by a stub, so the call is counted without the real reset running.
    const reset = vi.spyOn(user, 'resetToken').mockResolvedValue()
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { ui, upload: send } = upload()
    await expect(send(fileOf('a.png'))).resolves.toBe(false)
    expect(reset).toHaveBeenCalledTimes(1)
    expect(ui.alert).not.toHaveBeenCalled()
    expect(ui.toast).toHaveBeenCalledWith({ title: '上传失败', icon: 'none', duration: 2000 })
    // All logged arguments are joined into one text, so a token nested in an error object would be
    // found as well, as far as it serializes.
    const printed = JSON.stringify(log.mock.calls)
    expect(printed).toContain(`POST ${UPLOAD_FILE} 401`)
    expect(printed).not.toContain(DEMO_TOKEN)
  })
})

describe('Uploader', () => {
  it('refuses a large file before reading it and hands a stored one to the page', async () => {
    serveUploads()
    const ui = recordUi()
    const wrapper = mountApp(Uploader, { props: { path: UPLOAD_FILE } })
    const control = wrapper.findComponent({ name: 'van-uploader' })
    const beforeRead = control.props('beforeRead') as (file: File) => boolean
    // The handlers are read from the control's props and called directly, which avoids simulating
    // a file picker.
    const afterRead = control.props('afterRead') as (item: { file: File }) => Promise<void>

    expect(beforeRead(fileOf('big.mp4', LIMIT))).toBe(false)
    expect(ui.alert).toHaveBeenCalledWith('请上传小于5M的文件')
    const file = fileOf('small.png')
    expect(beforeRead(file)).toBe(true)
    await afterRead({ file })
    await flushPromises()
    // The event carries the same File object that was picked, after the stored record.
    expect(wrapper.emitted('uploaded')).toEqual([[{ url: 'https://f.test/a.pdf' }, file]])
  })

  it('asks the page to remove a listed file instead of dropping it itself', async () => {
    const wrapper = mountApp(Uploader, { props: { path: CONTRACT_ATTACHMENT, files: ['https://f.test/1.jpg', 'https://f.test/2.jpg'] } })
    await flushPromises()
    await wrapper.findAll('.van-uploader__preview-delete')[1].trigger('click')
    await flushPromises()
    expect(wrapper.emitted('remove')).toEqual([[1]])
    // Both previews stay because the page has not changed `files`; the list shrinks only when the
    // page passes a shorter one.
    expect(wrapper.findAll('.van-uploader__preview')).toHaveLength(2)
  })

  it('names each listed picture by its file, also one listed later', async () => {
    const wrapper = mountApp(Uploader, { props: { path: CONTRACT_ATTACHMENT, files: ['https://f.test/c/page%201.jpg'] } })
    await flushPromises()
    // A new array replaces the prop after the first render, so the names must be applied again
    // when the list grows, not just on mount.
    await wrapper.setProps({ files: ['https://f.test/c/page%201.jpg', 'https://f.test/c/page2.jpg?v=2'] })
    await flushPromises()
    expect(wrapper.findAll('.van-uploader__preview img').map((img) => img.attributes('alt'))).toEqual(['page 1.jpg', 'page2.jpg'])
  })
})

describe('attachments of a record form', () => {
  const stored = (url: string) => ({ url })

  it('writes the list form as JSON of url and name, and an empty list as "[]"', () => {
    const list = useAttachments('list')
    // An empty annex is a valid start: it gives no items and is written back as an empty JSON
    // list.
    list.fromAnnex('')
    expect(list.annexText()).toBe('[]')
    list.add(stored('u1'), fileOf('发票.pdf'))
    list.add(stored('u2'), fileOf('行程单.png'))
    // Removal goes by position: u1 at index 0 goes and u2 keeps its own name.
    list.remove(0)
    expect(list.annexText()).toBe('[{"url":"u2","name":"行程单.png"}]')
  })

  it('writes the comma form from the stored records', () => {
    const comma = useAttachments('comma')
    comma.fromAnnex('u1,u2')
    comma.add({ url: 'u3', id: 9 }, fileOf('现场.jpg'))
    comma.remove(0)
    // Only addresses are written in this form: u1,u2 plus u3 without the first leaves u2,u3, and
    // the id and file name do not appear.
    expect(comma.annexText()).toBe('u2,u3')
  })

  it('keeps an annex that does not parse unless the attachments are changed', () => {
    const list = useAttachments('list')
    list.fromAnnex('not json')
    expect(list.items.value).toEqual([])
    // The unreadable text is returned as it came, so saving a form without touching its
    // attachments does not wipe the stored value.
    expect(list.annexText()).toBe('not json')
    list.add(stored('u1'), fileOf('a.pdf'))
    // The first change gives up the old text, and the result holds just the listed items.
    expect(list.annexText()).toBe('[{"url":"u1","name":"a.pdf"}]')
  })
})
