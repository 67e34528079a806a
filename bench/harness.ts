/** The benchmark table: every row is one figure with what it is compared against in the same run. */
export interface BenchRow {
  /** What was measured. */
  readonly figure: string;
  /** The measured value, formatted with its unit. */
  readonly value: string;
  /** What it is compared against, and the ratio. */
  readonly against: string;
}

export function median(samples: readonly number[]): number {
  return percentile(samples, 0.5);
}

export function percentile(samples: readonly number[], p: number): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil(p * sorted.length) - 1));
  return sorted[index]!;
}

export const ms = (value: number): string => `${value.toFixed(2)} ms`;
export const ratio = (value: number): string => `${value.toFixed(2)}×`;

export function printTable(title: string, rows: readonly BenchRow[]): void {
  const widths = [6, 5, 10].map((min, column) =>
    Math.max(min, ...rows.map((row) => [row.figure, row.value, row.against][column]!.length)),
  );
  const line = (cells: string[]) => `| ${cells.map((cell, i) => cell.padEnd(widths[i]!)).join(' | ')} |`;
  console.log(`\n${title}`);
  console.log(line(['figure', 'value', 'against']));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  for (const row of rows) console.log(line([row.figure, row.value, row.against]));
}
