import type { PathTable } from './define'

/** Web pages of the chain explorer (fragment addresses). */
export const teskLinkPaths = {
  teskHome: ['teskLinkHost', '/#/home'],
  teskBlock: ['teskLinkHost', '/#/block'],
  teskTranstion: ['teskLinkHost', '/#/transaction'],
  teskUser: ['teskLinkHost', '/#/chainUser'],
  teskContract: ['teskLinkHost', '/#/chainContract'],
} as const satisfies PathTable
