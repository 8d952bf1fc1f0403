import type { GalleryFileType } from '@qel-mobile/upload';

export type FlashMode = 'auto' | 'torch' | 'off';
export type CameraSide = 'back' | 'front';

/** Photo options, named as the camera's callers have always given them. */
export interface CameraPhotoOptions {
  quality?: number;
  base64?: boolean;
  exif?: boolean;
  fixOrientation?: boolean;
  forceUpOrientation?: boolean;
}

/** Recording options, named as the camera's callers have always given them. */
export interface CameraVideoOptions {
  /** Seconds. */
  maxDuration?: number;
  quality?: '2160p' | '1080p' | '720p' | '480p';
  codec?: string;
}

export interface CapturedPhoto {
  uri: string;
  width: number;
  height: number;
}

/** What the camera hands back: a photo, a video, or an empty record. */
export interface CameraResult {
  path?: string;
  width?: number;
  height?: number;
  size?: number;
  filename?: string;
  type?: GalleryFileType.image | GalleryFileType.video;
  /** Seconds, videos only. */
  dur?: number;
}
