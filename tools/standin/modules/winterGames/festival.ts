import type {
  FestBase,
  FinalTrialRecord,
  MiniGameRecord,
  PotRecord,
  SlotMachineRecord,
  WishRecord,
} from '../../../../src/game/proto/msg/WinterGamesMsg';
import { RoleWorld } from '../../RoleWorld';
import { seriesStart } from '../limitAct';

const DAY_MS = 86_400_000;

/** What the stand-in keeps of a role's festival games; null while the festival does not run for it. */
export interface WinterGamesSlot {
  /** 10001 winter, 10002 spring, 10003 summer; 0 before the start switch. */
  festival: number;
  tyf: WishRecord | null;
  zjsl: FinalTrialRecord | null;
  jump: MiniGameRecord | null;
  /** The cherry-blossom toss (spring only). */
  dyh: MiniGameRecord | null;
  /** The server day the toss's plays were counted on. */
  dyhDay: number;
  laba: SlotMachineRecord | null;
  moTang: PotRecord | null;
  /** Spins so far: the prizes come in table order. */
  spins: number;
  /** Wishes so far: the pool rows come in turn. */
  wishes: number;
  /** The respawn answers code 1. */
  refuseRespawn: boolean;
}

/** A sub-activity's base: started at 10:00 of the previous server day, ending seven days after its start. */
export function festBase(funcId: number, _festival: number, now: number): FestBase {
  return { funcId, configTid: 1, startTime: seriesStart(now), endTime: seriesStart(now) + 7 * DAY_MS };
}

declare module '../../RoleWorld' {
  interface RoleSlots {
    winterGames: WinterGamesSlot;
  }
}

RoleWorld.provide('winterGames', () => ({
  festival: 0,
  tyf: null,
  zjsl: null,
  jump: null,
  dyh: null,
  dyhDay: 0,
  laba: null,
  moTang: null,
  spins: 0,
  wishes: 0,
  refuseRespawn: false,
}));

export const itemsOf = (text: string) =>
  text
    .split('#')
    .filter(Boolean)
    .map((t) => {
      const [type, tid, n] = t.split(':').map(Number);
      return { type: type!, tid: tid!, num: n! };
    });
