/*
 * Runs the start page's own inline scripts in the test document, then checks which start view they
 * choose and how closeStartScreen hands a tap over. A tap on the start screen is kept in
 * window.__startTap until closeStartScreen reads and clears it, so the script has to run before
 * the tap, and the tap has to come before the close.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { START_PAGE, startPageBody } from '@support/start-page'
import { closeStartScreen } from './start-screen'

/**
 * Tests pick these by position: 0 sets data-start, 1 keeps a tap. An inline script added ahead of
 * them shifts both.
 */
const inlineScripts = [...START_PAGE.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1])

/** The page's body as the browser parses it, with its inline script run. */
function openPage() {
  // Scripts inserted through innerHTML do not run, so the second one is run by hand after the
  // markup is in place.
  document.body.innerHTML = startPageBody()
  // the body's inline script: the one that keeps a tap
  new Function(inlineScripts[1])()
}

afterEach(() => {
  document.body.innerHTML = ''
  window.__startTap = undefined
})

describe('start screen', () => {
  it.each([
    ['', 'home'],
    ['#/', 'home'],
    ['#/pages/menu-page/tesk_q/tesk-index?usersPid=5', 'home'],
    ['#/pages/tesk_q/goods-info/goods-info?goodsId=30154', 'mark'],
    ['#/pages/menu-page/tesk_q/tesk-search', 'mark'],
  ])('should draw the home tab for the address %j, else the mark', (hash, start) => {
    history.replaceState(null, '', `/${hash}`)
    new Function(inlineScripts[0])()
    expect(document.documentElement.getAttribute('data-start')).toBe(start)
  })

  it('should make the last tap it took on the live control once, when it goes', () => {
    openPage()
    const live = document.createElement('nav')
    const taps: number[] = []
    for (let i = 0; i < 5; i++) {
      const tile = document.createElement('button')
      tile.className = 'home-tiles__tile'
      tile.addEventListener('click', () => taps.push(i))
      live.append(tile)
    }
    document.body.append(live)
    const startTiles = document.querySelectorAll<HTMLElement>('#splash .start-home__tile')
    // Both clicks land on children and bubble up to their tiles. The second replaces the first, so
    // tile 2 alone is clicked later.
    startTiles[0].querySelector('img')?.click()
    startTiles[2].querySelector('span')?.click()

    closeStartScreen()
    // The first close cleared the kept tap, so this one must not click tile 2 again.
    closeStartScreen()
    expect(document.getElementById('splash')).toBeNull()
    expect(taps).toEqual([2])
  })

  it('should go without a tap when none was taken', () => {
    openPage()
    const click = vi.fn()
    const pill = document.createElement('button')
    pill.className = 'home-header__search'
    pill.addEventListener('click', click)
    document.body.append(pill)
    closeStartScreen()
    expect(document.getElementById('splash')).toBeNull()
    expect(click).not.toHaveBeenCalled()
  })
})
