import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'

// The demo mode bundles the stand-in server and its service worker; other builds never see mock/.
export default defineConfig(({ mode }) => ({
  base: './',
  publicDir: mode === 'demo' ? 'mock/public' : 'public',
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false })],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '~mock': fileURLToPath(new URL('./mock', import.meta.url)),
    },
  },
  build: { chunkSizeWarningLimit: 1200 },
  preview: { port: Number(process.env.PORT) || 4173, strictPort: true },
}))
