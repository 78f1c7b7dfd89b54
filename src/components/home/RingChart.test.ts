/*
 * Mounts the ring and area charts in the document and checks how they measure, draw and answer
 * touches. Getters and methods on the DOM prototypes are stubbed before each mount, and the stubs
 * write into arrays that the assertions read afterwards. Canvas contexts are proxies that accept
 * calls, so what matters is which calls come, in which order and on which canvas. Drawing happens
 * after mounting, hence the wait for pending promises before anything is asserted. The touch tests
 * send pointer events and read the result both from the accessible description and from the text
 * drawn last.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import AreaChart from './AreaChart.vue'
import HomeCard from './HomeCard.vue'
import RingChart from './RingChart.vue'

// The stubs sit on shared prototypes, so one left in place would give the next test false sizes or
// contexts. Stubbed globals are not covered by this and are undone separately.
afterEach(() => vi.restoreAllMocks())

describe('ring charts drawn together', () => {
  it('all measure their boxes before any draws, so that the page is laid out once for them', async () => {
    // One log for both charts and both kinds of step, so that the order between the charts can be
    // read from it.
    const steps: string[] = []
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => (steps.push('measure'), 300))
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(260)
    // Any property read gives a function answering `{ width: 10 }`, which serves measureText and
    // is ignored by calls that need no answer.
    const context = new Proxy({}, { get: () => () => ({ width: 10 }) })
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => (steps.push('draw'), context) as never)
    const ring = { slices: [{ name: 'a', value: 1 }], formatter: 'ringFormatNumber' as const, centreTitle: 't', centreValue: '1', valueSize: 20 }
    // Both charts share one parent and so mount in the same pass; mounted one after the other,
    // they could not show the joint order.
    mount(defineComponent({ render: () => [h(RingChart, { ...ring, canvasId: 'one' }), h(RingChart, { ...ring, canvasId: 'two' })] }), { attachTo: document.body })
    await flushPromises()
    // A run of measure, draw, measure would fail here: the second chart's reading would follow a
    // drawing.
    expect(steps.slice(0, 2)).toEqual(['measure', 'measure'])
    // Guards against passing on measurements alone, with nothing drawn.
    expect(steps).toContain('draw')
  })
})

describe('a chart in a card', () => {
  const ring = { canvasId: 'ring', slices: [{ name: 'a', value: 1 }], formatter: 'ringFormatNumber' as const, centreTitle: 't', centreValue: '1', valueSize: 20 }
  const area = { canvasId: 'area', data: { xAxisData: ['1月', '2月'], ylData: [3, 4] } }

  it.each([
    ['ring', RingChart, ring, 260],
    ['area chart', AreaChart, area, 280],
  ] as const)('draws its %s at the size the card gives it, without laying the page out first', async (_name, chart, props, height) => {
    const measured: string[] = []
    // A plain function, not an arrow, so that `this` is the element whose width is read. The root
    // element answers 375 and is not noted; any other is noted by class and answers 0.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      if (this === document.documentElement) return 375
      measured.push(this.className)
      return 0
    })
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      measured.push(this.className)
      return 0
    })
    // Sent once the stubs stand and before mounting, so a listener that reads the page's width on
    // resize gets 375.
    window.dispatchEvent(new Event('resize'))
    // Every call answers a stand-in that takes any further call; measured text is 10 pixels wide.
    const context: object = new Proxy(() => undefined, { get: (_target, key) => (key === 'width' ? 10 : context), apply: () => context })
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never)
    const wrapper = mount(defineComponent({ render: () => h(HomeCard, { title: 'card' }, () => h(chart as never, props)) }), { attachTo: document.body })
    await flushPromises()
    // For both charts the expected width is 375 − 24 − 28 = 323; the height is the one in the
    // case's row, 260 or 280.
    const canvas = wrapper.find('canvas').element as HTMLCanvasElement
    // The page's width less the card's margins and its body's padding.
    expect([canvas.width, canvas.height]).toEqual([375 - 2 * 12 - 2 * 14, height])
    // An empty list means that no element but the root was asked for its client width or height.
    expect(measured).toEqual([])
    wrapper.unmount()
  })
})

describe("a chart's text", () => {
  // A context that notes what is set on it and called of it; every call answers the context itself,
  // whose width (of measured text) is 10.
  function noting(notes: string[]): object {
    // The target is a function because a proxy can only be called, and its `apply` trap only runs,
    // when its target is callable.
    const context: object = new Proxy(() => undefined, {
      // A method is noted when it is read, under its bare name, while an assignment is noted with
      // a trailing `=`: `font=` is a set, `fillText` a call being looked up.
      get: (_target, key) => (key === 'width' ? 10 : (notes.push(String(key)), context)),
      // The trap must answer true: in strict code a false answer makes the assignment throw.
      set: (_target, key) => (notes.push(`${String(key)}=`), true),
      apply: () => context,
    })
    return context
  }
  const ring = { canvasId: 'ring', slices: [{ name: 'a', value: 1 }], formatter: 'ringFormatNumber' as const, centreTitle: 't', centreValue: '1', valueSize: 20 }
  const area = { canvasId: 'area', data: { xAxisData: ['1月', '2月'], ylData: [3, 4] } }

  it.each([
    ['a ring', RingChart, ring],
    ['an area chart', AreaChart, area],
  ] as const)('of %s is drawn off the page, so that it never waits for the page’s styles', async (_name, chart, props) => {
    const onPage: string[] = []
    const offPage: string[] = []
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300)
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(260)
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(noting(onPage) as never)
    vi.stubGlobal(
      'OffscreenCanvas',
      class {
        constructor(
          public width: number,
          public height: number,
        ) {}
        /**
         * Each call gives a new context, but all of them write to the same `offPage` list.
         */
        getContext = () => noting(offPage)
      },
    )
    const wrapper = mount(defineComponent({ render: () => h(chart as never, props) }), { attachTo: document.body })
    await flushPromises()
    expect(offPage).toEqual(expect.arrayContaining(['font=', 'fillText']))
    // The finished pixels reach the visible canvas through putImageData; the next check rules out
    // text calls and drawImage there.
    expect(onPage).toContain('putImageData')
    expect(onPage.filter((note) => ['font=', 'fillText', 'measureText', 'drawImage'].includes(note))).toEqual([])
    wrapper.unmount()
    // Restoring mocks does not remove a stubbed global, so the OffscreenCanvas class is taken away
    // here.
    vi.unstubAllGlobals()
  })
})

