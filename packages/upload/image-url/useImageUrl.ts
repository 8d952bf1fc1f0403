import { useMemo } from 'react';
import { useApplicationContext, useStoredRemoteConfig } from '@qel-mobile/element';
import { buildImageUrl, withBase } from './buildImageUrl';
import type { ImageSize } from './ImageSize';

export interface ImageUrl {
  /** The display URL of an image path, `middle` by default. */
  buildImageUrl: (path?: string, size?: ImageSize) => string;
  /** An absolute URL as it is, else the image prefix followed by the path. */
  buildFileUrl: (path?: string) => string;
  /** An absolute URL as it is, else the environment's base URL followed by the path. */
  buildFile2Url: (path?: string) => string;
}

/** Display URLs from the cached remote configuration (it does not fetch). */
export function useImageUrl(): ImageUrl {
  const { imageBaseURL, ossFilter, ossUrlConfig } = useStoredRemoteConfig();
  const { config } = useApplicationContext();
  const baseURL = typeof config?.baseURL === 'string' ? config.baseURL : '';
  return useMemo(() => {
    const remote = { imageBaseURL, ossFilter, ossUrlConfig };
    return {
      buildImageUrl: (path, size) => buildImageUrl(remote, path, size),
      buildFileUrl: (path) => withBase(imageBaseURL ?? '', path),
      buildFile2Url: (path) => withBase(baseURL, path),
    };
  }, [imageBaseURL, ossFilter, ossUrlConfig, baseURL]);
}
