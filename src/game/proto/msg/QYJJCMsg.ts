/*
 * Types the all-zone arena's messages by building on the ordinary arena: its record and challenge
 * result extend the arena's, and several answers use the arena's bodies unchanged. A change in
 * those imported types therefore changes this module too. The helper and weekly-point parts have
 * their own interfaces because they appear both inside the full record and alone in their own
 * pushes. The closing block links the ids to their bodies in the shared `MsgBodies` map.
 */
import type { PlayRecord, PlaySide } from '../battle/PlayRecord';
import type {
  ArenaChallengeBody,
  ArenaCurRankBody,
  ArenaMall,
  ArenaOpponentsBody,
  ArenaRecord,
  ArenaSeasonBody,
  ArenaTicketBody,
} from './ArenaMsg';

/** Module 120: the all-zone arena, with hired helpers and weekly boxes. */
export class QYJJCMsg {
  /**
   * Match ids whole, never by prefix: '120.1' also begins '120.10' and '120.12'. The numbers have
   * gaps, such as from '120.12' to '120.21', so an id cannot be worked out by counting on.
   */
  static readonly RoleAllArenaResp = '120.1';
  static readonly AllArenaOpponentsReq = '120.2';
  static readonly AllArenaOpponentsResp = '120.3';
  static readonly AllArenaChallengeReq = '120.4';
  static readonly AllArenaChallengeResp = '120.5';
  static readonly AllArenaGetBoxRwdReq = '120.6';
  /** Not sent or heard by the client. */
  static readonly AllArenaFakePlayReq = '120.7';
  /** Not sent or heard by the client. */
  static readonly AllArenaFakePlayResp = '120.8';
  static readonly AllArenaBuyTicketReq = '120.9';
  static readonly AllArenaTicketResp = '120.10';
  static readonly AllArenaPlaySideReq = '120.11';
  static readonly AllArenaPlaySideResp = '120.12';
  static readonly AllArenaBaseInfoResp = '120.21';
  static readonly AllArenaCurRankReq = '120.22';
  static readonly AllArenaCurRankResp = '120.23';
  /** Not sent or heard by the client. */
  static readonly AllArenaLastRankReq = '120.24';
  static readonly AllArenaLastRankResp = '120.25';
  static readonly RoleAllArenaMallResp = '120.30';
  static readonly AllArenaMallItemBuyReq = '120.31';
  static readonly AllArenaMallItemBuyResp = '120.32';
  static readonly AllArenaSetHideHeroReq = '120.33';
  static readonly AllArenaHelperRefreshReq = '120.40';
  static readonly AllArenaHelperHireReq = '120.41';
  static readonly AllArenaHelperFireReq = '120.42';
  static readonly AllArenaTakeWeekBoxReq = '120.43';
  static readonly AllArenaOpenGloryBoxReq = '120.44';
  static readonly AllArenaHelperResp = '120.45';
  static readonly AllArenaWeekPointRwdResp = '120.46';
}

/** The hired heroes of the all-zone arena. */
export interface QYJJCHelper {
  /** Slot 1-3 → the hero hired there. */
  hiredHeroMap?: Record<string, { hero?: Record<string, unknown> & { uid?: string; tid?: number; level?: number } }>;
  /** Offer position → `QYJJCHirePool` row id. */
  items?: Record<string, number>;
  /**
   * 0 and absent are different here: `freeRefreshNum: 0` is a number the server sent, while
   * `undefined` means the field did not come.
   */
  freeRefreshNum?: number;
  freeRefreshSupplyTime?: number;
  maxResonLevel?: number;
}

export interface QYJJCWeekPoint {
  starScore?: number;
  starAddBox?: number;
  weekBoxScoreTotal?: number;
  pityCount?: number;
}

/** The all-zone record of "120.1": the arena's fields and its own. */
export interface QYJJCRecord extends ArenaRecord {
  topRankTid?: number;
  team1HidePositions?: number[];
  team2HidePositions?: number[];
  /**
   * Same type as the `data` of `AllArenaHelperResp`, so that push can replace this part alone. Its
   * `data` may be `null`, which this field does not accept under strict null checks.
   */
  helper?: QYJJCHelper;
  weekPointRwd?: QYJJCWeekPoint;
}

