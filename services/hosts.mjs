/**
 * The fifteen service hosts of the app, each served by the stand-in under its own path prefix.
 * Order matters: it is the order of the app's host table.
 * @type {ReadonlyArray<{ setting: string, prefix: string, socket?: boolean }>}
 */
export const HOSTS = Object.freeze([
  { setting: 'assistHost', prefix: '/assist' },
  { setting: 'goodsHost', prefix: '/goods' },
  { setting: 'memberHost', prefix: '/member' },
  { setting: 'orderHost', prefix: '/order' },
  { setting: 'shopHost', prefix: '/shop' },
  { setting: 'payHost', prefix: '/pay' },
  { setting: 'searchHost', prefix: '/search' },
  { setting: 'teskLinkHost', prefix: '/tesklink' },
  { setting: 'chatHost', prefix: '/chat' },
  { setting: 'chatSocketHost', prefix: '/chat-socket', socket: true },
  { setting: 'liveHost', prefix: '/live' },
  { setting: 'liveSocketHost', prefix: '/live-socket', socket: true },
  { setting: 'dataSourceHost', prefix: '/log' },
  { setting: 'h5Host', prefix: '/h5' },
  { setting: 'litemallHost', prefix: '/litemall' },
])

/**
 * Vite setting name of a host setting: `teskLinkHost` -> `TESK_LINK_HOST` (without the profile prefix).
 * @param {string} setting
 */
function envSuffix(setting) {
  const words = setting.replace(/Host$/, '').replace(/([a-z0-9])([A-Z])/g, '$1_$2')
  return `${words.toUpperCase()}_HOST`
}

/**
 * Vite settings that point every host of both profiles (`VITE_*` production, `VITE_TEST_*` test)
 * at a stand-in listening on `baseUrl`, e.g. `http://127.0.0.1:8787`.
 * @param {string} baseUrl absolute http(s) address without trailing slash
 * @returns {Record<string, string>}
 */
export function hostEnv(baseUrl) {
  const base = baseUrl.replace(/\/+$/, '')
  const socketBase = base.replace(/^http/, 'ws')
  /** @type {Record<string, string>} */
  const env = {}
  for (const profile of ['VITE_', 'VITE_TEST_']) {
    for (const { setting, prefix, socket } of HOSTS) {
      env[`${profile}${envSuffix(setting)}`] = `${socket ? socketBase : base}${prefix}`
    }
  }
  return env
}
