// Builds the demo (app with its stand-in server) into demo/ and serves it on PORT, 4173 by default.
// Its own folder: `npm test` rebuilds dist/, which would change the app under a running demo.
import { spawnSync } from 'node:child_process'

const port = process.env.PORT || '4173'
const run = (args) => {
  const result = spawnSync('npx', args, { stdio: 'inherit', shell: process.platform === 'win32' })
  if (result.status !== 0) process.exit(result.status ?? 1)
}

run(['vite', 'build', '--mode', 'demo', '--outDir', 'demo'])
run(['vite', 'preview', '--mode', 'demo', '--outDir', 'demo', '--host', '127.0.0.1', '--port', port, '--strictPort'])
