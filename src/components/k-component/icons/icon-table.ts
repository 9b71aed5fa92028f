// Every icon the app draws, by the name its component takes. The glyphs are Remix Icon SVGs
// (a few drawn here in ./drawn where the set has none); each one is its own tiny module, fetched
// the first time a screen draws it, so no screen carries icons it does not show. Each component
// imports its own table, so a screen fetches only the names of the icons it may draw.

export type { IconLoader, IconTable } from './icon-svg'
export { PLATFORM_ICONS } from './platform-icons'
export { J_ICONS } from './j-icons'
export { ICONFONT_ICONS } from './iconfont-icons'
export { ICONFONT_SHOP_ICONS } from './iconfont-shop-icons'
