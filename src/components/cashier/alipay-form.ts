/**
 * An Alipay web form in a pay answer is never put into the page as HTML: it is read, taken only
 * when it posts over https to the gateway host of the setting, and rebuilt from its hidden inputs
 * alone (no script, no handler, no other element survives).
 */

/** The host Alipay's web forms post to (a setting). */
export const ALIPAY_GATEWAY_HOST: string = import.meta.env.VITE_ALIPAY_GATEWAY_HOST || 'openapi.alipay.com'

export interface AlipayForm {
  action: string
  method: 'post' | 'get'
  fields: Array<[name: string, value: string]>
}

/** Whether a pay answer's data is a web form rather than an app order text. */
export const looksLikeForm = (data: unknown): data is string =>
  typeof data === 'string' && /<form[\s>]/i.test(data)

/** The form's target, fields and method, or null when the text holds no acceptable form. */
export function readAlipayForm(html: string, gatewayHost = ALIPAY_GATEWAY_HOST): AlipayForm | null {
  const doc = new DOMParser().parseFromString(html, 'text/html')
  const form = doc.querySelector('form')
  if (!form) return null
  let action: URL
  try {
    action = new URL(form.getAttribute('action') ?? '')
  } catch {
    return null
  }
  if (action.protocol !== 'https:' || action.hostname !== gatewayHost) return null
  const method = (form.getAttribute('method') ?? 'post').toLowerCase()
  if (method !== 'post' && method !== 'get') return null
  const fields: AlipayForm['fields'] = []
  for (const input of form.querySelectorAll('input')) {
    const name = input.getAttribute('name')
    if ((input.getAttribute('type') ?? '').toLowerCase() !== 'hidden' || !name) continue
    fields.push([name, input.getAttribute('value') ?? ''])
  }
  return { action: action.href, method, fields }
}

/** Builds a clean form of the read fields in `doc` and submits it; false when the text is refused. */
export function submitAlipayForm(html: string, doc: Document = document): boolean {
  const read = readAlipayForm(html)
  if (!read) return false
  const form = doc.createElement('form')
  form.action = read.action
  form.method = read.method
  form.style.display = 'none'
  for (const [name, value] of read.fields) {
    const input = doc.createElement('input')
    input.type = 'hidden'
    input.name = name
    input.value = value
    form.appendChild(input)
  }
  doc.body.appendChild(form)
  form.submit()
  return true
}
