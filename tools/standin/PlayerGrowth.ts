import { PlayerMsg } from '../../src/game/proto/msg/PlayerMsg';
import { DeedKind, Deeds } from './Deeds';
import { DevTables, type ItemCount } from './DevTables';
import type { Send } from './ModuleRegistry';
import type { Role } from './StandinState';

/** The wealth item that is player experience: a reward row naming it raises the player instead of a bag. */
export const PLAYER_EXP = 10002;
const LEVELS = 'MasterUpGrade';

/** What one grant of experience did: the levels before and after, and the rewards of the levels left. */
export interface Growth {
  preLevel: number;
  level: number;
  exp: number;
  /** The `upRwd` of every level left, in order; the level-up popup shows them, so they go without a reward push. */
  rewards: ItemCount[];
}

/**
 * Player experience and levels. `exp` is the experience within the level; a level's `MasterUpGrade` row gives
 * what leaving it takes (a negative or missing row: the last level, where experience stops counting).
 */
export class PlayerGrowth {
  static isExp(item: ItemCount): boolean {
    return item.type === 0 && item.tid === PLAYER_EXP;
  }

  /** Adds the experience and climbs the level rows; the role changes at once, the pushes come from `announce`. */
  static add(role: Role, exp: number): Growth {
    const preLevel = role.level;
    const rewards: ItemCount[] = [];
    let left = role.exp + Math.max(0, Math.floor(exp));
    for (;;) {
      const need = PlayerGrowth.need(role.level);
      if (need === null) {
        left = 0;
        break;
      }
      if (left < need) break;
      left -= need;
      rewards.push(...DevTables.items(DevTables.get().row(LEVELS, role.level)?.upRwd));
      role.level += 1;
    }
    role.exp = left;
    return { preLevel, level: role.level, exp: role.exp, rewards };
  }

  /** Sets the level outright (a GM shortcut): experience starts at 0, no level rewards. */
  static set(role: Role, level: number): Growth {
    const preLevel = role.level;
    role.level = level;
    role.exp = 0;
    return { preLevel, level, exp: 0, rewards: [] };
  }

  /**
   * The player's new level and experience as the client hears them (its level-up popup and feature gates follow
   * the level), then the level reached as a deed for the tasks.
   */
  static announce(role: Role, g: Growth, send: Send): void {
    send(PlayerMsg.LvExpChangeRec, { exp: g.exp, level: g.level });
    if (g.level > g.preLevel) Deeds.done(role, send, { kind: DeedKind.LevelUp, reach: g.level });
  }

  /** Experience that leaving the level takes; null at the last level. */
  static need(level: number): number | null {
    const row = DevTables.get().row(LEVELS, level);
    const need = Number(row?.exp);
    return row && need > 0 ? need : null;
  }
}

Deeds.standing(DeedKind.LevelUp, (role) => role.level);
