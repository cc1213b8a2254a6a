import type { Point } from '../../_public/jump/JumpBoard';

export const MAX_SCORE_KEY = 'FrogJump-MaxScore';
export const LEVEL_PASS_KEY = 'FrogJump-LevelPass';
export const LEVELS = 101;
const FIRST_TARGET = 500;
const TARGET_STEP = 500;
/** How far above the higher end the aim curve's control point lies. */
const ARC_LIFT = 48;

export interface FrogJumpLevel {
  level: number;
  /** The target score. */
  score: number;
  isLock: boolean;
}

/** A stored number: anything but a finite number (or nothing) reads as 0. */
export function storedNumber(text: string | null | undefined): number {
  const n = Number(text ?? 0);
  return Number.isFinite(n) ? Math.floor(n) : 0;
}

export const targetOf = (index: number) => FIRST_TARGET + TARGET_STEP * index;

/** The 101 levels: level n opens once level n - 1 is passed, level 1 always. */
export function frogLevels(levelPass: number): FrogJumpLevel[] {
  return Array.from({ length: LEVELS }, (_, e) => ({ level: e + 1, score: targetOf(e), isLock: levelPass < e }));
}

/** The highest open level's index: the last one not locked. */
export const highestOpen = (levels: readonly FrogJumpLevel[]) => levels.findLastIndex((l) => !l.isLock);

/** What a finished run leaves: a new best, and a level passed above the highest passed so far. */
export function afterRun(
  was: { maxScore: number; levelPass: number },
  run: { level: number; targetScore: number; score: number },
): { maxScore: number; levelPass: number } {
  return {
    maxScore: Math.max(was.maxScore, run.score),
    levelPass: run.score >= run.targetScore && run.level > was.levelPass ? run.level : was.levelPass,
  };
}

/** The aim dots: dot i of n at t = i / (n + 2) on the curve from a to b lifted 48 above the higher end. */
export function arcDots(a: Point, b: Point, n: number): Point[] {
  const c = { x: (a.x + b.x) / 2, y: Math.min(a.y, b.y) - ARC_LIFT };
  return Array.from({ length: n }, (_, k) => {
    const t = (k + 1) / (n + 2);
    const u = 1 - t;
    return { x: u * u * a.x + 2 * u * t * c.x + t * t * b.x, y: u * u * a.y + 2 * u * t * c.y + t * t * b.y };
  });
}
