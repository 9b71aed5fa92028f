import { request } from '@/platform/network'
import { showModal } from '@/platform/feedback'
import { push } from '@/platform/navigation'
import { serUrl } from '@/core/catalogue'
import { JSON_CONTENT_TYPE, serviceHeaders } from '@/core/headers'
import { isSessionEnd, SERVER_ERROR_TEXT } from '@/core/request'
import { getUsersToken, removeUserStorage } from '@/core/session'
import { singleFlight } from '@/core/single-flight'
import { toastTips } from '@/core/toast'
import { useShopTemplateStore } from '@/store/shopTemplate'

export const SIGNED_OUT_TEXT = '系统检测到您尚未登录，请您先登录'
export const SIGN_IN_ROUTE = '/pages/main/login/login'

/**
 * Follows or unfollows the shown shop. The service's answer is the sign-in gate: the request goes
 * out directly (an expired token gets a modal here instead of the sign-in entry page), and the
 * header changes only once the shop has been loaded again. One toggle at a time, until that
 * reload has reached the store.
 */
export function useShopFollow() {
  const store = useShopTemplateStore()

  const toggle = singleFlight(async () => {
    const shop = store.shopInfo
    const following = shop.isFocus === 1
    let answer
    try {
      answer = await request({
        url: following ? serUrl.members.deleteFocusShop : serUrl.members.addFocusShop,
        method: 'POST',
        header: serviceHeaders(JSON_CONTENT_TYPE, getUsersToken(), ''),
        data: { id: shop.shopId, shopsNo: shop.shopNo },
      })
    } catch {
      toastTips(SERVER_ERROR_TEXT)
      return
    }
    if (answer.statusCode !== 200) {
      toastTips(SERVER_ERROR_TEXT)
      return
    }
    const envelope = (answer.data ?? {}) as { code?: unknown; msg?: string }
    if (isSessionEnd(envelope.code)) {
      removeUserStorage()
      const { confirm } = await showModal({
        title: '系统提示',
        content: SIGNED_OUT_TEXT,
        confirmText: '去登录',
        cancelText: '取消',
      })
      if (confirm) void push(SIGN_IN_ROUTE, { sonType: 99 })
      return
    }
    if (envelope.code !== 0) {
      toastTips(envelope.msg || SERVER_ERROR_TEXT)
      return
    }
    toastTips(following ? '取消关注成功!' : '关注成功!')
    try {
      const { committed } = await store.loadShop(shop.shopId)
      await committed
    } catch {
      // the reload has said what went wrong; the header keeps what it showed
    }
  })

  return { toggle, busy: toggle.busy }
}