describe('a tap on a chart', () => {
  // A context that takes any call and notes the texts of the latest drawing; measured text is 10 pixels wide.
  function drawing(texts: string[]): object {
    // Clearing the canvas empties the list in place, so after a redraw it holds the texts of that
    // frame alone, and a missing text means it is no longer shown.
    const noted: Record<string, unknown> = { fillText: (text: string) => texts.push(text), clearRect: () => (texts.length = 0) }
    const context: object = new Proxy(() => undefined, {
      get: (_target, key) => (key === 'width' ? 10 : (noted[String(key)] ?? context)),
      set: () => true,
      apply: () => context,
    })
    return context
  }
  // A ring of 300 × 260 centred at (150, 109.2): "a" the upper right quarter, "b" the rest; the area chart's
  // plot holds its two months on its left and right edges.
  const ring = { canvasId: 'ring', slices: [{ name: 'a', value: 1 }, { name: 'b', value: 3 }], formatter: 'ringFormatNumber' as const, centreTitle: 't', centreValue: '4', valueSize: 20 }
  const area = { canvasId: 'area', data: { xAxisData: ['1月', '2月'], ylData: [3, 4] } }
  // The slice point lies 60 from the centre at 45° up and right, about (192.4, 66.8), inside "a".
  // The ring's outside point is its own centre, in the hole; the area chart's, at y 5, lies above
  // the plot.
  const cases = [
    // [chart, its component and props, a point on a slice or month, the text read out, the tooltip's text drawn, a point of the chart outside]
    ['a ring slice', RingChart, ring, { x: 150 + 60 * Math.SQRT1_2, y: 109.2 - 60 * Math.SQRT1_2 }, 'a：1', 'a：1', { x: 150, y: 109.2 }],
    ['an area chart month', AreaChart, area, { x: 280, y: 200 }, '2月，养老保险: 4', '养老保险: 4', { x: 150, y: 5 }],
  ] as const

  async function mountChart(chart: (typeof cases)[number][1], props: object) {
    const texts: string[] = []
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300)
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(260)
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(drawing(texts) as never)
    const wrapper = mount(defineComponent({ render: () => h(chart as never, props) }), { attachTo: document.body })
    await flushPromises()
    const canvas = wrapper.find('canvas').element
    // Chart coordinates go out as client coordinates unchanged. Events bubble, so listeners above
    // the target hear them too, and the tick lets the description update before it is read.
    const send = async (type: string, at: { x: number; y: number }, pointerType = 'touch', target: EventTarget = canvas) => {
      target.dispatchEvent(new PointerEvent(type, { clientX: at.x, clientY: at.y, pointerType, pointerId: 1, bubbles: true }))
      await nextTick()
    }
    // What the canvas is described by now: the live text naming what is touched, or nothing.
    const described = () => {
      const id = canvas.getAttribute('aria-describedby')
      // Matching the `id` attribute as a quoted string also works for ids that would need escaping
      // after a `#`.
      return id ? (wrapper.element as HTMLElement).querySelector(`[id="${id}"]`)?.textContent : undefined
    }
    return { wrapper, canvas, texts, send, described }
  }

  it.each(cases)('on %s keeps it touched, with its tooltip, after the finger is up', async (_name, chart, props, on, tooltip, drawn) => {
    const { wrapper, texts, send, described } = await mountChart(chart, props)
    expect(described()).toBeUndefined()
    await send('pointerdown', on)
    // A finger lifted: its pointerup, then its pointerleave.
    await send('pointerup', on)
    // The same event from a mouse clears the chart, so the pointer type has to decide; for a touch
    // it merely follows the lift.
    await send('pointerleave', on)
    expect(described()).toBe(tooltip)
    expect(texts).toContain(drawn)
    wrapper.unmount()
  })

  it.each(cases)('on %s is cleared by the next tap outside it, on the chart or off it', async (_name, chart, props, on, tooltip, drawn, outside) => {
    const { wrapper, texts, send, described } = await mountChart(chart, props)
    const tap = async (at: { x: number; y: number }, target?: EventTarget) => {
      for (const type of ['pointerdown', 'pointerup', 'pointerleave']) await send(type, at, 'touch', target)
    }
    await tap(on)
    await tap(outside)
    expect(described()).toBeUndefined()
    expect(texts).not.toContain(drawn)
    // Touched again, so that the tap off the chart has something to clear.
    await tap(on)
    expect(described()).toBe(tooltip)
    // Dispatched on the body, this tap does not pass through the canvas, so the chart has to hear
    // it from further up.
    await tap({ x: 0, y: 0 }, document.body)
    expect(described()).toBeUndefined()
    wrapper.unmount()
  })

  it.each(cases)('on %s is cleared by a mouse leaving the canvas, and by a gesture the page takes over', async (_name, chart, props, on, tooltip) => {
    const { wrapper, send, described } = await mountChart(chart, props)
    // A mouse needs no press: moving over the slice or month is enough.
    await send('pointermove', on, 'mouse')
    expect(described()).toBe(tooltip)
    await send('pointerleave', on, 'mouse')
    expect(described()).toBeUndefined()
    await send('pointerdown', on)
    expect(described()).toBe(tooltip)
    await send('pointercancel', on)
    expect(described()).toBeUndefined()
    wrapper.unmount()
  })
})
