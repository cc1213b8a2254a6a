/*
 * Holds the player's state in the legendary hall and turns server messages into stored data,
 * client events, follow-up requests and dots. A hall record enters through onData(), which fills
 * its gaps, stores it and announces it; the views then read the getters, which derive owner,
 * hung-on or neither from the stored record. A challenge runs in steps: onClickFight() asks for
 * permission, onFightStatus() opens the line-up screen, its confirmation sends the challenge, and
 * onResult() shows the outcome and asks for a refresh. The response handlers end by recomputing
 * the dots, so these follow from the stored fields and the player's note book.
 */
import { Screens } from '../../base/ui/Screens';
import { DotManager } from '../../base/util/Dot/DotManager';
import { frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { MathUtil } from '../../core/MathUtil';
import { MsgListener } from '../../core/MsgListener';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { PalaceHangType } from '../../proto/enum/PalaceHangType';
import { PalaceHookState } from '../../proto/enum/PalaceHookState';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { PalaceDeityEvent } from '../../proto/event/PalaceDeityEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import {
  type ChefApplyEntry,
  type ChefChallengeBody,
  type ChefHallOpponent,
  type ChefHallRecord,
  type ChefHangUpView,
  type ChefReportsBody,
  PalaceDeityMsg,
} from '../../proto/msg/PalaceDeityMsg';
import type { TplRowBy } from '../../tpl/schema/AllTables';
import { BattleLauncher } from '../battle/BattleLauncher';
import { BattleLoseMan } from '../battle/result/BattleLoseMan';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { PositionMan } from '../position/PositionMan';
import { PositionSettings } from '../position/PositionSettings';
import { PalaceDeityTimes } from './ChallengeTimesBuyBase';
import { PalaceBattleExtra, PalaceBattleExtraLose, type PalaceRewardLine } from './PalaceBattleExtra';
import { PalaceDeityMan } from './PalaceDeityMan';

export type DeityRow = TplRowBy<'PalaceDeity'>;
export const DEITY_DOT = '传奇殿堂';
/**
 * The slashes build a tree under DEITY_DOT. The code here sets the leaves audit, income, apply,
 * attack and defend; outer, inner and report are prefixes of these.
 */
export const deityDots = {
  outer: `${DEITY_DOT}/外殿`,
  inner: `${DEITY_DOT}/内殿`,
  report: `${DEITY_DOT}/外殿/战报`,
  attack: `${DEITY_DOT}/外殿/战报/进攻`,
  defend: `${DEITY_DOT}/外殿/战报/防御`,
  audit: `${DEITY_DOT}/内殿/审核申请`,
  income: `${DEITY_DOT}/内殿/护佑收益`,
  apply: `${DEITY_DOT}/内殿/申请挂机`,
} as const;
/**
 * Note book keys under which the recordTime of the newest report seen is kept, one for attacks and
 * one for defences.
 */
export const DEITY_NOTE = { attack: 'PalaceDeity/attack-report', defend: 'PalaceDeity/defend-report' };
/** The don't-ask-again key of the recruitment box, as the other clients keep it. */
const BROADCAST_NOT_AGAIN = '厨神神殿招募次数';
export const SEASON_ENDED = '赛季结束，请等待下个赛季开启';
const BROADCAST_TEXT = '是否使用{s0}，在世界频道发布招募信息。（今日剩余可用次数：{s1}）';

const HOUR = 3_600_000;
const TOWN = 'city.City';
/** The celebrity hall a player must reach before challenging here. */
const CELEBRITY_HALL_NEEDED = 6;

/** The deity hall: the ladder place, the inner hall, season times, the challenge flow, hang-on rewards and dots. */
export class PalaceDeityData extends MsgListener {
  data: ChefHallRecord | null = null;
  challenge: PalaceDeityTimes | null = null;
  showHangUp: ChefHangUpView | null = null;
  /**
   * Null means no response yet, while a response without entries is stored as an empty list; the
   * application screen tells the two apart when it shows its tabs.
   */
  applyList: { list?: ChefApplyEntry[] | null } | null = null;
  reports: ChefReportsBody | null = null;
  /**
   * The place being challenged, kept from onClickFight() until the line-up is confirmed. Null
   * means no challenge is pending.
   */
  fightEnemyRank: number | null = null;
  isOpenedApply = false;
  readonly battle = new BattleLauncher(
    { funcId: FuncId.PalaceDeity, play: null },
    { playCheck: () => PalaceDeityMan.getIns().opened },
  );

