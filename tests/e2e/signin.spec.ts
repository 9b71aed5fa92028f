/*
 * Covers the ways into an account: SMS code, password, and a password reset followed by a fresh
 * sign-in, plus the double tap on the code button and the privacy agreement. The first two start
 * from a stale session, which the app turns into an empty token and a trip to the entry page; the
 * others open the page they need directly. The sign-in tests check USER_LOGIN_TOKEN in
 * localStorage through storedToken, and passSliderCheck stands between asking for a code and the
 * SMS.
 */
import type { Page } from '@playwright/test'
import { ACCOUNTS, expect, openApp, test, topPage } from './fixtures'

const MY_TAB = 'pages/person/person_teskq'
const HOME = 'pages/menu-page/tesk_q/tesk-index'
const ENTRY = 'pages/main/login-focus/login-focus'
const LOGIN = 'pages/main/login/login'
const PICKER = 'pages/global/country-code-page/country-code-page'
const AGREEMENT = 'pages/global/agreement/agreement'

const onPage = (page: Page, route: string) => expect(topPage(page)).toHaveAttribute('data-route', route)
/**
 * The token is stored as JSON, so it is parsed. A missing item falls back to the JSON text "" and
 * reads as an empty string, the same as a token that was cleared.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('USER_LOGIN_TOKEN') ?? '""') as string)

/** Drags the slider check's knob to the end of its track, as a finger would. */
async function passSliderCheck(page: Page) {
  const dialog = page.getByRole('dialog', { name: '安全验证' })
  await expect(dialog).toBeVisible()
  const knob = dialog.getByRole('slider')
  const track = await dialog.locator('.slider-check__track').boundingBox()
  const box = await knob.boundingBox()
  // boundingBox gives null for an element that is not visible; stopping here names the cause
  // before any mouse arithmetic.
  if (!track || !box) throw new Error('slider check not laid out')
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  // steps splits the way into 5 moves, so the page sees a drag and not a single jump.
  await page.mouse.move(track.x + track.width * 0.5, box.y + box.height / 2, { steps: 5 })
  // Goes 20 pixels past the right end, so the knob can reach the stop wherever it was gripped: on
  // a track at x 100 with width 300 the pointer ends at 420. The height stays that of the knob's
  // middle.
  await page.mouse.move(track.x + track.width + 20, box.y + box.height / 2, { steps: 5 })
  await page.mouse.up()
  await expect(dialog).toBeHidden()
}

/** From a stale session on the my tab to the sign-in page, as the app sends a user there. */
async function staleSessionToSignIn(page: Page) {
  await openApp(page)
  // localStorage belongs to the page's origin, so the app has to be open before the token can be
  // planted.
  await page.evaluate(() =>
    localStorage.setItem('USER_LOGIN_TOKEN', JSON.stringify('token-the-service-forgot')),
  )
  await page.getByRole('tab', { name: '我的' }).click()
  // the my tab's reload of the user record is answered 4012: the session ends and sign-in opens
  await onPage(page, ENTRY)
  expect(await storedToken(page)).toBe('')
  const entry = topPage(page)
  await expect(entry.getByText('点击登录即表示同意')).toBeVisible()
  await entry.getByRole('button', { name: '输入手机号码登录/注册' }).click()
  await onPage(page, LOGIN)
  // The entry page must be gone from the stack and not just covered, so that signing in goes back
  // to the my tab.
  await expect(page.locator(`.page-layer[data-route="${ENTRY}"]`)).toHaveCount(0)
}