/** One battle of a two-battle fight, as the result panel reads it. */
export type QYJJCPlay = PlayRecord & { winner?: number };

export interface QYJJCChallengeBody extends ArenaChallengeBody {
  lastRankTid?: number;
  playA?: QYJJCPlay | null;
  playB?: QYJJCPlay | null;
  /**
   * The end values belong to the whole answer, not to `playA` or `playB`. An `aEndHp` of 0 is a
   * valid value, so a plain truth test would mistake it for a missing one.
   */
  aEndHp?: number;
  bEndHp?: number;
  aAlive?: number;
  bAlive?: number;
}

export interface QYJJCPlaySideBody {
  playSide1?: PlaySide | null;
  playSide2?: PlaySide | null;
  team1HidePositions?: number[];
  team2HidePositions?: number[];
}

declare module './MsgBodies' {
  interface MsgBodies {
    /**
     * The outer `null` means the body itself can be empty, apart from an empty `data`. A listener
     * has to get past both, as in `body?.data`, before it reads the record.
     */
    [QYJJCMsg.RoleAllArenaResp]: { data?: QYJJCRecord | null } | null;
    [QYJJCMsg.AllArenaOpponentsReq]: null;
    [QYJJCMsg.AllArenaOpponentsResp]: ArenaOpponentsBody | null;
    [QYJJCMsg.AllArenaChallengeReq]: { index: number };
    [QYJJCMsg.AllArenaChallengeResp]: QYJJCChallengeBody | null;
    [QYJJCMsg.AllArenaGetBoxRwdReq]: null;
    [QYJJCMsg.AllArenaBuyTicketReq]: { num: number };
    [QYJJCMsg.AllArenaTicketResp]: ArenaTicketBody | null;
    [QYJJCMsg.AllArenaPlaySideReq]: { uid: string };
    [QYJJCMsg.AllArenaPlaySideResp]: QYJJCPlaySideBody | null;
    [QYJJCMsg.AllArenaBaseInfoResp]: ArenaSeasonBody | null;
    [QYJJCMsg.AllArenaCurRankReq]: null;
    [QYJJCMsg.AllArenaCurRankResp]: ArenaCurRankBody | null;
    /**
     * No field is described, so each value read from it is `unknown` and must be narrowed before
     * use.
     */
    [QYJJCMsg.AllArenaLastRankResp]: Record<string, unknown> | null;
    [QYJJCMsg.RoleAllArenaMallResp]: { mall?: ArenaMall | null } | null;
    [QYJJCMsg.AllArenaMallItemBuyReq]: { tid: number; num: number };
    [QYJJCMsg.AllArenaMallItemBuyResp]: { tid?: number; num?: number } | null;
    /**
     * Both lists are required, so a change to one team still sends the other team's list, and a
     * team with nothing hidden sends `[]`.
     */
    [QYJJCMsg.AllArenaSetHideHeroReq]: { team1HidePositions: number[]; team2HidePositions: number[] };
    [QYJJCMsg.AllArenaHelperRefreshReq]: null;
    /**
     * Both are numbers, while `items` and `hiredHeroMap` have string keys: a key "2" taken from
     * `items` must be converted to 2 before it fits `itemPos`.
     */
    [QYJJCMsg.AllArenaHelperHireReq]: { itemPos: number; targetSlot: number };
    [QYJJCMsg.AllArenaHelperFireReq]: { targetSlot: number };
    [QYJJCMsg.AllArenaTakeWeekBoxReq]: null;
    [QYJJCMsg.AllArenaOpenGloryBoxReq]: null;
    [QYJJCMsg.AllArenaHelperResp]: { data?: QYJJCHelper | null } | null;
    [QYJJCMsg.AllArenaWeekPointRwdResp]: { data?: QYJJCWeekPoint | null } | null;
  }
}