  override handlers(): Handlers {
    // Wraps a message handler so that the dots are recomputed after it; checkDots() reads the
    // fields that fn has just written.
    const then =
      <T>(fn: (b: T) => void) =>
      (b: T) => {
        fn(b);
        this.checkDots();
      };
    return {
      ...super.handlers(),
      [PalaceDeityMsg.ChefHallDataResp]: then((b) => this.onData(b?.data)),
      [PalaceDeityMsg.ShowHangUpResp]: then((b) => {
        this.showHangUp = b ?? null;
        Game.msg.sendCli(PalaceDeityEvent.BaseUpdate, null);
      }),
      [PalaceDeityMsg.ChefHallChallengeResp]: then((b) => this.onResult(b)),
      [PalaceDeityMsg.ShowApplyListResp]: then((b) => {
        this.applyList = { list: b?.list ?? [] };
      }),
      [PalaceDeityMsg.ChefHallReportResp]: then((b) => {
        // Newest first is a rule the rest relies on: markReportsSeen() and checkReport() take
        // entry 0 as the latest report. The copy keeps the message's own array in its order.
        const desc = (l: ChefReportsBody['reports']) =>
          [...(l ?? [])].sort((x, y) => Number(y.recordTime ?? 0) - Number(x.recordTime ?? 0));
        this.reports = { reports: desc(b?.reports), oppoReports: desc(b?.oppoReports) };
      }),
      [PalaceDeityMsg.ChefOppoFightResp]: then((b) => this.onFightStatus(Number(b?.fightStatus ?? 0))),
      // the dots wait for the feature to open
      [FuncEvent.Init]: () => this.checkDots(),
    };
  }

  // the season runs in the server's week: Monday 09:00 to Sunday 21:00, both ends closed

  getSeasonStartTimeInNowWeek(): number {
    return TimeUtil.getWeekStartTimeStamp() + 9 * HOUR;
  }

  getSeasonEndTimeInNowWeek(): number {
    return TimeUtil.getWeekEndTimeStamp() - 3 * HOUR;
  }

  isSeasonOpen(): boolean {
    const now = Game.data.server.nowTime;
    // Both comparisons are strict, so the exact start and end moments count as outside the season.
    return now > this.getSeasonStartTimeInNowWeek() && now < this.getSeasonEndTimeInNowWeek();
  }

  getNextSeasonStartTime(): number {
    const start = this.getSeasonStartTimeInNowWeek();
    // Up to this week's start the answer is that start. After it, even in the middle of a running
    // season, it is next week's: Sunday 21:00 plus 12 hours gives Monday 09:00.
    return Game.data.server.nowTime <= start ? start : this.getSeasonEndTimeInNowWeek() + 12 * HOUR;
  }

  static rowOf(rank: number | undefined): DeityRow | null {
    // A missing rank becomes NaN, which equals nothing, so the result is null and callers need no
    // check of their own.
    return (Game.tpl.PalaceDeity?.rows ?? []).find((r) => Number(r.rank) === Number(rank)) ?? null;
  }

  get inside() {
    return this.data?.insideChefHall;
  }

  getHangOnState(): number {
    if (!this.data) return PalaceHookState.NULL;
    // Ownership comes from last week's place, not the current ladder place, and needs a row with
    // room for protected players (f1Count above 0). It is tested first, so an owner stays OWNER
    // even if a hang-on detail is present.
    const own = PalaceDeityData.rowOf(this.inside?.lastWeekRank);
    if (own && Number(own.f1Count ?? 0) > 0) return PalaceHookState.OWNER;
    return this.inside?.hangOnDetail?.base ? PalaceHookState.HOOK : PalaceHookState.NULL;
  }

  getHangOnType(): number {
    return this.getHangOnState() === PalaceHookState.HOOK
      ? Number(this.inside?.hangOnDetail?.type ?? 0)
      : PalaceHangType.NULL;
  }

  getHangonOwnerRank(): number {
    const hook = this.getHangOnState() === PalaceHookState.HOOK;
    // For a hung-on player this is the place of the host's hall, otherwise the player's own place
    // of last week; 0 stands for none.
    return Number((hook ? this.inside?.hangOnDetail?.rank : this.inside?.lastWeekRank) ?? 0);
  }

  getHangonOwnerTpl(): DeityRow | null {
    return PalaceDeityData.rowOf(this.getHangonOwnerRank());
  }

  getHangonOwner() {
    return this.getHangOnState() === PalaceHookState.HOOK
      ? this.inside?.hangOnDetail?.base
      : Game.data.player?.myPlayerData;
  }

