import { getStorage, setStorage } from '@/platform/storage'
import { parseTime } from './date'
import { STORAGE_KEYS } from './session'

/** Storage key of the visit process number, renewed each time the app comes to the foreground. */
export const VISIT_PROCESS_KEY = STORAGE_KEYS.CURRENT_VISITED_PROCESS_NO

/** The visit process number in force, or the empty text when none is stored. */
export function getVisitProcessNo(): string {
  const value = getStorage(VISIT_PROCESS_KEY)
  return typeof value === 'string' ? value : ''
}

/** Starts a new visit: the time now ("{y}{m}{d}{h}{i}{s}") followed by a number from 10000 to 19999. */
export function refreshProcess(): void {
  const time = parseTime(new Date(), '{y}{m}{d}{h}{i}{s}')
  setStorage(VISIT_PROCESS_KEY, `${time}${Math.floor((Math.random() + 1) * 10000)}`)
}
