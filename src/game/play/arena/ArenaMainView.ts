/*
 * Runs the arena's main screen, from binding its buttons to redrawing it from the shared arena
 * store. `onInit` builds the lasting parts, `onOpen` starts the running ones, and `onClose` stops
 * them again. After that, events drive the screen: `draw` renews the standing, tickets, boxes and
 * refresh line, while `drawList` renews the opponents alone. Taps mostly go to the store or open
 * other screens, and the view keeps no copy of the arena data.
 */
import { RewardProgressBar } from '../../base/ui/cp/RewardProgressBar';
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { DotNode } from '../../base/util/Dot/DotNode';
import { frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { ArenaEvent } from '../../proto/event/ArenaEvent';
import { BattleEvent } from '../../proto/event/BattleEvent';
import { RankEvent } from '../../proto/event/RankEvent';
import { ArenaMsg } from '../../proto/msg/ArenaMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { funcMan } from '../func/FuncManSeam';
import { PositionMan } from '../position/PositionMan';
import { PositionSettings } from '../position/PositionSettings';
import { PositionUtil } from '../position/PositionUtil';
import type { Scene } from '../scenes.gen';
import { ARENA_RANK, arenaDots } from './ArenaData';
import { ArenaMainCell } from './ArenaMainCell';
import { challengesLeft, drawRefresh, pressRefresh, pressSkip, showPhaseMessage, TicketTip } from './ArenaMainParts';
import { ArenaMainRwdCell } from './ArenaMainRwdCell';
import { ArenaPhaseBadge } from './ArenaPhaseBadge';
import { ArenaRankRwdMan } from './ArenaRankRwdMan';
import { ArenaReportMan } from './ArenaReportMan';
import { ArenaTicketUtil } from './ArenaTicketUtil';
import { ArenaTopRoles } from './ArenaTopRoles';

/** Global settings the screen reads. */
const G = { skipWins: 603, ticketsPerFight: 607, fightsPerDay: 614 } as const;
const TEXTS = { season: 310076, rise: 310075, drop: 310074 } as const;
const TOP_THREE = '_public.rank.RankTopThree';
const ARENA_SHOP = 16;
export const SHOP_VIEW = 'shop.Shop';
const TIPS = 45;
export const REFRESH_NOT_AGAIN = '竞技场-刷新扣费提醒';

/**
 * Settings not loaded, missing or not numeric all read as 0, so callers can calculate with the
 * result directly.
 */
const global = (id: number) => Number(Game.tpl?.getGlobal(id) ?? 0) || 0;

/** The arena: the season, the player's standing, the opponents, the tickets, the boxes and the way to the rest. */
export class ArenaMainView extends UIView<Scene<'arena/ArenaMain'>> {
  /**
   * These three stay null until `onInit` has run, which is why they are used with `?.` elsewhere.
   */
  private bar: RewardProgressBar | null = null;
  private tip: TicketTip | null = null;
  private roles: ArenaTopRoles | null = null;
  readonly badge = new ArenaPhaseBadge(100);

  get scene(): Scene<'arena/ArenaMain'> {
    return this.ui!;
  }

  get store() {
    return Game.data.arena;
  }

  /**
   * The base class's handlers are spread first, so they stay active unless a key below replaces
   * one.
   */
  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ArenaEvent.BaseUpdate]: () => this.draw(),
      [ArenaEvent.OpponentUpdate]: () => this.drawList(),
      // the defence power follows a save of the arena's lineup from this screen's own button
      [BattleEvent.PositionUpdate]: (ids) => {
        // An event without ids counts as touching the arena and redraws; with ids, only a list
        // naming the arena does.
        if (!ids || ids.some((id) => Number(id) === FuncId.Arena)) this.draw();
      },
      [RankEvent.BaseUpdate]: (b) => {
        if (Number(b?.rankID) === ARENA_RANK) this.roles?.update();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = ArenaMainCell;
    // The scene's own phase picture and level give way to the code-built badge. The badge's name
    // is hidden as well, because `labPhase` already shows it.
    s.imgPhase.visible = false;
    s.labPhaseLv.visible = false;
    s.boxInfo.addChild(this.badge);
    this.badge.nameLab.visible = false;
    Object.assign(this.badge, { x: 10, y: 10 });
    this.bar = UIUtil.getOrAddComponent(s.boxBar, RewardProgressBar)!;
    this.bar.init({ ctor: ArenaMainRwdCell, average: true });
    this.tip = new TicketTip(s.boxTicketTip, s.labTicketTip);
    this.roles = new ArenaTopRoles(s.boxRoles, ARENA_RANK);
    DotNode.addDotNode(s.btnReport, [arenaDots.report]);
    DotNode.addDotNode(s.btnTop, [arenaDots.admire]);
    // The store is looked up on each tap rather than once here, so the handlers don't hold on to
    // an old one.
    const st = () => this.store;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnReport, this, () => Screens.open(ArenaReportMan));
    UIUtil.bindClick(s.btnDefend, this, () => PositionMan.getIns().open(PositionSettings.edit(FuncId.Arena)));
    UIUtil.bindClick(s.btnTop, this, () => Screens.openName(TOP_THREE, { rankID: ARENA_RANK }));
    UIUtil.bindClick(s.btnRankRwd, this, () => Screens.open(ArenaRankRwdMan));
    UIUtil.bindClick(s.btnRank, this, () => st().openRank());
    UIUtil.bindClick(s.btnShop, this, () => Screens.openName(SHOP_VIEW, { shopID: ARENA_SHOP }));
    UIUtil.bindClick(s.btnBuy, this, () => ArenaTicketUtil.buyTickets());
    // Without a supply time this passes 0, and the tip ignores the press.
    UIUtil.bindClick(s.btnTicket, this, () => this.tip?.press(Number(st().data?.ticketSupplyTime ?? 0)));
    UIUtil.bindClick(s.btnHelp, this, () => Game.play.notice.showNewTip({ tipsId: TIPS }));
    UIUtil.bindClick(s.btnRefresh, this, () => pressRefresh(st(), REFRESH_NOT_AGAIN));
    UIUtil.bindClick(s.boxSkip, this, () => {
      // The tick is redrawn directly, as flipping the flag raises no event here. A locked press
      // leaves the flag as it was.
      pressSkip(st(), global(G.skipWins));
      this.drawSkip();
    });
  }

  override onOpen(): void {
    // The tip is hidden first so that a reopened screen doesn't start with one left showing.
    this.tip?.hide();
    this.draw();
    this.drawList();
    this.roles?.start();
    this.store.battle.checkPlayBattle();
    // The stored opponents are drawn at once, and a new list is requested only when they have
    // expired.
    if (this.store.isExpired()) Game.msg.sendSrv(ArenaMsg.ArenaOpponentsReq, null);
    this.scene.btnShop.visible = funcMan.get().checkOpen(FuncId.Shop, false);
  }

  @frameThrottle(3)
  draw(): void {
    // Events and the refresh count-down can call this when the scene is already gone, and touching
    // its nodes would then fail.
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const store = this.store;
    const d = store.data;
    TimeUtil.showEndTimeByType(s.labSeason, 1, store.getSeasonEndTime(), { strEnd: '结算中' });
    s.labPower.text = String(PositionUtil.getToltalCp(FuncId.Arena));
    s.labPoint.text = String(Number(d?.point ?? 0) || 0);
    // A rank of 0 or below means no place in the ranking and shows the "not ranked" text.
    s.labRank.text = store.myRank > 0 ? String(store.myRank) : '未上榜';
    const phase = store.phaseRow(d?.rankTid);
    this.badge.show(phase);
    s.labPhase.text = LangUtil.getStr(String(phase?.name ?? ''));
    // With 10 fights a day and 3 done this shows "7/10"; with 12 done it stays at "0/10" and turns
    // red.
    const left = challengesLeft(global(G.fightsPerDay), Number(d?.dailyChallenge ?? 0) || 0);
    s.labChallenge.text = left.text;
    s.labChallenge.color = left.color;
    this.drawSkip();
    // The cost of one fight stands before the slash and the tickets owned after it: a cost of 1
    // with 5 owned reads "1/5".
    s.labTicket.text = `${global(G.ticketsPerFight)}/${Number(d?.ticketNum ?? 0) || 0}`;
    const boxes = store.getProgressRewards();
    this.bar?.setData({
      current: Number(d?.challengeTime ?? 0) || 0,
      max: store.getProgressRewardMaxNum(),
      datas: boxes,
    });
    s.labBarNum.text = String(Number(d?.challengeTime ?? 0) || 0);
    // When the count-down ends it calls `draw` again, which switches the line to the free sign.
    drawRefresh(store, { free: s.labFree, cost: s.labCost, time: s.labRefreshTime }, () => this.draw());
    // This changes the store: it clears the season flag or moves `lastPhase` on, so later redraws
    // don't repeat the message. A lower phase id is the better one, so going from 5 to 4 is told
    // as a rise.
    showPhaseMessage(store, TEXTS);
  }

  private drawSkip(): void {
    this.scene.imgSkip.visible = this.store.battle.skipFight;
  }

  drawList(): void {
    if (!this.ui || this.ui.destroyed) return;
    const rows = this.store.sortedOpponents();
    const list = this.scene.list;
    list.array = rows;
    // The entrance animation plays only while no listed opponent has been fought, so the redraw
    // after a fight doesn't replay it.
    if (!rows.some((r) => r.srvData.challenge)) ListAppearUtil.appearListByType(list, 3);
  }

  /**
   * Undoes what `onOpen` and the ticket button started; hiding the tip also clears its timer.
   */
  override onClose(): void {
    this.roles?.stop();
    this.tip?.hide();
    super.onClose();
  }
}
