// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { watch } from 'vue'
import { startStandIn, type StandIn } from '@support/stand-in.mjs'
import { installMemoryStorage } from '@support/app-shell'
import type { RegionNode } from './region'

let standIn: StandIn
let region: typeof import('./region')
let feedback: typeof import('@/platform/feedback')

const WORLD_PATH = '/assist/api/location/location/getoutsidehotcity'
const PROVINCE_PATH = '/assist/api/location/location/getprovicecityinfo'

beforeAll(async () => {
  installMemoryStorage()
  standIn = await startStandIn()
  for (const [name, value] of Object.entries(standIn.env)) vi.stubEnv(name, value)
  region = await import('./region')
  feedback = await import('@/platform/feedback')
})

afterAll(async () => {
  vi.unstubAllEnvs()
  await standIn.close()
})

beforeEach(async () => {
  // A tree left in storage by an earlier test would be returned without any request, and the call
  // counts and failure cases below would no longer hold.
  localStorage.clear()
  standIn.state().reset()
  feedback.hideToast()
})

afterEach(() => {
  // Status 0 lifts a forced status, so a failing test cannot spoil the next one.
  standIn.forceStatus(WORLD_PATH, 0)
  standIn.forceStatus(PROVINCE_PATH, 0)
  vi.restoreAllMocks()
})

/**
 * Both region paths contain this fragment, so one full build counts as 2.
 */
function regionCalls(fetchSpy: { mock: { calls: unknown[][] } }) {
  return fetchSpy.mock.calls.filter(([url]) => String(url).includes('/api/location/')).length
}

/**
 * Searches depth first and returns the first match, so a caller narrows the search by passing a
 * subtree, such as the children of China.
 */
const find = (nodes: RegionNode[] | undefined, name: string): RegionNode | undefined => {
  for (const node of nodes ?? []) {
    if (node.name === name) return node
    const below = find(node.children, name)
    if (below) return below
  }
  return undefined
}

describe('getRegionTree', () => {
  it('should build the tree once and answer from its cache when asked again', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch')
    // Both calls start before the first build settles, so the second shares its promise: two
    // requests in all, not four.
    const [first, concurrent] = await Promise.all([region.getRegionTree(), region.getRegionTree()])
    expect(regionCalls(fetchSpy)).toBe(2)
    expect(concurrent).toEqual(first)

    // The shared build is over by now, so this answer comes from storage.
    const again = await region.getRegionTree()
    expect(regionCalls(fetchSpy)).toBe(2)
    expect(again).toEqual(first)
    expect(JSON.parse(localStorage.getItem(region.REGION_TREE_KEY) ?? 'null')).toEqual(first)
  })

  it('should hang the provinces under China at level 2 and keep only the node fields when built', async () => {
    const tree = await region.getRegionTree()
    expect(tree.map((area) => area.name)).toEqual(['亚洲', '欧洲', '北美洲', '大洋洲', '南美洲', '非洲'])
    const china = find(tree, '中国')!
    expect(china.level).toBe(1)
    expect(china.children).toHaveLength(34)

    const shenzhen = find(china.children, '深圳市')!
    const nanshan = find(shenzhen.children, '南山区')!
    // The province answer is converted from level 2 and each nested list adds one: province 2,
    // city 3, district 4.
    expect([find(china.children, '广东省')!.level, shenzhen.level, nanshan.level]).toEqual([2, 3, 4])
    expect(nanshan).toEqual({
      id: 440303,
      sort: 3,
      namecode: '440303',
      name: '南山区',
      ename: '',
      serial: '003',
      level: 4,
    })
    expect(find(tree, '东京')).toMatchObject({ level: 2, ename: 'Tokyo' })
  })

  it('should give provinces to a China written in capitals and no children to an empty list', async () => {
    const world = standIn.state().regions.world
    // The provinces are hung by the English name in lower case, so "CHINA" has to match as well.
    world[0].countryList[0].ename = 'CHINA'
    world[1].countryList[0].cityLocationList = []

    const tree = await region.getRegionTree()
    expect(find(tree, '中国')!.children?.[0].name).toBe('北京市')
    expect(find(tree, '法国')).not.toHaveProperty('children')
  })

  it.each([
    ['the first', WORLD_PATH],
    ['the second', PROVINCE_PATH],
  ])(
    'should store nothing and show one toast when %s request fails, and try again next time',
    async (_, path) => {
      standIn.forceStatus(path, 500)
      const toasts: string[] = []
      // A synchronous watcher records each toast as it is set; a batched one could miss a toast
      // replaced in the same tick.
      const stop = watch(
        () => feedback.feedbackState.toast,
        (toast) => toast && toasts.push(toast.title),
        { flush: 'sync' },
      )

      await expect(region.getRegionTree()).rejects.toMatchObject({ statusCode: 500 })
      stop()
      expect(localStorage.getItem(region.REGION_TREE_KEY)).toBeNull()
      expect(toasts).toEqual(['网络开小差了'])

      // The failed build stored nothing and cleared the shared promise, so this call sends both
      // requests anew.
      standIn.forceStatus(path, 0)
      await expect(region.getRegionTree()).resolves.toHaveLength(6)
    },
  )

  it('should reject without a toast when the service cannot be reached', async () => {
    // `request` itself rejects here, so `fetchPlaces` never reaches its status check or its toast.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'))
    await expect(region.getRegionTree()).rejects.toMatchObject({
      errMsg: expect.stringContaining('request:fail'),
    })
    expect(feedback.feedbackState.toast).toBeNull()
  })
})
