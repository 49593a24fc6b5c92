// One bench figure beside its reference and aim, and the table that prints them all.
export interface Figure {
  readonly name: string;
  readonly value: number;
  readonly unit: string;
  /** What the figure is read against (the empty page, JSON.parse ...), as text. */
  readonly reference: string;
  /** The highest value that meets the aim; null for a figure shown for information. */
  readonly aim: number | null;
  /** How far above the aim a value may lie before it counts as missed (the noise of this machine). */
  readonly margin: number;
}

/** One frame at 60 Hz. */
export const FRAME_MS = 1000 / 60;

export function missed(figure: Figure): boolean {
  return figure.aim !== null && figure.value > figure.aim + figure.margin;
}

function shown(value: number, unit: string): string {
  const digits = unit === '' ? 3 : unit === 'ms' || unit === 'frames' ? 0 : 2;
  return `${value.toFixed(digits)} ${unit}`.trim();
}

/** Prints the figures as one table; true when every figure meets its aim within its margin. */
export function printTable(figures: readonly Figure[]): boolean {
  const rows = figures.map((figure) => [
    figure.name,
    shown(figure.value, figure.unit),
    figure.reference,
    figure.aim === null
      ? '—'
      : `≤ ${shown(figure.aim, figure.unit)}${figure.margin > 0 ? ` (± ${shown(figure.margin, figure.unit)})` : ''}`,
    figure.aim === null ? '' : missed(figure) ? 'MISSED' : 'met',
  ]);
  const head = ['figure', 'value', 'reference', 'aim (noise margin)', ''];
  const widths = head.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  const line = (cells: readonly string[]) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(line(head));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
  return !figures.some(missed);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
