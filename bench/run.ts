// `npm run bench`: the whole suite; `npm run bench -- --short` is the CI form (fewer timing
// runs, the same render counts). Timing ratios are printed, never asserted; the render-count
// bounds are asserted by their Jest test.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { formatTable, readSections, RESULTS_DIR } from './report';

const short = process.argv.includes('--short');
const env = { ...process.env, BENCH_SHORT: short ? '1' : '0' };

function step(label: string, command: string, args: string[]): boolean {
  process.stdout.write(`\n> ${label}\n`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  return result.status === 0;
}

fs.rmSync(RESULTS_DIR, { recursive: true, force: true });
const outcomes = [
  step('request pipeline and list renders', 'npx', ['jest', '-c', 'bench/jest.config.js', '--ci', '--runInBand']),
  step('bundle', 'npx', ['tsx', 'bench/bundle.ts']),
  step('web start-up', 'npx', ['tsx', 'bench/webStart.ts']),
];

process.stdout.write(
  `\n${short ? 'Benchmarks (short form)' : 'Benchmarks'}: every figure is a ratio of two variants\n`,
);
for (const section of readSections()) {
  process.stdout.write(formatTable(section.section, section.figures));
}
process.stdout.write(`\nJSON: ${RESULTS_DIR}\n`);
process.exit(outcomes.every(Boolean) ? 0 : 1);
