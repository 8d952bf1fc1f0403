/*
 * Runs the circle check as a child process on small planted modules and judges it by exit status
 * and printed text: circles of value or type-only imports must fail it, imports in one direction
 * must pass.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The circle check of `npm test`, run on planted sources with the repo's own config.
const root = path.resolve(__dirname, '..');

function check(files: Record<string, string>) {
  // A fresh folder for each call keeps one case's modules out of the next.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ruvado-circles-'));
  for (const [name, code] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), code);
  try {
    const result = spawnSync(process.execPath, [path.join(root, 'scripts/importCircles.mjs'), dir], {
      cwd: root,
      encoding: 'utf8',
    });
    // Both streams are joined, so the assertions do not depend on which one carries the report.
    return { status: result.status, output: result.stdout + result.stderr };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

describe('the import-circle check', () => {
  it.each([
    [
      'two modules importing each other',
      {
        'a.ts': "import { b } from './b';\nexport const a = () => b;\n",
        'b.ts': "import { a } from './a';\nexport const b = () => a;\n",
      },
    ],
    [
      'a circle of type-only imports through an index',
      {
        'index.ts': "export type { A } from './a';\n",
        'a.ts': "import type { B } from './b';\nexport interface A { b?: B }\n",
        'b.ts': "import type { A } from '.';\nexport interface B { a?: A }\n",
      },
    ],
  ])('fails on %s', (_name, files) => {
    const { status, output } = check(files);
    expect(status).not.toBe(0);
    // A crash would also exit non-zero; the rule's name shows that a circle was the cause.
    expect(output).toContain('no-circular');
  });

  it('passes imports that point one way', () => {
    const { status } = check({
      'a.ts': "import { b } from './b';\nexport const a = () => b;\n",
      'b.ts': 'export const b = 1;\n',
    });
    expect(status).toBe(0);
  });
});
