import { SpaceDataLocation } from '@qel-mobile/element';
import type { CascaderNode } from './cascaderTypes';

// The walks through the path are the element kit's; only the flag says a level lies below here.
export const hasChildFlag = (node: CascaderNode) => Boolean(node.hasChild);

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
