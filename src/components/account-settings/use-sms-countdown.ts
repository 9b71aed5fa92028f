import { getCurrentInstance, onUnmounted, ref, type Ref } from 'vue'
import { toastTips } from '@/core/toast'

export const CODE_BUTTON_TEXT = '获取验证码'
export const CODE_SENT_TEXT = '验证码已经发送到您的手机，请注意查收'

export interface UseSmsCountdownOptions {
  /** seconds; 60 on the account pages */
  seconds?: number
}

export interface UseSmsCountdownReturn {
  /** the code button's text */
  tips: Ref<string>
  /** the countdown is running */
  running: Ref<boolean>
  /**
   * Starts the countdown; while one runs it only says the code is on its way and answers false,
   * so the caller sends no second request.
   */
  start(): boolean
}

/** The countdown of an SMS code button: "60S" one second after the tap, ... "重新获取" after 60 s. */
export function useSmsCountdown(options: UseSmsCountdownOptions = {}): UseSmsCountdownReturn {
  const { seconds = 60 } = options
  const tips = ref(CODE_BUTTON_TEXT)
  const running = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop() {
    clearInterval(timer)
    timer = undefined
  }

  function start(): boolean {
    if (running.value) {
      toastTips(CODE_SENT_TEXT)
      return false
    }
    running.value = true
    let left = seconds
    timer = setInterval(() => {
      tips.value = `${left}S`
      left -= 1
      if (left <= 0) {
        stop()
        tips.value = '重新获取'
        running.value = false
      }
    }, 1000)
    return true
  }

  // the button is gone with its page
  if (getCurrentInstance()) onUnmounted(stop)
  return { tips, running, start }
}
