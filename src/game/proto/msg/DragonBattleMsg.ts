import { ActivityMsg } from './ActivityMsg';
import type { ItemWire } from './ItemRecord';

/** Module 2146: the dragon battle, a boss event with buffs. */
export class DragonBattleMsg {
  static readonly DragonBattleBaseDataRec = '2146.1';
  static readonly DragonBattleChallengeReq = '2146.2';
  /** Not sent or heard by the client. */
  static readonly DragonBattleAddTimesReq = '2146.3';
  static readonly DragonBattleChallengeRec = '2146.4';
  static readonly DragonBattleFightRec = '2146.5';
  static readonly DragonBattleAddBuffReq = '2146.6';
  static readonly DragonBattleBuffUpReq = '2146.7';
  static readonly DragonBattleBuffLockReq = '2146.8';
  static readonly DragonBattleBuffAddReq = '2146.9';
}

/** The fight record of a dragon battle: buffs held and what the grade has given. */
export interface DragonBattleFight {
  damageMax?: number;
  /** The current level of each fixed buff, in slot order. */
  buffs?: number[];
  /** The random buffs held, in slot order; 0 or absent is an empty slot. */
  randomBuffs?: number[];
  lockedBuffs?: number[];
  randomBuffSlotNum?: number;
  gainRewardNum?: number;
  challengedTimes?: number;
}

/** The event record of one variant, keyed by its main id. */
export interface DragonBattleRecord {
  funcId: number;
  base?: { configTid?: number; endTime?: number };
  fight?: DragonBattleFight;
}

/** The rank-limit record "2024.3": the score each stage needs now, by its `rankReq`. */
export interface RankLimitRecord {
  funcId: number;
  stageRankLimit?: Record<string, number>;
  myRank?: number;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [DragonBattleMsg.DragonBattleBaseDataRec]: { data?: DragonBattleRecord | null };
    [DragonBattleMsg.DragonBattleChallengeReq]: { funcId: number };
    [DragonBattleMsg.DragonBattleChallengeRec]: {
      funcId: number;
      win?: boolean;
      damage?: number;
      damageMax?: number;
      reward?: { items?: ItemWire[] } | null;
    };
    [DragonBattleMsg.DragonBattleFightRec]: { funcId: number; fight?: DragonBattleFight | null };
    [DragonBattleMsg.DragonBattleAddBuffReq]: { funcId: number };
    [DragonBattleMsg.DragonBattleBuffUpReq]: { funcId: number; buffId: number };
    [DragonBattleMsg.DragonBattleBuffLockReq]: { funcId: number; buffId: number; lock: boolean };
    [DragonBattleMsg.DragonBattleBuffAddReq]: { funcId: number };
    [ActivityMsg.RankActivityLimitDataResq]: { funcId: number };
    [ActivityMsg.RankActivityLimitDataResp]: RankLimitRecord;
  }
}
