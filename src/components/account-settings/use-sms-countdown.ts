import type { Ref } from 'vue'
import { toastTips } from '@/core/toast'
import { useSmsCountdown as useCountdown } from '@/components/account/sms-countdown'

export const CODE_BUTTON_TEXT = '获取验证码'
export const CODE_SENT_TEXT = '验证码已经发送到您的手机，请注意查收'

export interface UseSmsCountdownOptions {
  /** seconds; 60 on the account pages */
  seconds?: number
}

export interface UseSmsCountdownReturn {
  /** the code button's text */
  tips: Readonly<Ref<string>>
  /** the countdown is running */
  running: Readonly<Ref<boolean>>
  /**
   * Starts the countdown; while one runs it only says the code is on its way and answers false,
   * so the caller sends no second request.
   */
  start(): boolean
}

/** The account pages' code button: "60S" one second after the tap, ... "重新获取" after 60 s. */
export function useSmsCountdown(options: UseSmsCountdownOptions = {}): UseSmsCountdownReturn {
  const countdown = useCountdown({
    seconds: options.seconds ?? 60,
    suffix: 'S',
    idleText: CODE_BUTTON_TEXT,
    showsCounterFirst: true,
  })
  function start(): boolean {
    if (countdown.running.value) {
      toastTips(CODE_SENT_TEXT)
      return false
    }
    countdown.start()
    return true
  }
  return { tips: countdown.text, running: countdown.running, start }
}
