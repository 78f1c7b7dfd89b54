/*
 * Mounts the two attachment components with fixed addresses and checks what they render and
 * report. The image grid hands its taps to the framework's preview, which `recordUi` records,
 * while the attachment list leaves removal to its parent through an event. Both take their content
 * from props.
 */
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import AttachmentList from './AttachmentList.vue'
import ImageGrid from './ImageGrid.vue'
import { mountApp, recordUi } from '../../../tests/mount'

const urls = ['https://f.test/1.jpg', 'https://f.test/2.jpg', 'https://f.test/3.jpg', 'https://f.test/4.jpg']

describe('annex image grid', () => {
  it('previews every image of the record from the tapped one', async () => {
    const ui = recordUi()
    const wrapper = mountApp(ImageGrid, { props: { urls } })
    expect(wrapper.findAll('.image-grid__item')).toHaveLength(4)
    await wrapper.findAll('.image-grid__item')[2].trigger('click')
    // The preview takes a zero-based index, so tapping the third item gives 2, along with the full
    // list of addresses rather than the tapped one.
    expect(ui.preview).toHaveBeenCalledWith({ urls, current: 2 })
  })

  it('names each image by its file', () => {
    // The second name ends in a broken percent sequence, which `decodeURIComponent` rejects with
    // an error; the raw name has to remain as the alt text. The first also shows that the query is
    // left out.
    const wrapper = mountApp(ImageGrid, { props: { urls: ['https://f.test/a/%E5%8F%91%E7%A5%A8.jpg?v=2', 'https://f.test/%E0%A4%A.jpg'] } })
    expect(wrapper.findAll('img').map((img) => img.attributes('alt'))).toEqual(['发票.jpg', '%E0%A4%A.jpg'])
  })

  it('shows nothing without images', () => {
    expect(mountApp(ImageGrid, { props: { urls: [] } }).find('.image-grid').exists()).toBe(false)
  })
})

describe('attachment rows', () => {
  const items = [
    { url: 'https://f.test/发票.jpeg', name: '发票.jpeg' },
    { url: 'https://f.test/方案.PDF', name: '方案.PDF' },
  ]

  it('shows an image itself and any other file by the icon of its type, without links when only showing', () => {
    const wrapper = mountApp(AttachmentList, { props: { items } })
    expect(wrapper.findAll('img').map((img) => img.attributes('src'))).toEqual([items[0].url, `${config.fileHost}/file-pic/other.png`])
    expect(wrapper.findAll('.attachment-list__name').map((w) => w.text())).toEqual(['发票.jpeg', '方案.PDF'])
    expect(wrapper.find('.attachment-list__remove').exists()).toBe(false)
  })

  it('asks to remove the row whose "删除" is tapped', async () => {
    const wrapper = mountApp(AttachmentList, { props: { items, removable: true } })
    await wrapper.findAll('.attachment-list__remove')[1].trigger('click')
    // One event with one argument: the row's index in `items`.
    expect(wrapper.emitted('remove')).toEqual([[1]])
  })
})
