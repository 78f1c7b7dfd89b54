import { createHash } from 'node:crypto'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv, type Plugin, type Rollup } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { contentSecurityPolicy, DEFAULT_HOSTS } from './src/content-policy.ts'
import { TOKEN_KEY } from './src/utils/token-key.ts'

// The kit's icon font is embedded in its CSS; its fallback on an outside host would be refused by the policy.
const kitFontFallback: Plugin = {
  name: 'kit-font-fallback',
  transform(code, id) {
    if (!/vant\/es\/icon\/index\.css/.test(id)) return null
    return code.replace(/,\s*url\(\/\/at\.alicdn\.com[^)]*\)\s*format\("woff"\)/g, '')
  },
}

// A signed-in start needs these chunks next, whatever its first page: the page's own script asks for
// them, with everything they import, while the start code is still coming, when a token is stored.
// It runs ahead of the page's stylesheet, which would hold it and the parser until it has loaded; it
// only fetches the chunks' stylesheets, which the start code applies in their order when it imports them.
const SIGNED_IN_CHUNKS = ['session', 'table', 'workbench']

const outputChunks = (bundle: Rollup.OutputBundle) => Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk')

/** The files of the signed-in chunks and of what they import, scripts and stylesheets, the entry left out. */
function signedInFiles(chunks: Rollup.OutputChunk[]): Set<string> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
  const files = new Set<string>()
  const visit = (chunk: Rollup.OutputChunk | undefined) => {
    if (!chunk || chunk.isEntry || files.has(chunk.fileName)) return
    files.add(chunk.fileName)
    for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css)
    for (const name of chunk.imports) visit(byFile.get(name))
  }
  for (const name of SIGNED_IN_CHUNKS) visit(chunks.find((chunk) => chunk.name === name && !chunk.isEntry))
  return files
}

const signedInHints: Plugin = {
  name: 'signed-in-hints',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(html, { bundle }) {
      if (!bundle) return html
      const files = signedInFiles(outputChunks(bundle))
      if (files.size === 0) return html
      const script = `(function(){try{if(!localStorage.getItem(${JSON.stringify(TOKEN_KEY)}))return}catch(e){return}${JSON.stringify([...files].map((file) => `./${file}`))}.forEach(function(h){var l=document.createElement("link");if(/\\.css$/.test(h)){l.rel="preload";l.as="style"}else l.rel="modulepreload";l.crossOrigin="";l.href=h;document.head.appendChild(l)})})()`
      const tag = `<script>${script}</script>\n    `
      // After the start code's script, whose request comes first, and before its stylesheet.
      const at = html.search(/<link rel="stylesheet"/)
      return at < 0 ? html.replace('</head>', `  ${tag}</head>`) : html.slice(0, at) + tag + html.slice(at)
    },
  },
}

// The chunks that a start runs nearly whole (the entry, and the signed-in chunks) open with the engine's
// compile hint: their functions are compiled as the file streams in, off the page's thread, instead of
// one by one on it when first called. The hint opens the file, so that it covers all of it.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n'

const compileHints: Plugin = {
  name: 'compile-hints',
  apply: 'build',
  generateBundle: {
    // After the bundler's own rewriting of the chunks.
    order: 'post',
    handler(_options, bundle) {
      const chunks = outputChunks(bundle)
      const signedIn = signedInFiles(chunks)
      for (const chunk of chunks) if (chunk.isEntry || signedIn.has(chunk.fileName)) chunk.code = COMPILE_HINT + chunk.code
    },
  },
}

const inlineScripts = (html: string): string[] => [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1])
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`

// Built pages carry the Content-Security-Policy, which lets the page's own inline scripts run by their
// hashes; the demo adds the stand-in's service worker.
function securityPolicy(mode: string): Plugin {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  const hosts = {
    apiHost: env.VITE_API_HOST ?? '',
    fileHost: env.VITE_FILE_HOST ?? DEFAULT_HOSTS.fileHost,
    mobileHost: env.VITE_MOBILE_HOST ?? DEFAULT_HOSTS.mobileHost,
    fontUrl: env.VITE_FONT_URL,
  }
  const policy = (scriptHashes: string[]) => contentSecurityPolicy(hosts, { serviceWorker: mode === 'demo', scriptHashes })
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace('<meta charset="UTF-8" />', `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy(inlineScripts(html).map(sha256))}" />`),
    },
  }
}

// The start code is one chunk: the sign-in screen and what every screen needs. The signed-in code (the
// client, the user store, the guard) and the workbench with its home widgets come as a chunk each,
// holding the shared code they use first (the pages opened after them find it loaded), so that a
// signed-in start asks for the profile once the small signed-in chunk is in.
const chunkGroups = [
  { name: 'start', tags: ['$initial' as const], priority: 10 },
  { name: 'session', test: /src[\\/]session\.ts$/, priority: 7 },
  { name: 'workbench', test: /src[\\/]pages[\\/]index[\\/]/, priority: 6 },
]

// The demo mode bundles the stand-in server and its service worker; other builds never see mock/.
export default defineConfig(({ mode }) => ({
  base: './',
  publicDir: mode === 'demo' ? 'mock/public' : 'public',
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false }), kitFontFallback, signedInHints, compileHints, securityPolicy(mode)],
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
