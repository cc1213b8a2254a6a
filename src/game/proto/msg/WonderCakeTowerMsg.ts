import type { ItemWire } from './ItemRecord';

/** Module 2153: the wonder cake tower, grades fought for a first clear and then for a score with affixes. */
export class WonderCakeTowerMsg {
  static readonly wonderCakeTowerBaseDataRec = '2153.1';
  static readonly wonderCakeTowerFightReq = '2153.2';
  static readonly wonderCakeTowerFightDataRec = '2153.3';
  static readonly wonderCakeTowerClearReq = '2153.4';
  /** Defined by the server; the client handles it nowhere. */
  static readonly wonderCakeTowerGetSorceRwdRec = '2153.5';
  /** Defined by the server; the client handles it nowhere. */
  static readonly wonderCakeTowerFullEnergyRec = '2153.6';
  static readonly wonderCakeTowerGetGradeDataReq = '2153.7';
  static readonly wonderCakeTowerGetGradeDataRec = '2153.8';
}

/** The activity record of the tower: which configuration runs, and when. */
export interface WonderCakeTowerBase {
  funcId?: number;
  configTid?: number;
  startTime?: number;
  endTime?: number;
}

/** A grade's best so far. */
export interface WonderGradeRecord {
  topPoint?: number;
}

/** The login push "2153.1". */
export interface WonderCakeTowerBaseBody {
  data?: {
    base?: WonderCakeTowerBase;
    passLevel?: number;
    pointMax?: number;
    levelRecord?: Record<string, WonderGradeRecord>;
  };
}

/** The result "2153.3" of a fight or a sweep. */
export interface WonderCakeTowerResultBody {
  funcId?: number;
  level?: number;
  win?: boolean;
  curPoint?: number;
  pointMax?: number;
  passLevel?: number;
  record?: WonderGradeRecord | null;
  rwd?: { items?: ItemWire[] } | null;
  periodRwdTid?: number[] | null;
}

/** One past score of a grade, "2153.8". */
export interface WonderGradeScore {
  point?: number;
  base?: { power?: number; name?: string };
}

export interface WonderGradeScoresBody {
  level?: number;
  record?: { records?: WonderGradeScore[] } | null;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [WonderCakeTowerMsg.wonderCakeTowerBaseDataRec]: WonderCakeTowerBaseBody | null;
    /** `debuffs`: the affixes chosen for a score fight. */
    [WonderCakeTowerMsg.wonderCakeTowerFightReq]: { funcId: number; level: number; debuffs: number[] };
    [WonderCakeTowerMsg.wonderCakeTowerFightDataRec]: WonderCakeTowerResultBody | null;
    [WonderCakeTowerMsg.wonderCakeTowerClearReq]: { funcId: number; level: number };
    [WonderCakeTowerMsg.wonderCakeTowerGetGradeDataReq]: { funcId: number; level: number };
    [WonderCakeTowerMsg.wonderCakeTowerGetGradeDataRec]: WonderGradeScoresBody | null;
  }
}
