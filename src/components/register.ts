import { defineAsyncComponent, type App, type Component } from 'vue'
import { componentFileOfTag } from '@/core/routes'

type Loader = () => Promise<Component>

const first = (module: Promise<{ default: Component }>) => module.then((m) => m.default)

/**
 * The components a page may draw without importing them. None is part of the first load: each is
 * fetched the first time a page draws it, and pages that draw one import it themselves.
 */
export const GLOBAL_COMPONENTS: Readonly<Record<string, Loader>> = {
  'uni-icons': () => first(import('./k-component/uni-icons/uni-icons.vue')),
  'k-container': () => first(import('./k-component/k-container/k-container.vue')),
  'k-header': () => first(import('./k-component/k-header/k-header.vue')),
  pageLoading: () => first(import('./k-component/pageLoading/pageLoading.vue')),
  'j-icon': () => first(import('./k-component/j-icon/j-icon.vue')),
}

// every file a prefixed tag can stand for; each is loaded the first time a page draws its tag
const PREFIXED_FILES = import.meta.glob<Component>(
  [
    './k-component/k-*/k-*.vue',
    '../online-live-play/components/k-*/k-*.vue',
    '../online-live-play/components/j-comment/j-*/j-*.vue',
    '../shop-template/components/shop-*/shop-*.vue',
    '../pages/global/_components/global-*/global-*.vue',
    // the load views come with the pages that import them: a tag of theirs in the first load's
    // table would carry their files' names there for nothing
    '!./k-component/k-load-state/*.vue',
    '!./k-component/k-list-foot/*.vue',
  ],
  { import: 'default' },
)

/**
 * The tags the prefix rules resolve, each with the loader of its file: a file counts only where the
 * rule of its tag names exactly that file.
 */
export function prefixedComponents(files: Record<string, Loader> = PREFIXED_FILES): Record<string, Loader> {
  const tags: Record<string, Loader> = {}
  for (const [path, load] of Object.entries(files)) {
    // "./k-component/..." lies in components/, "../x/..." in x/: the rules name files from src/
    const file = path
      .replace(/^\.\.\//, '')
      .replace(/^\.\//, 'components/')
      .replace(/\.vue$/, '')
    const folder = file.split('/').at(-2) ?? ''
    const rest = folder.slice(folder.indexOf('-') + 1)
    for (const tag of [folder, `kl-${rest}`, `jl-${rest}`]) {
      if (componentFileOfTag(tag) === file) tags[tag] = load
    }
  }
  return tags
}

/** Registers the app-wide components and the tags of the prefix rules on `app`. */
export function registerGlobalComponents(app: App): void {
  for (const [name, load] of Object.entries(GLOBAL_COMPONENTS))
    app.component(name, defineAsyncComponent(load))
  for (const [tag, load] of Object.entries(prefixedComponents())) {
    if (!app.component(tag)) app.component(tag, defineAsyncComponent(load))
  }
}
