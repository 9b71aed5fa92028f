/*
 * Opens a shop's comment list, narrows it to comments with media and goes into the detail page
 * twice, from a card tile. The way back in between shows that the list keeps its filter.
 */
import { expect, openApp, test, topPage } from './fixtures'

const LIST = 'pages/function/shop-comment-list/shop-comment-list'
const DETAIL = 'pages/function/shop-comment-detail/shop-comment-detail'

test.describe('shop comments', () => {
  test('the picture filter lists comments with media, and a tile opens the comment full screen', async ({
    page,
    services,
  }) => {
    await services.reset()
    await openApp(page, `${LIST}?shopId=2001&shopNo=SP0000002001`)
    const list = topPage(page)
    await expect(list.getByRole('tab', { name: '全部 (21)' })).toHaveAttribute('aria-selected', 'true')
    // The tab is found by the start of its label, which leaves the rest, such as a count, open.
    await list.getByRole('tab', { name: /^图片\/视频/ }).click()
    await expect(list.getByRole('tab', { name: /^图片\/视频/ })).toHaveAttribute('aria-selected', 'true')

    const first = list.locator('[data-test="comment-card"]').first()
    await expect(first.locator('[data-test="comment-tile"]')).toHaveCount(4)
    await expect(first.locator('[data-test="comment-tile"]').first()).toHaveClass(/is-video/)
    // nth counts from 0, so this is the fourth and last tile. The detail page then holds 7 slides,
    // more than the 4 tiles on the card.
    await first.locator('[data-test="comment-tile"]').nth(3).click()

    const detail = topPage(page)
    await expect(detail).toHaveAttribute('data-route', DETAIL)
    await expect(detail.locator('.comment-detail__slide')).toHaveCount(7)
    await expect(detail.locator('[data-test="comment-video"]')).toHaveAttribute(
      'src',
      /\/media\/clip-\d\.webm$/,
    )
    await detail.locator('.k-header__left').click()

    // coming back reloads the list with the filter kept; the next comment's text holds & = % #
    await expect(topPage(page)).toHaveAttribute('data-route', LIST)
    await expect(list.getByRole('tab', { name: /^图片\/视频/ })).toHaveAttribute('aria-selected', 'true')
    await list
      .locator('[data-test="comment-card"]')
      .nth(1)
      .locator('[data-test="comment-tile"]')
      .first()
      .click()
    // In a query string a bare & would end the value and a # would start the fragment, so
    // comparing the whole text shows that it reached the detail page uncut.
    await expect(topPage(page).locator('[data-test="comment-text"]')).toHaveText(
      '口感好&价格=实惠，100%推荐 #回购清单',
    )
  })
})
