import { HttpResponse } from 'msw'

// Sample course videos, made here: a few seconds of H.264 (Baseline) in an MP4 file, playable by any
// browser. Macroblocks are written as raw samples (I_PCM) and unchanged ones skipped, so no encoder is
// needed: a coloured frame with a play mark whose bottom bar fills up as the video plays.

const WIDTH = 160
const HEIGHT = 96
const MB_COLUMNS = WIDTH / 16
const MB_ROWS = HEIGHT / 16
const FPS = 10
const FRAMES = 40
/** Media time units per second; one frame lasts TIMESCALE / FPS. */
const TIMESCALE = 1000

type Rgb = readonly [number, number, number]

class BitWriter {
  readonly bytes: number[] = []
  private current = 0
  private count = 0

  bit(value: number): void {
    this.current = (this.current << 1) | (value & 1)
    if (++this.count === 8) {
      this.bytes.push(this.current)
      this.current = 0
      this.count = 0
    }
  }

  u(bits: number, value: number): void {
    for (let i = bits - 1; i >= 0; i--) this.bit((value >>> i) & 1)
  }

  /** Unsigned Exp-Golomb code. */
  ue(value: number): void {
    const code = value + 1
    const length = 32 - Math.clz32(code)
    this.u(length - 1, 0)
    this.u(length, code)
  }

  /** Signed Exp-Golomb code. */
  se(value: number): void {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1)
  }

  alignWithZeros(): void {
    while (this.count) this.bit(0)
  }

  /** The stop bit and the zeros up to the next byte. */
  trailing(): number[] {
    this.bit(1)
    this.alignWithZeros()
    return this.bytes
  }
}

/** A NAL unit: its header byte, then the payload with emulation prevention bytes. */
function nal(refIdc: number, type: number, rbsp: number[]): Uint8Array {
  const out = [(refIdc << 5) | type]
  let zeros = 0
  for (const byte of rbsp) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3)
      zeros = 0
    }
    out.push(byte)
    zeros = byte === 0 ? zeros + 1 : 0
  }
  return Uint8Array.from(out)
}

function sequenceParameters(): Uint8Array {
  const w = new BitWriter()
  w.u(8, 66) // Baseline
  w.u(8, 0xc0) // constrained
  w.u(8, 30)
  w.ue(0) // seq_parameter_set_id
  w.ue(0) // log2_max_frame_num_minus4: frame numbers wrap at 16
  w.ue(2) // picture order follows decoding order
  w.ue(1) // max_num_ref_frames
  w.u(1, 0)
  w.ue(MB_COLUMNS - 1)
  w.ue(MB_ROWS - 1)
  w.u(1, 1) // frame_mbs_only_flag
  w.u(1, 1) // direct_8x8_inference_flag
  w.u(1, 0) // no cropping
  w.u(1, 0) // no VUI
  return nal(3, 7, w.trailing())
}

function pictureParameters(): Uint8Array {
  const w = new BitWriter()
  w.ue(0)
  w.ue(0)
  w.u(1, 0) // CAVLC
  w.u(1, 0)
  w.ue(0) // one slice group
  w.ue(0)
  w.ue(0)
  w.u(1, 0)
  w.u(2, 0)
  w.se(0) // pic_init_qp_minus26
  w.se(0)
  w.se(0)
  w.u(1, 1) // deblocking filter control present
  w.u(1, 0)
  w.u(1, 0)
  return nal(3, 8, w.trailing())
}

function yuv([r, g, b]: Rgb): Rgb {
  const [R, G, B] = [r / 255, g / 255, b / 255]
  return [
    Math.round(16 + 65.481 * R + 128.553 * G + 24.966 * B),
    Math.round(128 - 37.797 * R - 74.203 * G + 112 * B),
    Math.round(128 + 112 * R - 93.786 * G - 18.214 * B),
  ]
}

const mix = (a: Rgb, b: Rgb, share: number): Rgb => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * share)) as unknown as Rgb

