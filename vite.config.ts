import { existsSync, readFileSync } from 'node:fs'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import type { Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import postcssRpx from './scripts/postcss-rpx.mjs'
import { ENTRY_ROUTE, TAB_BAR } from './src/core/app-config.ts'

/** The phone's zone in the unit tests: neither UTC+8, the services' zone, nor UTC. */
export const TEST_TIME_ZONE = 'America/Los_Angeles'
process.env.TZ ||= TEST_TIME_ZONE

const KIT_FRAME = new RegExp(
  String.raw`src[\/]components[\/]k-component[\/](k-container|k-scroll-view|k-header|pageLoading|k-empty|icons[\/](icon-svg|icon-glyph|use-icon)|kit-props|kit-screen|use-timers)`,
)

// the entry module and what it starts: the app shell, its core and platform modules and the bundler's
// helpers; never the gallery's entry, which must not run in the app
const START_UP = new RegExp(
  String.raw`src[\/](main\.ts|App\.vue|core[\/]|platform[\/]|store[\/]|components[\/]register\.ts)|node_modules[\/](vite|@oxc-project)[\/]|vite[\/]preload-helper`,
)

const GOODS_LIST = new RegExp(
  String.raw`src[\/]components[\/]goods[\/](goodsList|goodsItem|waterfall|card-copies|goods-list-copies|userCenterRecommend)`,
)

// the home tab's banners and advertising blocks with their jumps, which a few other pages draw too
// what the pages that load on opening share: the load state, the answer readers and the load views
const PAGE_LOAD = new RegExp(
  String.raw`src[\/](composables[\/]usePageLoad|core[\/]answers|components[\/]k-component[\/](k-load-state|k-load-failed|k-dead-end)[\/])`,
)

const HOME_FRONT = new RegExp(
  String.raw`src[\/]components[\/](home[\/](home-banner|home-carousel|banner-jump)|goods[\/](advertising|ad-blocks|service-jump))`,
)

const HOME_HELPERS = new RegExp(
  String.raw`src[\/](core[\/]host-mode|store[\/]goodsCondition|components[\/](home[\/](home-share|referral)|account[\/]web-frame[\/]web-address))\.ts$`,
)

/**
 * The entry page's pictures its first screen draws: the tiles, the header's logo and background,
 * the loading mark and the tab bar's icons as the home tab shows them (its selected one, the
 * others' plain ones). A phone builds a document of its own for every SVG picture it receives, so
 * the pictures of other states (the scrolled header, the pull-down, an empty list) wait until drawn.
 */
const FIRST_SCREEN_PICTURE = /^(tile-[a-z]+|home-bg|logo-white|loading|(home|look|team|my)1)-[\w-]+\.svg$/

/**
 * Draws the start screen's pictures marked `data-inline` (`<img data-inline src="/src/....svg">` in
 * index.html) inside the page. A phone builds a document of its own for every SVG picture it
 * fetches, on the main thread, and the page's own drawing waits behind that work; drawn inline
 * they cost nothing more. Each picture's ids are made its own.
 */
function inlineStartPictures(): Plugin {
  return {
    name: 'varelo-inline-start-pictures',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        let count = 0
        return html.replace(
          /<img\b([^>]*)\sdata-inline\b([^>]*?)\/?>/g,
          (_, before: string, after: string) => {
            const attrs = `${before} ${after}`
            const src = /\ssrc="\/(src\/[^"]+\.svg)"/.exec(attrs)?.[1]
            if (!src) throw new Error(`an inline picture of index.html names no SVG file: <img${attrs}>`)
            const name = `start${++count}-`
            const className = /\sclass="([^"]*)"/.exec(attrs)?.[1] ?? ''
            return readFileSync(fileURLToPath(new URL(`./${src}`, import.meta.url)), 'utf8')
              .trim()
              .replace(/\sid="([^"]+)"/g, ` id="${name}$1"`)
              .replace(/url\(#([^)]+)\)/g, `url(#${name}$1)`)
              .replace(
                /^<svg\b([^>]*)>/,
                (_tag, own: string) =>
                  `<svg class="${className}" aria-hidden="true"${own.replace(/\s(width|height)="[^"]*"/g, '')}>`,
              )
          },
        )
      },
    },
  }
}

