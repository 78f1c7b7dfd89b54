import { defineAsyncComponent, onMounted, type Component } from 'vue'

type Loader = () => Promise<Component | { default: Component }>

/**
 * The section's home widgets as lazy components: their chunks are fetched right after the section is
 * mounted (once the page's own calls are sent), while the grid is still coming; they are drawn when the
 * workbench shows them.
 */
export function lazyWidgets<K extends string>(loaders: Record<K, Loader>): Record<K, Component> {
  onMounted(() =>
    setTimeout(() => {
      for (const load of Object.values<Loader>(loaders)) void load().catch(() => undefined)
    }),
  )
  return Object.fromEntries(Object.entries<Loader>(loaders).map(([name, load]) => [name, defineAsyncComponent(load)])) as Record<K, Component>
}
