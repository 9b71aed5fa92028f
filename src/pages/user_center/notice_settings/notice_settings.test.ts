/*
 * Checks that the notice settings page and its record in local storage agree both ways. With
 * nothing stored the page writes its six default rows; with a list stored it draws that list and
 * writes a tapped switch back.
 */
import { describe, expect, it } from 'vitest'
import { until, useAccountPages } from '@support/account-pages'

const ROUTE = 'pages/user_center/notice_settings/notice_settings'
const KEY = 'USER_CENTER_NOTICE_SETTINGS_KEY'

const pages = useAccountPages(async () => ({ [ROUTE]: (await import('./notice_settings.vue')).default }))
/**
 * A missing key reads as null, so the waits can poll with stored()?. until the page has written.
 */
const stored = () => JSON.parse(localStorage.getItem(KEY) ?? 'null')
const switches = () => [...pages.top().querySelectorAll<HTMLElement>('[role="switch"]')]

describe('notice settings page', () => {
  it('should store the six rows off as soon as the page has drawn', async () => {
    await pages.open(`/${ROUTE}`)
    await until(() => switches().length === 6)
    await until(() => stored()?.length === 6)
    expect(stored()).toEqual([
      { name: '物流消息', checked: 0 },
      { name: '收藏', class: 'marginTop', checked: 0 },
      { name: '新增关注', checked: 0 },
      { name: '评论回复', checked: 0 },
      { name: '开播提醒', class: 'marginTop', checked: 0 },
      { name: '系统通知', checked: 0 },
    ])
  })

  it('should store a change and show a stored list as it was stored', async () => {
    localStorage.setItem(
      KEY,
      JSON.stringify([
        { name: '其他提醒', checked: 1 },
        { name: '开播提醒', checked: 0 },
      ]),
    )
    await pages.open(`/${ROUTE}`)
    // Two switches, not six, show that the stored list replaced the defaults instead of being
    // merged into them.
    await until(() => switches().length === 2)
    expect(switches().map((s) => s.getAttribute('aria-checked'))).toEqual(['true', 'false'])
    await pages.click(switches()[1]!)
    await until(() => stored()?.[1]?.checked === 1)
    expect(stored()[0]).toEqual({ name: '其他提醒', checked: 1 })
  })
})
