import { storeOrderDraft } from './order-records'
import { jsonApi } from './request'
import { showAlert, toastHideLoading, toastLoading } from './toast'
import { sendTracking, TRACKING_EVENT } from './tracking-send'

/**
 * Posts a fill order (the JSON text of `body`) under a loading text. On success it sends
 * tracking event 500 with the draft's shops and stores the answer as the order draft, then
 * resolves true, so the caller opens its checkout; a refusal shows the service's message in the
 * alert and resolves false, as does a failure (the request functions have told the user).
 */
export async function postFillOrder(url: string, body: unknown, loadingText: string): Promise<boolean> {
  toastLoading(loadingText)
  const answer = await jsonApi(url, JSON.stringify(body), 'POST').catch(() => null)
  toastHideLoading()
  if (!answer) return false
  if (answer.code !== 0) {
    void showAlert(answer.msg)
    return false
  }
  sendTracking({ eventCode: TRACKING_EVENT.checkoutOpened, eventData: answer.data?.orderGoodsInfo })
  storeOrderDraft(answer.data)
  return true
}
