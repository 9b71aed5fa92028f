export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded'
export const JSON_CONTENT_TYPE = 'application/json;charset=UTF-8'
/** The header that carries the buyer token. */
export const USERS_TOKEN_HEADER = 'users-X-access-token'

/**
 * The four headers every service call carries. Direct requests (outside `api`/`jsonApi`) pass
 * their own token values, often an empty shop token; a missing token is sent as an empty text.
 */
export function serviceHeaders(
  contentType: string,
  usersToken = '',
  shopsToken = '',
): Record<string, string> {
  return {
    'content-type': contentType,
    [USERS_TOKEN_HEADER]: usersToken,
    'shops-X-access-token': shopsToken,
    // the client marker's value is its own name
    qbxApp_flag: 'qbxApp_flag',
  }
}
