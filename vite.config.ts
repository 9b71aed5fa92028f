import { existsSync } from 'node:fs'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import postcssRpx from './scripts/postcss-rpx.mjs'

// the screen-kit gallery (dev.html) is a development page: built only for the browser tests
const galleryInput: Record<string, string> =
  process.env.VARELO_GALLERY === '1' && existsSync('dev.html') ? { gallery: 'dev.html' } : {}

export default defineConfig({
  base: './',
  plugins: [vue()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [postcssRpx()] } },
  build: {
    target: 'es2020',
    reportCompressedSize: false,
    chunkSizeWarningLimit: 800,
    rollupOptions: { input: { main: 'index.html', ...galleryInput } },
  },
  server: { host: '127.0.0.1' },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'services/**/*.test.{ts,mjs}', 'scripts/**/*.test.mjs'],
    testTimeout: 20000,
    // a stand-in started for a test file seeds its state first, which takes a while on a busy machine
    hookTimeout: 60000,
  },
})
