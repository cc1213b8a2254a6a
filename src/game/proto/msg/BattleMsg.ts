import type { BattleReport, PlayRecord } from '../battle/PlayRecord';
import type { FuncPosition } from './PositionRecord';

/** Modules 10 and 13: battle and formation. */
export class BattleMsg {
  /** Not sent or heard by the client. */
  static readonly PositionReq = '10.11';
  static readonly PositionRec = '10.12';
  static readonly PositionUpdateReq = '10.13';
  static readonly PositionUpdateRec = '10.14';
  /** Not sent or heard by the client. */
  static readonly PositionSyncRec = '10.15';
  static readonly PositionOffOneHeroReq = '10.21';
  static readonly PositionOffOneHeroRec = '10.22';
  static readonly PlayRec = '10.102';
  static readonly VideoReq = '10.111';
  static readonly VideoRec = '10.112';
  static readonly BattleReportReq = '10.121';
  static readonly BattleReportRec = '10.122';
  static readonly ClearVideoCacheReq = '10.130';
  static readonly ShareVideoReq = '10.131';
  static readonly ShareVideoResp = '10.132';
  /** Not sent or heard by the client. */
  static readonly PositionDevResp = '10.600';
  /** Not sent or heard by the client. */
  static readonly PositionLevelUpReq = '10.601';
  /** Not sent or heard by the client. */
  static readonly PositionLevelUpResp = '10.602';
  /** Not sent or heard by the client. */
  static readonly PositionPosLevelUpReq = '10.603';
  /** Not sent or heard by the client. */
  static readonly PositionResetReq = '10.605';
  /** Not sent or heard by the client. */
  static readonly PositionPosAttrReq = '10.606';
  static readonly TestBattleReq = '10.1001';
  static readonly SimBattleResultRec = '10.1002';
  static readonly ResultReq = '10.201';
  static readonly SetWatchReq = '10.301';
  static readonly CalcEnemyCpReq = '10.401';
  static readonly CalcEnemyCpRec = '10.402';
  static readonly SetPlayRateReq = '13.11';
  static readonly SetPalyRateRec = '13.12';
}

declare module './MsgBodies' {
  interface MsgBodies {
    /** A fight's play; the feature id may come as text. */
    [BattleMsg.PlayRec]: { funcId?: number | string; play?: PlayRecord } | null;
    /** The powers of enemy codes, answered under the request's key in the codes' order. */
    /** Every feature's lineup by its feature id, at login. */
    [BattleMsg.PositionRec]: { funcPositions?: Record<string, FuncPosition> | null };
    /** Saves one feature's whole lineup; `notice` asks for the saved toast. */
    [BattleMsg.PositionUpdateReq]: { funcPosition: FuncPosition; notice: boolean };
    [BattleMsg.PositionUpdateRec]: { position?: FuncPosition };
    /** The hero has left the lineups of these features. */
    [BattleMsg.PositionOffOneHeroRec]: { heroUid: string | number; funcIds?: (number | string)[] | null };
    [BattleMsg.BattleReportReq]: { replayUid: string | number };
    /** A replay's summary: its rounds are counted, not sent. */
    [BattleMsg.BattleReportRec]: { play?: BattleReport };
    /** Asks the fight's result; `skip` when the replay was skipped. */
    [BattleMsg.ResultReq]: { funcId?: number; skip: boolean };
    [BattleMsg.SetWatchReq]: { func?: number; watching: boolean };
    [BattleMsg.SetPlayRateReq]: { playRate: number };
    [BattleMsg.SetPalyRateRec]: { playRate?: number };
    [BattleMsg.VideoReq]: { replayUid: string };
    [BattleMsg.VideoRec]: { play?: PlayRecord };
    [BattleMsg.ShareVideoReq]: { funcId?: number };
    /** `replayId`: the shareable id of the feature's last replay. */
    [BattleMsg.ShareVideoResp]: { funcId?: number; replayId?: string | number | null };
    [BattleMsg.ClearVideoCacheReq]: { funcId?: number };
    /** The debug battle between two test lineups, fought `num` times. */
    [BattleMsg.TestBattleReq]: { idA: number; idB: number; num: number };
    [BattleMsg.SimBattleResultRec]: { winner?: number };
    [BattleMsg.CalcEnemyCpReq]: { key: number; codes: string[] };
    /** `key` is the request's, echoed. */
    [BattleMsg.CalcEnemyCpRec]: { key?: unknown; powers?: number[] };
    /** The hero off every lineup. */
    [BattleMsg.PositionOffOneHeroReq]: { heroUid: unknown };
  }
}
