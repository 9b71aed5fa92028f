import { getCurrentInstance, onBeforeUnmount, readonly, ref, type Ref } from 'vue'
import { onUnload } from '@/platform/lifecycle'

export interface UseSmsCountdownOptions {
  /** seconds counted down after a code is requested */
  seconds?: number
  /** shown after the seconds left: "S" on most pages, "s" on the sign-in page */
  suffix?: string
  idleText?: string
  againText?: string
  /**
   * Each tick shows the counter and then drops it ("60S" one second after the tap, as the account
   * pages count); by default it drops first ("89s" one second after the tap, as sign-in counts).
   */
  showsCounterFirst?: boolean
}

export interface UseSmsCountdownReturn {
  /** the code button's text */
  text: Readonly<Ref<string>>
  /** a countdown is running: a second code must not be requested yet */
  running: Readonly<Ref<boolean>>
  start(): void
  stop(): void
}

/**
 * The countdown of an SMS code button: one tick a second, the seconds left and the suffix on the
 * button, then "重新获取". It is marked running from the moment it starts, so a tap within the
 * first second asks for no second code, and it stops with its page.
 */
export function useSmsCountdown(options: UseSmsCountdownOptions = {}): UseSmsCountdownReturn {
  const {
    seconds = 60,
    suffix = 'S',
    idleText = '获取验证码',
    againText = '重新获取',
    showsCounterFirst = false,
  } = options
  const text = ref(idleText)
  const running = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined
  let left = 0

  function stop() {
    clearInterval(timer)
    timer = undefined
    running.value = false
  }

  function start() {
    stop()
    left = seconds
    running.value = true
    timer = setInterval(() => {
      const shown = showsCounterFirst ? left : left - 1
      left -= 1
      if (left <= 0) {
        stop()
        text.value = againText
        return
      }
      text.value = `${shown}${suffix}`
    }, 1000)
  }

  onUnload(stop)
  if (getCurrentInstance()) onBeforeUnmount(stop)

  return { text: readonly(text), running: readonly(running), start, stop }
}