/**
 * Lets the browser fetch the entry page's chunks and style sheets beside the entry chunk, and its
 * pictures once the start screen is drawn, instead of only once the entry chunk has run and asked
 * for its page, and connect to the service (the build setting `serviceHost`) its first requests go to.
 */
function preloadEntryPage(route: string, otherTabs: string[], serviceHost: string): Plugin {
  const file = fileURLToPath(new URL(`./src/${route}.vue`, import.meta.url))
  // the pictures the start screen of index.html fetches itself (those it draws inline it does not)
  const drawnByPage = new Set(
    [
      ...readFileSync(fileURLToPath(new URL('./index.html', import.meta.url)), 'utf8').matchAll(
        /<img\b(?![^>]*\sdata-inline\b)[^>]*\ssrc="\/([^"]+)"|url\(\/([^)]+)\)/g,
      ),
    ].map((match) => match[1] ?? match[2]),
  )
  let service: string | undefined
  return {
    name: 'varelo-preload-entry-page',
    apply: 'build',
    configResolved(config) {
      try {
        service = new URL(String(config.env[serviceHost])).origin
      } catch {
        service = undefined
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const page = Object.values(bundle ?? {}).find((c) => c.type === 'chunk' && c.facadeModuleId === file)
        if (!bundle || !page) return html
        const scripts = new Set<string>()
        const sheets = new Set<string>()
        const pictures = new Set<string>()
        const visit = (name: string) => {
          const chunk = bundle[name]
          if (scripts.has(name) || chunk?.type !== 'chunk') return
          scripts.add(name)
          chunk.viteMetadata?.importedCss.forEach((sheet) => sheets.add(sheet))
          chunk.viteMetadata?.importedAssets.forEach(
            (asset) => FIRST_SCREEN_PICTURE.test(asset.split('/').pop() ?? '') && pictures.add(asset),
          )
          chunk.imports.forEach(visit)
        }
        visit(page.fileName)
        const link = (rel: string, href: string, as?: string): Record<string, string> => ({
          rel,
          href: `./${href}`,
          crossorigin: '',
          ...(as ? { as } : {}),
        })
        // the start screen's own picture, found by the page only once it is laid out
        const startPictures: Record<string, string>[] = []
        const startHtml = html.replace(
          /<link rel="preload" href="([^"]+)" as="image" fetchpriority="high"\s*\/?>\s*/,
          (_, href: string) => {
            startPictures.push({ rel: 'preload', href, as: 'image', fetchpriority: 'high' })
            return ''
          },
        )
        // the service the first requests go to, connected while the scripts load: once for the
        // requests (no credentials) and once for its pictures
        const connect = service
          ? [{ crossorigin: true }, {}].map((extra) => ({
              tag: 'link',
              attrs: { rel: 'preconnect', href: service, ...extra },
              injectTo: 'head' as const,
            }))
          : []
        const entryFiles = [
          ...[...scripts].filter((name) => !html.includes(name)).map((name) => link('modulepreload', name)),
          ...[...sheets].filter((name) => !html.includes(name)).map((name) => link('preload', name, 'style')),
        ]
        const tags = [
          ...connect,
          // the entry page is drawn on the start screen and under every deep link but one to another
          // tab, which opens on that tab alone: there its files would be fetched for nothing (and
          // the browser warns of each preload left unused); the start screen's picture only for it
          {
            tag: 'script',
            children: `(function(){var a=document.documentElement.getAttribute('data-start')==='home',r=location.hash.replace(/^#\\/?/,'').split('?')[0];if(${JSON.stringify(otherTabs)}.indexOf(r)>=0)return;(a?${JSON.stringify(startPictures)}:[]).concat(${JSON.stringify(entryFiles)}).forEach(function(f){var l=document.createElement('link');for(var k in f)l.setAttribute(k,f[k]);document.head.appendChild(l)})})()`,
            injectTo: 'head' as const,
          },
          // the first screen's pictures are there when it is drawn, fetched once the start screen
          // is on screen: the documents the phone builds for them would hold up its drawing (those
          // the start screen draws are fetched by the page itself)
          ...warmUp(
            [...pictures].filter((name) => {
              const picture = bundle[name]
              return !(
                picture?.type === 'asset' && picture.originalFileNames.some((file) => drawnByPage.has(file))
              )
            }),
          ),
        ]
        return { html: startHtml, tags }
      },
    },
  }
}

