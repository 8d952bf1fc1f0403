export type EmptyStatus = 'normal' | 'error' | 'network';

const PICTURE_PATH = '/miniapp/zephra/empty-view/';

const FILES: Record<EmptyStatus, string> = {
  normal: 'empty_normal.png',
  error: 'empty_error.png',
  network: 'empty_network.png',
};

// Handed over by the app at load; the kit reads no app setting itself.
let pictureOrigin = '';

/**
 * Tells the kit the object store's host of the empty pictures. A bare host is reached over HTTPS;
 * a value with its own scheme (a local stand-in) is taken as it stands.
 */
export function setupEmptyImageHost(host: string): void {
  const trimmed = host.trim().replace(/\/+$/, '');
  pictureOrigin = !trimmed || /^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

/** The picture of a status (any unknown status is "normal"); nothing until a host is set. */
export function emptyPictureUrl(status: string | undefined): string | undefined {
  if (!pictureOrigin) {
    return undefined;
  }
  const file = FILES[status as EmptyStatus] ?? FILES.normal;
  return `${pictureOrigin}${PICTURE_PATH}${file}`;
}
