/*
 * Draws the arena's main screen from the shared store and sends the player's taps on to other
 * screens or to the server. onInit builds the parts and binds the buttons, onOpen refreshes them
 * and asks for opponents when the held ones have expired, and the event handlers redraw while data
 * changes. The drawing is split in two: draw covers powers, rank, tickets and boxes, while
 * drawList covers the opponents. Both read the store afresh, so handlers pass them no data.
 */
import { Ease } from '../../../../engine/anim/Ease';
import { ProgressBar } from '../../../base/ui/cp/ProgressBar';
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { Screens } from '../../../base/ui/Screens';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { frameThrottle } from '../../../core/decorators';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { BagEvent } from '../../../proto/event/BagEvent';
import { BattleEvent } from '../../../proto/event/BattleEvent';
import { QYJJCEvent } from '../../../proto/event/QYJJCEvent';
import { RankEvent } from '../../../proto/event/RankEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { QYJJCMsg } from '../../../proto/msg/QYJJCMsg';
import { funcMan } from '../../func/FuncManSeam';
import { PositionMan } from '../../position/PositionMan';
import { PositionSettings } from '../../position/PositionSettings';
import { PositionUtil } from '../../position/PositionUtil';
import type { Scene } from '../../scenes.gen';
import { challengesLeft, drawRefresh, pressRefresh, pressSkip, showPhaseMessage, TicketTip } from '../ArenaMainParts';
import { SHOP_VIEW } from '../ArenaMainView';
import { ArenaPhaseBadge } from '../ArenaPhaseBadge';
import { ArenaTicketUtil } from '../ArenaTicketUtil';
import { ArenaTopRoles } from '../ArenaTopRoles';
import { QYJJCMainCell } from './QYJJCCells';
import { QG, QYJJC_RANK, qyjjcDots, weekBoxes } from './QYJJCData';
import { QYJJCGiftTipMan, QYJJCSPGiftMan } from './QYJJCGiftViews';
import { QYJJCHeroShopMan } from './QYJJCHeroShop';
import { QYJJCRankRwdMan, QYJJCReportMan } from './QYJJCSideMans';

/**
 * These are row ids in the global table, not the amounts themselves; global() turns them into
 * numbers.
 */
const G = { skipWins: 633, ticketsPerFight: 634, fightsPerDay: 641 } as const;
const TEXTS = { season: 310130, rise: 310129, drop: 310128 } as const;
const REFRESH_NOT_AGAIN = '全域竞技场-刷新扣费提醒';
const ALL_ZONE_SHOP = 28;
const TIPS = 216;
const FALLBACK_MODEL = 100100;
const WEEK_BOX_SPINE = 'ui/qyjjc/jingjichangjiemianlihe';
const BAR_MS = 500;
/**
 * The time of one leg of the dot's bob, up or down. It is both the tween's length and the timer's
 * delay, and the two must stay equal because the next direction is judged from where the dot
 * stands.
 */
const BOB_MS = 2000;
/**
 * A missing table, a missing row and a value that is not a number all give 0, so a caller that
 * divides by the result has to guard against it.
 */
const global = (id: number) => Number(Game.tpl?.getGlobal(id) ?? 0) || 0;
const num = (v: unknown) => Number(v ?? 0) || 0;
/**
 * The week-point item as the global table writes it, for example '0:10150:1' for type 0 and tid
 * 10150. It is parsed on each call, and callers handle an empty result.
 */
const weekItem = () => ItemTool.toData(String(Game.tpl?.getGlobal(QG.weekItem, false) ?? ''));

/** The all-zone arena: the season, the two defence powers, the opponents, the week boxes and the glory box. */
export class QYJJCMainView extends UIView<Scene<'qyjjc/QYJJCMain'>> {
  private tip: TicketTip | null = null;
  private roles: ArenaTopRoles | null = null;
  readonly badge = new ArenaPhaseBadge(100);
  private boxSpine: SpineEffect | null = null;
  /**
   * The animation last asked of the week box, kept so that a redraw does not restart it. It starts
   * empty, which matches neither name, so the first draw sets one.
   */
  private boxAnim = '';

  /**
   * Asserts that the view's ui exists, so code that can run late, such as draw or the bob timer,
   * checks this.ui before using it.
   */
  get scene(): Scene<'qyjjc/QYJJCMain'> {
    return this.ui!;
  }

