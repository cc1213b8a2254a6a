/*
 * Keeps the assist war's state and turns server answers into screens, dots and update events. A
 * role record replaces the kept one and refreshes the task dot and the town button; the other
 * getters and requests read edition, ticket and limits from it. A fight arrives in two steps: the
 * play is stored and replayed, at once or on a tap, and the attack answer then shows the result
 * and drops the play. Screens are reached through seams or by name, and they redraw on the update
 * event instead of being handed data.
 */
import type { ImageView } from '../../../engine/display/ImageView';
import type { Node } from '../../../engine/display/Node';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { MsgListener } from '../../core/MsgListener';
import { BattleSide } from '../../proto/battle/BattleSide';
import { ActBtnId } from '../../proto/enum/ActBtnId';
import { FuncId } from '../../proto/enum/FuncId';
import { AssistWarEvent } from '../../proto/event/AssistWarEvent';
import { BattleEvent } from '../../proto/event/BattleEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { ManEvent } from '../../proto/event/ManEvent';
import { TaskEvent } from '../../proto/event/TaskEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { AssistWarMsg, type CoopWarRecord } from '../../proto/msg/AssistWarMsg';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import type { RankEntry } from '../../proto/msg/RankMsg';
import { BuyCountChooseMan } from '../_public/Item/BuyCountChooseMan';
import { openGetWay } from '../_public/Item/getWay';
import type { BattleHero } from '../battle/BattleHero';
import { BattleMan } from '../battle/BattleMan';
import { BattleVideoType } from '../battle/BattleVideoType';
import type { PlayRecord } from '../battle/PlayRecord';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { actBtns } from '../city/actBtn/ActBtnSeam';
import { dragonBattle } from '../dragonBattle/DragonBattleSeam';
import { friends } from '../friend/FriendSeam';
import { funcMan } from '../func/FuncManSeam';
import { openTown } from '../task/taskTown';
import {
  AssistWarDots,
  AssistWarGlobal,
  bossName,
  bossRow,
  globalNum,
  gradeIconOf,
  num,
  periodRow,
} from './AssistWarRules';
import { type AttackBody, assistWarViews } from './AssistWarViewsSeam';
import { AssistWarTaskMan } from './task/AssistWarTaskMan';

export const NOT_OPEN = '功能未开启';
export const ENDED = '活动已结束';
export const SUPPLY_TIP = '{s0}后恢复1点';
export const BUY_NOTE = '还可补充{s0}次';
export const RETURNED = '返还挑战券';
/**
 * The one ranking passed to the dragon battle's ranking screen, which this feature borrows for its
 * own list.
 */
export const ASSIST_RANK_ID = 3023;
/** The event ranking screen the answer opens. */
const EVENT_RANK = 'dragonBattle.DragonBattleRank';
/**
 * Used both as the town button's factor and as the name on the result screen of a counted fight.
 */
const BTN_FACTOR = '协力战';
/**
 * The item tid of the purchase currency, used in the cost string as 0:10001:price.
 */
const DIAMOND = 10001;

/**
 * A fight that has been received but whose result has not been shown yet.
 */
export interface AssistWarPlay {
  funcId: number;
  play: PlayRecord;
}

type PlayBody = MsgBodies[typeof BattleMsg.PlayRec];

/** The assist war's record, the fight being replayed and the last season ranking. */
export class AssistWarData extends MsgListener {
  /** The last role record ({coopWar}); null before the first push and after the activity closed. */
  data: { coopWar: CoopWarRecord } | null = null;
  /**
   * Set when a play arrives and cleared by the attack answer. In between, hasPendingFight is true
   * and a tap on a card replays it.
   */
  play: AssistWarPlay | null = null;
  /**
   * Kept after the ranking opens, because the stage icons are worked out from it each time a row
   * is drawn.
   */
  rankMsg: MsgBodies[typeof AssistWarMsg.CoopWarActivityRankInfoResp] | null = null;
  /** The screens up now, by name: the pages of the feature are reached by name, so their state is heard here. */
  readonly shown = new Set<string>();

