import { config } from '@/config'

export type FileType = 'image' | 'txt' | 'excel' | 'word' | 'pdf' | 'ppt' | 'video' | 'radio' | 'other'

// Extensions compare exactly: "PDF" is not "pdf".
const extensions: Record<string, FileType> = {
  png: 'image',
  jpg: 'image',
  jpeg: 'image',
  bmp: 'image',
  gif: 'image',
  txt: 'txt',
  xls: 'excel',
  xlsx: 'excel',
  doc: 'word',
  docx: 'word',
  pdf: 'pdf',
  ppt: 'ppt',
  mp4: 'video',
  m2v: 'video',
  mkv: 'video',
  mp3: 'radio',
  wav: 'radio',
  wmv: 'radio',
}

/** The type of a file by the text after the last "." of its address or name; false when that text is empty. */
export function getFileType(address: string | null | undefined): FileType | false {
  const text = address ?? ''
  const extension = text.slice(text.lastIndexOf('.') + 1)
  if (!extension) return false
  return Object.prototype.hasOwnProperty.call(extensions, extension) ? extensions[extension] : 'other'
}

/** The icon of a file type on the file host. */
export const fileTypeIcon = (type: FileType | false): string => `${config.fileHost}/file-pic/${type}.png`

/** The picture of an attachment: an image shows itself, any other file the icon of its type. */
export function imageFilter(entry: { url?: string | null }): string {
  const type = getFileType(entry.url)
  return type === 'image' ? (entry.url ?? '') : fileTypeIcon(type)
}

/** The name of a stored file: the last segment of its address, decoded. */
export function fileNameOf(url: string): string {
  const name = url.split(/[?#]/)[0].split('/').pop() ?? ''
  try {
    return decodeURIComponent(name)
  } catch {
    return name
  }
}