  getHangonTime(): number {
    // Meaningful just while a hang-on exists: without a recordTime the subtraction takes 0 and the
    // whole server time comes back.
    return Game.data.server.nowTime - Number(this.inside?.hangOnDetail?.recordTime ?? 0);
  }

  getHookDropTime(): number {
    return Math.floor(this.getHangonTime() / 60_000);
  }

  /** Items a minute of a hang-on kind, with the player's own VIP bonus. */
  getHookDropItemsMin(type = 0) {
    // Type 0 means the current hang-on's own kind; a caller can pass another kind to compare its
    // yield in the same hall.
    const kind = type || Number(this.inside?.hangOnDetail?.type ?? 0);
    const row = this.getHangonOwnerTpl();
    if (!row) return [];
    const g = Game.tpl.PalaceDeityGlobal?.getInfo(1);
    const bless = kind === PalaceHangType.BLESS;
    const settle = Number((bless ? g?.f1SettleTime : g?.f2SettleTime) ?? 0) || 0;
    const bonus = Number(Game.data.player?.getVipTpl()?.palaceDeityReward ?? 0) || 0;
    // Also keeps the division below from dividing by zero when the global row or its settle time
    // is missing.
    if (settle <= 0) return [];
    return ItemTool.toDatas(String((bless ? row.f1Reward : row.f2Reward) ?? '')).map((item) => {
      // The table amount is paid per settle time in seconds and the bonus is in ten-thousandths.
      // With 10 items per 300 seconds and a bonus of 2000 this gives 10 * 0.2 * 1.2 = 2.4 a
      // minute.
      item.num = MathUtil.roundFloat(Number(item.num) * (60 / settle) * (1 + bonus / 10_000), 3);
      return item;
    });
  }

  /** The accumulated items after some whole minutes (the elapsed ones when none are given; a given 0 stays 0). */
  getHookDropItems(type = 0, minutes?: number) {
    const m = minutes ?? this.getHookDropTime();
    return this.getHookDropItemsMin(type).map((item) => {
      // Rounding down comes after multiplying, so fractions add up over the minutes: 2.4 a minute
      // makes 16 after 7 minutes, where rounding first would make 14.
      item.num = Math.floor(Number(item.num) * m);
      return item;
    });
  }

  getEnemyByRank(rank: number): ChefHallOpponent | null {
    return this.data?.opponents?.find((o) => Number(o.rank) === rank) ?? null;
  }

  getRankTpl(): DeityRow | null {
    const rank = Number(this.data?.rank ?? 0);
    return this.data && rank > 0 ? PalaceDeityData.rowOf(rank) : null;
  }

  isInMyApplyList(uid: string, type: number): boolean {
    // Both uid and type must match, so an application to follow a hall does not mark the same
    // hall's protect row as applied.
    return (this.inside?.myApply?.items ?? []).some((i) => String(i.base?.uid) === uid && Number(i.type) === type);
  }

  private onData(data: ChefHallRecord | null | undefined): void {
    if (!data) return;
    // Has to be read before this.data is replaced, as getHangOnState() works on the stored record.
    // On the first record it is NULL.
    const before = this.getHangOnState();
    const inside = (data.insideChefHall ??= {});
    const map = (inside.hangUpInfoMap ??= {});
    // Gives both kinds a detail list, and myApply its items, so that readers find an empty list
    // where the server left the field out.
    for (const key of [PalaceHangType.BLESS, PalaceHangType.FOLLOW]) map[String(key)] ??= { detailList: [] };
    inside.myApply ??= {};
    inside.myApply.items ??= [];
    this.data = data;
    const state = this.getHangOnState();
    // An owner's hang-up view is put together from the record itself and the local player data,
    // without waiting for a ShowHangUpResp.
    if (state === PalaceHookState.OWNER)
      this.showHangUp = {
        base: Game.data.player?.myPlayerData,
        rank: Number(inside.lastWeekRank ?? 0),
        power: Number(Game.data.player?.cp ?? 0),
        blessDetailList: map[String(PalaceHangType.BLESS)]?.detailList ?? [],
        followDetailList: map[String(PalaceHangType.FOLLOW)]?.detailList ?? [],
      };
    this.challenge = new PalaceDeityTimes(data.challengeTime ?? {});
    const open = this.isSeasonOpen();
    if (!open && PalaceDeityMan.getIns().opened)
      Game.play.notice.showMsgBox({ text: SEASON_ENDED, yesCallback: () => Screens.openName(TOWN) });
    Game.msg.sendCli(PalaceDeityEvent.BaseUpdate, null);
    // Fires on entering HOOK, not on each record received while hung on; a first record that
    // already says HOOK counts as entering. It follows BaseUpdate, so listeners redraw before the
    // application screen closes.
    if (state === PalaceHookState.HOOK && before !== PalaceHookState.HOOK)
      Game.msg.sendCli(PalaceDeityEvent.HookStateChange, null);
    // A player with no hall needs the list even with the application screen shut, because the
    // apply dot depends on it.
    if (open && state === PalaceHookState.NULL) Game.msg.sendSrv(PalaceDeityMsg.ShowApplyListReq, null);
    // Reports are requested until a response has been stored; later records do not ask again.
    if (!this.reports && PalaceDeityMan.getIns().checkOpen(null, false))
      Game.msg.sendSrv(PalaceDeityMsg.ChefHallReportReq, null);
  }

