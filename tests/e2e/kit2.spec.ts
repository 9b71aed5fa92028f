/*
 * Exercises the second gallery's swipe rows, picture uploader, region picker, calendar and date
 * field as a user would, with mouse drags, file choosers and clicks. The helpers build PNG files
 * in memory, feed them to a file chooser, drag a row and measure whether its buttons are
 * uncovered. The upload test goes furthest: it intercepts the requests to force them out of order,
 * then fetches the stored files and compares their bytes with the ones sent.
 */
import { crc32, deflateSync } from 'node:zlib'
import type { Locator, Page } from '@playwright/test'
import { expect, openGallery, serviceClock, test } from './fixtures'

/** A real PNG picture of the given size with random pixels (so its bytes do not compress). */
function png(width: number, height: number): Buffer {
  // A PNG chunk is length, type, data and CRC. The length counts the data alone, while the CRC
  // covers type and data together, which is why body is built first; an empty IEND therefore has
  // length 0 but still carries a CRC.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data])
    const length = Buffer.alloc(4)
    length.writeUInt32BE(data.length)
    const crc = Buffer.alloc(4)
    crc.writeUInt32BE(crc32(body))
    return Buffer.concat([length, body, crc])
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header[8] = 8 // bit depth
  header[9] = 2 // RGB
  // Each row is one filter byte followed by three bytes per pixel, so a 40 by 30 picture takes (40
  // * 3 + 1) * 30 = 3630 bytes before compression.
  const rows = Buffer.alloc((width * 3 + 1) * height)
  // Every row starts with filter byte 0, meaning unfiltered. The other bytes come from a fixed
  // formula, for example 7919 % 251 = 138 at index 1, so a given size yields the same picture on
  // each run.
  for (let i = 0; i < rows.length; i++) rows[i] = i % (width * 3 + 1) === 0 ? 0 : (i * 7919) % 251
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

async function choosePictures(page: Page, tile: Locator, files: Array<{ name: string; buffer: Buffer }>) {
  // The wait is started before the click and not awaited yet: awaiting here would block the click
  // that opens the chooser, and starting it afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await tile.click()
  await (await chooser).setFiles(files.map((file) => ({ ...file, mimeType: 'image/png' })))
}

/** Drags a row sideways by `dx` px with the mouse, in small steps as a finger would. */
async function drag(page: Page, row: Locator, dx: number, dy = 0) {
  const box = (await row.boundingBox())!
  // Starting at 70% of the width leaves room for a slide to the left: on a row 400 px wide, a drag
  // of -150 runs from 280 to 130.
  const x = box.x + box.width * 0.7
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  await page.mouse.move(x + dx, y + dy, { steps: 12 })
  await page.mouse.up()
}

/** Whether the row's buttons lie inside the row (uncovered) once the slide has settled. */
async function buttonsShown(row: Locator): Promise<boolean> {
  const buttons = row.locator('.uni-swipe-item__buttons')
  const rowBox = (await row.boundingBox())!
  const box = (await buttons.boundingBox())!
  // The row counts as open when the right edge of the buttons is no further right than the row's
  // own, with 1 px allowed for rounding. For a row ending at 400, buttons ending at 401 are shown
  // and buttons ending at 550 are not.
  return box.x + box.width <= rowBox.x + rowBox.width + 1
}

test.describe('screen kit 2 gallery', () => {
  test('a row slides open under the pointer, closes again, and its 删除 button reaches the page', async ({
    page,
  }) => {
    const section = await openGallery(page, 'kit2-swipe')
    const first = section.locator('[data-test="invoice-1"]')
    const second = section.locator('[data-test="invoice-2"]')

    // a short slide springs back shut
    await drag(page, first, -20)
    // The slide takes time to settle, so the position is measured again until it agrees instead of
    // being read once.
    await expect.poll(() => buttonsShown(first)).toBe(false)

    await drag(page, first, -150)
    await expect.poll(() => buttonsShown(first)).toBe(true)

    // a slide to the right closes it
    await drag(page, first, 150)
    await expect.poll(() => buttonsShown(first)).toBe(false)

    // a mostly vertical move is left to the page
    await drag(page, first, -40, 80)
    await expect.poll(() => buttonsShown(first)).toBe(false)

    // opening another row closes the open one; a tap on an open row's content only closes it
    await drag(page, first, -150)
    await expect.poll(() => buttonsShown(first)).toBe(true)
    await drag(page, second, -150)
    await expect.poll(() => buttonsShown(second)).toBe(true)
    await expect.poll(() => buttonsShown(first)).toBe(false)
    await second.locator('.kit2__invoice').click()
    await expect.poll(() => buttonsShown(second)).toBe(false)

    // The tap above closed the row, so it has to be opened again before its 删除 button can be
    // clicked.
    await drag(page, second, -150)
    await expect.poll(() => buttonsShown(second)).toBe(true)
    await second.getByRole('button', { name: '删除' }).click()
    await expect(section.locator('[data-test="removed"]')).toHaveText('已删除：林小满')
    await expect(section.locator('[data-test="invoice-2"]')).toHaveCount(0)
  })

  test('the uploader sends each picture to the stand-in and keeps the order chosen', async ({
    page,
    services,
  }) => {
    const section = await openGallery(page, 'kit2-upload')
    const uploader = section.locator('[data-test="uploader"]')
    const first = png(40, 30)
    const second = png(24, 24)
    await choosePictures(page, uploader.getByRole('button', { name: '选择图片' }), [
      { name: 'first.png', buffer: first },
      { name: 'second.png', buffer: second },
    ])
    await expect(uploader.locator('.my-upload__tile img')).toHaveCount(2)

    // the first picture's upload is held back until the second one has been answered
    const held: Array<() => Promise<void>> = []
    // The Promise constructor runs its callback at once, so secondDone is set before the route
    // handler can call it; the exclamation mark tells the compiler so.
    let secondDone!: () => void
    const secondAnswered = new Promise<void>((resolve) => (secondDone = resolve))
    await page.route('**/api/qbxfile/file/uploadimgbytype', async (route) => {
      const body = route.request().postDataBuffer()?.toString('latin1') ?? ''
      // The multipart body carries the file name in plain text, and latin1 maps each byte to one
      // character, so the binary picture data cannot upset the search.
      if (body.includes('filename="first.png"')) {
        held.push(() => route.continue())
      } else {
        await route.continue()
        secondDone()
      }
    })

    await section.locator('[data-test="upload"]').click()
    await expect(uploader.locator('.my-upload__progress').first()).toHaveText(/\d+%/)
    await secondAnswered
    // The first request must have reached the handler before held[0] is called, since the array is
    // empty until then.
    await expect.poll(() => held.length).toBe(1)
    await held[0]()

    await expect(section.locator('[data-test="upload-state"]')).toHaveText('上传完成：2张')
    await expect(uploader.locator('.my-upload__progress')).toHaveCount(0)
    // The src property gives the absolute address even when the attribute is relative, which lets
    // new URL parse it without a base.
    const stored = await section
      .locator('[data-test="uploaded"] img')
      .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src))
    expect(stored).toHaveLength(2)
    // the stand-in serves the stored files back: the answers are in the order chosen
    const served = await Promise.all(
      stored.map(async (src) =>
        Buffer.from(await (await services.fetch(new URL(src).pathname)).arrayBuffer()),
      ),
    )
    expect(served[0].equals(first)).toBe(true)
    expect(served[1].equals(second)).toBe(true)
    // A natural width of 40 shows that the browser decoded the picture and that the 40 by 30 one
    // comes first, not the 24 by 24 one.
    await expect(section.locator('[data-test="uploaded"] img').first()).toHaveJSProperty('naturalWidth', 40)
  })

  test('a failed upload ends the wait with a message', async ({ page }) => {
    const section = await openGallery(page, 'kit2-upload')
    const failing = section.locator('[data-test="failing-uploader"]')
    await choosePictures(page, failing.getByRole('button', { name: '选择图片' }), [
      { name: 'photo.png', buffer: png(8, 8) },
    ])
    await section.locator('[data-test="upload-failing"]').click()
    await expect(page.getByText('接口开小差了!')).toBeVisible()
    await expect(section.locator('[data-test="upload-state"]')).toHaveText('上传失败：接口开小差了')
    await expect(failing.locator('.my-upload__progress')).toHaveCount(0)
  })

  test('the region picker chooses province, city and district from the stand-in tree', async ({ page }) => {
    const section = await openGallery(page, 'kit2-region')
    const row = section.locator('.address-picker__row')
    await expect(row).toHaveText('亚洲 中国 北京市 北京市 东城区')
    await row.click()
    const sheet = page.locator('.address-picker__sheet')
    // An array makes toHaveText check the number of tabs as well as their texts in order. The name
    // 北京市 appears twice, as province and as city, so the province tab is picked by position, index
    // 2.
    await expect(sheet.getByRole('tab')).toHaveText(['亚洲', '中国', '北京市', '北京市', '东城区'])
    // the province tab offers the provinces again
    await sheet.getByRole('tab').nth(2).click()
    await expect(sheet.getByRole('tab')).toHaveText(['亚洲', '中国', '北京市'])
    await sheet.getByRole('option', { name: '广东省' }).click()
    await sheet.getByRole('option', { name: '广州市' }).click()
    await sheet.getByRole('option', { name: '天河区' }).click()
    await expect(sheet.getByText('暂无下级地区')).toBeVisible()
    // The page must keep the old code, 110101, while the sheet is open; the new choice is handed
    // over only by 确定.
    await expect(section.locator('[data-test="region"]')).toContainText('110101')
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(sheet).toBeHidden()
    await expect(row).toHaveText('亚洲 中国 广东省 广州市 天河区')
    await expect(section.locator('[data-test="region"]')).toHaveText('440104 亚洲/中国/广东省/广州市/天河区')
  })

  test('the calendar reports this month so far and the date field takes a picked date', async ({ page }) => {
    const section = await openGallery(page, 'kit2-calendar')
    const now = serviceClock()
    const pad = (n: number) => String(n).padStart(2, '0')
    // Months count from 0 in JavaScript, hence the + 1. The first eight characters of the result
    // are the year and month with the trailing hyphen, so adding 01 gives the first day of the
    // month.
    const today = `${now.getUTCFullYear()}-${pad(now.getUTCMonth() + 1)}-${pad(now.getUTCDate())}`
    await expect(section.locator('[data-test="range"]')).toContainText(`${today.slice(0, 8)}01 至 ${today}`)
    await section.getByRole('button', { name: '展开' }).click()
    await section.getByRole('button', { name: '上个月' }).click()
    // Date.UTC carries a month of -1 over to December of the previous year, so the test also holds
    // in January. Day 1 exists in each month, so the date cannot spill into the next one.
    const before = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 1, 1))
    await expect(section.locator('[data-test="range"]')).toContainText(
      `${before.getUTCFullYear()}-${pad(before.getUTCMonth() + 1)}-01 至`,
    )

    const form = await openGallery(page, 'kit2-form')
    const birthday = form.locator('[data-test="field-birthday"]')
    await expect(birthday).toHaveText('请选择')
    await birthday.click()
    const wheels = page.locator('.date-picker [role="listbox"]')
    await wheels.nth(0).getByRole('option', { name: '1990年' }).click()
    await wheels.nth(1).getByRole('option', { name: '3月', exact: true }).click()
    // Without exact, 5日 would also match 15日 and 25日, and the click would fail on several matches.
    await wheels.nth(2).getByRole('option', { name: '5日', exact: true }).click()
    await page.locator('.date-picker').getByRole('button', { name: '确定' }).click()
    await expect(birthday).toHaveText('1990-03-05')
  })
})
