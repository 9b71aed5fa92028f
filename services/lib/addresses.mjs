/**
 * The stand-in's one store of delivery addresses (`state.addresses`), per member. Checkouts and
 * order pages that take an address id read it through `addressOf`.
 *
 * @typedef {object} AddressRecord an address as the address service lists it, with its owner
 * @property {number} id
 * @property {number} usersId the member it belongs to
 * @property {string} addressUsersName
 * @property {string} addressPhone
 * @property {number | string} locationId a node of the region tree
 * @property {string} locationName composed from the region tree
 * @property {string} addressDetail
 * @property {string} [addressType] "00" 家, "10" 公司, "20" 学校
 * @property {number} isDefault 1 for the member's default address
 * @property {string} dialingCode
 * @property {string} check_key
 * @property {string} numberCode
 */

/** @typedef {{ id?: unknown, name?: string, ename?: string, [list: string]: unknown }} Place */

const CHILD_LISTS = ['countryList', 'cityLocationList', 'quLocationList']

/**
 * The places from the top of the region tree down to the one with `id`, or null. The tree is the
 * app's: areas of the world with their countries, China's provinces under China.
 * @param {import('../state.mjs').State} state
 * @param {unknown} id
 * @returns {Place[] | null}
 */
export function regionPath(state, id) {
  if (id === undefined || id === null || String(id).trim() === '') return null
  const wanted = String(id).trim()
  const { world = [], provinces = [] } = /** @type {any} */ (state).regions ?? {}
  /** @param {Place} place */
  const childrenOf = (place) => {
    if (String(place.ename ?? '').toLowerCase() === 'china') return provinces
    const key = CHILD_LISTS.find((name) => Array.isArray(place[name]))
    return key ? /** @type {Place[]} */ (place[key]) : []
  }
  /** @param {Place[]} places @returns {Place[] | null} */
  const search = (places) => {
    for (const place of places) {
      if (String(place.id) === wanted) return [place]
      const below = search(childrenOf(place))
      if (below) return [place, ...below]
    }
    return null
  }
  return search(world)
}

/**
 * The region name an address shows, as a delivery address reads: from the country down, and for
 * China from the province down; null for an id that is no place of the tree.
 * @param {import('../state.mjs').State} state
 * @param {unknown} id
 */
export function locationNameOf(state, id) {
  const path = regionPath(state, id)
  if (!path) return null
  // the area of the world, and China above its provinces, say nothing on a parcel
  const named = path
    .slice(1)
    .filter((place, i, rest) => !(i === 0 && rest.length > 1 && place.ename === 'China'))
  return (named.length ? named : path).map((place) => place.name ?? '').join('')
}

/**
 * A member's addresses as the list answers them: the default first, then the newest first.
 * @param {import('../state.mjs').State} state
 * @param {number} usersId
 * @returns {AddressRecord[]}
 */
export function addressesOf(state, usersId) {
  /** @type {AddressRecord[]} */
  const all = /** @type {any} */ (state).addresses ?? []
  return all
    .filter((address) => address.usersId === usersId)
    .sort((a, b) => b.isDefault - a.isDefault || b.id - a.id)
}

/**
 * One address of a member, or null when there is none of that id or it is another member's.
 * @param {import('../state.mjs').State} state
 * @param {number} usersId
 * @param {unknown} id
 */
export function addressOf(state, usersId, id) {
  return addressesOf(state, usersId).find((address) => String(address.id) === String(id)) ?? null
}

/**
 * Stores a new address of a member; a new default takes the mark from the member's others.
 * @param {import('../state.mjs').State} state
 * @param {number} usersId
 * @param {Omit<AddressRecord, 'id' | 'usersId' | 'locationName'>} fields
 */
export function addAddress(state, usersId, fields) {
  const address = /** @type {AddressRecord} */ ({
    id: state.nextId('addresses'),
    usersId,
    ...fields,
    locationName: locationNameOf(state, fields.locationId) ?? '',
  })
  ;/** @type {any} */ (state.addresses ??= []).push(address)
  if (address.isDefault === 1) markDefault(state, address)
  return address
}

/**
 * Makes an address its member's only default.
 * @param {import('../state.mjs').State} state
 * @param {AddressRecord} address
 */
export function markDefault(state, address) {
  for (const other of addressesOf(state, address.usersId)) other.isDefault = other === address ? 1 : 0
}
