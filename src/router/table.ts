import type { Preloading } from '@/framework/early'
import { buildRoutes } from './routes'

export { findPage } from './routes'

const modules = import.meta.glob(['../pages/**/*.vue', '../pages[A-F]/**/*.vue'])
// A page's preload module is small and comes with the table: it can ask for the page's first answers
// the moment the profile is in, before the page's own code has arrived.
const preloads = import.meta.glob<Preloading>(['../pages/**/preload.ts', '../pages[A-F]/**/preload.ts'], { eager: true })

/** The routes of every page of the table whose screen is built. */
export const pageRoutes = () => buildRoutes(modules, '../', preloads)