  /** Starts a challenge of a ladder place after the count, hall and place checks. */
  onClickFight(rank: number): void {
    if (!this.challenge?.checkBattleCount()) return;
    if (Game.data.palaceCelebrity.rankID < CELEBRITY_HALL_NEEDED) {
      Game.play.notice.showToast({ text: 312031 });
      return;
    }
    const own = Number(this.data?.rank ?? 0);
    // Place 0 means not on the ladder yet, and such a player may challenge any place. Smaller
    // numbers are better: from place 5, a challenge of 5 or 8 is refused and one of 3 goes
    // through.
    if (own !== 0 && own <= rank) {
      Game.play.notice.showToast({ text: '只能挑战名次比自己高的玩家' });
      return;
    }
    this.fightEnemyRank = rank;
    Game.msg.sendSrv(PalaceDeityMsg.ChefOppoFightReq, { rank });
  }

  private onFightStatus(status: number): void {
    // Drops an answer nobody here is waiting for, and any status other than 0.
    if (this.fightEnemyRank === null || status !== 0) return;
    PositionMan.getIns().open({
      ...PositionSettings.fight(
        FuncId.PalaceCelebrity,
        () => {
          const rank = this.fightEnemyRank;
          // Cleared before sending, so confirming the line-up a second time finds null and sends
          // no second challenge.
          this.fightEnemyRank = null;
          if (rank !== null) Game.msg.sendSrv(PalaceDeityMsg.ChefHallChallengeReq, { rank });
        },
        { notice: false },
      ),
      funcId: FuncId.ZhuXian,
      battleFunc: FuncId.PalaceCelebrity,
      saveText: '挑战',
    });
  }

  /** The owner's recruitment in the world channel, after a box with its price and the broadcasts left today. */
  sendBroadcast(): void {
    if (this.getHangOnState() !== PalaceHookState.OWNER) {
      Game.play.notice.showToast({ text: '非殿主玩家无法发布招募信息' });
      return;
    }
    const g = Game.tpl.PalaceDeityGlobal?.getInfo(1);
    const cost = ItemTool.toData(String(g?.annunciateCost ?? ''));
    // With a maximum of 3 and one broadcast sent, the box shows 2 left. A result of 0 does not
    // keep the box from opening.
    const left = Number(g?.annunciateMax ?? 0) - Number(this.inside?.sendTime ?? 0);
    // neither the count nor the bag is checked here: the server decides; the price shows as its icon and count
    Game.play.notice.showMsgBox({
      text: LangUtil.getStr(BROADCAST_TEXT, [cost ? 'param0' : '', left]),
      params: cost ? [{ type: 0, data: cost }] : undefined,
      notAgain: BROADCAST_NOT_AGAIN,
      check: true,
      yesCallback: () => Game.msg.sendSrv(PalaceDeityMsg.ChefRecruitReq, null),
    });
  }

  /** Game action 12112: protect the hall of that place (the dispatcher never runs it from a chat link). */
  applyBless(param: unknown): boolean {
    const rank = Number((param as { value?: unknown } | null)?.value ?? 0);
    // A missing value becomes 0 and text that is no number becomes NaN; both are refused, as are
    // fractions and negative places. The return value tells whether a request was sent.
    if (!Number.isInteger(rank) || rank <= 0) return false;
    Game.msg.sendSrv(PalaceDeityMsg.ApplyReq, { type: PalaceHangType.BLESS, rank });
    return true;
  }

