import type { PathTable } from './define'

/** Browsing and purchase tracks. */
export const browsePaths = {
  saveBrowse: ['memberHost', '/api/user-track/add'],
  browseList: ['memberHost', '/api/user-track/find'],
  usersBuyList: ['memberHost', '/api/user-track/getbuytrack'],
} as const satisfies PathTable
