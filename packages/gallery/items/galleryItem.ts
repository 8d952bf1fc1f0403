import type { ImageSourcePropType, ImageURISource } from 'react-native';

/** One page of a gallery as a record. */
export interface GalleryItemRecord {
  /** The picture or video: {uri}, or a picture of the app's own resources. */
  source: ImageSourcePropType;
  isVideo?: boolean;
  /** Shown for a video page in the inline gallery. */
  coverUrl?: string;
  autoPlay?: boolean;
}

/** A picture's URI, or a record. */
export type GalleryItem = string | GalleryItemRecord;

export function toGalleryRecord(item: GalleryItem): GalleryItemRecord {
  return typeof item === 'string' ? { source: { uri: item }, isVideo: false, autoPlay: false } : item;
}

/** The items of a non-empty list as records; anything else has none. */
export function galleryRecords(data: unknown): GalleryItemRecord[] {
  return Array.isArray(data) && data.length > 0 ? (data as GalleryItem[]).map(toGalleryRecord) : [];
}

export function uriOf(record: GalleryItemRecord | undefined): string {
  const source = record?.source as ImageURISource | undefined;
  return typeof source?.uri === 'string' ? source.uri : '';
}

/** Whether a picture can be downloaded: its URI holds text after its first "http". */
export function isDownloadable(uri: string): boolean {
  return (uri.split('http')[1] ?? '') !== '';
}
