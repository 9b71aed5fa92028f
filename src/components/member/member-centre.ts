import { answerData, mustList, mustRecord, type AnswerLike } from '@/core/answers'

/** The member centre's answer, as far as the page reads it. */
export interface MemberCentreInfo {
  usersRank?: { name?: string } | null
  nextRank?: { name?: string; rankLower?: number | string } | null
  usersBasicData?: { usersExpensePrice?: number | string } | null
  recommendGoodsList?: { id?: number | string; shopNo?: string; goodsMainImg?: string; goodsNames?: string }[]
}

export type PanelKind = 'V5' | 'V2-3' | 'V4-3' | 'member'

export interface RankPanel {
  panel: PanelKind
  /** the "如何升级" link and the growth bar */
  growth: boolean
  /** the picture closing the picks row */
  lastTile: 'V5' | 'know-more' | 'member'
}

const SHOWN_PREFIXES = ['V0', 'V1', 'V2']

const PANELS: readonly (RankPanel & { contains: string })[] = [
  { contains: 'V5', panel: 'V5', growth: false, lastTile: 'V5' },
  { contains: 'V2-3', panel: 'V2-3', growth: false, lastTile: 'know-more' },
  { contains: 'V4-3', panel: 'V4-3', growth: false, lastTile: 'know-more' },
]

/**
 * The rank panel of a rank name (any case), or null when the panel, the picks and the dynamics
 * card are not shown: only names that begin with V0, V1 or V2, that pair not repeated later on.
 */
export function rankPanel(rankName: string | undefined | null): RankPanel | null {
  const name = String(rankName ?? '').toUpperCase()
  const prefix = SHOWN_PREFIXES.find((p) => name.startsWith(p))
  if (!prefix || name.indexOf(prefix, prefix.length) >= 0) return null
  const found = PANELS.find((row) => name.includes(row.contains))
  return found
    ? { panel: found.panel, growth: found.growth, lastTile: found.lastTile }
    : { panel: 'member', growth: true, lastTile: 'member' }
}

/** The growth block: the value against the next rank's lower bound, and the bar's fill (0 to 100). */
export function growthOf(info: MemberCentreInfo): { text: string; percent: number } {
  const value = Number(info.usersBasicData?.usersExpensePrice ?? 0) || 0
  const lower = Number(info.nextRank?.rankLower ?? 0) || 0
  const percent = lower > 0 ? Math.min(100, Math.max(0, (value / lower) * 100)) : 0
  return { text: `成长值 ${value} / ${lower}`, percent }
}

/** The rank names either side of the bar, in upper case. */
export const rankNames = (info: MemberCentreInfo) => ({
  current: String(info.usersRank?.name ?? '').toUpperCase(),
  next: String(info.nextRank?.name ?? '').toUpperCase(),
})

const optionalRecord = (value: unknown) => value == null || mustRecord(value)

/** The member centre's answer; a part the page reads sent as something else throws. */
export const readMemberCentre = (answer: AnswerLike | null | undefined): MemberCentreInfo =>
  answerData(answer, (data) => {
    const info = mustRecord<MemberCentreInfo>(data)
    optionalRecord(info.usersRank)
    optionalRecord(info.nextRank)
    optionalRecord(info.usersBasicData)
    if (info.recommendGoodsList != null) mustList(info.recommendGoodsList)
    return info
  })
