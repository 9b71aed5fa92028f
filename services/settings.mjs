/**
 * Settings of the stand-in, read from the environment. The demo credentials are settings so that
 * a shared demo machine can change them; their defaults are the documented demo values.
 * @param {Record<string, string | undefined>} [env]
 */
export function readSettings(env = process.env) {
  return {
    port: Number(env.SERVICES_PORT) || 8787,
    log: env.SERVICES_LOG === '1',
    demoPassword: env.SERVICES_DEMO_PASSWORD || 'Varelo2026',
    demoPayPassword: env.SERVICES_DEMO_PAY_PASSWORD || '202612',
    demoBuyerToken: env.SERVICES_DEMO_BUYER_TOKEN || 'demo-buyer-token',
    demoShopOwnerToken: env.SERVICES_DEMO_SHOP_TOKEN || 'demo-shop-token',
    demoShopsToken: env.SERVICES_DEMO_SHOPS_TOKEN || 'demo-shops-token',
  }
}

/** @typedef {ReturnType<typeof readSettings>} Settings */
