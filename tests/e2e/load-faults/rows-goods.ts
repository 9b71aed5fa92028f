import type { FaultRow } from './faults'

export const ROWS: FaultRow[] = []
