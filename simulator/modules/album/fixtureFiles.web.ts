// In the preview the fixtures are served by the bundler: each picture's require gives its URL.
const pictures: Record<string, string> = {
  'IMG_20260301_091500.jpg': require('../../fixtures/album/IMG_20260301_091500.jpg'),
  'IMG_20260302_143000.jpg': require('../../fixtures/album/IMG_20260302_143000.jpg'),
  'IMG_20260303_080500.jpg': require('../../fixtures/album/IMG_20260303_080500.jpg'),
  'IMG_20260304_120000.jpg': require('../../fixtures/album/IMG_20260304_120000.jpg'),
  'VID_20260305_100000.poster.jpg': require('../../fixtures/album/VID_20260305_100000.poster.jpg'),
  'VID_20260306_170000.poster.jpg': require('../../fixtures/album/VID_20260306_170000.poster.jpg'),
};

/** A URI that shows the fixture picture (videos are listed by their first frame). */
export function fixtureUri(file: string): string {
  return pictures[file] ?? '';
}

export async function readFixture(file: string): Promise<Uint8Array> {
  const url = pictures[file];
  if (!url) {
    throw new Error(`file not found: ${file}`);
  }
  const response = await fetch(url);
  return new Uint8Array(await response.arrayBuffer());
}
