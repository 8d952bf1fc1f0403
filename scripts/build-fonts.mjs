// Builds the two icon fonts from the outlines in scripts/icon-outlines/<font>/<glyph>.svg and
// their glyph maps (name -> code point). The TTFs are committed; run this after changing an
// outline or a map. `--check` only verifies that the committed files are up to date.
//   node scripts/build-fonts.mjs [--check]
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const fonts = [
  {
    family: 'ic',
    outlines: 'scripts/icon-outlines/element',
    glyphMap: 'packages/element/icon-font/glyphmap.json',
    output: 'packages/element/icon-font/element-iconfont.ttf',
  },
  {
    family: 'tranzo',
    outlines: 'scripts/icon-outlines/tranzo',
    glyphMap: 'src/assets/fonts/iconfont-tranzo.json',
    output: 'src/assets/fonts/iconfont-tranzo.ttf',
  },
];

// 1024 units per em with the glyph box 128 below the baseline, so icons sit centred on a text line.
const UNITS_PER_EM = 1024;
const DESCENT = 128;

function readGlyphs({ outlines, glyphMap }) {
  const map = JSON.parse(readFileSync(path.join(root, glyphMap), 'utf8'));
  const dir = path.join(root, outlines);
  const drawn = new Set(
    readdirSync(dir)
      .filter((f) => f.endsWith('.svg'))
      .map((f) => f.slice(0, -4)),
  );
  const names = Object.keys(map);
  const missing = names.filter((name) => !drawn.has(name));
  const unmapped = [...drawn].filter((name) => !(name in map));
  if (missing.length || unmapped.length) {
    throw new Error(`${glyphMap}: no outline for [${missing}], no code point for [${unmapped}]`);
  }
  const codePoints = Object.values(map);
  if (new Set(codePoints).size !== codePoints.length) {
    throw new Error(`${glyphMap}: two glyphs share a code point`);
  }
  return names
    .map((name) => ({ name, codePoint: map[name], svg: readFileSync(path.join(dir, `${name}.svg`), 'utf8') }))
    .sort((a, b) => a.codePoint - b.codePoint);
}

function svgFont(family, glyphs) {
  return new Promise((resolve, reject) => {
    const stream = new SVGIcons2SVGFontStream({
      fontName: family,
      fontHeight: UNITS_PER_EM,
      descent: DESCENT,
      normalize: true,
      log: () => {},
    });
    const chunks = [];
    stream.on('data', (chunk) => chunks.push(String(chunk)));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const { name, codePoint, svg } of glyphs) {
      const glyph = Readable.from([svg]);
      glyph.metadata = { name, unicode: [String.fromCodePoint(codePoint)] };
      stream.write(glyph);
    }
    stream.end();
  });
}

async function build(font) {
  const svg = await svgFont(font.family, readGlyphs(font));
  return Buffer.from(svg2ttf(svg, { ts: 0 }).buffer);
}

const check = process.argv.includes('--check');
let stale = false;
for (const font of fonts) {
  const ttf = await build(font);
  const target = path.join(root, font.output);
  if (check) {
    let current = null;
    try {
      current = readFileSync(target);
    } catch {
      // missing counts as stale
    }
    if (!current || !current.equals(ttf)) {
      console.error(`${font.output} is out of date: run node scripts/build-fonts.mjs`);
      stale = true;
    }
  } else {
    writeFileSync(target, ttf);
    console.log(`${font.output}: family "${font.family}", ${ttf.length} bytes`);
  }
}
if (stale) {
  process.exitCode = 1;
}
