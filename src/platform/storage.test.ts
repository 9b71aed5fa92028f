/*
 * Checks the JSON storage over an in-memory backend built afresh for each test, then the default
 * functions over the real localStorage. Values go in and out through the storage under test, while
 * the backend is read or written directly where the stored text itself matters.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { clearStorage, createStorage, getStorage, getStorageInfo, setStorage } from './storage'

/**
 * A Storage over a Map. Missing keys and indexes give null, as in Web Storage, and getStorage
 * relies on that to tell a missing key.
 */
function memoryBackend(): Storage {
  const map = new Map<string, string>()
  return {
    get length() {
      return map.size
    },
    key: (i) => [...map.keys()][i] ?? null,
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, String(v)),
    removeItem: (k) => void map.delete(k),
    clear: () => map.clear(),
  }
}

describe('createStorage', () => {
  let backend: Storage
  let storage: ReturnType<typeof createStorage>
  beforeEach(() => {
    backend = memoryBackend()
    storage = createStorage(backend)
  })

  it.each([
    ['a record', { users: { usersId: 7, name: '张三' }, list: [1, 'a'] }],
    ['a list', [{ code: '+86' }]],
    ['a token text', 'eyJhbGciOi.J9&x"y'],
    ['a text that looks like a number', '0012'],
    ['zero', 0],
    ['false', false],
    ['null', null],
  ])('should give back the same value when %s is stored', (_, value) => {
    // Texts are stored with JSON quotes, so '0012' does not come back as the number 12, and a
    // stored null stays distinct from a missing key.
    storage.setStorage('KEY', value)
    expect(storage.getStorage('KEY')).toEqual(value)
  })

  it.each([['plain-token-abc'], ['{broken'], ['undefined'], ['']])(
    'should read as missing, without throwing, when the stored text %j is not JSON',
    (text) => {
      // Goes past setStorage, which would turn the text into valid JSON.
      backend.setItem('USERS_TOKEN', text)
      expect(storage.getStorage('USERS_TOKEN')).toBeUndefined()
    },
  )

  it('should remove the key when undefined is stored or the key is removed', () => {
    storage.setStorage('A', 1)
    storage.setStorage('B', 2)
    // JSON.stringify gives undefined for undefined, and setStorage takes that as a removal.
    storage.setStorage('A', undefined)
    storage.removeStorage('B')
    expect(backend.length).toBe(0)
  })

  it('should report the keys and their size in kilobytes, and empty everything on clear', () => {
    storage.setStorage('AB', 'x'.repeat(1020)) // stored as 1022 characters
    // The key counts too: 2 + 1022 = 1024 characters, at two bytes each 2048 bytes, or 2 KB.
    expect(storage.getStorageInfo()).toEqual({ keys: ['AB'], currentSize: 2, limitSize: 10240 })
    storage.clearStorage()
    expect(storage.getStorageInfo()).toMatchObject({ keys: [], currentSize: 0 })
  })
})

describe('default storage', () => {
  it('should keep its values in localStorage as JSON text when used without a backend', () => {
    // localStorage may hold keys from elsewhere, and the last check expects exactly one.
    clearStorage()
    setStorage('COUNTRY_REGION_CODE', { code: '+852' })
    expect(localStorage.getItem('COUNTRY_REGION_CODE')).toBe('{"code":"+852"}')
    expect(getStorage('COUNTRY_REGION_CODE')).toEqual({ code: '+852' })
    expect(getStorageInfo().keys).toEqual(['COUNTRY_REGION_CODE'])
  })
})
