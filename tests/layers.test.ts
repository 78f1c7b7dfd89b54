import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'

// The layers of the app, lowest first: a module imports only from its own layer and those below it.
const LAYERS = ['config.ts', 'framework', 'platform', 'utils', 'api', 'store', 'router', 'components', 'pages']
// Top-level modules outside the layers that layered code may load: the build's host data, and the
// signed-in code's assembly, which the router loads.
const SHARED = ['content-policy.ts', 'session.ts']
const PAGE_TABLE = ['router/pages.ts', 'router/routes.ts', 'router/table.ts']

const src = resolve(__dirname, '../src')
const files = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => (entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)]))

function layerOf(path: string): number {
  const top = path.split('/')[0]
  return LAYERS.indexOf(/^pages[A-F]?$/.test(top) ? 'pages' : top)
}

/** The module of `src` that a specifier names, with its extension, or undefined for a package. */
function target(from: string, specifier: string, known: Set<string>): string | undefined {
  const base = specifier.startsWith('@/') ? specifier.slice(2) : specifier.startsWith('.') ? relative(src, resolve(src, dirname(from), specifier)) : undefined
  if (base === undefined) return undefined
  return ['', '.ts', '.vue', '/index.ts'].map((end) => base + end).find((path) => known.has(path)) ?? base
}

/** Why an import of `to` by `from` goes against the layers; undefined when it keeps to them. */
function refusal(from: string, to: string): string | undefined {
  const [own, other] = [layerOf(from), layerOf(to)]
  if (PAGE_TABLE.includes(to) && own !== layerOf('router')) return 'only the router reads the page table'
  if (other < 0) return SHARED.includes(to) ? undefined : 'outside the layers'
  // The router's routes hold the screens.
  if (own === layerOf('router') && other === layerOf('pages') && to.endsWith('.vue')) return undefined
  return other > own ? `${LAYERS[own]} imports ${LAYERS[other]}` : undefined
}

const IMPORT = /\b(?:import|export)\s[^'"`;]*?from\s*['"]([^'"]+)['"]|\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)|\bimport\s+['"]([^'"]+)['"]/g

describe('the layers', () => {
  it.each([
    ['framework/early.ts', 'api/types.ts', 'framework imports api'],
    ['components/budget/CollectList.vue', 'router/pages.ts', 'only the router reads the page table'],
    ['pages/index/useWorkbench.ts', 'router/routes.ts', 'only the router reads the page table'],
    ['utils/auth.ts', 'somewhere.ts', 'outside the layers'],
    ['router/start.ts', 'pages/login/login.vue', undefined],
    ['router/guard.ts', 'pages/index/preload.ts', 'router imports pages'],
    ['api/wire.ts', 'framework/early.ts', undefined],
    ['pagesA/customer/customer.vue', 'components/list/PagedList.vue', undefined],
    ['router/session-loader.ts', 'session.ts', undefined],
  ])('%s importing %s: %s', (from, to, why) => {
    expect(refusal(from, to)).toBe(why)
  })

  it('every module of the app imports only from its own layer and those below it', () => {
    const modules = files(src)
      .map((path) => relative(src, path))
      .filter((path) => /\.(ts|vue)$/.test(path) && !path.endsWith('.test.ts') && !path.endsWith('.d.ts'))
    const known = new Set(files(src).map((path) => relative(src, path)))
    const imports = modules.flatMap((from) =>
      layerOf(from) < 0 ? [] : [...readFileSync(join(src, from), 'utf8').matchAll(IMPORT)].map((match) => [from, match[1] ?? match[2] ?? match[3]] as const),
    )
    // The scan sees the app's imports.
    expect(imports.length).toBeGreaterThan(1000)
    const against = imports.flatMap(([from, specifier]) => {
      const to = target(from, specifier, known)
      const why = to === undefined ? undefined : refusal(from, to)
      return why ? [`${from} -> ${specifier}: ${why}`] : []
    })
    expect(against).toEqual([])
  })
})
