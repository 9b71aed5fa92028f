import { createDecipheriv, createCipheriv, randomBytes } from 'node:crypto'
import { existsSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const NONCE_BYTES = 12
const TAG_BYTES = 16

/**
 * `VITE_AES_KEY` as the app's build reads it: .env.local over .env, both at the project root.
 * @returns {string | undefined}
 */
function keyFromEnvFiles() {
  for (const name of ['.env.local', '.env']) {
    // a path, not a URL object: under a test DOM the global URL is not the one node:fs knows
    const file = join(dirname(fileURLToPath(import.meta.url)), '..', '..', name)
    if (!existsSync(file)) continue
    const line = readFileSync(file, 'utf8')
      .split(/\r?\n/)
      .find((l) => /^\s*VITE_AES_KEY\s*=/.test(l))
    if (line) return line.slice(line.indexOf('=') + 1).trim()
  }
  return undefined
}

/**
 * The key of the request-body cipher: the setting `AES_KEY`, else the app's `VITE_AES_KEY`.
 * @param {Record<string, string | undefined>} [env]
 */
export function cipherKey(env = process.env) {
  const hex = (env.AES_KEY || keyFromEnvFiles() || '').trim()
  if (!/^[0-9a-fA-F]{64}$/.test(hex))
    throw new Error('AES_KEY (or VITE_AES_KEY in .env) must be 64 hex digits')
  return Buffer.from(hex, 'hex')
}

/**
 * Seals a text the way the app's `aesEncrypt` does: base64 of nonce, cipher text and tag.
 * @param {string} text
 * @param {Buffer} [key]
 */
export function sealText(text, key = cipherKey()) {
  const nonce = randomBytes(NONCE_BYTES)
  const cipher = createCipheriv('aes-256-gcm', key, nonce)
  const body = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()])
  return Buffer.concat([nonce, body, cipher.getAuthTag()]).toString('base64')
}

/**
 * The text inside a sealed body, or null when it is not one sealed with this key (tampered,
 * truncated, another key).
 * @param {string} sealed
 * @param {Buffer} [key]
 */
export function openText(sealed, key = cipherKey()) {
  const bytes = Buffer.from(String(sealed).trim(), 'base64')
  if (bytes.length < NONCE_BYTES + TAG_BYTES) return null
  try {
    const decipher = createDecipheriv('aes-256-gcm', key, bytes.subarray(0, NONCE_BYTES))
    decipher.setAuthTag(bytes.subarray(bytes.length - TAG_BYTES))
    return Buffer.concat([
      decipher.update(bytes.subarray(NONCE_BYTES, bytes.length - TAG_BYTES)),
      decipher.final(),
    ]).toString('utf8')
  } catch {
    return null
  }
}

/**
 * The record a sensitive request sealed into its body, or null when the body is not a sealed
 * JSON record. Routes answer null with a failure envelope; nothing of the body is logged.
 * @param {import('fastify').FastifyRequest} req
 * @returns {Record<string, any> | null}
 */
export function openBody(req) {
  if (typeof req.body !== 'string') return null
  const text = openText(req.body)
  if (text === null) return null
  try {
    const value = JSON.parse(text)
    return value && typeof value === 'object' && !Array.isArray(value) ? value : null
  } catch {
    return null
  }
}