  get store() {
    return Game.data.qyjjc;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [QYJJCEvent.Update]: () => this.draw(),
      [QYJJCEvent.OpponentUpdate]: () => this.drawList(),
      // the two powers follow a saved lineup; the difficulty tags follow the attack power
      [BattleEvent.PositionUpdate]: (ids) => {
        // An event without ids counts as a change to both lineups. A single id is converted to a
        // number before it is compared with the two lineups of this arena.
        const one = ids?.length === 1 ? Number(ids[0]) : undefined;
        if (!ids || one === FuncId.QYJJC || one === FuncId.QYJJCATK) this.draw();
        if (!ids || one === FuncId.QYJJCATK) this.drawList();
      },
      [RankEvent.BaseUpdate]: (b) => {
        if (Number(b?.rankID) === QYJJC_RANK) this.roles?.update();
      },
      // the week boxes count the week-point item the bag holds
      [BagEvent.ItemChangeNum]: (b) => {
        // Type and tid must both match, since the event reports tids within one item type. Both
        // sides become numbers so that a string id still compares equal.
        const item = weekItem();
        if (item && Number(b?.type) === Number(item.type) && (b?.tids ?? []).map(Number).includes(Number(item.tid)))
          this.draw();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = QYJJCMainCell;
    s.boxBadge.addChild(this.badge);
    // The badge's own name label is hidden because draw writes the phase name into labPhase.
    this.badge.nameLab.visible = false;
    this.tip = new TicketTip(s.boxTicketTip, s.labTicketTip);
    this.roles = new ArenaTopRoles(s.boxRoles, QYJJC_RANK, FALLBACK_MODEL);
    DotNode.addDotNode(s.btnReport, [qyjjcDots.report]);
    DotNode.addDotNode(s.btnDefend, [qyjjcDots.hide]);
    DotNode.addDotNode(s.btnGlory, [qyjjcDots.glory]);
    // inside the button, so a tap on the box still reaches it
    this.boxSpine = UIUtil.showSpineEffect(
      s.btnGift,
      WEEK_BOX_SPINE,
      true,
      false,
      s.btnGift.width / 2,
      s.btnGift.height / 2,
    );
    const st = () => this.store;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnReport, this, () => Screens.open(QYJJCReportMan));
    UIUtil.bindClick(s.btnDefend, this, () => {
      // The reminder goes out on the tap itself, whether or not the player then hides any
      // positions.
      DotManager.setDot(qyjjcDots.hide, false);
      PositionMan.getIns().open(PositionSettings.edit(FuncId.QYJJC));
    });
    UIUtil.bindClick(s.btnHire, this, () => Screens.open(QYJJCHeroShopMan));
    UIUtil.bindClick(s.btnGlory, this, () => Screens.open(QYJJCSPGiftMan));
    UIUtil.bindClick(s.btnRankRwd, this, () => Screens.open(QYJJCRankRwdMan));
    UIUtil.bindClick(s.btnRank, this, () => st().openRank());
    UIUtil.bindClick(s.btnShop, this, () => Screens.openName(SHOP_VIEW, { shopID: ALL_ZONE_SHOP }));
    UIUtil.bindClick(s.btnBuy, this, () => ArenaTicketUtil.buyTicketsAll());
    UIUtil.bindClick(s.btnTicket, this, () => this.tip?.press(num(st().data?.ticketSupplyTime)));
    UIUtil.bindClick(s.btnHelp, this, () => Game.play.notice.showNewTip({ tipsId: TIPS }));
    UIUtil.bindClick(s.btnRefresh, this, () => pressRefresh(st(), REFRESH_NOT_AGAIN));
    // One button does two jobs: with at least one box ready it claims from the server, otherwise
    // it explains the gift. The count is worked out at the tap, so it does not depend on the last
    // draw.
    UIUtil.bindClick(s.btnGift, this, () => {
      if (this.week().ready > 0) Game.msg.sendSrv(QYJJCMsg.AllArenaTakeWeekBoxReq, null);
      else Screens.open(QYJJCGiftTipMan);
    });
    UIUtil.bindClick(s.boxSkip, this, () => {
      pressSkip(st(), global(G.skipWins));
      // The mark is read back from the store instead of being flipped here, so it shows whatever
      // pressSkip decided.
      s.imgSkip.visible = st().battle.skipFight;
    });
    // the week box's dot bobs for as long as the screen lives
    const bob = () => {
      // Ends the chain once the screen is gone; without this the timer would keep calling itself
      // on a destroyed dot.
      if (!this.ui || this.ui.destroyed) return;
      // The dot swings between -4 and -14, and -8 lies between them. At -4 the test is true and it
      // heads for -14; at -14 it is false and it heads back to -4.
      const up = s.imgWeekDot.y > -8;
      uiEnv().tween.to(s.imgWeekDot, { y: up ? -14 : -4 }, BOB_MS, Ease.sineInOut, null, 0, true);
      uiEnv().loop.timer.once(BOB_MS, s.imgWeekDot, bob, null, false);
    };
    bob();
  }

