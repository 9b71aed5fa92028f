import type { Ref } from 'vue'
import { useSmsCode, type SmsSend } from '@/components/account/sms-countdown'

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
  /** a send is under way */
  sending: Readonly<Ref<boolean>>
  /**
   * Sends a code once per tap sequence and starts the countdown when the service took it; while
   * the countdown runs a tap only says the code is on its way. Resolves true when a code was sent.
   */
  send(send: SmsSend): Promise<boolean>
}

/** The account pages' code button: "60S" one second after the code was sent, ... "重新获取" after 60 s. */
export function useSmsCountdown(options: UseSmsCountdownOptions = {}): UseSmsCountdownReturn {
  const code = useSmsCode({
    seconds: options.seconds ?? 60,
    suffix: 'S',
    idleText: CODE_BUTTON_TEXT,
    showsCounterFirst: true,
    runningText: CODE_SENT_TEXT,
  })
  return { tips: code.text, running: code.running, sending: code.sending, send: code.sendCode }
}
