/** How a figure is written. */
type Unit = 'ms' | 'score' | 'bytes' | 'count' | 'share' | 'cls';

/** A figure's goal: a bound of its own, or a multiple of the bare page's figure in the same sitting. */
type Goal = { atMost: number } | { atLeast: number } | { atMostTimesBare: number };

export type Row = {
  figure: string;
  unit: Unit;
  /** The app's figure; NaN where the part could not take it. */
  app: number;
  /** The bare page's figure, measured alternately with the app's. */
  bare?: number;
  goal?: Goal;
};

export type Verdict = 'within' | 'over' | 'no goal' | 'no figure';

function format(value: number, unit: Unit): string {
  if (Number.isNaN(value)) return '—';
  switch (unit) {
    case 'ms':
      return `${value.toFixed(0)} ms`;
    case 'score':
    case 'count':
      return value.toFixed(0);
    case 'bytes':
      return `${(value / 1024).toFixed(1)} KB`;
    case 'share':
      return `${(value * 100).toFixed(1)} %`;
    case 'cls':
      return value.toFixed(3);
  }
}

/** The app's figure over the bare page's, or nothing where either is missing or the bare figure is zero. */
function ratio(row: Row): number | undefined {
  if (row.bare === undefined || Number.isNaN(row.bare) || Number.isNaN(row.app) || row.bare === 0) return undefined;
  return row.app / row.bare;
}

export function verdict(row: Row): Verdict {
  const { goal } = row;
  if (goal === undefined) return 'no goal';
  if (Number.isNaN(row.app)) return 'no figure';
  if ('atMost' in goal) return row.app <= goal.atMost ? 'within' : 'over';
  if ('atLeast' in goal) return row.app >= goal.atLeast ? 'within' : 'over';
  const times = ratio(row);
  if (times === undefined) return 'no figure';
  return times <= goal.atMostTimesBare ? 'within' : 'over';
}

function goalText(row: Row): string {
  const { goal } = row;
  if (goal === undefined) return '';
  if ('atMost' in goal) return `≤ ${format(goal.atMost, row.unit)}`;
  if ('atLeast' in goal) return `≥ ${format(goal.atLeast, row.unit)}`;
  return `≤ ${goal.atMostTimesBare} × bare`;
}

const COLUMNS = ['figure', 'app', 'bare', 'ratio', 'goal', ''] as const;

/** The rows as a table of aligned columns, headed by the columns' names. */
export function formatTable(rows: Row[]): string[] {
  const cells = rows.map((row) => {
    const times = ratio(row);
    const judged = verdict(row);
    return [
      row.figure,
      format(row.app, row.unit),
      row.bare === undefined ? '' : format(row.bare, row.unit),
      times === undefined ? '' : `×${times.toFixed(2)}`,
      goalText(row),
      judged === 'no goal' ? '' : judged,
    ];
  });
  const all = [[...COLUMNS], ...cells];
  const widths = COLUMNS.map((_, column) => Math.max(...all.map((line) => line[column]!.length)));
  return all.map((line) =>
    line
      .map((cell, column) => (column === 0 || column === COLUMNS.length - 1 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!)))
      .join('  ')
      .trimEnd(),
  );
}
