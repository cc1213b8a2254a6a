/*
 * Runs the feeding screen and plays the eating that leads from the previous record to the new one.
 * A feed button sets gridType and sends a request; a data update marked as a change then starts
 * animate(), which picks the run for one cake, the run for several, or none. A completed run ends
 * in finish(), which shows the reward, clears isRun and redraws from the store. skip() does this
 * early, before a new feed or on closing. Timers, tweens and effects are dropped together in
 * stopAll().
 */
import type { Box } from '../../../engine/display/Box';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Node } from '../../../engine/display/Node';
import { ActionTween } from '../../base/ui/ActionTween';
import { CostCell } from '../../base/ui/cell/CostCell';
import { Screens } from '../../base/ui/Screens';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import type { SpineEffect } from '../../base/ui/SpineEffect';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { namedScreens } from '../../core/NamedScreens';
import { FuncId } from '../../proto/enum/FuncId';
import { BagEvent } from '../../proto/event/BagEvent';
import { CakeTowerEvent } from '../../proto/event/CakeTowerEvent';
import { PlayerEvent } from '../../proto/event/PlayerEvent';
import { CakeTowerMsg } from '../../proto/msg/CakeTowerMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { funcMan } from '../func/FuncManSeam';
import type { Scene } from '../scenes.gen';
import { taskActCorners } from '../taskAct/TaskActCornerSeam';
import { CAKES_PER_FLOOR, type CakeTowerBase, type CakeTowerData } from './CakeTowerData';
import { CakeTowerGiftMan } from './CakeTowerGiftMan';
import { COLLECTOR } from './CakeTowerMan';
import { CakeTowerProgressMan } from './CakeTowerProgressMan';
import { CakeTowerRankMan } from './CakeTowerRankMan';
import {
  bandIndex,
  type CakeStep,
  cakeTables,
  type EatCell,
  eatPlan,
  feedButtons,
  floorColour,
  floorLabel,
  floorPath,
  targetBox,
} from './CakeTowerRules';
import { CakeTowerShowRwdMan } from './CakeTowerShowRwdMan';
import { CakeTowerTaskMan } from './CakeTowerTaskMan';
import { RankCakeTowerMan } from './RankCakeTowerMan';

/** The kind of the last feed request. */
export const GridType = { One: 0, Ten: 1, Auto: 2 } as const;

/**
 * A key into the global table, not an amount; the item text found there is the cost of a single
 * feed.
 */
const ONE_COST = 4302;
const AUTO_VIP = 6012;
const TEN_COST = '3:10031:10';
const RANK_ID = 3004;
const SHOP_ID = 24;
const SHOP = 'shop.Shop';
const AUTO_TEXT = '开启自动进食后，将持续进食蛋糕塔直至【蛋糕收集器】全部消耗完毕';
const CLAIMABLE = '可领取';
const MOUSE = 'ui/cakeTower/shushu';
const BG_SPINE = 'ui/cakeTower/dangaota_bj';
const CORNER_AT = { x: -20, y: -45 } as const;
/** Where the mouse stands on a cell: at rest, and while eating. */
const REST_AT = { x: 72, y: 41 } as const;
const RUN_AT = { x: 73, y: 41 } as const;
const EFFECT_AT = { x: 73, y: 36 } as const;
/**
 * Timings in milliseconds: ONE for a single cake, MANY for several in a row, where `rate` is the
 * mouse's play rate instead.
 */
const ONE = { hideMs: 35, moveMs: 300, climbMs: 150 } as const;
const MANY = { stepMs: 150, hideMs: 180, moveMs: 150, lastMoveMs: 120, rewardMs: 250, rate: 2 } as const;

