/*
 * Fetches each picture over its route and decodes just enough of the PNG to see that something was
 * drawn, then asks for names that must not be served.
 */
import { inflateSync } from 'node:zlib';
import { createSandbox } from '../server';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width, height, colour type and the alpha of the corner and centre pixels of an RGBA PNG. */
function readPng(png: Buffer) {
  // The 8-byte signature and the header chunk's length and type come first, which puts the width
  // at byte 16.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const colourType = png[25];
  // Skips signature and header chunk (33 bytes) and the data chunk's length and type, and drops
  // its checksum and the 12-byte end chunk. This holds for a single data chunk.
  const idat = png.subarray(33 + 8, png.length - 12 - 4);
  const rows = inflateSync(idat);
  // Each row starts with one filter byte, hence the extra 1 in the stride and the offset.
  const alphaAt = (x: number, y: number) => rows[y * (width * 4 + 1) + 1 + x * 4 + 3];
  return { width, height, colourType, corner: alphaAt(0, 0), centre: alphaAt(width / 2, height / 2) };
}

describe('empty-view pictures', () => {
  it.each(['empty_normal.png', 'empty_error.png', 'empty_network.png'])('serves %s as a drawn PNG', async (file) => {
    const { app } = await createSandbox();
    const answer = await app.inject({ method: 'GET', url: `/miniapp/zephra/empty-view/${file}` });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.rawPayload.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    expect(readPng(answer.rawPayload)).toEqual({ width: 320, height: 320, colourType: 6, corner: 0, centre: 255 });
    await app.close();
  });

  // "constructor" is a key every plain object inherits, so a bare lookup would find it.
  it.each(['empty_other.png', '..%2Fstate.json', 'constructor'])('answers 404 for %s', async (file) => {
    const { app } = await createSandbox();
    const answer = await app.inject({ method: 'GET', url: `/miniapp/zephra/empty-view/${file}` });
    expect(answer.statusCode).toBe(404);
    await app.close();
  });
});
