import { Platform } from 'react-native';
import { defineNativeModule, defineNativeView } from '../registry';
import { ALBUM_FIXTURES, type AlbumFixture } from './album/fixtures';
import { fixtureUri } from './album/fixtureFiles';
import { albumPath, placeAlbumFile } from './album/phoneFiles';

/**
 * The image-library module of the app's native side: it lists the phone's album, gives an
 * asset's file path and size and a video's size. The simulated album starts with the fixture
 * photos and videos of simulator/fixtures/album/; tests and the preview may replace it.
 */
export interface AlbumEntry extends AlbumFixture {
  identifier: string;
}

/** An asset as the module lists it. Durations are milliseconds on Android, seconds elsewhere. */
export interface ListedAsset {
  identifier: string;
  type: 'image' | 'video';
  duration: number;
  creationDate: number;
  pixelWidth: number;
  pixelHeight: number;
  latitude: number;
  longitude: number;
  /** What the thumbnail view draws in the web preview. */
  uri: string;
}

export interface ListedAssetDetail {
  path: string;
  size: number;
}

interface ListOptions {
  type?: 'all' | 'photo' | 'video';
  ascending?: boolean;
}

export interface ImageLibraryModule {
  authorizationCheck(): Promise<boolean>;
  getAllAssets(options: ListOptions & { collectionType?: number }): Promise<ListedAsset[]>;
  readPhotosByAsset(options: ListOptions): Promise<ListedAsset[]>;
  readPhotosByDefaultAsset(options: ListOptions): Promise<ListedAsset[]>;
  getAssetItemDetail(asset: { identifier?: string }, options?: object): Promise<ListedAssetDetail>;
  getAssetItemsDetail(assets: { identifier?: string }[], options?: object): Promise<ListedAssetDetail[]>;
  getVideoAssetSize(asset: { identifier?: string }): Promise<number>;
}

interface ImageLibraryWorld {
  entries: AlbumEntry[];
  authorized: boolean;
}

/** The fixture album, each entry named by its file. */
export function fixtureAlbum(): AlbumEntry[] {
  return ALBUM_FIXTURES.map((fixture) => ({ ...fixture, identifier: fixture.file.replace(/\.\w+$/, '') }));
}

function freshWorld(): ImageLibraryWorld {
  return { entries: fixtureAlbum(), authorized: true };
}

let world = freshWorld();

/** Replaces the album (entries may reuse a fixture's file with other numbers). */
export function setAlbumEntries(entries: AlbumEntry[]): void {
  world.entries = entries.map((entry) => ({ ...entry }));
}

export function albumEntries(): AlbumEntry[] {
  return world.entries.map((entry) => ({ ...entry }));
}

export function setAlbumAuthorized(authorized: boolean): void {
  world.authorized = authorized;
}

function listed(entry: AlbumEntry): ListedAsset {
  return {
    identifier: entry.identifier,
    type: entry.kind === 'video' ? 'video' : 'image',
    duration: Platform.OS === 'android' ? entry.durationSeconds * 1000 : entry.durationSeconds,
    creationDate: entry.creationDate,
    pixelWidth: entry.pixelWidth,
    pixelHeight: entry.pixelHeight,
    latitude: entry.latitude,
    longitude: entry.longitude,
    uri: fixtureUri(entry.thumbnail),
  };
}

function list({ type = 'all', ascending = true }: ListOptions): Promise<ListedAsset[]> {
  if (!world.authorized) {
    return Promise.reject(new Error('album access not authorized'));
  }
  const kinds = type === 'photo' ? ['photo'] : type === 'video' ? ['video'] : ['photo', 'video'];
  const entries = world.entries
    .filter((entry) => kinds.includes(entry.kind))
    .sort((a, b) => (ascending ? a.creationDate - b.creationDate : b.creationDate - a.creationDate));
  return Promise.resolve(entries.map(listed));
}

function entryOf(asset: { identifier?: string }): AlbumEntry {
  const entry = world.entries.find((candidate) => candidate.identifier === asset?.identifier);
  if (!entry) {
    throw new Error(`no asset ${String(asset?.identifier)}`);
  }
  return entry;
}

async function detailOf(asset: { identifier?: string }): Promise<ListedAssetDetail> {
  const entry = entryOf(asset);
  await placeAlbumFile(entry.file);
  return { path: albumPath(entry.file), size: entry.size };
}

defineNativeModule<ImageLibraryModule>('ImageLibrary', {
  create: () => ({
    authorizationCheck: async () => world.authorized,
    getAllAssets: (options) => list(options),
    readPhotosByAsset: (options) => list(options),
    readPhotosByDefaultAsset: (options) => list(options),
    getAssetItemDetail: (asset) => detailOf(asset),
    getAssetItemsDetail: (assets) => Promise.all(assets.map(detailOf)),
    getVideoAssetSize: async (asset) => {
      const entry = entryOf(asset);
      if (entry.kind !== 'video') {
        throw new Error(`${entry.identifier} is not a video`);
      }
      return entry.size;
    },
  }),
  reset: () => {
    world = freshWorld();
  },
});

// The asset-thumbnail view: a host view under Jest; the package draws its own on the web.
defineNativeView('AssetThumbnailView', 'AssetThumbnailView');
