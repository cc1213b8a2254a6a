import type { BlogConfig } from './DecorateMsg';

/**
 * Modules 4 and 13: the player record, its server notebook and level, VIP and power pushes, and the player's
 * system settings.
 */
export class PlayerMsg {
  static readonly BaseDataRec = '4.2';
  static readonly NoteBookReq = '4.101';
  static readonly NoteBookRec = '4.102';
  static readonly NoteBookWriteReq = '4.103';
  static readonly StatusDataRec = '4.201';
  static readonly PowerRec = '4.302';
  static readonly LvExpChangeRec = '4.1001';
  static readonly UpgradeRec = '4.1003';
  static readonly UpgradeVipRec = '4.1004';
  static readonly SysSetting = '13.2';
  /** Not sent or heard by the client. */
  static readonly SyncPositionReq = '13.21';
  /** Not sent or heard by the client. */
  static readonly SyncPositionResp = '13.22';
}

export interface TidRecord {
  tid: number;
  [field: string]: unknown;
}

export interface BaseDataBody {
  data: {
    accountId: unknown;
    srvId: number;
    srvIdOrigin: number;
    uid: string;
    name: string;
    sex: number;
    headIcon: TidRecord;
    headFrame: TidRecord;
    title: TidRecord;
    avatar: TidRecord;
    bubbleBox: TidRecord;
    label: number;
    exp: number;
    level: number;
    power: number;
    powerMax: number;
    vip: number;
    vipPoint: number;
  };
}

export interface SysSettingRecord {
  blogConfig?: BlogConfig;
  [field: string]: unknown;
}

export type NoteValue = string | number | boolean | null;

declare module './MsgBodies' {
  interface MsgBodies {
    [PlayerMsg.BaseDataRec]: BaseDataBody;
    /** The server keeps whatever a client wrote under a key. */
    /** Asks for the notebook again (`NoteBookRec`). */
    [PlayerMsg.NoteBookReq]: Record<string, never>;
    [PlayerMsg.NoteBookWriteReq]: { key: string; value: NoteValue };
    [PlayerMsg.NoteBookRec]: { data?: { book?: Record<string, unknown> } };
    /** Times and flags of the role by name (`createTime`). */
    [PlayerMsg.StatusDataRec]: { status?: Record<string, unknown> };
    [PlayerMsg.PowerRec]: { power: number };
    [PlayerMsg.LvExpChangeRec]: { exp: number; level: number };
    [PlayerMsg.UpgradeVipRec]: { vipLevel: number; vipPoint: number };
    [PlayerMsg.SysSetting]: { system?: SysSettingRecord };
  }
}
