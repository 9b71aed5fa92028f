import { toastTips } from '@/core/toast'

/** What WeChat's contact button opens the customer-service conversation with. */
export interface WechatContactOptions {
  sessionFrom?: string
  showMessageCard?: boolean
  sendMessageTitle?: string
  sendMessageImg?: string
}

/**
 * WeChat's contact button. Its customer-service conversation exists only inside WeChat's own
 * app frame, which a web page has no bridge to: the user is told where the button works.
 */
export function openWechatContact(_options: WechatContactOptions = {}): void {
  toastTips('客服功能仅在微信小程序中可用')
}
