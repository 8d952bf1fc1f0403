import type { CascaderNode } from './CascaderNode';

/**
 * The nodes from a top-level node down to the node with the key, or [] when there is none. Depth
 * first, in order, a node's children before the node itself; the first match wins.
 */
export function findSelectedPathByKey(tree: CascaderNode[] | undefined, key: string | undefined): CascaderNode[] {
  if (!tree || !key) {
    return [];
  }
  for (const node of tree) {
    const below = findSelectedPathByKey(node.children, key);
    if (below.length) {
      return [node, ...below];
    }
    if (node.key === key) {
      return [node];
    }
  }
  return [];
}
