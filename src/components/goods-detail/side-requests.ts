import { request } from '@/platform/network'
import { FORM_CONTENT_TYPE, JSON_CONTENT_TYPE, serviceHeaders } from '@/core/headers'
import { getUsersToken } from '@/core/session'

/**
 * A side request of a detail screen (collect check, agent check, browse record): sent straight
 * to the service with the four headers and none of the central handling, so an expired token
 * here never ends the session. Resolves with the envelope's code, or undefined when there is
 * no answer.
 */
export async function sideRequest(
  url: string,
  data: Record<string, unknown>,
  form = false,
): Promise<unknown> {
  try {
    const answer = await request({
      url,
      method: 'POST',
      header: serviceHeaders(form ? FORM_CONTENT_TYPE : JSON_CONTENT_TYPE, getUsersToken(), ''),
      data,
    })
    return (answer.data as { code?: unknown } | null)?.code
  } catch {
    return undefined
  }
}
