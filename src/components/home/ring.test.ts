/*
 * Checks the ring chart from geometry to drawing: the angles ringLayout computes, the slice
 * sliceAt finds at a point, and what drawRing puts on a context. The shared slices of 100, 300 and
 * 0 make a quarter, three quarters and an arc of no width. Drawing is observed through recorder,
 * whose context logs fills and texts instead of painting.
 */
import { describe, expect, it } from 'vitest'
import { drawRing, RING_BORDER, RING_INNER, RING_OUTER, RING_TOUCH_GROWTH, ringLabelTexts, ringLayout, sliceAt } from './ring'

const slices = [
  { name: '社保费', value: 100 },
  { name: '薪酬代发', value: 300 },
  { name: '服务费', value: 0 },
]

/** A 2D context that records the rings it fills: their outer radius, colour and opacity. */
function recorder() {
  const fills: Array<{ outer: number; colour: string; alpha: number; border: number }> = []
  const texts: string[] = []
  let radii: number[] = []
  const ctx = {
    fillStyle: '',
    strokeStyle: '',
    globalAlpha: 1,
    lineWidth: 1,
    font: '',
    textAlign: 'left',
    textBaseline: 'alphabetic',
    // Starting a path empties the radii, so each fill sees just its own two arcs, and the larger
    // radius is the outer one.
    beginPath: () => (radii = []),
    arc: (_x: number, _y: number, r: number) => radii.push(r),
    fill() {
      // Colour and opacity are copied at the moment of filling, because drawRing sets the opacity
      // back to 1 right after.
      fills.push({ outer: Math.max(...radii), colour: String(ctx.fillStyle), alpha: ctx.globalAlpha, border: 0 })
    },
    stroke() {
      // A slice's border is stroked after its fill, so a white stroke belongs to the latest fill.
      // The label lines are stroked in another colour and must not overwrite that border width.
      const last = fills.at(-1)
      if (last && ctx.strokeStyle === '#ffffff') last.border = ctx.lineWidth
    },
    fillText: (text: string) => texts.push(text),
    measureText: (text: string) => ({ width: text.length * 12 }),
    ...Object.fromEntries(['save', 'restore', 'clearRect', 'closePath', 'moveTo', 'lineTo', 'fillRect'].map((name) => [name, () => undefined])),
  }
  // The cast hides that just the members ring.ts uses exist here; drawing code that calls another
  // context method throws until it is added above.
  return { ctx: ctx as unknown as CanvasRenderingContext2D, fills, texts }
}

describe('ring layout', () => {
  it('shares the circle among the slices in order, from the top, on a ring 30 wide centred at 42% of the height', () => {
    const layout = ringLayout(360, 260, slices, 'ringFormatAmount')
    expect(RING_OUTER - RING_INNER).toBe(30)
    // 360 / 2 = 180 and 260 × 42 / 100 = 109.2.
    expect([layout.x, layout.y]).toEqual([180, 109.2])
    expect(layout.arcs.map((arc) => arc.name)).toEqual(['社保费', '薪酬代发', '服务费'])
    expect(layout.arcs[0].start).toBeCloseTo(-Math.PI / 2)
    expect(layout.arcs[0].end - layout.arcs[0].start).toBeCloseTo(Math.PI / 2)
    expect(layout.arcs[1].end - layout.arcs[1].start).toBeCloseTo((Math.PI * 3) / 2)
    // A zero slice stays in arcs with equal start and end, so arc indices keep matching the slices
    // passed in.
    expect(layout.arcs[2].end - layout.arcs[2].start).toBe(0)
  })

  it.each([
    ['ringFormatAmount', '社保费\n1200.50'],
    ['ringFormatNumber', '社保费\n1200.5'],
  ] as const)('labels slices by %s', (formatter, text) => {
    expect(ringLabelTexts([{ name: '社保费', value: 1200.5 }], formatter)).toEqual([text])
  })

  it.each([
    ['all zero', [0, 0, 0]],
    ['missing', [NaN, NaN, NaN]],
    ['negative', [-5, 0, 0]],
  ])('has no slices when the values are %s', (_case, values) => {
    // NaN and negative values both count as 0, so the total is 0 and no division by it takes
    // place.
    const layout = ringLayout(360, 260, slices.map((slice, i) => ({ ...slice, value: values[i] })), 'ringFormatNumber')
    expect(layout.arcs).toEqual([])
  })
})

describe('touching the ring', () => {
  const layout = ringLayout(360, 260, slices, 'ringFormatAmount')
  // Turns an angle and a distance from the centre into canvas coordinates. Canvas y grows
  // downwards, so negative angles lie above the centre.
  const at = (angle: number, distance: number): [number, number] => [layout.x + Math.cos(angle) * distance, layout.y + Math.sin(angle) * distance]

  it.each([
    ['the first slice, upper right', at(-Math.PI / 4, 60), 0],
    ['the second slice, lower left', at((Math.PI * 3) / 4, 60), 1],
    ['the second slice just before the top', at(-Math.PI / 2 - 0.01, 60), 1],
    ['the grown rim of a touched slice', at(-Math.PI / 4, RING_OUTER + RING_TOUCH_GROWTH - 1), 0],
    ['the white centre', at(0, RING_INNER - 1), -1],
    ['outside the ring', at(0, RING_OUTER + RING_TOUCH_GROWTH + 1), -1],
  ])('finds %s', (_case, [x, y], slice) => {
    // Arcs run from -π/2 to 3π/2, but atan2 gives -π to π. The point just before the top therefore
    // needs a full turn added, from -π/2 - 0.01 to 3π/2 - 0.01, to land in the second slice. The
    // hit area spans distances 45 to 85 whether or not a slice is touched.
    expect(sliceAt(layout, x, y)).toBe(slice)
  })

  it('finds no slice on an empty ring', () => {
    const empty = ringLayout(360, 260, [], 'ringFormatAmount')
    expect(sliceAt(empty, ...at(0, 60))).toBe(-1)
  })
})

describe('drawing', () => {
  it('draws each slice with a white border 3 wide, the touched one half opaque and 10 larger, with its tooltip', () => {
    const { ctx, fills, texts } = recorder()
    drawRing(ctx, ringLayout(360, 260, slices, 'ringFormatAmount'), { slice: 1, x: 100, y: 100 })
    const rings = fills.filter((fill) => fill.outer >= RING_OUTER)
    // The zero slice is skipped, so three slices give two fills; the touched one reaches 75 + 10 =
    // 85.
    expect(rings).toEqual([
      { outer: RING_OUTER, colour: '#1890ff', alpha: 1, border: RING_BORDER },
      { outer: RING_OUTER + RING_TOUCH_GROWTH, colour: '#91cb74', alpha: 0.5, border: RING_BORDER },
    ])
    // The third name comes from the legend, which lists zero slices too, while its value is not
    // drawn. The tooltip text is the slice's label with its line break replaced by a full-width
    // colon.
    expect(texts).toEqual(expect.arrayContaining(['社保费', '100.00', '薪酬代发', '300.00', '服务费', '薪酬代发：300.00']))
  })

  it('draws a grey ring, without labels or legend, when there is nothing to share', () => {
    const { ctx, fills, texts } = recorder()
    drawRing(ctx, ringLayout(360, 260, slices.map((s) => ({ ...s, value: 0 })), 'ringFormatNumber'))
    // The empty ring is filled but not stroked, hence border 0.
    expect(fills).toEqual([{ outer: RING_OUTER, colour: '#ebedf0', alpha: 1, border: 0 }])
    expect(texts).toEqual([])
  })
})
