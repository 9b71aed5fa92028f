/** The fifteen service base addresses, in the order of the app's host table. */
export const HOST_SETTINGS = [
  'assistHost',
  'goodsHost',
  'memberHost',
  'orderHost',
  'shopHost',
  'payHost',
  'searchHost',
  'teskLinkHost',
  'chatHost',
  'chatSocketHost',
  'liveHost',
  'liveSocketHost',
  'dataSourceHost',
  'h5Host',
  'litemallHost',
] as const

export type HostSetting = (typeof HOST_SETTINGS)[number]
export type HostTable = Readonly<Record<HostSetting, string>>

/** `teskLinkHost` -> `TESK_LINK_HOST`: the build-time setting's name without its profile prefix. */
function settingName(setting: HostSetting): string {
  return `${setting
    .replace(/Host$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toUpperCase()}_HOST`
}

/**
 * One profile of the host table, read from the build-time settings (`VITE_ASSIST_HOST` ... for
 * production, `VITE_TEST_ASSIST_HOST` ... for test). Each value is used exactly as configured.
 */
export function readHostProfile(
  prefix: 'VITE_' | 'VITE_TEST_',
  env: Record<string, unknown> = import.meta.env,
) {
  const table = {} as Record<HostSetting, string>
  for (const setting of HOST_SETTINGS) table[setting] = String(env[prefix + settingName(setting)] ?? '')
  return Object.freeze(table) as HostTable
}

/** The test profile; nothing selects it at run time. */
export const TEST_HOSTS = readHostProfile('VITE_TEST_')

/** The production profile: the host table in force. */
export const HOSTS = readHostProfile('VITE_')
