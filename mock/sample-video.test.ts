/*
 * Takes the generated MP4 apart byte by byte and checks that its tables agree with the frames they
 * describe, then checks how the file is served, whole and by range. One file is built for the
 * whole suite, and its length is the yardstick for the served answers.
 */
import { describe, expect, it } from 'vitest'
import { sampleVideo, videoAnswer } from './sample-video'

/** The top-level boxes of an MP4 file: type and offset. */
function boxes(file: Uint8Array, from = 0, to = file.length) {
  // The offset matters when the array is a part of a larger buffer.
  const view = new DataView(file.buffer, file.byteOffset)
  const out: Array<{ type: string; at: number; size: number }> = []
  for (let at = from; at < to; ) {
    // A box's size counts its own 8 bytes of size and type, so adding it leads straight to the
    // next box.
    const size = view.getUint32(at)
    out.push({ type: String.fromCharCode(...file.slice(at + 4, at + 8)), at, size })
    at += size
  }
  return out
}

/**
 * Searches the raw bytes, since stco and stsz lie nested inside moov where boxes does not look.
 * The type follows a 4-byte size, hence the step back to the start of the box.
 */
const find = (file: Uint8Array, type: string) => {
  const text = [...type].map((c) => c.charCodeAt(0))
  for (let i = 0; i < file.length - 4; i++) if (text.every((c, j) => file[i + j] === c)) return i - 4
  return -1
}

describe('sample video', () => {
  const file = sampleVideo([80, 152, 255])
  const view = new DataView(file.buffer)

  it('is an MP4 with the movie before its media data, whose chunk offset points at the first frame', () => {
    const top = boxes(file)
    expect(top.map((b) => b.type)).toEqual(['ftyp', 'moov', 'mdat'])
    expect(top.at(-1)!.at + top.at(-1)!.size).toBe(file.length)
    const stco = find(file, 'stco')
    // 8 bytes of header, 4 of version and flags and 4 of entry count precede the first offset: 16.
    const offset = view.getUint32(stco + 16)
    expect(offset).toBe(top[2].at + 8)
    // The first frame is one length-prefixed NAL unit of an IDR slice.
    const stsz = find(file, 'stsz')
    // stsz has one more field, the common sample size, so its first entry is at 20. An entry
    // counts the 4-byte length prefix as well as the unit.
    expect(view.getUint32(stsz + 20)).toBe(view.getUint32(offset) + 4)
    // The low five bits hold the unit type: the key frame's header is 3 << 5 | 5 = 0x65, which
    // leaves 5.
    expect(file[offset + 4] & 0x1f).toBe(5)
  })

  it('carries no start code inside a frame', () => {
    const top = boxes(file)
    let at = top[2].at + 8
    let frames = 0
    while (at < file.length) {
      const unit = file.slice(at + 4, at + 4 + view.getUint32(at))
      // Two zeros followed by 0, 1 or 2 must not occur. nal breaks such a run with a 3, so 0 0 1
      // is written as 0 0 3 1.
      expect(unit.some((byte, i) => byte === 0 && unit[i + 1] === 0 && i + 2 < unit.length && unit[i + 2] <= 2)).toBe(false)
      at += 4 + unit.length
      frames++
    }
    expect(frames).toBe(40)
  })

  // Both ends of a range are included, so 0-99 is 100 bytes, and "-50" means the last 50. The
  // table uses file.length, so the file has to be built before the tests are declared.
  it.each([
    ['bytes=0-99', 206, 'bytes 0-99/', 100],
    ['bytes=100-', 206, 'bytes 100-', file.length - 100],
    ['bytes=-50', 206, `bytes ${file.length - 50}-`, 50],
  ])('answers the range %s', async (range, status, contentRange, length) => {
    // #5098ff is 80, 152, 255, the colour of the file above, so both videos have the same length.
    const answer = videoAnswer(new Request('https://files.test/course/video-1.mp4', { headers: { range } }), 'course/video-1.mp4', '#5098ff')
    expect(answer.status).toBe(status)
    expect(answer.headers.get('Content-Range')).toContain(contentRange)
    expect((await answer.arrayBuffer()).byteLength).toBe(length)
  })

  it('answers the whole file without a range, and 416 beyond its end', async () => {
    const whole = videoAnswer(new Request('https://files.test/course/video-1.mp4'), 'course/video-1.mp4', '#5098ff')
    expect(whole.headers.get('Content-Type')).toBe('video/mp4')
    expect((await whole.arrayBuffer()).byteLength).toBe(file.length)
    // A start 10 bytes past the end leaves nothing to send.
    const beyond = videoAnswer(new Request('https://files.test/course/video-1.mp4', { headers: { range: `bytes=${file.length + 10}-` } }), 'course/video-1.mp4', '#5098ff')
    expect(beyond.status).toBe(416)
  })
})
