/// <reference types="vite/client" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

// a file's text under a module name of its own (`x.svg?bundled&raw`), so that a screen can carry
// it in its own chunk while other screens still fetch the plain `?raw` module on its own
declare module '*&raw' {
  const text: string
  export default text
}
