import { expect, openApp, signInByToken, test, topPage } from './fixtures'
import { answerUnder, FAULTS, type FaultRow } from './load-faults/faults'
import { ROWS as GOODS } from './load-faults/rows-goods'
import { ROWS as ORDERS } from './load-faults/rows-orders'
import { ROWS as SHOPS } from './load-faults/rows-shops'
import { ROWS as WALLETS } from './load-faults/rows-wallets'

// Each page family's load on opening, under each fault of its services: the page says it failed
// and offers a retry, draws no figure or empty state of its own as if the service had said it,
// and shows its data once the retry finds the service well again.
const ROWS: FaultRow[] = [...GOODS, ...ORDERS, ...SHOPS, ...WALLETS]

for (const row of ROWS) {
  test.describe(`${row.name} under faults`, () => {
    for (const fault of FAULTS) {
      test(`${fault}: the failure text and a retry, no default drawn as a fact`, async ({ page }) => {
        test.skip(!!row.skip?.[fault], row.skip?.[fault])
        if (row.as) await signInByToken(page, row.as)
        if (row.storage)
          await page.addInitScript((entries) => {
            for (const [key, value] of Object.entries(entries))
              localStorage.setItem(key, JSON.stringify(value))
          }, row.storage)
        let faulty = true
        for (const pattern of row.requests)
          await page.route(pattern, (route) => (faulty ? answerUnder(route, fault, row) : route.fallback()))
        await openApp(page, row.route)
        const shown = topPage(page)
        const retry = shown.getByRole('button', { name: '重新加载' })
        await expect(retry.first()).toBeVisible()
        for (const text of row.never ?? []) await expect(shown.getByText(text)).toHaveCount(0)
        faulty = false
        await retry.first().click()
        await expect(shown.getByText(row.loaded).first()).toBeVisible()
        await expect(retry).toHaveCount(0)
      })
    }
  })
}
