/**
 * The album the simulated phone starts with: the photos and videos in simulator/fixtures/album/
 * (see the README there for how they were made). Sizes are the files' byte counts; a test keeps
 * them in step with the files.
 */
export interface AlbumFixture {
  /** File name in simulator/fixtures/album/. */
  file: string;
  kind: 'photo' | 'video';
  pixelWidth: number;
  pixelHeight: number;
  /** Seconds; 0 for photos. */
  durationSeconds: number;
  /** Bytes. */
  size: number;
  /** Epoch milliseconds. */
  creationDate: number;
  latitude: number;
  longitude: number;
  /** The picture that stands for the asset in the grid (the photo itself, a video's first frame). */
  thumbnail: string;
}

const photo = (file: string, pixelWidth: number, pixelHeight: number, size: number, creationDate: string) => ({
  file,
  kind: 'photo' as const,
  pixelWidth,
  pixelHeight,
  durationSeconds: 0,
  size,
  creationDate: Date.parse(creationDate),
  latitude: 31.2304,
  longitude: 121.4737,
  thumbnail: file,
});

const video = (file: string, durationSeconds: number, size: number, creationDate: string) => ({
  file,
  kind: 'video' as const,
  pixelWidth: 320,
  pixelHeight: 240,
  durationSeconds,
  size,
  creationDate: Date.parse(creationDate),
  latitude: 31.2304,
  longitude: 121.4737,
  thumbnail: file.replace(/\.mp4$/, '.poster.jpg'),
});

export const ALBUM_FIXTURES: readonly AlbumFixture[] = [
  photo('IMG_20260301_091500.jpg', 1600, 1200, 280661, '2026-03-01T09:15:00+08:00'),
  photo('IMG_20260302_143000.jpg', 1200, 1600, 104639, '2026-03-02T14:30:00+08:00'),
  photo('IMG_20260303_080500.jpg', 1600, 1200, 282768, '2026-03-03T08:05:00+08:00'),
  photo('IMG_20260304_120000.jpg', 640, 480, 6194, '2026-03-04T12:00:00+08:00'),
  video('VID_20260305_100000.mp4', 4, 16797, '2026-03-05T10:00:00+08:00'),
  video('VID_20260306_170000.mp4', 15, 77760, '2026-03-06T17:00:00+08:00'),
];

/** Every file of the fixture folder, pictures and videos alike. */
export const FIXTURE_FILES: readonly string[] = ALBUM_FIXTURES.flatMap((fixture) =>
  fixture.thumbnail === fixture.file ? [fixture.file] : [fixture.file, fixture.thumbnail],
);
