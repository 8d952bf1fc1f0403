import { findSelectedPathByKey, SpaceDataLocation } from '@qel-mobile/element';
import type { CascaderNode } from './cascaderTypes';

/** The first path for a selected key, or none when the tree lacks the key. */
export function firstPathOf(
  dataSource: CascaderNode[] | undefined,
  selectedKey: string | undefined,
  spaceData: CascaderNode,
  location: SpaceDataLocation,
): CascaderNode[] | undefined {
  if (!dataSource || !selectedKey) {
    return undefined;
  }
  const found = findSelectedPathByKey(dataSource, selectedKey);
  if (!found.length) {
    return undefined;
  }
  if (location === SpaceDataLocation.start) {
    return [spaceData, ...found.slice(0, -1)];
  }
  return found[found.length - 1].hasChild ? [...found, spaceData] : found;
}

/** The choices the list shows for a path. */
export function listedNodes(
  path: CascaderNode[],
  rootOptions: CascaderNode[],
  location: SpaceDataLocation,
): CascaderNode[] {
  if (path.length <= 1) {
    return rootOptions;
  }
  const parent = location === SpaceDataLocation.start ? path[path.length - 1] : path[path.length - 2];
  return parent.children ?? [];
}

/** The path after a tap on a list item, and the tapped node's place in it. */
export function pathAfterItemTap(
  path: CascaderNode[],
  node: CascaderNode,
  spaceData: CascaderNode,
  location: SpaceDataLocation,
): { path: CascaderNode[]; position: number } {
  if (location === SpaceDataLocation.start) {
    return { path: [...path, node], position: path.length };
  }
  const kept = path.slice(0, -1);
  return { path: [...kept, node, ...(node.hasChild ? [spaceData] : [])], position: kept.length };
}

/** What a tap on the header item at `place` re-selects, or nothing when it does nothing. */
export function headerTapOf(
  path: CascaderNode[],
  place: number,
  location: SpaceDataLocation,
): { node: CascaderNode; path: CascaderNode[] } | undefined {
  const cut = path.slice(0, place + 1);
  if (location === SpaceDataLocation.start) {
    const next = path[place + 1];
    return next && next.key !== '' ? { node: next, path: cut } : undefined;
  }
  const item = path[place];
  return item && item.key !== '' ? { node: item, path: cut } : undefined;
}
