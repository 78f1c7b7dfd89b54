import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { contentSecurityPolicy, DEFAULT_HOSTS } from './src/content-policy.ts'

// The kit's icon font is embedded in its CSS; its fallback on an outside host would be refused by the policy.
const kitFontFallback: Plugin = {
  name: 'kit-font-fallback',
  transform(code, id) {
    if (!/vant\/es\/icon\/index\.css/.test(id)) return null
    return code.replace(/,\s*url\(\/\/at\.alicdn\.com[^)]*\)\s*format\("woff"\)/g, '')
  },
}

// Built pages carry the Content-Security-Policy; the demo adds the stand-in's service worker.
function securityPolicy(mode: string): Plugin {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  const policy = contentSecurityPolicy(
    {
      apiHost: env.VITE_API_HOST ?? '',
      fileHost: env.VITE_FILE_HOST ?? DEFAULT_HOSTS.fileHost,
      mobileHost: env.VITE_MOBILE_HOST ?? DEFAULT_HOSTS.mobileHost,
      fontUrl: env.VITE_FONT_URL,
    },
    { serviceWorker: mode === 'demo' },
  )
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: (html) =>
      html.replace('<meta charset="UTF-8" />', `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`),
  }
}

// The start code is one chunk: the sign-in screen and what every screen needs. The signed-in code (the
// client, the user store, the guard) and then the workbench with its home widgets come as a chunk each,
// holding the shared code they use first (the pages opened after them find it loaded), so that a
// signed-in start asks for the profile once the small signed-in chunk is in; the area charts' renderer
// is a chunk of its own, which the area charts fetch when they are created.
const chunkGroups = [
  { name: 'start', tags: ['$initial' as const], priority: 10 },
  { name: 'charts', test: /node_modules[\\/](chart\.js|@kurkle)|src[\\/]components[\\/]home[\\/](AreaChart|useChart|chartjs)/, priority: 8, includeDependenciesRecursively: false },
  { name: 'session', test: /src[\\/]session\.ts$/, priority: 7 },
  { name: 'workbench', test: /src[\\/]pages[\\/](index[\\/]|components[\\/][^\\/]+\.vue$)/, priority: 6 },
]

// The demo mode bundles the stand-in server and its service worker; other builds never see mock/.
export default defineConfig(({ mode }) => ({
  base: './',
  publicDir: mode === 'demo' ? 'mock/public' : 'public',
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false }), kitFontFallback, securityPolicy(mode)],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '~mock': fileURLToPath(new URL('./mock', import.meta.url)),
    },
  },
  build: {
    chunkSizeWarningLimit: 1200,
    // Every browser the app runs in has module preloading: the start code carries no polyfill for it.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: chunkGroups,
        },
      },
    },
  },
  preview: { port: Number(process.env.PORT) || 4173, strictPort: true },
}))
