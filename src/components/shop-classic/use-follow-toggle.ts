import { ref } from 'vue'
import { request } from '@/platform/network'
import { serUrl } from '@/core/catalogue'
import { JSON_CONTENT_TYPE, serviceHeaders } from '@/core/headers'
import { jsonApi, SERVER_ERROR_TEXT } from '@/core/request'
import { getUsersToken } from '@/core/session'
import { singleFlight } from '@/core/single-flight'
import { toastError, toastTips } from '@/core/toast'

/** The member service answers the follow check with 1 (following) or 500 (not following). */
const FOLLOWING = 1
const NOT_FOLLOWING = 500

/**
 * Following a shop (or a knowledge-works owner) from its classic page: the follow state asked
 * directly, so a signed-out reader is not sent to sign in; one follow or unfollow at a time; a
 * follow state that answers after a tap's answer is ignored.
 */
export function useFollowToggle() {
  const focused = ref<0 | 1>(0)
  /** bumped by every tap: an older follow-state answer no longer speaks for the button */
  let tapRound = 0

  async function checkFollow(id: string, shopsNo: string) {
    const round = tapRound
    try {
      const answer = await request({
        url: serUrl.members.checkShopFocus,
        method: 'GET',
        header: serviceHeaders(JSON_CONTENT_TYPE, getUsersToken(), ''),
        data: { id, shopsNo },
      })
      const code = (answer.data as { code?: unknown } | null)?.code
      if (round !== tapRound || answer.statusCode !== 200) return
      if (code === FOLLOWING) focused.value = 1
      else if (code === NOT_FOLLOWING) focused.value = 0
    } catch {
      // the button stays as it was
    }
  }

  const toggle = singleFlight(async (id: string, shopsNo: string) => {
    tapRound += 1
    const following = focused.value === 1
    const url = following ? serUrl.members.deleteFocusShop : serUrl.members.addFocusShop
    let answer
    try {
      answer = await jsonApi(url, { id, shopsNo }, 'POST')
    } catch {
      return
    }
    if (answer?.code !== 0) {
      toastError(answer?.msg || SERVER_ERROR_TEXT)
      return
    }
    toastTips(following ? '取消关注成功!' : '关注成功!')
    focused.value = following ? 0 : 1
  })

  return { focused, checkFollow, toggle, busy: toggle.busy }
}
