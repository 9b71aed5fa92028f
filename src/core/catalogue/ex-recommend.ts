import type { PathTable } from './define'

/** Honour picks of the exclusive-recommendation page. */
export const exRecommendPaths = {
  gethonourrecommendinfo: ['searchHost', '/api/homepagemanage/homepagemanage/gethonourrecommendinfo'],
} as const satisfies PathTable
