import type { ItemWire } from './ItemRecord';

/** Module 21: the geocentric tower, its floors, skips, milestone and daily rewards and best records. */
export class GeocentricMsg {
  static readonly TowerDataResp = '21.1';
  static readonly TowerChallengeReq = '21.2';
  static readonly TowerChallengeResultResp = '21.3';
  static readonly TowerSkipReq = '21.4';
  static readonly TowerSkipResp = '21.5';
  static readonly TowerRewardReq = '21.6';
  static readonly TowerRewardResp = '21.7';
  static readonly TowerGetDailyRwdReq = '21.8';
  static readonly TowerGetDailyRwdResp = '21.9';
  static readonly TowerRecordReq = '21.10';
  static readonly TowerRecordResp = '21.11';
}

/** `data` of "21.1". */
export interface GeocentricRecord {
  /** Highest floor cleared, 0 for none. */
  pass: number;
  /** Floor reached by the end of the previous day. */
  lastDayPass: number;
  gotDailyRwd: boolean;
  /** `GeocentricLayerReward` id → true once claimed. */
  floorRwdGod: Record<string, boolean>;
}

/** A reward of the tower: its items, each maybe with the made item it became. */
export interface GeocentricReward {
  items?: (ItemWire & { instance?: ItemWire | null })[];
}

/** "21.3". */
export interface GeocentricResult {
  win?: boolean;
  reward?: GeocentricReward | null;
}

/** "21.5": the floor reached by the skip and what it gave. */
export interface GeocentricSkipBody {
  floor: number;
  reward?: GeocentricReward | null;
}

/** One best record of "21.11": someone's snapshot and the replay of the fight, when it has one. */
export interface GeocentricBest {
  base?: {
    uid?: unknown;
    srvId?: number;
    headIcon?: { tid?: number } | null;
    headFrame?: { tid?: number } | null;
    level?: number;
    name?: string;
    power?: number;
  };
  playUid?: string | number;
  time?: number;
}

export interface GeocentricRecords {
  low?: GeocentricBest;
  early?: GeocentricBest;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [GeocentricMsg.TowerDataResp]: { data?: GeocentricRecord | null } | null;
    [GeocentricMsg.TowerChallengeReq]: null;
    [GeocentricMsg.TowerChallengeResultResp]: GeocentricResult | null;
    /** The floor to skip to. */
    [GeocentricMsg.TowerSkipReq]: { tarFloor: number };
    [GeocentricMsg.TowerSkipResp]: GeocentricSkipBody | null;
    [GeocentricMsg.TowerRewardReq]: { tid: number };
    [GeocentricMsg.TowerRewardResp]: { floorRwdGod?: Record<string, boolean> } | null;
    [GeocentricMsg.TowerGetDailyRwdReq]: null;
    [GeocentricMsg.TowerGetDailyRwdResp]: { gotDailyRwd?: boolean } | null;
    [GeocentricMsg.TowerRecordReq]: null;
    [GeocentricMsg.TowerRecordResp]: { record?: GeocentricRecords | null } | null;
  }
}
