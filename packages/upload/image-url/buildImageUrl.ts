import type { RemoteConfig } from '@qel-mobile/element';
import { ImageSize } from './ImageSize';

export type ImageUrlConfig = Pick<RemoteConfig, 'imageBaseURL' | 'ossFilter' | 'ossUrlConfig'>;

/** The text at ossFilter → size → kind ("oss" or "wz"); the empty text when missing. */
function filterOf(config: ImageUrlConfig, size: string, kind: 'oss' | 'wz'): string {
  const bySize = config.ossFilter?.[size || ImageSize.middle];
  const filter = bySize !== null && typeof bySize === 'object' ? (bySize as Record<string, unknown>)[kind] : undefined;
  return typeof filter === 'string' ? filter : '';
}

/** Puts a query filter after the URL: after "?" when it has no query, else after "&". */
function withQueryFilter(url: string, filter: string): string {
  if (filter === '') {
    return url;
  }
  if (filter.startsWith('?') || (url.includes('?') && filter.startsWith('&'))) {
    return `${url}${filter}`;
  }
  return `${url}${url.includes('?') ? '&' : '?'}${filter}`;
}

/**
 * The display URL of a stored image path: an object-store URL (one holding an entry of
 * `ossUrlConfig`) gets the size's resize query, another absolute URL stays as it is, and a
 * relative path goes under `imageBaseURL` with the size's folder. A record without a picture
 * name gets no URL: the prefix and folder alone name no picture.
 */
export function buildImageUrl(config: ImageUrlConfig, path = '', size: string = ImageSize.middle): string {
  if (path.trim() === '') {
    return '';
  }
  if (path.startsWith('http')) {
    const fromStore = config.ossUrlConfig.some(
      (entry) => typeof entry === 'string' && entry !== '' && path.includes(entry),
    );
    return fromStore ? withQueryFilter(path, filterOf(config, size, 'oss')) : path;
  }
  return `${config.imageBaseURL ?? ''}${filterOf(config, size, 'wz')}${path}`;
}

/** A path beginning with "http" unchanged, else `base` followed by it. */
export function withBase(base: string, path = ''): string {
  return path.startsWith('http') ? path : `${base}${path}`;
}
