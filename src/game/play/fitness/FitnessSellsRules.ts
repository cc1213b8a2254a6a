import { Game } from '../../core/Game';
import type { FitnessMachine } from '../../proto/msg/FitnessMsg';
import { fitnessDots } from './FitnessData';
import { DELUXE_THRESHOLDS, LUCKY_THRESHOLDS } from './FitnessRules';

export interface MachineLook {
  type: 1 | 2;
  thresholds: readonly number[];
  levels: 'luckyTurntable' | 'sumptuousTurntableTpl';
  picture: string;
  effect: string;
  tabIcon: string;
  dot: string;
  tipId: number;
  record: (d: { general?: FitnessMachine | null; luxurious?: FitnessMachine | null }) => FitnessMachine | null;
}

/** The two machines by tab: lucky, then deluxe. */
export const MACHINES: readonly MachineLook[] = [
  {
    type: 1,
    thresholds: LUCKY_THRESHOLDS,
    levels: 'luckyTurntable',
    picture: 'img/fitness/sell/xysell.png',
    effect: 'ui/fitness/shoumaiji_zi',
    tabIcon: 'xyfm',
    dot: fitnessDots.lucky,
    tipId: 50,
    record: (d) => d.general ?? null,
  },
  {
    type: 2,
    thresholds: DELUXE_THRESHOLDS,
    levels: 'sumptuousTurntableTpl',
    picture: 'img/fitness/sell/hh.png',
    effect: 'ui/fitness/shoumaiji_huang',
    tabIcon: 'hhsm',
    dot: fitnessDots.deluxe,
    tipId: 108,
    record: (d) => d.luxurious ?? null,
  },
];

/** Boxes 1 to 4 of both machines read these columns, whatever their thresholds. */
export const BOX_COLUMNS = ['lucky10', 'lucky20', 'lucky35', 'lucky50'] as const;

/** The bar's fill: each box owns a quarter, filled in proportion between its threshold and the previous one. */
export function averagedProgress(value: number, thresholds: readonly number[]): number {
  let p = 0;
  let previous = 0;
  for (const t of thresholds) {
    if (value >= t) {
      p += 1 / thresholds.length;
      previous = t;
    } else {
      p += ((1 / thresholds.length) * Math.max(0, value - previous)) / (t - previous);
      return p;
    }
  }
  return 1;
}

/** The turn counter of a level; the last level (no turn count) reads "Max". */
export function turnCounter(turn: number, ground: number | null | undefined): string {
  return ground ? `${turn + 1}/${ground}` : 'Max';
}

export interface CallRow {
  id: number;
  type?: number;
  rwd?: string;
  pos?: number;
}

/** A result's rewards in order and the number of hits per prize slot. */
export function drawResult(ids: readonly number[], rows: readonly CallRow[]) {
  const byId = new Map(rows.map((r) => [Number(r.id), r]));
  const rewards: string[] = [];
  const hits = new Map<number, number>();
  for (const id of ids) {
    const row = byId.get(Number(id));
    if (!row) continue;
    if (row.rwd) rewards.push(row.rwd);
    const pos = Number(row.pos ?? -1);
    hits.set(pos, (hits.get(pos) ?? 0) + 1);
  }
  return { rewards, hits };
}

/** The popup's repeat button: ten more for a ten-turn result, else one. */
export const repeatLabel = (count: number) => (count >= 10 ? '再来10次' : '再来1次');

/** The badge of a prize slot: its count when hit more than once. */
export const hitBadge = (hits: number) => (hits > 1 ? `*${hits}` : '');

/** The level row of a machine record: the row at position `level` of its table, counted from 1. */
export function levelRow(m: MachineLook, level: number) {
  const rows = Game.tpl[m.levels]?.rows ?? [];
  return { rows, row: rows[Math.max(1, level) - 1] ?? null };
}

export type DrawState = 'idle' | 'animating' | 'waiting' | 'lighting';
export type DrawSize = 1 | 2;

/** One draw at a time, and exactly one request per draw, whichever of the animation's end or a tap comes first. */
export class SellsDraw {
  state: DrawState = 'idle';
  size: DrawSize = 1;
  private showNow = false;

  constructor(private readonly send: (size: DrawSize) => void) {}

  get busy(): boolean {
    return this.state !== 'idle';
  }

  start(size: DrawSize): boolean {
    if (this.busy) return false;
    this.size = size;
    this.state = 'animating';
    return true;
  }

  /** The machine's animation has played: the request goes out unless a tap already sent it. */
  animationDone(): void {
    if (this.state !== 'animating') return;
    this.request(false);
  }

  /** A tap while animating sends at once; taps while waiting or lighting are swallowed. */
  tap(): 'skipped' | 'swallowed' | 'free' {
    if (this.state === 'animating') {
      this.request(true);
      return 'skipped';
    }
    return this.busy ? 'swallowed' : 'free';
  }

  repeat(size: DrawSize): boolean {
    if (this.busy) return false;
    this.size = size;
    this.request(true);
    return true;
  }

  /** How a result shows: at once (skipped, repeated or not waited for) or after lighting the slots. */
  result(): 'now' | 'light' {
    if (this.state === 'waiting' && !this.showNow) {
      this.state = 'lighting';
      return 'light';
    }
    this.state = 'idle';
    return 'now';
  }

  lit(): void {
    if (this.state === 'lighting') this.state = 'idle';
  }

  reset(): void {
    this.state = 'idle';
  }

  private request(showNow: boolean): void {
    this.showNow = showNow;
    this.state = 'waiting';
    this.send(this.size);
  }
}
