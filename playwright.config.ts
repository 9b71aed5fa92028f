/*
 * Runs the browser tests in Chromium with a phone's viewport, against a server the runner starts
 * itself. Both ports are read once and then passed to the server's environment, the address it is
 * awaited at, the base URL and the metadata, so these agree.
 */
import { defineConfig, devices } from '@playwright/test'
import { findChromium } from './scripts/chromium.mjs'

/**
 * The port also names the build folder: 4180 gives dist-e2e-4180, so a run on another port gets a
 * folder of its own.
 */
const appPort = Number(process.env.E2E_PORT || 4180)
const servicesPort = Number(process.env.E2E_SERVICES_PORT || 8790)

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : '50%',
  retries: 0,
  timeout: 30000,
  expect: { timeout: 8000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    // a phone on UTC, not on the services' China time
    timezoneId: 'UTC',
    baseURL: `http://127.0.0.1:${appPort}/`,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'node scripts/start.mjs',
    url: `http://127.0.0.1:${appPort}/`,
    env: {
      PORT: String(appPort),
      SERVICES_PORT: String(servicesPort),
      VARELO_GALLERY: '1',
      VARELO_OUT_DIR: `dist-e2e-${appPort}`,
    },
    reuseExistingServer: false,
    timeout: 180000,
    stdout: 'ignore',
  },
  metadata: { servicesBase: `http://127.0.0.1:${servicesPort}` },
})
