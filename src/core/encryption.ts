import { loadCatalogue } from './catalogue/in-force'
import { api, type Envelope } from './request'

const NONCE_BYTES = 12

/** The cipher key, a setting (`VITE_AES_KEY`) of 64 hex digits. */
function cipherKey(hexToBytes: (hex: string) => Uint8Array): Uint8Array {
  const hex = String(import.meta.env.VITE_AES_KEY ?? '').trim()
  if (!/^[0-9a-fA-F]{64}$/.test(hex)) throw new Error('VITE_AES_KEY must be an AES-256 key of 64 hex digits')
  return hexToBytes(hex)
}

// only sign-in and a few pay and account requests encrypt: the cipher comes with the first of them
let cipher: Promise<
  [typeof import('@noble/ciphers/aes.js'), typeof import('@noble/ciphers/utils.js')]
> | null = null
function loadCipher() {
  cipher ??= Promise.all([import('@noble/ciphers/aes.js'), import('@noble/ciphers/utils.js')]).catch(
    (failure: unknown) => {
      // a fetch that failed is tried again by the next request that encrypts
      cipher = null
      throw failure
    },
  )
  return cipher
}

function toBase64(bytes: Uint8Array): string {
  let binary = ''
  for (const byte of bytes) binary += String.fromCharCode(byte)
  return btoa(binary)
}

/**
 * Turns the JSON text of a sensitive request into the text sent as its body: AES-256-GCM under a
 * fresh random nonce, as base64 of nonce (12 bytes), cipher text and tag.
 */
export async function aesEncrypt(jsonText: string): Promise<string> {
  const [{ gcm }, { hexToBytes, randomBytes, utf8ToBytes }] = await loadCipher()
  const nonce = randomBytes(NONCE_BYTES)
  const sealed = gcm(cipherKey(hexToBytes), nonce).encrypt(utf8ToBytes(jsonText))
  const out = new Uint8Array(nonce.length + sealed.length)
  out.set(nonce)
  out.set(sealed, nonce.length)
  return toBase64(out)
}

/** SMS purposes of a phone number typed in: "000" registration, "004" sign-in, "006" new phone number. */
export interface PhoneCodeRequest {
  phone: string
  sendType: string
}

/** SMS purposes of the signed-in user: "002" login password, "005" pay password, "007" current number. */
export interface PhoneCodeByTokenRequest {
  phone?: string
  sendType: string
}

// resolves with the service's answer (code 0: sent), or undefined when none came: the request
// function has said so, and a failure must not surface as an unhandled rejection
function sendCode(fields: Record<string, string>): Promise<Envelope | undefined> {
  return loadCatalogue()
    .then((serUrl) => api(serUrl.getPhoneCodeUrl, fields))
    .catch(() => undefined)
}

/** Has an SMS code sent to `phone` for the purpose `sendType`. */
export function getPhoneCode({ phone, sendType }: PhoneCodeRequest): Promise<Envelope | undefined> {
  return sendCode({ phone, sendType })
}

/** Has an SMS code sent to the signed-in user (known by the buyer token the request carries). */
export function getPhoneCodeByToken({
  phone,
  sendType,
}: PhoneCodeByTokenRequest): Promise<Envelope | undefined> {
  return sendCode(phone ? { phone, sendType } : { sendType })
}

/** The encryption and SMS-code member (`$encryption`). */
export const encryption = { aesEncrypt, getPhoneCode, getPhoneCodeByToken }
