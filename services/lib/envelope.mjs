/**
 * The services' answer envelope. The success code depends on the call (0 in general, 200, "200",
 * 2004 ... for some), so callers pass the code their call answers with.
 * @template T
 * @param {T} data
 * @param {number | string} [code]
 * @param {string} [msg]
 * @returns {{ code: number | string, msg: string, data: T }}
 */
export function ok(data, code = 0, msg = '操作成功') {
  return { code, msg, data }
}

/**
 * An envelope that reports a failure the app shows to the user as `msg`.
 * @param {number | string} code
 * @param {string} msg
 * @param {unknown} [data]
 */
export function fail(code, msg, data = null) {
  return { code, msg, data }
}

/** Codes the app handles centrally: its session ends and it opens the sign-in entry page. */
export const TOKEN_INVALID = 4010
export const TOKEN_EXPIRED = 4012
