// The benchmark's tables: every figure beside its goal, met or NOT MET, and the machine's load.
import { loadavg } from 'node:os';

export const machineLoad = () =>
  `load ${loadavg()
    .map((l) => l.toFixed(2))
    .join(' ')}`;

export interface Goal {
  readonly atMost?: number;
  readonly atLeast?: number;
  /** A share of `atLeast` allowed for a timer that measures a little under its rate. */
  readonly slack?: number;
}

/** A ticker at 24 a second measures a little under 24 over a run: 2% is allowed for its timer. */
export const TICK_RATE = { atLeast: 24, slack: 0.98 } as const satisfies Goal;

export function isMet(value: number, g: Goal): boolean {
  if (g.atMost !== undefined && !(value <= g.atMost)) return false;
  return g.atLeast === undefined || value >= g.atLeast * (g.slack ?? 1);
}

function goalText(g: Goal | undefined, unit: string): string {
  if (!g) return '(info)';
  const u = unit ? ` ${unit}` : '';
  if (g.atMost !== undefined) return `<= ${g.atMost}${u}`;
  return `>= ${g.atLeast}${u}${g.slack ? ` (${((g.atLeast ?? 0) * g.slack).toFixed(1)})` : ''}`;
}

export interface Column<R> {
  readonly head: string;
  readonly unit?: string;
  readonly digits?: number;
  readonly goal?: Goal;
  readonly get: (r: R) => number | string;
}

function cell<R>(c: Column<R>, r: R): string {
  const v = c.get(r);
  if (typeof v === 'string') return v;
  const figure = Number.isNaN(v) ? '-' : `${v.toFixed(c.digits ?? 1)}${c.unit ? ` ${c.unit}` : ''}`;
  return c.goal ? `${figure} ${isMet(v, c.goal) ? 'met' : 'NOT MET'}` : figure;
}

/** Lines of columns padded to their widest cell: the first column to the left, the others to the right. */
export function aligned(rows: readonly (readonly string[])[]): string[] {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => (r[i] ?? '').length)));
  return rows.map((r) => r.map((s, i) => (i ? s.padStart(widths[i]) : s.padEnd(widths[i]))).join('   '));
}

/** A table: a head row, a row of goals when there are any, a row a named result. */
export function table<R>(columns: readonly Column<R>[], rows: readonly (readonly [name: string, r: R])[], first = ''): string[] {
  const goals = columns.some((c) => c.goal) ? [['goal', ...columns.map((c) => goalText(c.goal, c.unit ?? ''))]] : [];
  return aligned([[first, ...columns.map((c) => c.head)], ...goals, ...rows.map(([name, r]) => [name, ...columns.map((c) => cell(c, r))])]);
}

export const mb = (n: number) => `${(n / 1e6).toFixed(1)} MB`;
