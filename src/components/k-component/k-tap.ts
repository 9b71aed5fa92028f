import { getCurrentInstance, type Directive } from 'vue'

/**
 * The kit's way to make an element tappable where the markup cannot be a button or a link (a row
 * holding blocks, a picture, a card): `v-tap` gives it a role ("button" unless it names its own),
 * a place in the Tab order, Enter and Space, and the focus ring. `v-tap="false"` takes it away
 * again, for a component whose root is tappable only when its user listens to the tap.
 *
 * `v-tap-group` on a tab list or a radio group moves between its tabs or radios with the arrow
 * keys (Home and End to the ends) and chooses the one it lands on, as those roles are worked.
 */

/** Elements that take focus and keys of their own. */
const NATIVE = new Set(['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA', 'SUMMARY'])

const MARK = 'kTap'

function onKey(event: KeyboardEvent) {
  const el = event.currentTarget as HTMLElement
  // a key on a control inside the element is that control's
  if (event.target !== el || event.altKey || event.ctrlKey || event.metaKey) return
  if (event.key !== 'Enter' && event.key !== ' ') return
  event.preventDefault()
  if (el.getAttribute('aria-disabled') !== 'true') el.click()
}

function arm(el: HTMLElement) {
  if (NATIVE.has(el.tagName) || el.dataset[MARK]) return
  el.dataset[MARK] = el.hasAttribute('tabindex') ? 'kept' : 'set'
  if (!el.hasAttribute('role')) el.setAttribute('role', 'button')
  if (!el.hasAttribute('tabindex')) el.tabIndex = 0
  el.classList.add('k-tap')
  el.addEventListener('keydown', onKey)
}

function disarm(el: HTMLElement) {
  if (!el.dataset[MARK]) return
  if (el.dataset[MARK] === 'set') el.removeAttribute('tabindex')
  if (el.getAttribute('role') === 'button') el.removeAttribute('role')
  el.classList.remove('k-tap')
  el.removeEventListener('keydown', onKey)
  delete el.dataset[MARK]
}

const apply = (el: HTMLElement, value: unknown) => (value === false ? disarm(el) : arm(el))

export const vTap: Directive<HTMLElement, boolean | undefined> = {
  mounted: (el, { value }) => apply(el, value),
  updated: (el, { value }) => apply(el, value),
  beforeUnmount: disarm,
  // rendered on the server as the element it is; nothing to add
  getSSRProps: () => ({}),
}

const ITEM_ROLE: Record<string, string> = { tablist: 'tab', radiogroup: 'radio' }

function onGroupKey(event: KeyboardEvent) {
  const group = event.currentTarget as HTMLElement
  const role = ITEM_ROLE[group.getAttribute('role') ?? '']
  if (!role) return
  const items = [...group.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter(
    (item) => item.getAttribute('aria-disabled') !== 'true',
  )
  const at = items.indexOf(event.target as HTMLElement)
  if (at < 0) return
  const next: Record<string, number> = {
    ArrowRight: at + 1,
    ArrowDown: at + 1,
    ArrowLeft: at - 1,
    ArrowUp: at - 1,
    Home: 0,
    End: items.length - 1,
  }
  if (!(event.key in next)) return
  event.preventDefault()
  const target = items[(next[event.key] + items.length) % items.length]
  target.focus()
  target.click()
}

export const vTapGroup: Directive<HTMLElement> = {
  mounted: (el) => el.addEventListener('keydown', onGroupKey),
  beforeUnmount: (el) => el.removeEventListener('keydown', onGroupKey),
  getSSRProps: () => ({}),
}

/**
 * True when the component being set up was given a tap listener: its root is then a control
 * (`v-tap="tappable"`), and a mere picture or line otherwise.
 */
export const hasTapListener = (): boolean => !!getCurrentInstance()?.vnode.props?.onClick
