/** Module 27: the resonance temple with its occupied and shared grids. */
export class ShareTempleMsg {
  static readonly RoleResp = '27.1';
  static readonly RoleShareLevelUpdate = '27.2';
  static readonly OccupyReq = '27.3';
  static readonly OccupyResp = '27.4';
  static readonly UnlockReq = '27.5';
  static readonly GridUpdate = '27.6';
  static readonly ShareOnReq = '27.7';
  static readonly ShareOffReq = '27.8';
  static readonly FastCDReq = '27.9';
  static readonly OccupyOffReq = '27.10';
  static readonly LevelUpReq = '27.11';
  static readonly LevelUpResp = '27.12';
}

/** A share grid's cool-down, in server milliseconds; an `endTime` of 0 or in the past means none. */
export interface ShareGridCd {
  startTime?: number;
  endTime?: number;
  costTime?: number;
}

/** A share grid's record: present once the grid is unlocked. */
export interface ShareGridRecord {
  /** the hero in the grid, empty for none */
  uid?: string;
  cdTime?: ShareGridCd | null;
}

/** The resonance temple: its level, the level it shares, the six occupy grids and the unlocked share grids. */
export interface ShareTempleRecord {
  level?: number;
  shareLevel?: number;
  /** occupy grid (1 to 6) → hero uid; an emptied grid keeps its key with an empty uid */
  occupyGrid?: Record<string, string>;
  /** share grid id → record; a missing grid is locked */
  shareGrid?: Record<string, ShareGridRecord>;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [ShareTempleMsg.RoleResp]: { shareTemple?: ShareTempleRecord | null; open?: boolean };
    [ShareTempleMsg.RoleShareLevelUpdate]: { shareLevel?: number };
    [ShareTempleMsg.OccupyReq]: { grid: number; uid: string };
    [ShareTempleMsg.OccupyResp]: { grid?: number; uid?: string };
    [ShareTempleMsg.UnlockReq]: { useItem: boolean };
    [ShareTempleMsg.GridUpdate]: { grid?: number; gridInfo?: ShareGridRecord | null };
    [ShareTempleMsg.ShareOnReq]: { grid: number; uid: string };
    [ShareTempleMsg.ShareOffReq]: { grid: number };
    [ShareTempleMsg.FastCDReq]: { grid: number; param: { type: number; num: number } };
    [ShareTempleMsg.OccupyOffReq]: { grid: number };
    [ShareTempleMsg.LevelUpReq]: null;
    [ShareTempleMsg.LevelUpResp]: { level?: number };
  }
}
