/*
 * Keeps hero challenge's state in one message listener: server pushes fill the progress, the lent
 * hero and the latest play, and the getters and pass checks derive their answers from those fields
 * and the stage tables. A fight passes through in a fixed order. The answer with the lent hero
 * must come first, then `startStage` notes the stage and opens the lineup, whose save sends the
 * challenge. A play push is kept in `battle`, and the result push hands that play to the win or
 * lose popup before clearing it. Stage ids serve as running numbers, so the stage after `levelId`
 * is looked up as `levelId + 1`.
 */
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { MsgListener } from '../../core/MsgListener';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemType } from '../../proto/enum/ItemType';
import { HeroChallengeEvent } from '../../proto/event/HeroChallengeEvent';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import {
  type HeroChallengeBase,
  type HeroChallengeLent,
  HeroChallengeMsg,
  type HeroChallengeProgress,
  type HeroChallengeResult,
  type HeroChallengeStageRecord,
} from '../../proto/msg/HeroChallengeMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { BattleMan } from '../battle/BattleMan';
import { BattleVideoType } from '../battle/BattleVideoType';
import type { PlayRecord } from '../battle/PlayRecord';
import { BattleLoseMan } from '../battle/result/BattleLoseMan';
import type { BattleResultParam } from '../battle/result/BattleResultParam';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { EnemyInstanceUtil } from '../hero/enemy/EnemyInstanceUtil';
import { HeroUtil } from '../hero/HeroUtil';
import { PositionMan } from '../position/PositionMan';
import { PositionSettings } from '../position/PositionSettings';

/** A normal stage: one row of one chapter (`group`) of one hero story (`sort`). */
export interface HeroChallengeNormalRow {
  id: number;
  heroId: number;
  heroStar: number;
  sort: number;
  group: number;
  groupPos: number;
  enemy: string;
  rwd: string;
  mission: string;
  groupRwd: string;
  gradeTitle: string;
  title: string;
  sTitle: string;
  heroImg: string;
  batImg: string;
}

/** A special stage of a hero, open once that hero's normal stages are all passed. */
export interface HeroChallengeSpecialRow {
  id: number;
  heroId: number;
  heroStar: number;
  enemy: string;
  rwd: string;
  mission: string;
  gradeName: string;
  batImg: string;
}

export type HeroChallengeRow = HeroChallengeNormalRow | HeroChallengeSpecialRow;

export type {
  HeroChallengeBase,
  HeroChallengeLent,
  HeroChallengeProgress,
  HeroChallengeResult,
  HeroChallengeStageRecord,
};

export const HeroChallengeType = { None: -1, Normal: 1, Special: 2 } as const;

export const HERO_CHALLENGE_DOT = '英雄历练';
/**
 * These paths extend HERO_CHALLENGE_DOT with a slash. `checkNextPassLevel` sets them and the main
 * screen's buttons show them, so both sides must use the same strings.
 */
export const HERO_CHALLENGE_DOTS = { normal: '英雄历练/普通', special: '英雄历练/特殊' } as const;
export const HERO_CHALLENGE_NAME = '星辉谷物语';
export const DEFAULT_BG = 'bg1001';
export const NO_HERO = '无英雄数据';
export const NO_REQUIRED = '没有上阵{s0}英雄';
const WIN_PADDING = { 3: 20, 6: 40 };
const LOSE_PADDING = { 1: 30, 6: 0 };
/** Global setting: the stage from which a hero-challenge battle may be skipped. */
const SKIP_FROM = 6701;
const SKIP_REFUSED = 291009;

type Filter = Record<string, unknown>;
type Table = { getInfo(q: unknown): unknown; getInfoArr(q?: unknown): readonly unknown[] } | undefined;

/**
 * Sorts a copy, so the table's own array keeps its order. Callers rely on ascending ids when they
 * take the first row or `at(-1)` as the start or end of a story or chapter.
 */
const byId = <R>(rows: readonly R[]): R[] =>
  [...rows].sort((a, b) => Number((a as { id: number }).id) - Number((b as { id: number }).id));
/**
 * Compares as numbers first, so a filter of 3 also matches a cell holding '3'. The strict
 * comparison covers text, which becomes NaN and would never equal itself. Without a filter the row
 * passes.
 */
