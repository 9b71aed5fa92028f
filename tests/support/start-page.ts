import { readFileSync } from 'node:fs'

/** The app's index.html as written, with its start screen. */
export const START_PAGE = readFileSync('index.html', 'utf8')

/** The page's body markup, its scripts left out. */
export const startPageBody = (): string =>
  (/<body>([\s\S]*)<\/body>/.exec(START_PAGE)?.[1] ?? '').replace(/<script[\s\S]*?<\/script>/g, '')