test.describe('sign-in road', () => {
  test('a stale session leads through the entry page to an SMS sign-in and back to the page below', async ({
    page,
    services,
  }) => {
    await staleSessionToSignIn(page)
    const login = topPage(page)
    await expect(login.locator('.login__title')).toHaveText('手机号登录')
    await expect(login.getByRole('button', { name: /国家\/区号/ })).toContainText('中国(+86)')

    // the dialling code, picked by search
    await login.getByRole('button', { name: /国家\/区号/ }).click()
    await onPage(page, PICKER)
    const picker = topPage(page)
    await expect(picker.getByText('选择国家和地区代码')).toBeVisible()
    await picker.getByRole('button', { name: '搜索' }).click()
    await picker.getByPlaceholder('输入国家名中文或者英文').fill('CHINA')
    // Searching by the English name finds the Chinese entry. The pattern is anchored, so the
    // button must read 中国 and +86 with nothing else.
    await picker
      .locator('.gcc__matches')
      .getByRole('button', { name: /^中国\s*\+86$/ })
      .click()
    await onPage(page, LOGIN)
    await expect(login.getByRole('button', { name: /国家\/区号/ })).toContainText('中国(+86)')

    await login.getByPlaceholder('请输入手机号').fill(ACCOUNTS.buyer.phone)
    await login.getByRole('button', { name: '获取验证码' }).click()
    await passSliderCheck(page)
    await expect(login.getByRole('button', { name: /^\d+s$/ })).toBeVisible()
    // The SMS may not be there yet; a failed lookup counts as an empty text, so polling goes on
    // until six digits arrive.
    await expect.poll(() => services.sms(ACCOUNTS.buyer.phone, '004').catch(() => '')).toMatch(/^\d{6}$/)
    await login.getByPlaceholder('请输入验证码').fill(await services.sms(ACCOUNTS.buyer.phone, '004'))

    // without the agreement nothing is sent
    await login.getByRole('button', { name: '注册/登录' }).click()
    await expect(page.getByText('请先同意会员隐私协议')).toBeVisible()
    await login.getByRole('checkbox', { name: '阅读并同意会员隐私协议' }).click()

    // Set up before the sign-in tap. Requests for the record that lack the token header are passed
    // over, so the one caught was sent with a token.
    const reload = page.waitForRequest(
      (req) =>
        req.url().includes('/member/api/usersCenter/getUsersInfo') && !!req.headers()['users-x-access-token'],
    )
    await login.getByRole('button', { name: '注册/登录' }).click()
    await expect(page.getByText('登录成功')).toBeVisible()
    await onPage(page, MY_TAB)
    const token = await storedToken(page)
    expect(token).not.toBe('')
    expect(token).not.toBe('token-the-service-forgot')
    // the page below reloads the record with the new token, and shows the member
    expect((await reload).headers()['users-x-access-token']).toBe(token)
    await expect(topPage(page).locator('.my-card__name')).toHaveText(ACCOUNTS.buyer.nickname)
  })

  test('a shop owner signs in by password and the my tab shows the merchant group', async ({ page }) => {
    await staleSessionToSignIn(page)
    const first = topPage(page)
    await first.getByRole('button', { name: '账号密码登录' }).click()
    await expect(topPage(page).locator('.login__title')).toHaveText('账号密码登录')
    const login = topPage(page)
    await login.getByPlaceholder('请输入手机号').fill(ACCOUNTS.shopOwner.phone)
    await login.getByPlaceholder('请输入登录密码').fill('wrong-password')
    await login.getByRole('checkbox', { name: '阅读并同意会员隐私协议' }).click()
    await login.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page.getByText('账号或密码错误')).toBeVisible()
    expect(await storedToken(page)).toBe('')

    // Just the password is typed again: the phone number and the ticked agreement survive the
    // refused attempt.
    await login.getByPlaceholder('请输入登录密码').fill(ACCOUNTS.shopOwner.password)
    await login.getByRole('button', { name: '登录', exact: true }).click()
    await onPage(page, MY_TAB)
    await expect(topPage(page).locator('.my-card__name')).toHaveText(ACCOUNTS.shopOwner.nickname)
    await expect(topPage(page).getByText('商家服务')).toBeVisible()
    // Unlike the user token this one is checked as stored, without parsing; the pattern looks for
    // eight word characters in a row, so quotes around them would not matter.
    const shopToken = await page.evaluate(() => localStorage.getItem('SHOP_LOGIN_TOKEN'))
    expect(shopToken).toMatch(/\w{8,}/)
  })

  test('a signed-out user resets the password by SMS code and signs in with the new one', async ({
    page,
    services,
  }) => {
    await openApp(page, `${LOGIN}?loginType=changePwd`)
    const reset = topPage(page)
    await expect(reset.locator('.login__title')).toHaveText('修改登录密码')
    await reset.getByPlaceholder('请输入手机号').fill(ACCOUNTS.buyer.phone)
    await reset.getByRole('button', { name: '获取验证码' }).click()
    await passSliderCheck(page)
    await expect.poll(() => services.sms(ACCOUNTS.buyer.phone, '002').catch(() => '')).toMatch(/^\d{6}$/)
    await reset.getByPlaceholder('请输入验证码').fill(await services.sms(ACCOUNTS.buyer.phone, '002'))
    const passwords = reset.getByPlaceholder('请输入登录密码')
    await passwords.nth(0).fill('Autumn2027')
    // The mismatch is refused first; the retry uses the SMS code already typed, so the failed
    // attempt must not use it up.
    await passwords.nth(1).fill('Autumn2028')
    await reset.getByRole('button', { name: '确定修改' }).click()
    await expect(page.getByText('两次输入密码不一致，请重新输入')).toBeVisible()
    await passwords.nth(1).fill('Autumn2027')
    await reset.getByRole('button', { name: '确定修改' }).click()
    await expect(page.getByText('密码修改成功')).toBeVisible()

    const modal = page.getByRole('dialog').filter({ hasText: '系统检测到您修改了登录密码，请您重新登录' })
    await modal.getByRole('button', { name: '立即登录' }).click()
    await onPage(page, LOGIN)
    const again = topPage(page)
    await expect(again.locator('.login__title')).toHaveText('手机号登录')
    await again.getByRole('button', { name: '账号密码登录' }).click()
    const login = topPage(page)
    await expect(login.locator('.login__title')).toHaveText('账号密码登录')
    await login.getByPlaceholder('请输入手机号').fill(ACCOUNTS.buyer.phone)
    await login.getByPlaceholder('请输入登录密码').fill('Autumn2027')
    await login.getByRole('checkbox', { name: '阅读并同意会员隐私协议' }).click()
    await login.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page.getByText('登录成功')).toBeVisible()
    // This run opened on the sign-in page itself, with no my tab below, so it ends on the home
    // page.
    await onPage(page, HOME)
    expect(await storedToken(page)).not.toBe('')
  })

  test('the reset mode sends one SMS for a double tap and counts down', async ({ page }) => {
    await openApp(page, `${LOGIN}?loginType=changePwd`)
    const reset = topPage(page)
    await reset.getByPlaceholder('请输入手机号').fill(ACCOUNTS.buyer.phone)
    const sends: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('/phonesms/sendphonesms')) sends.push(r.url())
    })
    // two taps on the button before the slider check is drawn over it
    await reset.locator('.login__code-button').evaluate((button: HTMLElement) => {
      // Both clicks run in one script call in the page, so no redraw comes between them.
      // Playwright's own click would wait until nothing covers the button.
      button.click()
      button.click()
    })
    await passSliderCheck(page)
    await expect(reset.locator('.login__code-button')).toHaveText(/^\d+s$/)
    // This third tap falls in the countdown: it brings the message, and the total stays at one
    // request.
    await reset.locator('.login__code-button').click()
    await expect(page.getByText('已获取,稍后再试')).toBeVisible()
    expect(sends).toHaveLength(1)
  })

  test('the privacy link opens the agreement with its title and text', async ({ page }) => {
    await openApp(page, ENTRY)
    await topPage(page).getByRole('button', { name: '《Varelo用户隐私协议》' }).click()
    await onPage(page, AGREEMENT)
    // The title says 会员 where the link says 用户, so the two texts are not interchangeable.
    await expect(topPage(page).locator('.k-header__center')).toHaveText('Varelo会员隐私协议')
    await expect(topPage(page).getByText('一、我们如何收集和使用您的个人信息')).toBeVisible()
  })
})
