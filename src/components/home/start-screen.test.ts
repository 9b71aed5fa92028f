import { describe, expect, it } from 'vitest'
import { START_PAGE, startPageBody } from '@support/start-page'
import { ENTRY_ROUTE, TAB_BAR } from '@/core/app-config'
import { HOME_TILES, SEARCH_PILL_TEXT } from './home-config'

// the start screen of index.html draws the home tab's first screen before the scripts have come:
// it must show what the home tab then shows
document.body.innerHTML = startPageBody()
const start = document.querySelector('#splash .start-home') as HTMLElement
const texts = (selector: string) => [...start.querySelectorAll(selector)].map((el) => el.textContent?.trim())
const pictures = (selector: string) =>
  [...start.querySelectorAll<HTMLImageElement>(selector)].map((img) =>
    img.getAttribute('src')?.split('/').pop(),
  )
const fileOf = (url: string) =>
  url
    .split('/')
    .pop()
    ?.replace(/-[\w-]{8}\.svg$/, '.svg')

describe('the start screen of the home tab', () => {
  it('should draw the tiles, the search pill and the tab bar of the home tab', () => {
    expect(texts('.start-home__tile-title')).toEqual(HOME_TILES.map((tile) => tile.title))
    expect(pictures('.start-home__tile-image')).toEqual(HOME_TILES.map((tile) => fileOf(tile.image)))
    expect(texts('.start-home__search')).toEqual([SEARCH_PILL_TEXT])
    expect(texts('.start-home__tab-text')).toEqual(TAB_BAR.tabs.map((tab) => tab.text))
    // the home tab's selected drawing, the others' plain ones
    expect(pictures('.start-home__tab-icon')).toEqual(TAB_BAR.tabs.map((tab) => `${tab.icon}1.svg`))
    expect(texts('.start-home__tab-text--current')).toEqual([TAB_BAR.tabs[0].text])
  })

  it('should stand for the entry page', () => {
    expect(TAB_BAR.tabs[0].route).toBe(ENTRY_ROUTE)
    expect(START_PAGE).toContain(`link === '${ENTRY_ROUTE}'`)
  })
})
