import { describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '~mock/node'
import { configureHttp, http } from './service'
import * as dialogs from '@/framework/dialogs'

describe('quick', () => {
  it('reaches the stand-in', async () => {
    const alert = vi.spyOn(dialogs, 'alert').mockResolvedValue()
    configureHttp({ token: () => '', resetToken: () => undefined })
    server.use(mswHttp.get('*/korbex/platform-x/a', () => HttpResponse.json({ code: 0, data: 1 })))
    await expect(http.request({ url: '/platform-x/a', method: 'get' })).resolves.toMatchObject({ data: 1 })
    expect(alert).not.toHaveBeenCalled()
  })
})
