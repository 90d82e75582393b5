// The figures a benchmark run reports: each with its goal, a verdict, and "n/a (reason)" where the
// thing to measure is not there (yet) or the measurement failed.

export type Unit = 'ms' | 'kB' | 'MB' | 'x' | '%' | 'score' | 'count';

export interface Goal {
  /** Met when the value is at most this (below it, when strict). */
  readonly max?: number;
  /** Met when the value is at least this. */
  readonly min?: number;
  readonly strict?: boolean;
  /** How the goal reads in the table. */
  readonly text: string;
}

export interface FigureDefinition {
  readonly key: string;
  readonly name: string;
  readonly unit: Unit;
  /** Absent for figures that are reported without a goal. */
  readonly goal?: Goal;
}

export interface Figure extends FigureDefinition {
  readonly section: string;
  /** null: not available; note then says why. */
  readonly value: number | null;
  readonly note?: string;
  /** Shown in place of the number, e.g. "< 16" below the Event Timing threshold. */
  readonly shown?: string;
  /** The per-run values the figure is the median of. */
  readonly runs?: readonly (number | null)[];
}

export type Verdict =
  | { readonly kind: 'met' }
  | { readonly kind: 'missed'; readonly by: number }
  | { readonly kind: 'n/a' }
  | { readonly kind: 'reported' };

export function verdict(figure: Pick<Figure, 'value' | 'goal'>): Verdict {
  const { value, goal } = figure;
  if (value === null) return { kind: 'n/a' };
  if (!goal) return { kind: 'reported' };
  if (goal.max !== undefined) {
    const ok = goal.strict ? value < goal.max : value <= goal.max;
    if (!ok) return { kind: 'missed', by: value - goal.max };
  }
  if (goal.min !== undefined) {
    const ok = goal.strict ? value > goal.min : value >= goal.min;
    if (!ok) return { kind: 'missed', by: goal.min - value };
  }
  return { kind: 'met' };
}

export function formatNumber(value: number, unit: Unit): string {
  if (unit === 'count' || unit === 'score') return String(Math.round(value));
  const size = Math.abs(value);
  const digits = size >= 100 ? 0 : size >= 10 ? 1 : size >= 0.1 ? 2 : 3;
  return value.toFixed(digits);
}

export function formatValue(value: number, unit: Unit): string {
  const number = formatNumber(value, unit);
  if (unit === 'x') return `${number}x`;
  if (unit === 'count' || unit === 'score') return number;
  return `${number} ${unit}`;
}

export function verdictText(figure: Figure): string {
  const result = verdict(figure);
  switch (result.kind) {
    case 'met':
      return 'met';
    case 'reported':
      return '-';
    case 'n/a':
      return `n/a (${figure.note ?? 'not measured'})`;
    case 'missed': {
      const limit = figure.goal?.max ?? figure.goal?.min ?? 0;
      const share = limit !== 0 ? ` (${Math.round((Math.abs(result.by) / limit) * 100)}%)` : '';
      return `MISSED by ${formatValue(Math.abs(result.by), figure.unit)}${share}`;
    }
  }
}

/** Collects the figures of one part of the run; a figure never set becomes n/a. */
export class Section {
  private readonly values = new Map<string, Omit<Figure, 'key' | 'name' | 'unit' | 'section'>>();

  constructor(
    readonly title: string,
    private readonly definitions: readonly FigureDefinition[],
  ) {}

  /** Sets a figure; extra.goal replaces the goal when it depends on what was measured. */
  set(
    key: string,
    value: number | null,
    extra: { note?: string; shown?: string; runs?: readonly (number | null)[]; goal?: Goal } = {},
  ): void {
    this.definition(key);
    this.values.set(key, { value, ...extra });
  }

  notAvailable(key: string, reason: string): void {
    this.set(key, null, { note: reason });
  }

  /** Marks every figure not yet set as not available for this reason. */
  fillMissing(reason: string): void {
    for (const definition of this.definitions)
      if (!this.values.has(definition.key)) this.notAvailable(definition.key, reason);
  }

  figures(): Figure[] {
    return this.definitions.map((definition) => ({
      ...definition,
      section: this.title,
      ...(this.values.get(definition.key) ?? { value: null, note: 'not measured' }),
    }));
  }

  private definition(key: string): FigureDefinition {
    const found = this.definitions.find((definition) => definition.key === key);
    if (!found) throw new Error(`no figure ${key} in section ${this.title}`);
    return found;
  }
}

function shownValue(figure: Figure): string {
  if (figure.value === null) return 'n/a';
  if (figure.shown !== undefined) return figure.shown;
  return formatValue(figure.value, figure.unit);
}

/** One Markdown table, padded so that it also reads well in a terminal. */
export function renderTable(figures: readonly Figure[]): string {
  const header = ['Figure', 'Measured', 'Goal', 'Verdict'];
  const rows: string[][] = [];
  let section = '';
  for (const figure of figures) {
    if (figure.section !== section) {
      section = figure.section;
      rows.push([`**${section}**`, '', '', '']);
    }
    const name =
      figure.note && figure.value !== null ? `${figure.name} (${figure.note})` : figure.name;
    rows.push([name, shownValue(figure), figure.goal?.text ?? '-', verdictText(figure)]);
  }
  const widths = header.map((_, column) =>
    Math.max(header[column].length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [
    line(header),
    `| ${widths.map((width) => '-'.repeat(width)).join(' | ')} |`,
    ...rows.map(line),
  ].join('\n');
}