/** The colour of one pixel of the frame whose bar has `filled` of its macroblock columns filled. */
function pixel(x: number, y: number, filled: number, background: Rgb): Rgb {
  const white: Rgb = [255, 255, 255]
  const barTop = HEIGHT - 11
  if (y >= barTop && y < barTop + 6) return x < filled * 16 ? white : mix(background, [0, 0, 0], 0.35)
  // A play mark: a triangle pointing right in the middle.
  const cx = WIDTH / 2 - 8
  const cy = (HEIGHT - 16) / 2
  const dx = x - cx
  if (dx >= 0 && dx < 22 && Math.abs(y - cy) <= (22 - dx) * 0.6) return white
  return mix(background, white, (y / HEIGHT) * 0.25)
}

/** One macroblock as raw samples: 256 luma, then 64 Cb and 64 Cr (4:2:0). */
function macroblockSamples(column: number, row: number, filled: number, background: Rgb): number[] {
  const luma: number[] = []
  const cb: number[] = []
  const cr: number[] = []
  for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) luma.push(yuv(pixel(column * 16 + x, row * 16 + y, filled, background))[0])
  for (let y = 0; y < 8; y++)
    for (let x = 0; x < 8; x++) {
      const [, u, v] = yuv(pixel(column * 16 + 2 * x, row * 16 + 2 * y, filled, background))
      cb.push(u)
      cr.push(v)
    }
  return [...luma, ...cb, ...cr]
}

function writeSamples(w: BitWriter, samples: number[]): void {
  w.alignWithZeros()
  for (const sample of samples) w.u(8, sample)
}

/** The first frame: every macroblock raw. */
function keyFrame(background: Rgb): Uint8Array {
  const w = new BitWriter()
  w.ue(0) // first_mb_in_slice
  w.ue(7) // I
  w.ue(0)
  w.u(4, 0) // frame_num
  w.ue(0) // idr_pic_id
  w.u(1, 0)
  w.u(1, 0)
  w.se(0) // slice_qp_delta
  w.ue(1) // no deblocking
  for (let row = 0; row < MB_ROWS; row++)
    for (let column = 0; column < MB_COLUMNS; column++) {
      w.ue(25) // I_PCM
      writeSamples(w, macroblockSamples(column, row, 0, background))
    }
  return nal(3, 5, w.trailing())
}

/** A later frame: the bar's newly filled macroblocks raw, every other one skipped. */
function nextFrame(frameNum: number, from: number, to: number, background: Rgb): Uint8Array {
  const w = new BitWriter()
  w.ue(0)
  w.ue(5) // P
  w.ue(0)
  w.u(4, frameNum % 16)
  w.u(1, 0) // num_ref_idx_active_override_flag
  w.u(1, 0) // ref_pic_list_modification_flag_l0
  w.u(1, 0) // adaptive_ref_pic_marking_mode_flag
  w.se(0)
  w.ue(1)
  const total = MB_COLUMNS * MB_ROWS
  const first = (MB_ROWS - 1) * MB_COLUMNS
  let address = 0
  for (let column = from; column < to; column++) {
    const target = first + column
    w.ue(target - address) // mb_skip_run
    w.ue(30) // I_PCM in a P slice
    writeSamples(w, macroblockSamples(column, MB_ROWS - 1, to, background))
    address = target + 1
  }
  if (address < total) w.ue(total - address)
  return nal(2, 1, w.trailing())
}

const filledAt = (frame: number) => Math.floor(((frame + 1) * MB_COLUMNS) / FRAMES)

function frames(background: Rgb): Uint8Array[] {
  const out = [keyFrame(background)]
  for (let frame = 1; frame < FRAMES; frame++) out.push(nextFrame(frame, filledAt(frame - 1), filledAt(frame), background))
  return out
}

// MP4 boxes.

const u8 = (...values: number[]) => Uint8Array.from(values)
const u16 = (value: number) => u8((value >>> 8) & 255, value & 255)
const u32 = (value: number) => u8((value >>> 24) & 255, (value >>> 16) & 255, (value >>> 8) & 255, value & 255)
const text = (value: string) => Uint8Array.from([...value].map((c) => c.charCodeAt(0)))
const zeros = (count: number) => new Uint8Array(count)

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0))
  let at = 0
  for (const part of parts) {
    out.set(part, at)
    at += part.length
  }
  return out
}

const box = (type: string, ...parts: Uint8Array[]) => {
  const body = concat(parts)
  return concat([u32(body.length + 8), text(type), body])
}
const fullBox = (type: string, version: number, flags: number, ...parts: Uint8Array[]) => box(type, u8(version, (flags >>> 16) & 255, (flags >>> 8) & 255, flags & 255), ...parts)

