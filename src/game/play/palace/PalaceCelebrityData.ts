/*
 * Keeps the celebrity hall's state and drives its challenges. Server answers fill the record, the
 * platform holders and the reports, and the cards are told through BaseUpdate once the new values
 * are stored. A challenge runs in steps: fight asks for the opponent's status, the answer opens
 * the lineup board directly for a robot or after fetching a player's lineup, saving the lineup
 * sends the challenge, and the result opens the win or loss popup. Most of these answers also end
 * in checkDots, which derives the red dots from the stored state.
 */
import { Screens } from '../../base/ui/Screens';
import { DotManager } from '../../base/util/Dot/DotManager';
import { type AttrMap, AttrUtil } from '../../core/AttrUtil';
import { frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { MsgListener } from '../../core/MsgListener';
import type { PlaySide } from '../../proto/battle/PlayRecord';
import { FuncId } from '../../proto/enum/FuncId';
import { BagEvent } from '../../proto/event/BagEvent';
import { PalaceCelebrityEvent } from '../../proto/event/PalaceCelebrityEvent';
import { TaskEvent } from '../../proto/event/TaskEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import {
  type FameHallChallengeBody,
  type FameHallOpponent,
  type FameHallPlatformEntry,
  type FameHallRecord,
  type FameHallReportsBody,
  PalaceCelebrityMsg,
} from '../../proto/msg/PalaceCelebrityMsg';
import type { TplRowBy } from '../../tpl/schema/AllTables';
import { BattleLauncher } from '../battle/BattleLauncher';
import { BattleLoseMan } from '../battle/result/BattleLoseMan';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { EnemyInstanceUtil } from '../hero/enemy/EnemyInstanceUtil';
import { PositionMan } from '../position/PositionMan';
import type { PositionEnemy } from '../position/PositionOpenParam';
import { PositionSettings } from '../position/PositionSettings';
import { PalaceCelebrityTimes } from './ChallengeTimesBuyBase';
import { PalaceBattleExtra, PalaceBattleExtraLose, type PalaceRewardLine } from './PalaceBattleExtra';
import { PalaceCelebrityMan } from './PalaceCelebrityMan';

export type CelebrityRow = TplRowBy<'PalaceCelebrity'>;
export const CELEBRITY_DOT = '传奇对决';
/**
 * Paths are built from the root by "/", so like(3) gives "传奇对决/3/可点赞". The hall cards use the same
 * function to attach their dots, so both sides have to agree on it.
 */
export const celebrityDots = {
  hallReward: `${CELEBRITY_DOT}/奖励/殿堂奖励`,
  fightReward: `${CELEBRITY_DOT}/奖励/挑战奖励`,
  statue: `${CELEBRITY_DOT}/传奇雕像/可升级`,
  attack: `${CELEBRITY_DOT}/战报/进攻`,
  defend: `${CELEBRITY_DOT}/战报/防御`,
  like: (hall: number) => `${CELEBRITY_DOT}/${hall}/可点赞`,
} as const;
/**
 * Notebook keys under which the time of the newest report already seen is kept, one for each
 * report tab.
 */
export const CELEBRITY_NOTE = { attack: 'PalaceCelebrity/attack-report', defend: 'PalaceCelebrity/defend-report' };
export const CELEBRITY_RANK = 3003;
const RANK_VIEW = '_public.rank.RankPalace';
export const HALLS = [1, 2, 3, 4, 5, 6] as const;

/**
 * Sorts a copy, newest first, and leaves the message's own list untouched. A missing time counts
 * as 0 and a missing list becomes empty. The seen check and the report dots rely on this order, as
 * they read only the first entry.
 */
const byTimeDesc = <T extends { recordTime?: number }>(list: readonly T[] | null | undefined): T[] =>
  [...(list ?? [])].sort((a, b) => Number(b.recordTime ?? 0) - Number(a.recordTime ?? 0));

