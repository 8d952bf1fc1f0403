// Each benchmark prints its table and writes its figures as JSON to bench-results/ (gitignored).
import fs from 'node:fs';
import path from 'node:path';

export const RESULTS_DIR = path.join(__dirname, '..', 'bench-results');

export interface Figure {
  name: string;
  value: number;
  /** The most the figure may be (every figure here is better when lower). */
  target?: number;
  /** Spread of the figure: the interquartile range of its pairwise ratios. */
  spread?: [number, number];
  /** What the figure counts, when it is not a ratio ("rows"). */
  unit?: string;
}

export interface SectionResult {
  section: string;
  short: boolean;
  at: string;
  figures: Figure[];
  details?: Record<string, unknown>;
}

/** Whether the run is the CI form (`npm run bench -- --short`). */
export function isShortRun(): boolean {
  return process.env.BENCH_SHORT === '1';
}

function formatValue(figure: Figure): string {
  return figure.unit ? `${figure.value} ${figure.unit}` : `${figure.value.toFixed(2)}x`;
}

function verdict(figure: Figure): string {
  if (figure.target === undefined) {
    return '';
  }
  return figure.value <= figure.target ? 'meets' : 'misses';
}

/** The figures as a fixed-width text table, each target beside its figure. */
export function formatTable(title: string, figures: readonly Figure[]): string {
  const rows = figures.map((figure) => [
    figure.name,
    formatValue(figure),
    figure.spread ? `${figure.spread[0].toFixed(2)}–${figure.spread[1].toFixed(2)}` : '',
    figure.target === undefined ? '' : figure.unit ? `≤ ${figure.target} ${figure.unit}` : `≤ ${figure.target}x`,
    verdict(figure),
  ]);
  const header = ['figure', 'value', 'IQR (pairs)', 'target', ''];
  const widths = header.map((cell, column) => Math.max(cell.length, ...rows.map((row) => row[column].length)));
  const line = (cells: string[]) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  return [`\n${title}`, line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line), ''].join('\n');
}

export function writeSection(result: Omit<SectionResult, 'at' | 'short'>): SectionResult {
  const complete: SectionResult = { ...result, short: isShortRun(), at: new Date().toISOString() };
  fs.mkdirSync(RESULTS_DIR, { recursive: true });
  fs.writeFileSync(path.join(RESULTS_DIR, `${result.section}.json`), `${JSON.stringify(complete, null, 2)}\n`);
  process.stdout.write(formatTable(result.section, result.figures));
  return complete;
}

export function readSections(): SectionResult[] {
  if (!fs.existsSync(RESULTS_DIR)) {
    return [];
  }
  return fs
    .readdirSync(RESULTS_DIR)
    .filter((file) => file.endsWith('.json'))
    .map((file) => JSON.parse(fs.readFileSync(path.join(RESULTS_DIR, file), 'utf8')) as SectionResult);
}
