import { request, type RequestAnswer } from '@/platform/network'
import { getStorage, setStorage } from '@/platform/storage'
import { serUrl } from './catalogue'
import { JSON_CONTENT_TYPE, serviceHeaders } from './headers'
import { toastError } from './toast'

/** Storage key of the finished region tree; it never expires and outlives the session. */
export const REGION_TREE_KEY = 'COUNTRY_DATA_TREE_STORAGE_KEY'

/** What the user reads when a region answer comes with an HTTP error. */
export const REGION_NETWORK_ERROR = '网络开小差了'

/** One place of the region tree: an area of the world, a country, a province, a city or a district. */
export interface RegionNode {
  id?: number | string
  sort?: number | string
  namecode?: string
  name?: string
  /** English name; "china" (any case) marks the node that holds the provinces */
  ename?: string
  serial?: number | string
  /** 0 for the areas of the world, one more on each level down; provinces are on level 2 */
  level: number
  /** present only when there is at least one */
  children?: RegionNode[]
}

type Place = Record<string, unknown>

const CHILD_LISTS = ['cityLocationList', 'quLocationList', 'countryList'] as const

function toNodes(list: unknown, level: number): RegionNode[] {
  if (!Array.isArray(list)) return []
  return list.map((place: Place) => {
    const node: RegionNode = {
      id: place.id as RegionNode['id'],
      sort: place.sort as RegionNode['sort'],
      namecode: place.namecode as string | undefined,
      name: place.name as string | undefined,
      ename: place.ename as string | undefined,
      serial: place.serial as RegionNode['serial'],
      level,
    }
    const key = CHILD_LISTS.find((name) => Array.isArray(place[name]))
    const children = key ? toNodes(place[key], level + 1) : []
    if (children.length) node.children = children
    return node
  })
}

function hangProvinces(nodes: RegionNode[], provinces: RegionNode[]): void {
  for (const node of nodes) {
    if (node.ename?.toLowerCase() === 'china') {
      if (provinces.length) node.children = provinces
      else delete node.children
    } else if (node.children) {
      hangProvinces(node.children, provinces)
    }
  }
}

/** The `data` of one region answer; a failed answer shows its toast and rejects with the response. */
async function fetchPlaces(url: string): Promise<unknown> {
  const answer: RequestAnswer = await request({
    url,
    method: 'POST',
    header: serviceHeaders(JSON_CONTENT_TYPE),
    data: {},
  })
  if (answer.statusCode !== 200) {
    toastError(REGION_NETWORK_ERROR)
    throw answer
  }
  const envelope = answer.data as { code?: unknown; msg?: unknown; data?: unknown } | null
  if (envelope?.code !== 0) {
    toastError(String(envelope?.msg ?? ''))
    throw answer
  }
  return envelope.data
}

async function buildRegionTree(): Promise<RegionNode[]> {
  const tree = toNodes(await fetchPlaces(serUrl.getAbroad), 0)
  const provinces = toNodes(await fetchPlaces(serUrl.getProviceCityInfo), 2)
  hangProvinces(tree, provinces)
  setStorage(REGION_TREE_KEY, tree)
  return tree
}

let building: Promise<RegionNode[]> | null = null

/**
 * The one tree of places the app's region choices are made from: areas of the world with their
 * countries, and under China its provinces, cities and districts. Built once from two answers of
 * the assist service and kept in storage for good; a failed build stores nothing, so the next
 * call tries again. Calls made while the tree is being built share that build.
 */
export function getRegionTree(): Promise<RegionNode[]> {
  const cached = getStorage<RegionNode[]>(REGION_TREE_KEY)
  if (Array.isArray(cached)) return Promise.resolve(cached)
  building ??= buildRegionTree().finally(() => {
    building = null
  })
  return building
}