  /**
   * Adds the feature's handlers to the inherited ones. Those that change something the pages show
   * end in update(), which carries no data.
   */
  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // The record is stored before the event goes out, since listeners read it from here. A body
      // without a record leaves the old one in place.
      [AssistWarMsg.RoleCoopWarResp]: (body) => {
        if (!body?.coopWar) return;
        this.data = { coopWar: body.coopWar };
        this.update();
        this.checkDot();
        this.checkOpen();
      },
      // Only a newly found boss opens the find screen; an answer to a plain request just refreshes
      // the pages.
      [AssistWarMsg.CoopBossGetResp]: (body) => {
        if (body?.newFound && body.coopBoss) assistWarViews.get().openBossShow({ boss: body });
        this.update();
      },
      [AssistWarMsg.CoopBossAttackResp]: (body) => this.onAttack(body),
      [AssistWarMsg.CoopBossSettleResp]: (body) => {
        if (body) assistWarViews.get().openSettlement({ resp: body });
        this.update();
      },
      [AssistWarMsg.CoopBossSnapsGetResp]: () => this.update(),
      [AssistWarMsg.CoopWarSupplyTimeResp]: () => {
        if (this.data) this.update();
      },
      // Only a share from a friend lights the dot, yet the pages are refreshed either way.
      [AssistWarMsg.CoopBossOnFriendShareResp]: (body) => {
        if (body?.roleUid !== undefined && friends.get().isFriend(body.roleUid))
          DotManager.setDot(AssistWarDots.Friend, true);
        this.update();
      },
      [AssistWarMsg.CoopWarActivityRankInfoResp]: (body) => this.onRank(body ?? null),
      [BattleMsg.PlayRec]: (body) => this.onPlay(body),
      [BattleEvent.OnBattleClose]: () => assistWarViews.get().closeBattleHP(),
      // Listens to each screen in the game, not only this feature's, because the borrowed ranking
      // is also looked up by name.
      [ManEvent.UIOpen]: (body) => this.noteScreen(body?.uiMan?.uiInfo?.uiName, true),
      [ManEvent.UIClose]: (body) => this.noteScreen(body?.uiMan?.uiInfo?.uiName, false),
      [ActivityMsg.ActivityCloseUpdate]: (body) => this.onClose(body?.funcIds ?? []),
      [FuncEvent.Init]: () => this.checkOpen(),
      [FuncEvent.Open]: (body) => {
        if (num(body?.funcId) === FuncId.AssistWar) this.checkOpen();
      },
      [TaskEvent.TaskInit]: () => this.checkDot(),
      [TaskEvent.TaskChange]: (body) => {
        if (num(body?.funcId) === FuncId.AssistWarTask) this.checkDot();
      },
    };
  }

  get coopWar(): CoopWarRecord | null {
    return this.data?.coopWar ?? null;
  }

  /** The running edition's feature id, which every request carries. */
  get funcId(): number {
    // Falls back to the fixed feature id when there is no record yet or its id is 0.
    return num(this.coopWar?.base?.funcId) || FuncId.AssistWar;
  }

  /** The record is there and the feature's rules pass; the town button follows. */
  checkOpen(showTip = false): boolean {
    // Both conditions count: a record whose feature rule fails keeps the button hidden, and so
    // does a passed rule without a record.
    const open = !!this.data && funcMan.get().checkOpen(FuncId.AssistWar, false);
    // the task page's manager registers the town button when it is first made
    AssistWarTaskMan.getIns();
    actBtns.get().setVisible(ActBtnId.AssistWar, open, BTN_FACTOR);
    // The toast appears only when the record is missing; a failed rule with a record present gives
    // no tip here.
    if (!open && showTip && !this.data) Game.play.notice.showToast({ text: LangUtil.getStr(NOT_OPEN) });
    return open;
  }

  /** The task dot: the task store's, or a point step reached and not claimed. */
  checkDot(): void {
    const rec = this.coopWar;
    // Without a record the dot keeps its present state.
    if (!rec) return;
    let on = Game.data.task?.isDot(FuncId.AssistWarTask) ?? false;
    if (!on) {
      const period = periodRow(rec);
      // Points are an ordinary bag item, so the count held is the score. With 120 held, steps
      // worth 100 and 150 and nothing claimed, the step at 100 lights the dot; once its id is in
      // taskRewards the dot goes out.
      const points = ItemTool.getItemNumInBagByItemStr(`0:${num(period?.taskCost)}`);
      const claimed = new Set((rec.taskRewards ?? []).map(Number));
      const steps = (Game.tpl.AssistWarAct?.getInfoArr({ group: num(period?.grop) }) ?? []) as {
        id: number;
        value?: number;
      }[];
      on = steps.some((s) => num(s.value) <= points && !claimed.has(num(s.id)));
    }
    DotManager.setDot(AssistWarDots.Task, on);
  }

  /** Whether the item is the period's challenge ticket (the wealth bar's plus asks). */
  checkItem(item: { type: number; tid: number }): boolean {
    if (!this.data) return false;
    const cost = this.ticket();
    return !!cost && num(cost.type) === num(item.type) && num(cost.tid) === num(item.tid);
  }

  /** The period's challenge ticket, count 1. */
  ticket(): ItemData | undefined {
    // Takes only type and tid from the period's cost and puts its own count of 1: a cost of
    // 0:10131:5 becomes 0:10131:1. A cost without a colon has no tid and yields no ticket.
    const [type, tid] = String(periodRow(this.coopWar)?.cost ?? '').split(':');
    if (type === undefined || tid === undefined) return undefined;
    return ItemTool.toData(`${type}:${tid}:1`);
  }

  /** The supply purchase as a tap handler; null without the record. */
  buyItem(showSupplyTip = true): (() => void) | null {
    if (!this.data) return null;
    // The state is read when the handler runs, not when it is made, so a handler kept by a button
    // still uses current counts and prices.
    return () => this.offerSupply(showSupplyTip);
  }

  /** Replays the stored fight; the HP overlay opens with the battle. */
  playBattle(): void {
    const pending = this.play;
    if (!pending) return;
    const row = bossRow(pending.play.story?.params?.bossTid);
    BattleMan.getIns().popOpen({
      funcId: FuncId.AssistWar,
      play: pending.play,
      videoType: BattleVideoType.Live,
      teamName: bossName(row),
      onOpen: () => {
        // Read again because the battle opens later: an attack answer may have cleared the play by
        // then, and the overlay is skipped in that case.
        const held = this.play;
        if (!held) return;
        const hero = firstRightFighter();
        if (hero) assistWarViews.get().openBattleHP({ play: held.play, hero });
      },
    });
  }

  /** A fight is waiting to be shown: the record says so or its play is held. */
  get hasPendingFight(): boolean {
    return !!this.coopWar?.fighting || !!this.play;
  }

  /** Asks for a boss list (1 own, 2 friends', 3 all-server). */
  askList(queueType: number): void {
    // The queue numbers are the same as the index on the list's cards.
    Game.msg.sendSrv(AssistWarMsg.CoopBossSnapsGetReq, { queueType, funcId: this.funcId });
  }

  /** Whether a screen of that name is up. */
  isShown(uiName: string): boolean {
    return this.shown.has(uiName);
  }

  // ---------- handlers ----------

  private noteScreen(uiName: string | undefined, open: boolean): void {
    // Screens without a name cannot be looked up, so they are not recorded.
    if (!uiName) return;
    if (open) this.shown.add(uiName);
    else this.shown.delete(uiName);
  }

  private update(): void {
    Game.msg.sendCli(AssistWarEvent.Update, null);
  }

  /**
   * Shows the recovery tip if one is due, then opens either the get-way list or the purchase
   * dialog. The tip does not depend on purchases being left.
   */
  private offerSupply(showSupplyTip: boolean): void {
    const rec = this.coopWar;
    if (!rec) return;
    const made = num(rec.costChallengedTimes);
    const limit = globalNum(AssistWarGlobal.BuyLimit);
    const supply = num(rec.supplyTime);
    if (showSupplyTip && supply > 0) {
      // A recovery time already past counts down from 0 rather than from a negative number.
      const left = Math.max(0, supply - Game.data.server.nowTime);
      Game.play.notice.showTip({ text: SUPPLY_TIP, leftTime: left });
    }
    const ticket = this.ticket();
    // At the limit nothing can be bought, so the player is shown other sources of the ticket.
    if (made >= limit) {
      if (ticket) openGetWay(ticket);
      return;
    }
    // The number of purchases already made is the index of the next price. With 20#40#60, two made
    // gives 60; past the end of the list the last price stays in force.
    const prices = String(Game.tpl.getGlobal(AssistWarGlobal.BuyPrices, false) ?? '').split('#');
    const price = num(prices[made] ?? prices[prices.length - 1]);
    const cost = ItemTool.toData(`0:${DIAMOND}:${price}`);
    if (!cost) return;
    BuyCountChooseMan.getIns().open({
      cost,
      lowerLimit: 1,
      upperLimit: 1,
      start: 1,
      step: 1,
      dynamicUpperLimit: false,
      targetName: LangUtil.getStr(BUY_NOTE, [limit - made]),
      // The id is read on confirmation, so the request names the edition running at that moment.
      onClickConfirm: () => Game.msg.sendSrv(AssistWarMsg.CoopWarBuySupplyReq, { funcId: this.funcId }),
    });
  }

  private onPlay(body: PlayBody): void {
    if (!body?.play || num(body.funcId) !== FuncId.AssistWar) return;
    // Stored before the page is checked, because playBattle reads it from the field. If the
    // challenge page is closed, the play waits for the fight tap on a card.
    this.play = { funcId: FuncId.AssistWar, play: body.play };
    if (assistWarViews.get().challengeOpened()) this.playBattle();
  }

  private onAttack(body: AttackBody | null | undefined): void {
    if (!body) return;
    const views = assistWarViews.get();
    // Taken before the field is cleared below; both result screens need it for their replay.
    const play = this.play?.play ?? null;
    // Code 1 is the fight that did not count: the ticket goes back, the server's message becomes
    // the title, and no damage window opens.
    if (num(body.code) === 1) {
      BattleWinMan.getIns().popOpen({
        funcId: FuncId.AssistWar,
        rewardMix: body.rwd ?? null,
        play,
        labTitle: body.msg ?? '',
        name: RETURNED,
        hideShare: true,
      });
    } else {
      // The extra panel joins the parameters only if the views supply one, so the key is absent
      // rather than null.
      const panel: Node | null = views.battleWinPanel(body);
      BattleWinMan.getIns().popOpen({
        funcId: FuncId.AssistWar,
        name: BTN_FACTOR,
        rewardMix: body.rwd ?? null,
        play,
        ...(panel ? { extand: panel } : {}),
      });
      views.openWin({ resp: body });
    }
    // Cleared before the update goes out, so pages redrawn by it no longer find this play waiting.
    this.play = null;
    this.update();
    // An answer without a boss leaves the challenge page open; only a known HP of 0 or less closes
    // it.
    if (body.coopBoss && num(body.coopBoss.hp) <= 0) views.closeChallenge();
  }

  private onRank(body: MsgBodies[typeof AssistWarMsg.CoopWarActivityRankInfoResp] | null): void {
    // Stored before the early return below, as the open screen relies on finding the new answer
    // here.
    this.rankMsg = body;
    const views = assistWarViews.get();
    // an open ranking (or its rewards over it) redraws from the kept answer
    if (views.rankRwdOpened() || this.isShown(EVENT_RANK)) return;
    // The shop currency is read once at opening, and the icon callback uses that value for as long
    // as this ranking is shown.
    const cost = periodRow(this.coopWar)?.shopCost;
    dragonBattle.get().rank.open({
      rankIDs: [ASSIST_RANK_ID],
      btnReward: (_rank, myScore) => views.openRankRwd({ myPoint: num(myScore) }),
      extra: {
        onRenderScoreIcon: (icon, _score, entry, _n, gradeIcon, isTop) =>
          this.renderScoreIcon(icon, entry, gradeIcon, isTop, cost),
      },
    });
  }

  /** The ranking's stage icon: the tier the entry's score reaches, larger on the podium. */
  private renderScoreIcon(
    icon: Node | null,
    entry: RankEntry | null,
    gradeIcon: ImageView | null,
    isTop: boolean,
    cost: string | undefined,
  ): void {
    if (!gradeIcon) return;
    if (isTop) {
      gradeIcon.scaleX = 1.4;
      gradeIcon.scaleY = 1.4;
    }
    // The score icon comes typed as a plain node, so it is checked for a skin before the shop
    // currency's picture is set on it.
    if (icon && 'skin' in icon && cost) {
      const item = ItemTool.toData(cost);
      if (item) (icon as ImageView).skin = ItemTool.getCostIconUrl(item);
    }
    // The score is turned into a tier key that completes the file name: key 002 loads
    // xlzph002S.png.
    const key = gradeIconOf(num(entry?.value), this.rankMsg?.seasonRankRecord, this.coopWar);
    gradeIcon.skin = `res/img/icon/xlzph${key}S.png`;
  }

  /**
   * Ends the event when the closed ids include the record's own edition; closes meant for other
   * features pass by.
   */
  private onClose(funcIds: readonly number[]): void {
    const own = num(this.coopWar?.base?.funcId);
    if (!this.data || !funcIds.map(Number).includes(own)) return;
    // Read before the record is dropped and the update sent, since the pages may react to those.
    const wasOpen = assistWarViews.get().anyOpen() || !!Game.play.limitAct?.opened;
    this.data = null;
    actBtns.get().setVisible(ActBtnId.AssistWar, false, BTN_FACTOR);
    // Only a player who was on one of the event's pages is told; confirming leads to the town. For
    // others the button just disappears.
    if (wasOpen) Game.play.notice.showMsgBox({ type: 2, text: LangUtil.getStr(ENDED), yesCallback: openTown });
    this.update();
  }
}

/** The first right-side fighter of the open battle: the boss. */
function firstRightFighter(): BattleHero | undefined {
  // Searches the battle view's fighters in the map's order. With no view open, or no fighter on
  // the right yet, the result is undefined and the HP overlay stays closed.
  const view = BattleMan.getIns().uiView as { heroDic?: Map<number, { data?: BattleHero }> } | null;
  for (const f of view?.heroDic?.values() ?? []) if (f.data?.team === BattleSide.Right) return f.data;
  return undefined;
}
