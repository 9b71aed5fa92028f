// Builds the app, starts the stand-in services and serves the app against them.
//   node scripts/start.mjs         build + serve (npm start)
//   node scripts/start.mjs --dev   hot-reloading dev server (npm run dev)
// PORT (app, default 5173) and SERVICES_PORT (stand-in, default 8787) choose the ports.
import { build, createServer, preview } from 'vite'
import { buildServer } from '../services/server.mjs'
import { hostEnv } from '../services/hosts.mjs'

const dev = process.argv.includes('--dev')
const port = Number(process.env.PORT || 5173)
const servicesPort = Number(process.env.SERVICES_PORT || 8787)
const servicesBase = `http://127.0.0.1:${servicesPort}`
// runs side by side (a browser-test run beside `npm start`) each build into a folder of their own
const outDir = process.env.VARELO_OUT_DIR || (port === 5173 ? 'dist' : `dist-${port}`)

// every host setting points at the stand-in, whatever .env says
Object.assign(process.env, hostEnv(servicesBase))

const services = await buildServer({ publicBase: servicesBase })
await services.listen({ host: '127.0.0.1', port: servicesPort })

let server
if (dev) {
  server = await createServer({ server: { port, strictPort: true, host: '127.0.0.1' } })
  await server.listen()
} else {
  await build({ logLevel: 'warn', build: { outDir } })
  server = await preview({ build: { outDir }, preview: { port, strictPort: true, host: '127.0.0.1' } })
}

console.log(`Varelo is running at http://127.0.0.1:${port}/ (stand-in services at ${servicesBase})`)

async function stop() {
  await Promise.allSettled([server.close?.() ?? server.httpServer?.close(), services.close()])
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
