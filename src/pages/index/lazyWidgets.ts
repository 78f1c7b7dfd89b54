import { onMounted, shallowRef, type Component } from 'vue'
import { logError } from '@/utils/log'

type Loader = () => Promise<Component | { default: Component }>

/**
 * The section's home widgets, taken from their modules right after the section is mounted (once the
 * page's own calls are sent). Undefined until all are in; then the section draws them together, each
 * created in the same pass.
 */
export function lazyWidgets<K extends string>(loaders: Record<K, Loader>) {
  const widgets = shallowRef<Record<K, Component>>()
  onMounted(() =>
    setTimeout(() => {
      const entries = Object.entries<Loader>(loaders)
      Promise.all(entries.map(([, load]) => load())).then(
        (modules) => (widgets.value = Object.fromEntries(modules.map((module, i) => [entries[i][0], 'default' in module ? module.default : module])) as Record<K, Component>),
        (error: unknown) => logError('home widgets', error),
      )
    }),
  )
  return widgets
}