const MATRIX = concat([0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000].map(u32))

function movie(samples: Uint8Array[], sps: Uint8Array, pps: Uint8Array, dataOffset: number): Uint8Array {
  const duration = (FRAMES * TIMESCALE) / FPS
  const avcC = box('avcC', u8(1, 66, 0xc0, 30, 0xff, 0xe1), u16(sps.length), sps, u8(1), u16(pps.length), pps)
  const avc1 = box('avc1', zeros(6), u16(1), zeros(16), u16(WIDTH), u16(HEIGHT), u32(0x00480000), u32(0x00480000), u32(0), u16(1), zeros(32), u16(0x18), u16(0xffff), avcC)
  const stbl = box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), avc1),
    fullBox('stts', 0, 0, u32(1), u32(samples.length), u32(TIMESCALE / FPS)),
    fullBox('stss', 0, 0, u32(1), u32(1)),
    fullBox('stsc', 0, 0, u32(1), u32(1), u32(samples.length), u32(1)),
    fullBox('stsz', 0, 0, u32(0), u32(samples.length), ...samples.map((sample) => u32(sample.length))),
    fullBox('stco', 0, 0, u32(1), u32(dataOffset)),
  )
  const minf = box('minf', fullBox('vmhd', 0, 1, zeros(8)), box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))), stbl)
  const mdia = box(
    'mdia',
    fullBox('mdhd', 0, 0, u32(0), u32(0), u32(TIMESCALE), u32(duration), u16(0x55c4), u16(0)),
    fullBox('hdlr', 0, 0, u32(0), text('vide'), zeros(12), text('VideoHandler'), u8(0)),
    minf,
  )
  const tkhd = fullBox('tkhd', 0, 3, u32(0), u32(0), u32(1), u32(0), u32(duration), zeros(8), u16(0), u16(0), u16(0), u16(0), MATRIX, u32(WIDTH << 16), u32(HEIGHT << 16))
  const mvhd = fullBox('mvhd', 0, 0, u32(0), u32(0), u32(TIMESCALE), u32(duration), u32(0x00010000), u16(0x0100), zeros(10), MATRIX, zeros(24), u32(2))
  return box('moov', mvhd, box('trak', tkhd, mdia))
}

/** A playable MP4 of a few seconds over the given background colour. */
export function sampleVideo(background: Rgb): Uint8Array {
  const samples = frames(background).map((unit) => concat([u32(unit.length), unit]))
  const sps = sequenceParameters()
  const pps = pictureParameters()
  const ftyp = box('ftyp', text('isom'), u32(0x200), text('isom'), text('iso2'), text('avc1'), text('mp41'))
  const size = movie(samples, sps, pps, 0).length
  const moov = movie(samples, sps, pps, ftyp.length + size + 8)
  return concat([ftyp, moov, box('mdat', ...samples)])
}

/** The length in seconds of every sample video. */
export const SAMPLE_SECONDS = FRAMES / FPS

const made = new Map<string, Uint8Array>()

const hexRgb = (hex: string): Rgb => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as unknown as Rgb

/** The file host's answer for a video: the whole file, or the byte range asked for. */
export function videoAnswer(request: Request, name: string, colour: string): Response {
  let video = made.get(name)
  if (!video) made.set(name, (video = sampleVideo(hexRgb(colour))))
  const headers = { 'Content-Type': 'video/mp4', 'Accept-Ranges': 'bytes' }
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.get('range') ?? '')
  if (!range || (!range[1] && !range[2])) return new HttpResponse(video, { headers: { ...headers, 'Content-Length': String(video.length) } })
  const start = range[1] ? Number(range[1]) : Math.max(0, video.length - Number(range[2]))
  const end = range[1] && range[2] ? Math.min(Number(range[2]), video.length - 1) : video.length - 1
  if (start >= video.length || start > end) return new HttpResponse(null, { status: 416, headers: { 'Content-Range': `bytes */${video.length}` } })
  return new HttpResponse(video.slice(start, end + 1), {
    status: 206,
    headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${video.length}`, 'Content-Length': String(end - start + 1) },
  })
}
