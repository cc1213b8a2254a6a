import { MathUtil } from '../../../core/MathUtil';
import type { IdleFloor } from './IdleFloor';
import type { IdleMonster } from './IdleMonster';

/** A free monster and the floor indices from the searching floor to its floor. */
export interface IdleMonsterPath {
  monster: IdleMonster;
  path: number[];
}

/** Searches over the floors of the idle map; a floor never repeats on one branch, so cycles end. */
export class IdlePathUtil {
  /** The first free monster depth-first from the floor (own floor first, then `nextFloors` in order). */
  static findMonsterPath(floor: IdleFloor): IdleMonsterPath | null {
    return IdlePathUtil.searchMonster(floor, []);
  }

  /** Every branch from one floor to another without a repeated floor, depth-first in `nextFloors` order. */
  static findPaths(from: IdleFloor, to: IdleFloor): number[][] {
    const out: number[][] = [];
    const walk = (floor: IdleFloor, branch: number[]) => {
      if (branch.includes(floor.index)) return;
      const here = [...branch, floor.index];
      if (floor === to) {
        out.push(here);
        return;
      }
      for (const next of floor.nextFloors) walk(next, here);
    };
    walk(from, []);
    return out;
  }

  /** The first collected branch with the fewest floors; null when none reaches. */
  static findShortPath(from: IdleFloor, to: IdleFloor): number[] | null {
    let best: number[] | null = null;
    for (const p of IdlePathUtil.findPaths(from, to)) if (!best || p.length < best.length) best = p;
    return best;
  }

  static findRandomPath(from: IdleFloor, to: IdleFloor): number[] | null {
    const all = IdlePathUtil.findPaths(from, to);
    return all.length > 0 ? all[MathUtil.randomInt(0, all.length - 1)]! : null;
  }

  static getFloorRangeX(x: number, floor: IdleFloor): number {
    return Math.min(Math.max(x, floor.minX), floor.maxX);
  }

  private static searchMonster(floor: IdleFloor, branch: number[]): IdleMonsterPath | null {
    if (branch.includes(floor.index) || floor.destroyed) return null;
    const path = [...branch, floor.index];
    const monster = floor.monsters.find((m) => m.hp > 0 && m.attackerNum < 1);
    if (monster) return { monster, path };
    for (const next of floor.nextFloors) {
      const found = IdlePathUtil.searchMonster(next, path);
      if (found) return found;
    }
    return null;
  }
}
