import { readonly, shallowRef, type Ref } from 'vue'
import { hostPlatform, type HostPlatform } from '@/platform/host'

// The host app's platform as the app recorded it: apart from host-mode so that the app-wide
// members can read it without taking in the sign-in the host hands over.

export type HostDevice = HostPlatform

const recorded = shallowRef<HostDevice | null>(null)

/** The host's platform ("android" or "ios") once a page has recorded it; null outside the host app. */
export const device: Readonly<Ref<HostDevice | null>> = readonly(recorded)

/** The recorded host platform, or null outside the host app. */
export const getDevice = (): HostDevice | null => recorded.value

/** True once a page has recorded the host app's platform. */
export const isHostEmbedded = (): boolean => recorded.value !== null

/**
 * Records the platform of the host app whose bridge is there, and answers it; without a bridge
 * nothing is recorded and the answer is null.
 */
export function recordHostDevice(): HostDevice | null {
  const platform = hostPlatform()
  if (platform) recorded.value = platform
  return platform
}

/** Forgets the recorded platform (a test's fresh start). */
export function forgetHostDevice(): void {
  recorded.value = null
}
