import type { HeroChallengeData, HeroChallengeNormalRow, HeroChallengeStageRecord } from './HeroChallengeData';
import { CLEARED, PREV_CHAPTER, PREV_STAGE } from './HeroChallengeRules';

/** One entry of the path list: row g of the chapter, with stage g's row (stage 1's for the start row). */
export interface PathEntry {
  grade: number;
  tpl: HeroChallengeNormalRow;
}

/** A node of a path row: the start marker (stage 0) or a stage. */
export interface PathNode {
  stage: number;
  label: string;
  hidden: boolean;
  cleared: boolean;
  marker: boolean;
  avatar: boolean;
  mirrored: boolean;
}

export interface PathLine {
  hidden: boolean;
  walked: boolean;
}

export interface PathRow {
  right: PathNode;
  left: PathNode;
  lineLeft: PathLine;
  lineRight: PathLine;
}

/** The height of a path row. */
export const ROW_HEIGHT = 420;
/** The avatar's start-marker slot stands this low. */
export const START_AVATAR_Y = 306;
export const WALK_MS = 1500;
/** Where the avatar goes, in the row's coordinates, from each node, and where it is put back. */
export const WALKS = {
  left: {
    first: [424, 98],
    steps: [
      [444, 92],
      [461, 83],
      [476, 70],
      [488, 53],
      [498, 35],
      [503, 16],
    ],
    home: [232, 98],
  },
  right: {
    first: [246, 306],
    steps: [
      [226, 304],
      [205, 298],
      [187, 289],
      [172, 276],
      [160, 260],
      [151, 242],
    ],
    home: [422, 306],
  },
} as const;
export const WALK_FIRST_MS = 600;
export const WALK_STEP_MS = 150;

export const PATH_PICS = {
  start: 'img/heroChallenge/grade2/firstGrade.png',
  stage: 'img/heroChallenge/grade2/zj.png',
  lineLeft: 'img/heroChallenge/grade2/lxz.png',
  lineRight: 'img/heroChallenge/grade2/lxz2.png',
  lineLeftWalked: 'img/heroChallenge/grade2/lxh.png',
  lineRightWalked: 'img/heroChallenge/grade2/lhx2.png',
} as const;

/** The list: rows L down to 1, then the start row. */
export function pathEntries(rows: readonly HeroChallengeNormalRow[]): PathEntry[] {
  const out: PathEntry[] = [];
  for (let g = rows.length; g >= 1; g--) out.push({ grade: g, tpl: rows[g - 1]! });
  if (rows[0]) out.push({ grade: 0, tpl: rows[0] });
  return out;
}

/** Rows that would climb past the last stage stay hidden. */
export function rowHidden(grade: number, stages: number): boolean {
  return 2 * grade >= stages + 1;
}

/** The list's scroll minimum, which keeps the hidden rows out of view. */
export function pathScrollMin(stages: number): number {
  return ROW_HEIGHT * (Math.ceil(stages / 2) - 1) + 200;
}

export function stageLabel(group: number, stage: number): string {
  return `章节${group}-${stage}`;
}

const node = (stage: number, label: string, hidden = false): PathNode => ({
  stage,
  label,
  hidden,
  cleared: false,
  marker: false,
  avatar: false,
  mirrored: false,
});

/**
 * What a path row shows for the chapter's rows and the hero's stage records (null without the hero's entry): the
 * avatar on the node of the last stage cleared, the marker on the next one, and the lines walked so far.
 */
export function pathRow(
  grade: number,
  rows: readonly HeroChallengeNormalRow[],
  levelMap: Record<string, HeroChallengeStageRecord> | null,
): PathRow {
  const L = rows.length;
  const group = Number(rows[0]?.group ?? 0);
  const rec = (n: number) => (n >= 1 && n <= L ? levelMap?.[String(rows[n - 1]!.id)] : undefined);
  const has = (n: number) => !!rec(n);
  const pass = (n: number) => rec(n)?.pass === true;
  const k = rows.filter((_r, i) => pass(i + 1)).length;
  if (grade === 0) {
    const right = { ...node(0, ''), mirrored: true };
    const left = node(1, stageLabel(group, 1));
    const row: PathRow = {
      right,
      left,
      lineLeft: { hidden: false, walked: true },
      lineRight: { hidden: false, walked: false },
    };
    if (!pass(1)) {
      left.marker = true;
      right.avatar = true;
    } else {
      left.cleared = true;
      row.lineRight.walked = true;
      left.avatar = k === 1;
    }
    return row;
  }
  const r = 2 * grade;
  const l = r + 1;
  const row: PathRow = {
    right: node(r, stageLabel(group, r)),
    left: node(l, stageLabel(group, l), r >= L),
    lineLeft: { hidden: r >= L, walked: false },
    lineRight: { hidden: r >= L - 1, walked: false },
  };
  if (!levelMap) return row;
  if (l <= L && has(l - 1)) {
    if (pass(l)) {
      row.left.cleared = true;
      row.lineLeft.walked = true;
      if (k === l) {
        row.left.avatar = true;
        row.lineRight.walked = true;
      }
    } else if (pass(l - 1)) {
      row.left.marker = true;
      row.lineLeft.walked = true;
    }
    if (pass(l + 1)) row.lineRight.walked = true;
  }
  if (has(1)) {
    if (pass(r)) {
      row.right.cleared = true;
      if (k === r) {
        row.right.avatar = true;
        row.right.mirrored = true;
      }
    } else if (pass(r - 1)) row.right.marker = true;
  }
  return row;
}

/** What a tap on a stage node does: a toast, or a walk to it. The start marker does nothing. */
export function stageTap(
  store: HeroChallengeData,
  rows: readonly HeroChallengeNormalRow[],
  stage: number,
): { toast: string } | { walk: HeroChallengeNormalRow } | null {
  const row = rows[stage - 1];
  if (stage < 1 || !row) return null;
  const map = store.levelMapOf(Number(row.heroId));
  const passed = (n: number) => map?.[String(rows[n - 1]?.id)]?.pass === true;
  if (stage === 1) return passed(1) ? { toast: CLEARED } : { walk: row };
  if (!map) return { toast: PREV_CHAPTER };
  if (!passed(stage - 1)) return { toast: PREV_STAGE };
  if (passed(stage)) return { toast: CLEARED };
  return { walk: row };
}
