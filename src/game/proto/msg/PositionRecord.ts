/** The lineup records as the server sends and receives them. */

/** One placed hero: its uid as the server sends it, board slot 1-10 (0 the bench) and origin. */
export interface GridInfo {
  uid: string | number;
  pos: number;
  origin: number;
}

/** One group (team) of a lineup, identified by `posNum`, never by its index. */
export interface GroupInfo {
  posNum: number;
  /** Formation row; 0 while none is chosen. */
  tid: number;
  grids: GridInfo[];
  /** Spirit slot → spirit proto id. */
  eidolonMap: Record<string, number>;
  /** Relic slot → relic proto id. */
  halidomMap: Record<string, number>;
}

/** A feature's whole lineup, exactly as the server sends and receives it. */
export interface FuncPosition {
  funcId: number;
  positions: GroupInfo[];
}

/** The preset store's body: the preset groups and how many of them are unlocked. */
export interface PresetBody {
  preset: FuncPosition;
  unlockNum: number;
}
