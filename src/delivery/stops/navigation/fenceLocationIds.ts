// Shared by every mount in the process, so that no two navigations ever share a fence id.
let lastFenceLocationId = -1;

/** The next fence location id: 0 first, then one more each time. */
export function nextFenceLocationId(): number {
  lastFenceLocationId += 1;
  return lastFenceLocationId;
}
