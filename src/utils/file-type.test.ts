/*
 * Checks how an address leads to a file type and then to a picture. The text after the last dot
 * picks the type, letter case included, and an image is shown by its own address while other files
 * get an icon.
 */
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { getFileType, imageFilter } from './file-type'

describe('getFileType', () => {
  // With no dot in the last path segment, the cut falls inside the host name, so "com/upload/abc"
  // counts as the extension and gives "other".
  it.each([
    ['https://f.test/a.png', 'image'],
    ['a.jpg', 'image'],
    ['a.jpeg', 'image'],
    ['a.bmp', 'image'],
    ['a.gif', 'image'],
    ['a.txt', 'txt'],
    ['a.xls', 'excel'],
    ['a.xlsx', 'excel'],
    ['a.doc', 'word'],
    ['a.docx', 'word'],
    ['a.pdf', 'pdf'],
    ['a.ppt', 'ppt'],
    ['a.mp4', 'video'],
    ['a.m2v', 'video'],
    ['a.mkv', 'video'],
    ['a.mp3', 'radio'],
    ['a.wav', 'radio'],
    ['a.wmv', 'radio'],
    ['a.PDF', 'other'],
    ['a.pptx', 'other'],
    ['a.tar.gz', 'other'],
    ['https://files.tavrenix.com/upload/abc', 'other'],
    ['a.', false],
    ['', false],
    [null, false],
  ])('%s is %s', (address, type) => {
    expect(getFileType(address)).toBe(type)
  })

  it.each([
    ['https://f.test/scan.jpeg', 'https://f.test/scan.jpeg'],
    ['https://f.test/plan.PDF', `${config.fileHost}/file-pic/other.png`],
    ['https://f.test/sheet.xlsx', `${config.fileHost}/file-pic/excel.png`],
    ['https://f.test/end.', `${config.fileHost}/file-pic/false.png`],
  ])('shows %s as %s', (url, picture) => {
    expect(imageFilter({ url })).toBe(picture)
  })
})
