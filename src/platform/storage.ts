/** What the key-value storage holds and how much room it takes. Sizes in kilobytes. */
export interface StorageInfo {
  keys: string[]
  currentSize: number
  limitSize: number
}

export interface PlatformStorage {
  /** The stored value, or undefined when the key is missing or holds a text that is not JSON. */
  getStorage<T = unknown>(key: string): T | undefined
  /** Stores any JSON value (a text too, as JSON); storing undefined removes the key. Throws when the storage is full. */
  setStorage(key: string, value: unknown): void
  removeStorage(key: string): void
  /** Removes every key. */
  clearStorage(): void
  getStorageInfo(): StorageInfo
}

/** Browsers give an origin about 5 M characters, two bytes each. */
const LIMIT_KB = 10240

/** Synchronous JSON storage over a Web Storage backend (localStorage in the app, any Storage in tests). */
export function createStorage(backend: Storage | (() => Storage)): PlatformStorage {
  const store = typeof backend === 'function' ? backend : () => backend
  const keys = () =>
    Array.from({ length: store().length }, (_, i) => store().key(i)).filter((k) => k !== null)
  return {
    getStorage<T>(key: string) {
      const text = store().getItem(key)
      if (text === null) return undefined
      try {
        return JSON.parse(text) as T
      } catch {
        return undefined
      }
    },
    setStorage(key, value) {
      const text = JSON.stringify(value)
      if (text === undefined) store().removeItem(key)
      else store().setItem(key, text)
    },
    removeStorage(key) {
      store().removeItem(key)
    },
    clearStorage() {
      store().clear()
    },
    getStorageInfo() {
      const all = keys()
      const chars = all.reduce((sum, key) => sum + key.length + (store().getItem(key)?.length ?? 0), 0)
      return { keys: all, currentSize: (chars * 2) / 1024, limitSize: LIMIT_KB }
    },
  }
}

// looked up on each call, so the page's localStorage in force at that moment is the one used
const defaultStorage = createStorage(() => localStorage)

/** See {@link PlatformStorage.getStorage}. */
export const getStorage = defaultStorage.getStorage
/** See {@link PlatformStorage.setStorage}. */
export const setStorage = defaultStorage.setStorage
/** See {@link PlatformStorage.removeStorage}. */
export const removeStorage = defaultStorage.removeStorage
/** See {@link PlatformStorage.clearStorage}. */
export const clearStorage = defaultStorage.clearStorage
/** See {@link PlatformStorage.getStorageInfo}. */
export const getStorageInfo = defaultStorage.getStorageInfo