/** The feeding screen: three floors of cakes, the mouse eating its way up, the feed buttons and the side popups. */
export class CakeTowerView extends UIView<Scene<'cakeTower/CakeTower'>> {
  /** The band of the current floor. */
  grade = 0;
  btnTenNum = 10;
  /**
   * True from the start of a run until finish() or skip(); the feed buttons and onClose() check
   * it.
   */
  isRun = false;
  /**
   * Set just before a request is sent and read when the update comes in, so it must match the last
   * request.
   */
  gridType: number = GridType.One;
  changeNum = 0;
  msgData: CakeTowerBase | null = null;
  mouse: SpineEffect | null = null;
  /**
   * The latest eating effect of each cell, kept so that it can be replaced or destroyed early.
   */
  private readonly effects = new Map<Node, SpineEffect>();

  get scene(): Scene<'cakeTower/CakeTower'> {
    return this.ui!;
  }

  get store(): CakeTowerData {
    return Game.data.cakeTower;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [CakeTowerEvent.DataUpdate]: (change) => {
        if (change?.isChage) {
          // Stored before animate(), because eatMany() takes its number of cakes from it.
          this.changeNum = Number(change.changeNum);
          this.animate();
        } else this.redraw();
      },
      // VIP and bag changes touch the buttons only. A full redraw would put the mouse back at rest
      // in the middle of a run.
      [PlayerEvent.VipChange]: () => this.updateButtons(),
      [BagEvent.ItemChangeNum]: () => this.updateButtons(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.canGetRwd, this, () => Screens.open(CakeTowerProgressMan));
    taskActCorners.get().addToView(s.btnGift, [FuncId.TaskActSweetEater], (c) => {
      c.x = CORNER_AT.x;
      c.y = CORNER_AT.y;
    });
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnRwd, this, () => Screens.open(CakeTowerRankMan, { rankID: RANK_ID }));
    UIUtil.bindClick(s.btnGift, this, () => Screens.open(CakeTowerGiftMan, { funcId: FuncId.CakeTower }));
    UIUtil.bindClick(s.btnWeekly, this, () => Screens.open(CakeTowerTaskMan, 1));
    UIUtil.bindClick(s.btnOne, this, () => this.feedOne());
    UIUtil.bindClick(s.btnTen, this, () => this.feedTen());
    // The grade is read at the click, so the popup opens on the band of the last redraw.
    UIUtil.bindClick(s.btnLook, this, () => Screens.open(CakeTowerShowRwdMan, this.grade));
    UIUtil.bindClick(s.btnShop, this, () => namedScreens.get().open(SHOP, { shopID: SHOP_ID }));
    UIUtil.bindClick(s.btnRank, this, () => Screens.open(RankCakeTowerMan, { rankIDs: [RANK_ID] }));
    // The mouse is a child of the role node: positions and tweens go to the role, facing and
    // animation to the mouse.
    this.mouse = s.role.addChild(UIUtil.getSpineEffect(MOUSE, true, false));
  }

  override onOpen(): void {
    this.scene.btnGift.visible = !funcMan.get().checkVerifyHide();
    UIUtil.showSpineEffect(this.scene.spBg, BG_SPINE, true, false, 375, 667);
    this.redraw();
  }

  override onClose(): void {
    // Closing during a run still shows its reward, which would otherwise wait for a finish() that
    // stopAll() cancels.
    if (this.isRun) this.skip();
  }

  override destroy(): void {
    // Must come before super.destroy(), while the role and the effects can still be reached.
    this.stopAll();
    super.destroy();
  }

  /** Everything from the store's record, at most once more per 3 frames. */
  @frameThrottle(3)
  redraw(): void {
    if (!this.ui || this.ui.destroyed) return;
    const base = this.store.baseData;
    this.msgData = base;
    const rec = base?.data;
    // Until a record is there the screen stays as it is.
    if (!rec) return;
    const s = this.scene;
    const bands = cakeTables.bands();
    s.floor.text = floorLabel(rec.floor, bands);
    this.grade = bandIndex(rec.floor, bands);
    this.drawTarget();
    this.updateButtons();
    // floorNum is both the number of cakes eaten on this floor and the index of the next step: at
    // 5, steps 0 to 4 are hidden and the mouse stands on step 5. The two floors above are drawn
    // whole.
    this.drawBox(s.box0, rec.floor, rec.floorNum);
    this.drawBox(s.box1, rec.floor + 1, 0);
    this.drawBox(s.box2, rec.floor + 2, 0);
    const step = floorPath(rec.floor)[rec.floorNum];
    const cell = step ? this.cellOf(s.box0, step.num) : null;
    if (cell) this.placeRole(s.box0, cell, REST_AT);
    const mouse = this.mouse;
    if (mouse && step) {
      // Runs over several cakes raise the rate, so it is set back here.
      mouse.playRate = 1;
      mouse.scaleX = step.scaleX;
      mouse.play('idle', true);
    }
  }

  /** The feed buttons for the collectors held now. */
  updateButtons(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const held = ItemTool.getItemNumInBag(COLLECTOR);
    // With 1 collector only the single feed shows, centred at 375; with 7 both buttons show and
    // the second feeds 7; with 25 it feeds 10.
    const look = feedButtons(held, Game.data.player.vip, Number(Game.tpl.getGlobal(AUTO_VIP) ?? 0));
    s.cost1.getComponent(CostCell)!.data = ItemTool.toDatas(String(Game.tpl.getGlobal(ONE_COST, false) ?? ''))[0];
    s.cost10.getComponent(CostCell)!.data = ItemTool.toDatas(TEN_COST)[0];
    this.btnTenNum = look.tenNum;
    s.labCP.text = String(look.tenNum);
    s.check.visible = look.check;
    s.btnTen.visible = s.cost10.visible = look.ten;
    s.btnOne.x = s.cost1.x = look.oneX;
  }

  feedOne(): void {
    // Tested before skip(), so a click without collectors shows where to get them and leaves a
    // running animation alone.
    if (ItemTool.getItemNumInBag(COLLECTOR) < 1) {
      const item = ItemTool.toDatas(String(Game.tpl.getGlobal(ONE_COST, false) ?? ''))[0];
      if (item) Game.play.notice.showGetWay(item);
      return;
    }
    // The old run must end before gridType changes and the next update arrives, or two runs would
    // move the same mouse.
    if (this.isRun) this.skip();
    this.gridType = GridType.One;
    Game.msg.sendSrv(CakeTowerMsg.DataReq, { num: 1 });
  }

  feedTen(): void {
    if (this.isRun) this.skip();
    if (this.scene.check.selected) {
      Game.play.notice.showMsgBox({
        text: AUTO_TEXT,
        type: 1,
        // Kind and amount are set on confirming, not on asking: the number sent is what the bag
        // holds at that moment, and cancelling changes nothing.
        yesCallback: () => {
          this.gridType = GridType.Auto;
          Game.msg.sendSrv(CakeTowerMsg.DataReq, { num: ItemTool.getItemNumInBag(COLLECTOR) });
        },
      });
      return;
    }
    this.gridType = GridType.Ten;
    Game.msg.sendSrv(CakeTowerMsg.DataReq, { num: this.btnTenNum });
  }

  /** Ends a running animation at once: its reward now, the screen as the store has it. */
  skip(): void {
    // stopAll() removes the pending timers, tween and callback, so finish() can't show the same
    // reward a second time.
    this.showReward();
    this.stopAll();
    this.isRun = false;
    this.redraw();
  }

  private animate(): void {
    // The run starts from the record before the feed; the store already holds the result.
    const from = this.store.LastBaseData?.data;
    if (!from || !this.ui) {
      this.redraw();
      return;
    }
    // An automatic feed spends all collectors held and may pass many floors, while eatMany() only
    // has paths for two.
    if (this.gridType === GridType.Auto) {
      this.showReward();
      this.redraw();
      return;
    }
    if (this.gridType === GridType.One) this.eatOne(from.floor, from.floorNum);
    else this.eatMany(from.floor, from.floorNum, this.changeNum);
  }

  /**
   * Eats one cake in sequence: effect and bite, then the cake disappears while the mouse walks to
   * the next step, then finish(). If the cell can't be found, the screen is only redrawn.
   */
  private eatOne(floor: number, floorNum: number): void {
    const s = this.scene;
    const path = floorPath(floor);
    const step = path[floorNum];
    const cell = step && this.cellOf(s.box0, step.num);
    if (!cell) {
      this.redraw();
      return;
    }
    this.isRun = true;
    SoundCtrl.playSound('cakeTower/cake_slot1');
    this.playEffect(s.box0, cell, floor);
    this.mouse?.play('atk', false, () => {
      const timer = uiEnv().loop.timer;
      timer.once(ONE.hideMs, this, () => this.hideCake(cell), null, false);
      // After the last cake of a floor the next step is the first one of the floor above, in box1.
      // The redraw in finish() then draws that floor in box0 and puts the mouse there.
      const climbs = floorNum === CAKES_PER_FLOOR - 1;
      const box = climbs ? s.box1 : s.box0;
      const next = climbs ? floorPath(floor + 1)[0] : path[floorNum + 1];
      const target = next && this.cellOf(box, next.num);
      this.mouse?.play('move', true);
      const done = () => {
        this.mouse?.play('idle', true);
        this.finish();
      };
      // Without a target the run still has to finish, or isRun would stay true and the reward
      // would not show.
      if (!target) done();
      else this.moveRole(box, target, RUN_AT, climbs ? ONE.climbMs : ONE.moveMs, done);
    });
  }

  private eatMany(floor: number, floorNum: number, n: number): void {
    const s = this.scene;
    const paths = [floorPath(floor), floorPath(floor + 1)];
    const boxes = [s.box0, s.box1];
    const stepOf = (c: EatCell): CakeStep | undefined => paths[c.box]![c.step];
    // With 16 cakes to a floor, floorNum 14 and n 4, the cells eaten are steps 14 and 15 of box 0
    // and steps 0 and 1 of box 1, and the mouse ends on step 2 of box 1.
    const { eaten, end } = eatPlan(floorNum, n);
    const timer = uiEnv().loop.timer;
    this.isRun = true;
    // All bites are scheduled at once, 150 ms apart; for 4 cakes they start at 0, 150, 300 and 450
    // ms.
    for (const [j, c] of eaten.entries()) {
      timer.once(MANY.stepMs * j, this, () => this.eatCell(boxes[c.box]!, stepOf(c), floor + c.box), null, false);
    }
    timer.once(
      MANY.stepMs * (n + 1),
      this,
      () => {
        const step = stepOf(end);
        const cell = step && this.cellOf(boxes[end.box]!, step.num);
        const done = () => {
          this.mouse?.play('idle', true);
          timer.once(MANY.rewardMs, this, () => this.finish(), null, false);
        };
        if (!cell) return done();
        if (this.mouse) this.mouse.scaleX = step.scaleX;
        this.moveRole(boxes[end.box]!, cell, RUN_AT, MANY.lastMoveMs, done);
      },
      null,
      false,
    );
  }

  private eatCell(box: Box, step: CakeStep | undefined, floor: number): void {
    const cell = step && this.cellOf(box, step.num);
    if (!cell) return;
    SoundCtrl.playSound('cakeTower/cake_slotx');
    const mouse = this.mouse;
    if (mouse) mouse.scaleX = step.scaleX;
    this.playEffect(box, cell, floor);
    uiEnv().loop.timer.once(MANY.hideMs, this, () => this.hideCake(cell), null, false);
    // The move takes as long as the gap between two bites, so the mouse arrives as the next one
    // starts.
    this.moveRole(box, cell, RUN_AT, MANY.moveMs);
    if (mouse) {
      mouse.playRate = MANY.rate;
      mouse.play('atk', false);
    }
  }

  private finish(): void {
    this.showReward();
    this.isRun = false;
    this.redraw();
  }

  private showReward(): void {
    const items = this.store.lastRewardItems;
    if (items.length) Game.play.notice.showReward({ reward: items as never });
  }

  /**
   * Drops what could still act later on this view. The role is looked up through the optional ui,
   * since destroy() may run when there is none.
   */
  private stopAll(): void {
    uiEnv().loop.timer.clearAll(this);
    const role = this.ui?.getChildByName('role');
    if (role) ActionTween.clearAll(role);
    // Stops a bite cut short from starting its walk afterwards.
    if (this.mouse) this.mouse.afterPlayCb = null;
    for (const e of this.effects.values()) if (!e.destroyed) e.destroy();
    this.effects.clear();
  }

  private drawTarget(): void {
    const s = this.scene;
    // Relies on redraw() having checked that the record exists.
    const rec = this.store.baseData!.data;
    const look = targetBox(rec, cakeTables.targets());
    s.canGet.visible = look.shown;
    if (!look.shown) return;
    s.shine.visible = look.claimable;
    s.labRwd.text = look.claimable ? CLAIMABLE : LangUtil.getStr('还差{s0}层', [look.missing]);
    ItemGridUtil.addItemGrid(ItemTool.toDatas(String(look.row.targetRwd ?? ''))[0], s.canGetRwd, { hideClick: true });
  }

  /** A floor's cakes in its colour; those of steps before `eaten` are gone. */
  private drawBox(box: Box, floor: number, eaten: number): void {
    const skin = floorColour(floor).cake;
    for (const [k, step] of floorPath(floor).entries()) {
      const cake = this.cakeOf(this.cellOf(box, step.num));
      if (!cake) continue;
      cake.skin = skin;
      // Sets both cases, so cakes hidden by an earlier run or floor come back.
      cake.visible = k >= eaten;
    }
  }

  private cellOf(box: Box, num: number): Node | null {
    // The path's num is the child index of the cell in its box, so the order of the children in
    // the scene matters.
    return box.getChildAt(num) ?? null;
  }

  private cakeOf(cell: Node | null): ImageView | null {
    return (cell?.getChildAt(0) as ImageView | undefined) ?? null;
  }

  private hideCake(cell: Node): void {
    const cake = this.cakeOf(cell);
    if (cake) cake.visible = false;
  }

  /** A point on a cell, in the space of the role (the boxes' parent). */
  private at(box: Box, cell: Node, off: { x: number; y: number }): { x: number; y: number } {
    // A box at 100,200 with a cell at 50,30 and the offset 72,41 gives 222,271.
    return { x: box.x + cell.x + off.x, y: box.y + cell.y + off.y };
  }

  private placeRole(box: Box, cell: Node, off: { x: number; y: number }): void {
    const role = this.scene.role;
    ActionTween.clearAll(role);
    Object.assign(role, this.at(box, cell, off));
  }

  private moveRole(box: Box, cell: Node, off: { x: number; y: number }, ms: number, done?: () => void): void {
    const role = this.scene.role;
    // Removes the previous tween, so that two of them never pull the role to different cells.
    ActionTween.clearAll(role);
    ActionTween.create(role)
      .to(ms, this.at(box, cell, off))
      .callFunc(done ?? null)
      .start();
  }

  /** The cell's eating effect, once, in its floor's colour; an earlier one on the cell goes first. */
  private playEffect(box: Box, cell: Node, floor: number): void {
    const old = this.effects.get(cell);
    // An effect may already be destroyed by now, so this is checked before it is destroyed here.
    if (old && !old.destroyed) old.destroy();
    const { x, y } = this.at(box, cell, EFFECT_AT);
    const e = UIUtil.showSpineEffect1(this.scene, floorColour(floor).effect, false, true, x, y);
    this.effects.set(cell, e);
  }
}
