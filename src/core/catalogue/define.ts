import type { HostSetting, HostTable } from '../hosts'

/** A catalogue key: a host setting and the fixed path after it, or a plain text. */
export type PathEntry = readonly [HostSetting, string] | string
export type PathTable = Readonly<Record<string, PathEntry>>
export type Urls<T extends PathTable> = { readonly [K in keyof T]: string }

/** Joins every key's host and path once; a plain text stands as it is. */
export function buildUrls<T extends PathTable>(table: T, hosts: HostTable): Urls<T> {
  const urls: Record<string, string> = {}
  for (const [key, entry] of Object.entries(table)) {
    urls[key] = typeof entry === 'string' ? entry : hosts[entry[0]] + entry[1]
  }
  return Object.freeze(urls) as Urls<T>
}
