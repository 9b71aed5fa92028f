import type { RegionNode } from '@/core/region'

/**
 * The nodes from the top level down to the first node, depth first in tree order, whose id is `id`;
 * ids are compared as texts, since pages keep them as either.
 */
export function pathTo(nodes: RegionNode[], id: unknown): RegionNode[] | undefined {
  for (const node of nodes) {
    if (node.id !== undefined && String(node.id) === String(id)) return [node]
    if (node.children) {
      const below = pathTo(node.children, id)
      if (below) return [node, ...below]
    }
  }
  return undefined
}

/** A tab shows at most four characters of a name. */
export function tabName(name: string | undefined): string {
  const text = name ?? ''
  return [...text].length > 4 ? `${[...text].slice(0, 4).join('')}***` : text
}

/** A node as reported: a copy without its children. */
export function withoutChildren(node: RegionNode): Omit<RegionNode, 'children'> {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { children, ...rest } = node
  return rest
}
