import { refreshUserInfo } from './members'
import { getUsersInfo, getUsersToken, setUsersToken, type UserRecord } from './session'

/**
 * The member service's record, not the id and number alone that a token lookup leaves behind:
 * only the full record carries the member's `id` (what the other services know the member by),
 * name and picture.
 */
export function isFullRecord(record: UserRecord | null | undefined): record is UserRecord {
  const id = record?.users?.id
  return id !== undefined && id !== null && id !== ''
}

/** Why a full record could not be had. */
export class RecordMissing extends Error {
  constructor() {
    super('user record missing')
    this.name = 'RecordMissing'
  }
}

let loading: { token: string; record: Promise<UserRecord> } | null = null

/**
 * Loads the full record into storage. Calls while one load is out for the same session share it;
 * a failed load is tried again by the next call. Rejects when it fails: the session stays and the
 * reload has told the user (an ended session sends the user to sign in and never settles).
 */
export function loadUserRecord(): Promise<UserRecord> {
  const token = getUsersToken()
  if (loading?.token === token) return loading.record
  const record = refreshUserInfo().then(() => {
    const stored = getUsersInfo()
    if (!isFullRecord(stored)) throw new RecordMissing()
    return stored
  })
  const mine = { token, record }
  loading = mine
  const done = () => {
    if (loading === mine) loading = null
  }
  record.then(done, done)
  return record
}

/**
 * The signed-in member's full record, for pages that need the member's `id`, name or picture: the
 * stored one when it is full, else loaded and waited for. Null when nobody is signed in. Rejects
 * when the load fails (the user has been told; the session stays).
 */
export async function readUserRecord(): Promise<UserRecord | null> {
  if (!getUsersToken()) return null
  const stored = getUsersInfo()
  return isFullRecord(stored) ? stored : loadUserRecord()
}

/** The signed-in member's `id` as a text; "" when nobody is signed in. Rejects as `readUserRecord`. */
export async function readUsersId(): Promise<string> {
  const record = await readUserRecord()
  return record ? String(record.users!.id) : ''
}

/**
 * Starts a session with a buyer token (a sign-in's, a host's or a launching app's): stores it once
 * the member service knows it, then loads and stores the full record before handing over. Rejects
 * as `setUsersToken` when the token is not taken; resolves false when the token is stored but the
 * record could not be loaded (the session stays, the user has been told, and pages load the record
 * again when they need it).
 */
export async function startSession(token: string): Promise<boolean> {
  await setUsersToken(token)
  try {
    await loadUserRecord()
    return true
  } catch {
    return false
  }
}