  static rewardLines(place: number): PalaceRewardLine[] {
    const row = Game.tpl.PalaceDeity?.getInfo(place);
    return ItemTool.toDatas(String(row?.outSideDailyReward ?? '')).map((item) => ({ title: '每日奖励:', item }));
  }

  private onResult(body: ChefChallengeBody | null | undefined): void {
    if (!body) return;
    // The player may stand on either side of the battle. The uid of snapshot B decides, and place,
    // place change and winner are all read for that side: as B, winner 2 is a victory; as A,
    // winner 1 is.
    const isB = String(body.snapshotB?.uid ?? '') === String(Game.data.player?.uid ?? '');
    const place = Number((isB ? body.rankB : body.rankA) ?? 0);
    const change = Number((isB ? body.rankChangedB : body.rankChangedA) ?? 0);
    const win = Number(body.winner) === (isB ? 2 : 1);
    const rewards = PalaceDeityData.rewardLines(place);
    // this hall's result popups are keyed by the celebrity hall's id, as its battles' settings are
    const param = { funcId: FuncId.PalaceCelebrity, play: this.battle.play, rewardMix: body.reward ?? null };
    if (win)
      BattleWinMan.getIns().popOpen({
        ...param,
        name: LangUtil.getStr('传奇擂台第{s0}名', [place]),
        padding: { 6: 10 },
        extra: [new PalaceBattleExtra(change, rewards)],
      });
    else
      BattleLoseMan.getIns().popOpen({
        ...param,
        name: LangUtil.getStr('传奇殿堂第{s0}名', [place]),
        extra: [new PalaceBattleExtraLose(rewards)],
      });
    // Follows the popups because param takes battle.play from the launcher first. The refresh
    // request then asks for the ladder as it stands after the fight.
    this.battle.clear();
    Game.msg.sendSrv(PalaceDeityMsg.ChefRefreshReq, null);
  }

  private noteValue(key: string): number {
    // A note that is absent or not a number reads as 0, so a first report with a positive time
    // counts as new.
    return Number(Game.data.player?.readNoteBook(key) ?? 0) || 0;
  }

  markReportsSeen(defence: boolean): void {
    const list = defence ? this.reports?.oppoReports : this.reports?.reports;
    if (!list?.length) return;
    const key = defence ? DEITY_NOTE.defend : DEITY_NOTE.attack;
    const newest = Number(list[0]!.recordTime ?? 0);
    // Skips the write when the newest time is already noted. An empty list returned earlier, so an
    // old note is never replaced by nothing.
    if (this.noteValue(key) !== newest) Game.data.player?.writeNoteBook(key, newest);
    this.checkDots();
  }

  @frameThrottle(3)
  checkDots(): void {
    // The dots are rebuilt from nothing: clearing first removes those whose condition no longer
    // holds, including the report dots, which checkReport() leaves alone when a list is empty.
    DotManager.clearDots(DEITY_DOT, false);
    if (this.data) {
      const owner = this.getHangOnState() === PalaceHookState.OWNER;
      const row = this.getHangonOwnerTpl();
      const bless = this.inside?.hangUpInfoMap?.[String(PalaceHangType.BLESS)]?.detailList ?? [];
      const full = !!row && bless.length >= Number(row.f1Count ?? 0);
      // A full hall gives the owner no audit dot, even with applications waiting, since nobody
      // more could be let in: at 10 protected of an f1Count of 10 it stays off.
      DotManager.setDot(deityDots.audit, owner && !full && !!this.inside?.apply?.items?.length, false);
      DotManager.setDot(deityDots.income, owner && Object.keys(this.inside?.reward ?? {}).length > 0, false);
      DotManager.setDot(
        deityDots.apply,
        !!this.applyList?.list?.length && this.getHangOnState() === PalaceHookState.NULL && !this.isOpenedApply,
        false,
      );
      this.checkReport();
    }
    // Runs without data too, so that the clearing above still takes effect.
    DotManager.updateDots();
  }

  checkReport(): void {
    if (!this.reports) return;
    const seen = (list: readonly { recordTime?: number }[] | undefined, path: string, key: string) => {
      // Compares the newest report with the note: 500 against a noted 300 lights the dot, and once
      // markReportsSeen() has written 500 the test fails and the dot stays off.
      if (list?.length) DotManager.setDot(path, Number(list[0]!.recordTime ?? 0) > this.noteValue(key), false);
    };
    seen(this.reports.reports, deityDots.attack, DEITY_NOTE.attack);
    seen(this.reports.oppoReports, deityDots.defend, DEITY_NOTE.defend);
  }
}
