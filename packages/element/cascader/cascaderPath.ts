import { hasChildren, type CascaderNode } from './CascaderNode';
import { findSelectedPathByKey } from './findSelectedPathByKey';
import { SpaceDataLocation } from './SpaceDataLocation';

/** Whether a level lies below a node; the kits read it each their own way. */
export type HasLevelBelow = (node: CascaderNode) => boolean;

/** The nodes the list shows for a path. */
export function levelOf(path: CascaderNode[], top: CascaderNode[], location: SpaceDataLocation): CascaderNode[] {
  if (path.length <= 1) {
    return top;
  }
  const parent = location === SpaceDataLocation.start ? path[path.length - 1] : path[path.length - 2];
  return parent.children ?? [];
}

/** The path that opens the cascader on a key of the tree, or undefined when no node has it. */
export function pathForKey(
  tree: CascaderNode[] | undefined,
  key: string | undefined,
  spaceData: CascaderNode,
  location: SpaceDataLocation,
  hasLevelBelow: HasLevelBelow = hasChildren,
): CascaderNode[] | undefined {
  const found = findSelectedPathByKey(tree, key);
  if (!found.length) {
    return undefined;
  }
  if (location === SpaceDataLocation.start) {
    return [spaceData, ...found.slice(0, -1)];
  }
  return hasLevelBelow(found[found.length - 1]) ? [...found, spaceData] : found;
}

/** The path after a press on a row of the list, and where the pressed node stands in it. */
export function pathAfterRowPress(
  path: CascaderNode[],
  node: CascaderNode,
  spaceData: CascaderNode,
  location: SpaceDataLocation,
  hasLevelBelow: HasLevelBelow = hasChildren,
): { path: CascaderNode[]; index: number } {
  if (location === SpaceDataLocation.start) {
    return { path: [...path, node], index: path.length };
  }
  const kept = path.slice(0, -1);
  return { path: [...kept, node, ...(hasLevelBelow(node) ? [spaceData] : [])], index: kept.length };
}
