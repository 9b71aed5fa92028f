import { ref, type Ref } from 'vue'
import { serUrl } from '@/core/catalogue'
import { jsonApi } from '@/core/request'
import { getUserBankCard, removeUserBankCard, setUserBankCard } from '@/core/session'

/** A card of the member's card list. The card service sends the number masked. */
export interface MemberBankCard {
  id: string | number
  bankId?: string
  bankName?: string
  iconUrl?: string
  cardType?: string
}

export const USERS_BANK_ROUTE = 'pages/user_center/wallet/users_bank'
export const SELECT_BANK_ROUTE = 'pages/user_center/wallet/select_bank'
export const ADD_BANK_ROUTE = 'pages/user_center/wallet/add_bank'

/** A card as every page shows it: the bank name and the number's last four characters. */
export const cardLabel = (card: MemberBankCard): string =>
  `${card.bankName ?? ''}（${String(card.bankId ?? '').slice(-4)}）`

/** The member's cards; null when the service refuses or cannot be reached. */
export async function loadCards(): Promise<MemberBankCard[] | null> {
  try {
    const answer = await jsonApi(serUrl.userCenter.memberbankget, {}, 'GET')
    return answer.code === 0 && Array.isArray(answer.data) ? (answer.data as MemberBankCard[]) : null
  } catch {
    return null
  }
}

/** The stored choice: a card's record id (never its number), or null. */
export function storedCardId(): string | null {
  const stored = getUserBankCard<unknown>()
  return typeof stored === 'string' || typeof stored === 'number' ? String(stored) : null
}

/** Stores the card a member chose. */
export const storeCard = (card: MemberBankCard): void => setUserBankCard(String(card.id))

/**
 * The card a withdrawal goes to, from the stored choice and the member's cards: the stored card
 * while the member still has it, else the first card (which becomes the stored choice), else none
 * (and a stored card the member no longer has is forgotten). null when there is nothing to choose from.
 */
export function pickCard(cards: MemberBankCard[], stored: string | null): MemberBankCard | null {
  const kept = stored === null ? undefined : cards.find((card) => String(card.id) === stored)
  if (kept) return kept
  const first = cards[0] ?? null
  if (first) storeCard(first)
  else if (stored !== null) removeUserBankCard()
  return first
}

export interface UseChosenCardReturn {
  cards: Ref<MemberBankCard[]>
  chosen: Ref<MemberBankCard | null>
  /** reloads the cards and applies the rule; a refused list keeps what was chosen */
  refresh(): Promise<void>
}

/** The chosen-card rule of the withdrawal pages, run on each show. */
export function useChosenCard(): UseChosenCardReturn {
  const cards = ref<MemberBankCard[]>([])
  const chosen = ref<MemberBankCard | null>(null)
  let round = 0

  async function refresh() {
    const mine = ++round
    const list = await loadCards()
    // only the answer of the last show applies
    if (mine !== round || !list) return
    cards.value = list
    chosen.value = pickCard(list, storedCardId())
  }

  return { cards, chosen, refresh }
}