/** The celebrity hall: the player's place, the platform holders, reports, the challenge flow and its dots. */
export class PalaceCelebrityData extends MsgListener {
  data: FameHallRecord | null = null;
  /** hall → place → holder; a hall's map is replaced whole by each answer naming it. */
  rankPlayers: Record<number, Record<number, FameHallPlatformEntry>> | null = null;
  /**
   * Null means no answer has come yet, and onData keeps asking while it is null; empty lists count
   * as an answer.
   */
  reports: FameHallReportsBody | null = null;
  /**
   * Rebuilt from every hall record, so a reference held across an update goes stale.
   */
  challenge: PalaceCelebrityTimes | null = null;
  /**
   * The opponent whose status was asked. It has to outlive the request, since the handler reads
   * the opponent from here and takes only the status from the answer.
   */
  fightEnemy: FameHallOpponent | null = null;
  readonly battle = new BattleLauncher(
    { funcId: FuncId.PalaceCelebrity, play: null },
    { playCheck: () => PalaceCelebrityMan.getIns().opened },
  );

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [PalaceCelebrityMsg.FameHallDataResp]: (b) => this.onData(b?.data),
      [PalaceCelebrityMsg.FameHallPlatformResp]: (b) => {
        // Holders are stored before the event goes out, because the cards read them while
        // redrawing.
        this.applyPlatforms(b?.platForms);
        Game.msg.sendCli(PalaceCelebrityEvent.BaseUpdate, null);
        this.checkDots();
      },
      [PalaceCelebrityMsg.FameHallReportResp]: (b) => {
        this.reports = { reports: byTimeDesc(b?.reports), oppoReports: byTimeDesc(b?.oppoReports) };
        this.checkDots();
      },
      [PalaceCelebrityMsg.FameHallChallengeResp]: (b) => {
        this.onResult(b);
        this.checkDots();
      },
      [PalaceCelebrityMsg.OppoFightResp]: (b) => {
        this.onFightStatus(Number(b?.fightStatus ?? 0));
        this.checkDots();
      },
      [PalaceCelebrityMsg.OppoPSResp]: (b) => {
        this.onPlaySide(b?.ps);
        this.checkDots();
      },
      [TaskEvent.TaskChange]: (b) => {
        if (Number(b?.funcId) === FuncId.PalaceCelebrity) this.checkDots();
      },
      // Item counts decide whether the statue's cost can be paid, so its dot has to follow the
      // bag.
      [BagEvent.ItemChangeNum]: () => this.checkDots(),
    };
  }

  /**
   * Falls back to 1 when there is no record or the level is 0. Code that must know whether the
   * player really stands in a hall has to test data as well, as getRankTpl does.
   */
  get rankID(): number {
    return Number(this.data?.level ?? 1) || 1;
  }

  get rank(): number {
    return Number(this.data?.rank ?? 1) || 1;
  }

  static rows(): readonly CelebrityRow[] {
    return Game.tpl.PalaceCelebrity?.rows ?? [];
  }

  static placeRow(hall: number, place: number): CelebrityRow | null {
    return PalaceCelebrityData.rows().find((r) => Number(r.rankID) === hall && Number(r.rank) === place) ?? null;
  }

  getRankTpl(): CelebrityRow | null {
    return this.data ? PalaceCelebrityData.placeRow(this.rankID, this.rank) : null;
  }

  getStoneAttr(): AttrMap {
    if (!this.data) return {};
    const row = Game.tpl.PalaceCelebrityStatue?.getInfo(Number(this.data.statueLevel ?? 0));
    return AttrUtil.splitStr2Dic(String(row?.attr ?? ''));
  }

  /** Whether the ranking screen opened: it may be missing or refuse. */
  openRankView(): boolean {
    return !!Screens.named.man(RANK_VIEW)?.open({ rankIDs: [CELEBRITY_RANK] });
  }

  /**
   * The record and the challenge counter are replaced before BaseUpdate, so listeners see matching
   * values. An answer without data changes nothing.
   */
  private onData(data: FameHallRecord | null | undefined): void {
    if (!data) return;
    this.data = data;
    this.challenge = new PalaceCelebrityTimes(data.challengeTime ?? {});
    // Asked with each record until a first answer has created rankPlayers; later records don't
    // repeat it.
    if (!this.rankPlayers) Game.msg.sendSrv(PalaceCelebrityMsg.FameHallPlatformReq, { levels: [...HALLS] });
    Game.msg.sendCli(PalaceCelebrityEvent.BaseUpdate, null);
    // If the feature is still closed, the reports stay null and a later record asks again.
    if (!this.reports && this.mayOpen()) Game.msg.sendSrv(PalaceCelebrityMsg.FameHallReportReq, null);
    this.checkDots();
  }

  /** The feature is open and the record is here; never toasts. */
  mayOpen(): boolean {
    return !!this.data && !!Game.play.func?.checkOpen(FuncId.PalaceCelebrity, false);
  }

  private applyPlatforms(platForms: Record<string, FameHallPlatformEntry[]> | null | undefined): void {
    // Created even for an empty answer, which is what stops onData from asking again.
    this.rankPlayers ??= {};
    for (const [hall, list] of Object.entries(platForms ?? {})) {
      const map: Record<number, FameHallPlatformEntry> = {};
      for (const e of list ?? []) map[Number(e.rank)] = e;
      this.rankPlayers[Number(hall)] = map;
    }
  }

  /** Starts a challenge of an offered place; without a challenge left the purchase is offered instead. */
  fight(opponent: FameHallOpponent | null | undefined): void {
    // The count is checked only once there is an opponent, and a store without a record has no
    // challenge object, so it stops here too.
    if (!opponent || !this.challenge?.checkBattleCount()) return;
    this.fightEnemy = opponent;
    Game.msg.sendSrv(PalaceCelebrityMsg.OppoFightReq, {
      level: Number(opponent.level ?? 0),
      rank: Number(opponent.rank ?? 0),
    });
  }

  private onFightStatus(status: number): void {
    const enemy = this.fightEnemy;
    // Any status other than 0 ends the attempt without opening a board.
    if (!enemy || status !== 0) return;
    if (enemy.robot) {
      // A robot's lineup is in its own text, so no further request is needed. The opponent is
      // forgotten only when the challenge is sent.
      this.openBoard(EnemyInstanceUtil.parseEnemyInstanceStr(String(enemy.monster ?? '')), enemy, () => {
        this.fightEnemy = null;
      });
      return;
    }
    // A player's lineup has to be fetched by uid. The stored opponent can be dropped now, because
    // onPlaySide finds it again in the record's opponents.
    this.fightEnemy = null;
    Game.msg.sendSrv(PalaceCelebrityMsg.OppoPSReq, { uid: String(enemy.ps?.snapshot?.uid ?? '') });
  }

  private onPlaySide(ps: PlaySide | null | undefined): void {
    const uid = ps?.snapshot?.uid;
    // The uid test keeps a lineup without a uid from matching an opponent that has none either. If
    // the opponents were refreshed meanwhile and this one is gone, the toast below is shown
    // instead of the board.
    const found = (this.data?.opponents ?? []).find((o) => !o.robot && uid && o.ps?.snapshot?.uid === uid);
    if (!ps || !found) {
      Game.play.notice.showToast({ text: '未找到对手信息，请刷新后再试' });
      return;
    }
    this.openBoard(EnemyInstanceUtil.parsePlaySide(ps), found);
  }

  /** The challenge is fought with the campaign lineup and sent once it is saved. */
  private openBoard(enemy: PositionEnemy, opponent: FameHallOpponent, then?: () => void): void {
    const send = () => {
      then?.();
      Game.msg.sendSrv(PalaceCelebrityMsg.FameHallChallengeReq, {
        level: Number(opponent.level ?? 0),
        rank: Number(opponent.rank ?? 0),
      });
    };
    // The order matters: funcId comes after the spread and so replaces any value from the
    // settings, while battleFunc keeps the celebrity hall's id.
    PositionMan.getIns().open({
      ...PositionSettings.fight(FuncId.PalaceCelebrity, send, { enemy, notice: false }),
      funcId: FuncId.ZhuXian,
      battleFunc: FuncId.PalaceCelebrity,
      saveText: '挑战',
    });
  }

  /** The player's side of a result: B when the player is the snapshot of side B. */
  static side(body: FameHallChallengeBody): { rowId: number; change: number; win: boolean } {
    // With the player on side B, winner 2 means a win and rankB and rankChangedB are used; on side
    // A, winner 1 is the win. The rowId is a table row id, not a place number, and onResult looks
    // it up as such.
    const isB = String(body.snapshotB?.uid ?? '') === String(Game.data.player?.uid ?? '');
    return {
      rowId: Number((isB ? body.rankB : body.rankA) ?? 0),
      change: Number((isB ? body.rankChangedB : body.rankChangedA) ?? 0),
      win: Number(body.winner) === (isB ? 2 : 1),
    };
  }

  /**
   * Makes one line for each reward item; the result panel has room for the first two.
   */
  static rewardLines(row: CelebrityRow | null | undefined): PalaceRewardLine[] {
    return ItemTool.toDatas(String(row?.dailyReward ?? '')).map((item) => ({ title: '每日奖励:', item }));
  }

  private onResult(body: FameHallChallengeBody | null | undefined): void {
    if (!body) return;
    const side = PalaceCelebrityData.side(body);
    const row = Game.tpl.PalaceCelebrity?.getInfo(side.rowId) ?? null;
    const rewards = PalaceCelebrityData.rewardLines(row);
    // The play is read here, before battle.clear() at the end, so the popup gets the fight that
    // was just finished.
    const param = {
      // the result popups of this hall are keyed by the deity hall's id
      funcId: FuncId.PalaceDeity,
      name: row ? `${LangUtil.getStr(String(row.rankName ?? ''))}第${Number(row.rank)}名` : '传奇对决',
      play: this.battle.play,
      rewardMix: body.reward ?? null,
    };
    if (side.win) BattleWinMan.getIns().popOpen({ ...param, extra: [new PalaceBattleExtra(side.change, rewards)] });
    else BattleLoseMan.getIns().popOpen({ ...param, extra: [new PalaceBattleExtraLose(rewards)] });
    this.battle.clear();
  }

  /**
   * A note that is missing or not a number reads as 0, so any report with a positive time counts
   * as unseen.
   */
  private noteValue(key: string): number {
    return Number(Game.data.player?.readNoteBook(key) ?? 0) || 0;
  }

  /** Marks a tab of reports seen: the newest time goes into the notebook, then the dots. */
  markReportsSeen(defence: boolean): void {
    const list = defence ? this.reports?.oppoReports : this.reports?.reports;
    const newest = Number(list?.[0]?.recordTime ?? 0);
    if (!list?.length) return;
    const key = defence ? CELEBRITY_NOTE.defend : CELEBRITY_NOTE.attack;
    // Written only when the time differs, so opening the tab again without new reports leaves the
    // notebook alone.
    if (this.noteValue(key) !== newest) Game.data.player?.writeNoteBook(key, newest);
    this.checkDots();
  }

  @frameThrottle(3)
  checkDots(): void {
    // Until the record is here and the feature is open, existing dots stay as they are.
    if (!this.mayOpen()) return;
    const task = Game.data.task;
    // Task rows of type 1 feed the hall reward dot, those of type 2 the challenge reward dot.
    const taskIds = (type: number) =>
      (Game.tpl.PalaceCelebrityTask?.rows ?? []).filter((r) => Number(r.type) === type).map((r) => Number(r.task));
    DotManager.setDot(celebrityDots.hallReward, !!task?.isDot(FuncId.PalaceCelebrity, taskIds(1)), false);
    DotManager.setDot(celebrityDots.fightReward, !!task?.isDot(FuncId.PalaceCelebrity, taskIds(2)), false);
    const statue = Game.tpl.PalaceCelebrityStatue?.getInfo(Number(this.data?.statueLevel ?? 0));
    const cost = String(statue?.cost ?? '');
    // A level with no row or no cost text gets no dot, however many items the player has.
    DotManager.setDot(celebrityDots.statue, !!cost && ItemTool.checkEnoughStr(cost), false);
    // The like reward is read from the first place's row of each hall.
    for (const row of PalaceCelebrityData.rows().filter((r) => Number(r.rank) === 1)) {
      const hall = Number(row.rankID);
      // A hall missing from the map counts as not yet liked.
      const liked = this.data?.admireMap?.[String(hall)] === true;
      DotManager.setDot(celebrityDots.like(hall), !!row.likeReward && !liked, false);
    }
    if (this.reports) {
      const seen = (list: readonly { recordTime?: number }[] | undefined, path: string, key: string) => {
        // With a newest report at 500 and a note of 400 the dot lights; once markReportsSeen has
        // written 500, 500 > 500 is false and it goes out. An empty list leaves the dot untouched.
        if (list?.length) DotManager.setDot(path, Number(list[0]!.recordTime ?? 0) > this.noteValue(key), false);
      };
      seen(this.reports.reports, celebrityDots.attack, CELEBRITY_NOTE.attack);
      seen(this.reports.oppoReports, celebrityDots.defend, CELEBRITY_NOTE.defend);
    }
    // A single update follows all the setDot calls, so a new dot has to be set before this line.
    DotManager.updateDots();
  }
}
