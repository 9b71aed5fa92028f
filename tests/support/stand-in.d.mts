export interface StandIn {
  /** e.g. http://127.0.0.1:40123 */
  base: string
  /** the build-time host settings that point every host at it */
  env: Record<string, string>
  /** a stand-in path, read as JSON */
  get<T = any>(path: string): Promise<T>
  /** the last SMS code sent to a phone, or undefined */
  sms(phone: string, sendType?: string): Promise<{ code: string; sendType: string } | undefined>
  /** seeds the shared state afresh */
  reset(): Promise<void>
  /** the shared state of callers without a tenant header */
  state(): any
  /** makes a path answer with an HTTP status (0 stops it) */
  forceStatus(path: string, status: number): void
  /** makes a path answer with this status (200 by default), body and content type; null stops it */
  forceAnswer(path: string, answer: { status?: number; body?: unknown; type?: string } | null): void
  close(): Promise<void>
}

export function startStandIn(): Promise<StandIn>

/** Opens a body the app sealed, with the stand-in's own key. */
export function openText(sealed: string): string