/** A script that fetches `pictures` into the page's cache after its first frame. */
function warmUp(pictures: string[]) {
  if (!pictures.length) return []
  const sources = JSON.stringify(pictures.map((name) => `./${name}`))
  return [
    {
      tag: 'script',
      children: `requestAnimationFrame(function(){setTimeout(function(){window.__startPictures=${sources}.map(function(s){var i=new Image();i.src=s;return i})})})`,
      injectTo: 'body' as const,
    },
  ]
}

// the screen-kit gallery (dev.html) is a development page: built only for the browser tests
const galleryInput: Record<string, string> =
  process.env.VARELO_GALLERY === '1' && existsSync('dev.html') ? { gallery: 'dev.html' } : {}

export default defineConfig({
  base: './',
  // the home tab's first requests go to the search host
  plugins: [
    vue(),
    inlineStartPictures(),
    preloadEntryPage(
      ENTRY_ROUTE,
      TAB_BAR.tabs.map((tab) => tab.route).filter((route) => route !== ENTRY_ROUTE),
      'VITE_SEARCH_HOST',
    ),
  ],
  // every component is a <script setup> one: the framework's options API is left out of the build
  define: { __VUE_OPTIONS_API__: 'false' },
  resolve: {
    alias: {
      '@support': fileURLToPath(new URL('./tests/support', import.meta.url)),
      '@': fileURLToPath(new URL('./src', import.meta.url)),
    },
  },
  css: { postcss: { plugins: [postcssRpx()] } },
  build: {
    target: 'es2020',
    reportCompressedSize: false,
    chunkSizeWarningLimit: 800,
    // pictures are fetched as pictures, not carried inside scripts the phone must parse
    assetsInlineLimit: (file) => (file.endsWith('.svg') ? false : undefined),
    // a page's own scripts fetch their imports as soon as they arrive; a list of them beside every
    // page loader would grow the first load with every page (the entry page's are preloaded by
    // preloadEntryPage). Style sheets stay listed: the loader is what adds them.
    // every browser the app serves preloads modules itself: no polyfill rides in the entry chunk
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps) => deps.filter((dep) => dep.endsWith('.css')),
    },
    rollupOptions: {
      input: { main: 'index.html', ...galleryInput },
      output: {
        // the framework changes far less often than the app: a file of its own stays cached across
        // releases and downloads beside the entry chunk
        codeSplitting: {
          groups: [
            { name: 'vue', test: /node_modules[\\/](@vue|vue|pinia)[\\/]/ },
            // the entry chunk: left to itself the bundler splits off every start-up module that a
            // lazy chunk shares, a dozen small files more for the first load
            { name: 'main', tags: ['$initial'], test: START_UP },
            // the entry page's small helpers, which other pages share: one file instead of five
            { name: 'home-helpers', test: HOME_HELPERS, includeDependenciesRecursively: false },
            // the page frame nearly every page draws: one file instead of a dozen small ones
            { name: 'kit-frame', test: KIT_FRAME, includeDependenciesRecursively: false },
            // the paged goods list with its cards and the recommendation block around it, on the home
            // tab and many other pages
            { name: 'goods-list', test: GOODS_LIST, includeDependenciesRecursively: false },
            // one file for the pages that load on opening instead of five small ones each
            { name: 'page-load', test: PAGE_LOAD, includeDependenciesRecursively: false },
            // one file of the home front, whichever pages share which of its parts
            { name: 'home-front', test: HOME_FRONT, includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1' },
  test: {
    environment: 'happy-dom',
    // the services speak China time (UTC+8): the tests run far from it, so a time read or written
    // in the phone's own zone shows
    env: { TZ: TEST_TIME_ZONE },
    include: [
      'src/**/*.test.ts',
      'services/**/*.test.{ts,mjs}',
      'scripts/**/*.test.mjs',
      'eslint/**/*.test.mjs',
    ],
    testTimeout: 20000,
    // a stand-in started for a test file seeds its state first, which takes a while on a busy machine
    hookTimeout: 60000,
  },
})