const matches = (row: object, filter?: Filter) =>
  !filter ||
  Object.entries(filter).every(([k, v]) => Number((row as Filter)[k]) === Number(v) || (row as Filter)[k] === v);

/**
 * Splits on '#' and drops empty, non-numeric and zero parts: '101##0#102' gives [101, 102], and
 * null gives []. The order is kept, because `stageMissions` pairs each goal with a flag by its
 * index.
 */
export function missionIds(mission: string | null | undefined): number[] {
  return String(mission ?? '')
    .split('#')
    .filter((s) => s !== '')
    .map(Number)
    .filter((n) => Number.isFinite(n) && n !== 0);
}

/** The summed power of a stage's enemy heroes; 0 without the stage. */
export function enemyPower(row: { enemy?: string } | null | undefined): number {
  // A missing row counts as power 0, so a power comparison against a stage that does not exist
  // passes. Callers need their own test for having reached the end.
  if (!row?.enemy) return 0;
  return EnemyInstanceUtil.parseEnemyInstanceStr(row.enemy).heros.reduce(
    (sum, h) => sum + (HeroUtil.getAttrCP(h.hero).cp || 0),
    0,
  );
}

/**
 * The hero challenge as the server last told it: progress by hero, the lent hero of the stage asked about, the
 * stage being fought, and the fight under way with its result popups.
 */
