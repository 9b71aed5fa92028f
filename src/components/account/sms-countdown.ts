import { getCurrentInstance, onBeforeUnmount, readonly, ref, type Ref } from 'vue'
import { onUnload } from '@/platform/lifecycle'
import type { Envelope } from '@/core/request'
import { singleFlight } from '@/core/single-flight'
import { toastError, toastTips } from '@/core/toast'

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

export interface UseSmsCodeOptions extends UseSmsCountdownOptions {
  /** what a tap says while the countdown runs */
  runningText: string
}

/**
 * One tap sequence of the code button: what the page does before sending (checks, the slider),
 * then the send itself. It resolves with the service's answer; null when the page sent nothing
 * (it has said why), undefined when no answer came (the request function has said so).
 */
export type SmsSend = () => Promise<Envelope | null | undefined>

export interface UseSmsCodeReturn extends UseSmsCountdownReturn {
  /** a tap sequence is under way: the button looks busy */
  sending: Readonly<Ref<boolean>>
  /**
   * Runs one tap sequence: while one is under way a second tap joins it and sends nothing, and
   * while the countdown runs a tap only says so. The countdown starts once the service accepted
   * the send (code 0); a refusal shows its `msg`. Resolves true when a code was sent.
   */
  sendCode(send: SmsSend): Promise<boolean>
}

/** An SMS code button: its countdown, and sends that count only when the service took them. */
export function useSmsCode(options: UseSmsCodeOptions): UseSmsCodeReturn {
  const countdown = useSmsCountdown(options)
  const run = singleFlight(async (send: SmsSend) => {
    const answer = await send()
    if (!answer) return false
    if (Number(answer.code) === 0) {
      countdown.start()
      return true
    }
    toastError(answer.msg)
    return false
  })
  function sendCode(send: SmsSend): Promise<boolean> {
    if (countdown.running.value) {
      toastTips(options.runningText)
      return Promise.resolve(false)
    }
    return run(send)
  }
  return { ...countdown, sending: run.busy, sendCode }
}
