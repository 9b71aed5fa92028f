import { expect, type Locator, type Page } from '@playwright/test'

/**
 * Presses Tab (Shift+Tab with `back`) until `target` has the focus, as a keyboard user walks a
 * page; fails when it is not reached within `most` presses.
 */
export async function tabTo(page: Page, target: Locator, { back = false, most = 60 } = {}) {
  for (let press = 0; press < most; press++) {
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab')
  }
  await expect(target, `reached by ${back ? 'Shift+Tab' : 'Tab'}`).toBeFocused()
}
