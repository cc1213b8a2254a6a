/** Module 76: the star temple. */
export class TempleMsg {
  static readonly StarTempleDataResp = '76.1';
  static readonly StarTempleLevelUpReq = '76.2';
  static readonly StarTempleGetReq = '76.3';
  static readonly StarTempleAddReq = '76.4';
  static readonly StarTempleChangeDataResp = '76.5';
}

/** The star temple's record: its level (from 0), the offerings made and the material waiting per hero template. */
export interface StarTempleRecord {
  level?: number;
  fillCount?: number;
  /** hero template id → material units to claim; the server may leave a key at 0 after a claim */
  heroCount?: Record<string, number>;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [TempleMsg.StarTempleDataResp]: { data?: StarTempleRecord | null };
    [TempleMsg.StarTempleLevelUpReq]: null;
    [TempleMsg.StarTempleGetReq]: null;
    [TempleMsg.StarTempleAddReq]: { count: number };
    [TempleMsg.StarTempleChangeDataResp]: { heroId?: number | string; num?: number };
  }
}