export class HeroChallengeData extends MsgListener {
  baseData: HeroChallengeBase | null = null;
  battle: { funcId: number; play: PlayRecord } | null = null;
  mustOnHero: HeroChallengeLent | null = null;
  /**
   * Difficulty of the stage last started. The main screen reads it together with `fighting` to
   * tell a normal fight from a special one, and a result sets it back to None unless a next stage
   * is offered.
   */
  isFightingType: number = HeroChallengeType.None;
  /**
   * Stage last sent to the lineup or requested from the win popup. After a loss, `onResult` uses
   * it to find the stage's goals.
   */
  isFightingId = -1;
  characterCanMove = false;
  isMoveCharacter = false;
  isUnlockNewGrade = false;
  /**
   * While this is true, `checkNextPassLevel` keeps the normal dot off, however strong the player
   * is. `alOpenSpecial` does the same for the special dot.
   */
  alOpenNormal = false;
  alOpenSpecial = false;
  /**
   * The hero built from the latest answer, stored with the record it came from. A different `rec`
   * object means a new answer and makes `lentHero` build again.
   */
  private lent: { rec: object; item: ItemData | null } | null = null;
  /** Is the main screen open; the screens' contribution tells. */
  mainOpen: () => boolean = () => false;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [HeroChallengeMsg.baseDataRec]: (body) => {
        // The order matters: the progress is stored first, the dots are computed from it, and then
        // the event tells the screens to redraw from the same data. A body that is not an object
        // clears the progress, after which `levelMapOf` returns null.
        this.baseData = body && typeof body === 'object' ? body : null;
        this.checkNextPassLevel();
        Game.msg.sendCli(HeroChallengeEvent.baseDataUpdate);
      },
      // An empty body becomes an object without `win`, so it takes the losing branch of
      // `onResult`.
      [HeroChallengeMsg.fightResultRec]: (body) => this.onResult(body ?? {}),
      [HeroChallengeMsg.getCanSelHeroRec]: (body) => {
        // Each answer replaces the lent hero, and an empty one removes it, after which
        // `startStage` refuses to open the lineup.
        this.mustOnHero = body ?? null;
      },
      // the replay push's body is declared with the battle's messages
      [BattleMsg.PlayRec]: (body) => this.onPlay(body as { funcId?: unknown; play?: PlayRecord } | null),
    };
  }

  /**
   * Falls back to an empty object, so the getters built on it need no null check before the first
   * push.
   */
  get data(): NonNullable<HeroChallengeBase['data']> {
    return this.baseData?.data ?? {};
  }

  get levelId(): number {
    // Missing or non-numeric progress reads as 0, which makes stage 1 the next one.
    return Number(this.data.levelId ?? 0) || 0;
  }

  get specialId(): number {
    return Number(this.data.specialId ?? 0) || 0;
  }

  get heroIds(): readonly number[] {
    return Array.isArray(this.data.heroIds) ? this.data.heroIds : [];
  }

  get fighting(): boolean {
    return this.data.fighting === true;
  }

  // ---------- tables ----------

  getNormalTpl(id: number): HeroChallengeNormalRow | null {
    return (table(Game.tpl.HeroChallengeGradeID)?.getInfo(id) as HeroChallengeNormalRow) ?? null;
  }

  getNormalTplArr(filter?: Filter): HeroChallengeNormalRow[] {
    // The rows are sorted by id before the filter runs, so element 0 of the result is the lowest
    // matching id.
    return rowsOf<HeroChallengeNormalRow>(Game.tpl.HeroChallengeGradeID).filter((r) => matches(r, filter));
  }

  getSpecialTpl(id: number): HeroChallengeSpecialRow | null {
    return (table(Game.tpl.HeroChallengSpecialGradeId)?.getInfo(id) as HeroChallengeSpecialRow) ?? null;
  }

  getSpecialTplArr(filter?: Filter): HeroChallengeSpecialRow[] {
    return rowsOf<HeroChallengeSpecialRow>(Game.tpl.HeroChallengSpecialGradeId).filter((r) => matches(r, filter));
  }

  /** The rows of one chapter, stage 1 first. */
  chapterRows(sort: number, group: number): HeroChallengeNormalRow[] {
    return this.getNormalTplArr({ sort, group });
  }

  /** The number of hero stories: the `sort` of the last normal row. */
  get storyCount(): number {
    // Relies on the row with the highest id also carrying the highest `sort`; an empty table gives
    // 0.
    return Number(this.getNormalTplArr().at(-1)?.sort ?? 0);
  }

  // ---------- progress ----------

  /** A hero's normal stage records, or null without its entry. */
  levelMapOf(heroId: number, special = false): Record<string, HeroChallengeStageRecord> | null {
    if (!this.baseData) return null;
    const map = special ? this.data.specialMap : this.data.chapterMap;
    const entry = map?.[String(heroId)];
    // Null means the hero has no entry, while {} means an entry without stage records.
    // `checkSpecialPass` depends on that difference.
    return entry ? (entry.levelMap ?? {}) : null;
  }

  checkNormalPass(rows: readonly HeroChallengeRow[], heroId: number): boolean {
    const map = this.levelMapOf(heroId);
    if (!map) return false;
    // With an entry present, an empty `rows` yields true, which is why `storyPassed` and
    // `chapterPassed` test the length as well. A stage without a record counts as not passed.
    return rows.every((r) => map[String(r.id)]?.pass === true);
  }

  checkNormalPosPass(rows: readonly HeroChallengeRow[], heroId: number): number {
    const map = this.levelMapOf(heroId);
    if (!map) return 0;
    // Counts the passed stages instead of demanding them all: with records for stages 1 and 2
    // passed out of five rows, the result is 2.
    return rows.filter((r) => map[String(r.id)]?.pass === true).length;
  }

  checkSpecialPass(rows: readonly HeroChallengeRow[], heroId: number): boolean {
    // The hero's entry in `specialMap` is enough here; the pass flags of its stages are not read.
    if (!this.levelMapOf(heroId, true)) return false;
    return rows.length > 0;
  }

  /** Every stage of the story passed. */
  storyPassed(sort: number): boolean {
    const rows = this.getNormalTplArr({ sort });
    // The records are keyed by hero, so the first row's hero stands for the whole story. Without
    // rows it is 0 and the length test decides.
    const heroId = Number(rows[0]?.heroId ?? 0);
    return rows.length > 0 && this.checkNormalPass(rows, heroId);
  }

  chapterPassed(sort: number, group: number): boolean {
    const rows = this.chapterRows(sort, group);
    return rows.length > 0 && this.checkNormalPass(rows, Number(rows[0]!.heroId));
  }

  /** The special rows whose hero has a special record. */
  specialPassCount(): number {
    return this.getSpecialTplArr().filter((r) =>
      this.checkSpecialPass(this.getSpecialTplArr({ heroId: r.heroId }), Number(r.heroId)),
    ).length;
  }

  characterMove(flag: boolean): void {
    this.characterCanMove = flag;
    // Only switching movement on is announced; switching it off just changes the flag.
    if (flag) Game.msg.sendCli(HeroChallengeEvent.characterMove);
  }

  /** The entry's two dots, from the player's power, the next stages and what was opened in this run. */
  checkNextPassLevel(): void {
    const cp = Number(Game.data.player?.cp ?? 0);
    const normalRows = this.getNormalTplArr();
    const last = normalRows.at(-1);
    // Two things must agree: `levelId` has reached the number of rows, and every stage of the last
    // row's hero is recorded as passed. With 30 rows and `levelId` 30 but the last stage
    // unrecorded, the normal part is still not done.
    const normalDone =
      !!last &&
      this.levelId >= normalRows.length &&
      this.checkNormalPass(this.getNormalTplArr({ heroId: last.heroId }), Number(last.heroId));
    // Lit when the player can match the next stage. With `levelId` 4 and power 20000, a stage 5
    // worth 18000 lights the dot until `alOpenNormal` is set. Past the last row the power needed
    // is 0, so `normalDone` is what holds the dot off.
    const normal = !normalDone && !this.alOpenNormal && cp >= enemyPower(this.getNormalTpl(this.levelId + 1));
    const count = this.specialPassCount();
    // With no heroes in `heroIds` this is 0 >= 0, so the special dot stays off for a player who
    // has none yet.
    const specialDone = count >= this.heroIds.length;
    const special = !specialDone && !this.alOpenSpecial && cp >= enemyPower(this.getSpecialTpl(this.specialId + 1));
    DotManager.setDot(HERO_CHALLENGE_DOTS.normal, normal, false);
    DotManager.setDot(HERO_CHALLENGE_DOTS.special, special);
  }

  // ---------- the lent hero ----------

  /** The lent hero as a hero of the lineup; null without one. */
  lentHero(): ItemData | null {
    const rec = this.mustOnHero?.hero?.hero;
    // A record without a uid cannot be named in a lineup, so it counts as no lent hero.
    if (!rec || rec.uid === undefined || rec.uid === null) return null;
    // one hero per answer: the lineup finds it again by identity
    if (this.lent?.rec !== rec)
      this.lent = { rec, item: ItemTool.getData({ ...rec, type: ItemType.Hero, num: 1 } as never) ?? null };
    // A failed build is stored as null too, so it is not tried again until another answer arrives.
    return this.lent.item;
  }

  lentPower(): number {
    return Number(this.mustOnHero?.hero?.power ?? 0) || 0;
  }

  // ---------- fights ----------

  /** The stage row of a difficulty. */
  stageTpl(id: number, type: number): HeroChallengeRow | null {
    // Anything other than Special, None included, is looked up in the normal table.
    return type === HeroChallengeType.Special ? this.getSpecialTpl(id) : this.getNormalTpl(id);
  }

  /** The lineup for the stage, the lent hero required; its save challenges the stage. */
  startStage(tpl: HeroChallengeRow, difficulty: number): boolean {
    const lent = this.mustOnHero?.hero?.hero;
    // Refuses before touching the fighting fields, so a failed start leaves the previous stage's
    // type and id as they were.
    if (!lent) {
      Game.play.notice.showToast({ text: NO_HERO });
      return false;
    }
    this.isFightingType = difficulty;
    this.isFightingId = Number(tpl.id);
    // Finds the hero at the star the stage asks for; when the table has no such row, the stage's
    // own `heroId` is used as the proto id.
    const base = Game.tpl.HeroBase?.getInfo({ star: tpl.heroStar, protoId: tpl.heroId });
    const protoId = Number(base?.protoId ?? tpl.heroId);
    // Held in a constant so that the save callback, which runs later, sends this stage even if
    // `isFightingId` has changed by then.
    const levelId = Number(tpl.id);
    PositionMan.getIns().open(
      PositionSettings.fight(
        FuncId.heroChallenge,
        () => Game.msg.sendSrv(HeroChallengeMsg.goFightingReq, { levelId, type: difficulty }),
        {
          enemy: EnemyInstanceUtil.parseEnemyInstanceStr(tpl.enemy) as never,
          notice: false,
          mustOnUids: [lent.uid as string],
          heroIds: [{ protoId }],
          bg: tpl.batImg || DEFAULT_BG,
        },
      ),
    );
    // True says that the lineup was asked to open, not that a fight has begun. The stage screen
    // closes itself on it.
    return true;
  }

  /** Shows the kept play, if any. */
  replay(): boolean {
    const play = this.battle?.play;
    // There is a play only between its push and the result push, so outside that span this returns
    // false and nothing opens.
    if (!play) return false;
    BattleMan.getIns().popOpen({
      play,
      funcId: FuncId.heroChallenge,
      videoType: BattleVideoType.Live,
      showSkip: true,
    });
    return true;
  }

  /** A battle of the feature may be skipped only from the set stage on. */
  canSkip(showTip: boolean): boolean {
    // A missing setting reads as 0 and lets every battle be skipped. With a setting of 10,
    // progress 9 is refused and progress 10 is allowed.
    const from = Number(Game.tpl.getGlobal(SKIP_FROM) ?? 0);
    if (this.levelId >= from) return true;
    if (showTip) Game.play.notice.showToast({ text: LangUtil.getStr(SKIP_REFUSED) });
    return false;
  }

  private onPlay(body: { funcId?: unknown; play?: PlayRecord } | null): void {
    // The play message is shared between features, so plays carrying another `funcId` are ignored
    // here.
    if (!body?.play || Number(body.funcId) !== FuncId.heroChallenge) return;
    this.battle = { funcId: FuncId.heroChallenge, play: body.play };
    // The play is kept either way. With the main screen closed it waits in `battle` for `replay`
    // or for the result popup.
    if (this.mainOpen()) this.replay();
  }

  /** Whether a normal win offers the next stage: not on the chapter's last row, whatever order the pushes took. */
  hasNextStage(levelId: number, type: number): boolean {
    if (type !== HeroChallengeType.Normal) return false;
    const row = this.getNormalTpl(levelId);
    if (!row) return false;
    const rows = this.chapterRows(Number(row.sort), Number(row.group));
    // Decided from the table alone, not from the progress. In a chapter with ids 6 to 10, winning
    // 9 offers a next stage and winning 10 does not.
    return rows.length > 0 && Number(rows.at(-1)!.id) !== Number(levelId);
  }

  private onResult(body: HeroChallengeResult): void {
    const levelId = Number(body.levelId);
    const type = Number(body.type);
    // Takes the play now, because `battle` is cleared at the end of this method while the popup
    // still needs it.
    const base: BattleResultParam = {
      funcId: FuncId.heroChallenge,
      rewardMix: body.reward ?? null,
      play: this.battle?.play ?? null,
      name: HERO_CHALLENGE_NAME,
    };
    if (body.win) {
      const next = this.hasNextStage(levelId, type)
        ? () => {
            // The next stage skips `startStage` and its lineup, so the id has to be noted here.
            // Winning stage 8 sends a request for stage 9 with the same type.
            this.isFightingId = levelId + 1;
            Game.msg.sendSrv(HeroChallengeMsg.goFightingReq, { levelId: levelId + 1, type });
          }
        : undefined;
      // Stays Normal while a next stage is on offer, since the callback updates the id but not the
      // type.
      this.isFightingType = next ? HeroChallengeType.Normal : HeroChallengeType.None;
      BattleWinMan.getIns().popOpen({ ...base, padding: WIN_PADDING, ...(next ? { nextCallBack: next } : {}) });
    } else {
      // The goals come from the stage noted at the start. If no row is found, `missionIds`
      // receives undefined and the popup gets an empty goal list.
      const stage = this.stageTpl(this.isFightingId, type);
      BattleLoseMan.getIns().popOpen({
        ...base,
        padding: LOSE_PADDING,
        challenge: missionIds(stage?.mission),
        challengeDone: body.challenge ?? [],
        shortStrong: true,
      });
      this.isFightingType = HeroChallengeType.None;
    }
    // The popup already holds its own reference to the play, so clearing this affects only later
    // calls of `replay`.
    this.battle = null;
  }
}

function table(t: unknown): Table {
  return t as Table;
}

function rowsOf<R>(t: unknown): R[] {
  // A table that is not there gives an empty list, so callers can filter and take `at(-1)` without
  // checking.
  return byId((table(t)?.getInfoArr() ?? []) as R[]);
}