  override onOpen(): void {
    this.tip?.hide();
    this.draw();
    this.drawList();
    this.roles?.start();
    this.store.battle.checkPlayBattle();
    // The list above is already drawn from the opponents held; the reply redraws it through the
    // OpponentUpdate handler.
    if (this.store.isExpired()) Game.msg.sendSrv(QYJJCMsg.AllArenaOpponentsReq, null);
    this.scene.btnShop.visible = funcMan.get().checkOpen(FuncId.Shop, false);
    showPhaseMessage(this.store, TEXTS);
  }

  /**
   * Gathers the bag count, the table values and the server's weekly totals for weekBoxes. With
   * 1356 points, 628 a box, a base cap of 5, 2 added boxes at 1 each and 1884 points already
   * scored, it gives 2 ready, 100 left over, a cap of 7 and 3 taken. Without the item the points
   * count as 0.
   */
  private week() {
    const w = this.store.data?.weekPointRwd;
    const item = weekItem();
    const points = item ? ItemTool.getItemNumInBag(item.ins) : 0;
    return weekBoxes(
      points,
      global(QG.perBox),
      global(QG.baseCap),
      num(w?.starAddBox),
      global(QG.capPerGlory),
      num(w?.weekBoxScoreTotal),
    );
  }

  /**
   * Events can arrive in bursts, so drawing is throttled over three frames. A caller must not
   * expect the labels to have changed when the call returns, and the screen may be gone by the
   * time the body runs.
   */
  @frameThrottle(3)
  draw(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const store = this.store;
    const d = store.data;
    TimeUtil.showEndTimeByType(s.labSeason, 1, store.getSeasonEndTime(), { strEnd: '结算中' });
    s.labPower1.text = String(PositionUtil.getToltalCp(FuncId.QYJJC));
    s.labPower2.text = String(PositionUtil.getToltalCp(FuncId.QYJJCATK));
    s.labPoint.text = String(num(d?.point));
    // A rank of 0 or below means the player is not on the board, and a text takes the number's
    // place.
    s.labRank.text = store.myRank > 0 ? String(store.myRank) : '未上榜';
    const phase = store.phaseRow(d?.rankTid);
    this.badge.show(phase);
    s.labPhase.text = LangUtil.getStr(String(phase?.name ?? ''));
    const left = challengesLeft(global(G.fightsPerDay), num(d?.dailyChallenge));
    s.labChallenge.text = left.text;
    s.labChallenge.color = left.color;
    s.imgSkip.visible = store.battle.skipFight;
    // The cost of a fight comes before the tickets held: a cost of 1 with 5 held reads 1/5.
    s.labTicket.text = `${global(G.ticketsPerFight)}/${num(d?.ticketNum)}`;
    const week = this.week();
    const perBox = global(QG.perBox);
    s.labWeekReady.text = LangUtil.getStr('x{s0}', [week.ready]);
    s.labWeekProgress.text = `${week.rest}/${perBox}`;
    s.labWeekCap.text = LangUtil.getStr('本周:{s0}/{s1}', [week.taken, week.cap]);
    s.imgWeekDot.visible = week.ready > 0;
    const weekBar = s.barWeek.getComponent(ProgressBar);
    if (weekBar) {
      // Stops the tween of an earlier draw, which would otherwise go on pulling the bar towards an
      // old value.
      uiEnv().tween.clearAll(weekBar);
      // The tween needs a number to start from, so a bar that was never set begins at 0.
      if (weekBar.progress === undefined) weekBar.progress = 0;
      uiEnv().tween.to(weekBar, { progress: week.progress }, BAR_MS);
    }
    const anim = week.ready > 0 ? 'default' : 'default1';
    if (anim !== this.boxAnim) this.boxSpine?.play(anim, true);
    this.boxAnim = anim;
    const glory = num(d?.weekPointRwd?.starScore);
    const gloryNeed = global(QG.gloryNeed);
    s.labGlory.text = `${glory}/${gloryNeed}`;
    const gloryBar = s.barGlory.getComponent(ProgressBar);
    // Guards the division when the table gives no need. With 50 of 200 the bar stands at 0.25.
    if (gloryBar) gloryBar.progress = gloryNeed > 0 ? glory / gloryNeed : 0;
    drawRefresh(store, { free: s.labFree, cost: s.labCost, time: s.labRefreshTime }, () => {
      this.draw();
      showPhaseMessage(this.store, TEXTS);
    });
  }

  drawList(): void {
    if (!this.ui || this.ui.destroyed) return;
    const rows = this.store.sortedOpponents();
    this.scene.list.array = rows;
    // The appearing animation plays only while no opponent on the list has been challenged, so a
    // redraw in the middle of a set leaves the rows still.
    if (!rows.some((r) => r.srvData.challenge)) ListAppearUtil.appearListByType(this.scene.list, 3);
  }

  /**
   * Stops the role display that onOpen started, before the base class does its own closing.
   */
  override onClose(): void {
    this.roles?.stop();
    this.tip?.hide();
    super.onClose();
  }
}
