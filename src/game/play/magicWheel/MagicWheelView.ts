/*
 * Runs the wheel page from the spin button to the reward popup. onSpin checks the bag, locks the
 * page with isRotating and sends the request; the result event starts turn(), whose disc tween
 * ends in onDiscStop, and pop() then shows the won sectors and opens the popup. The state lives in
 * isRotating, ifFive, waiting and turning, which endWait, stopTurn and the end of pop() reset. A
 * five-spin can be cut short by a tap, so the button handlers that matter during a turn first ask
 * takeSkipTap whether the tap was spent on the skip. Record and result come from the shared
 * magicWheel store, which this page reads and partly writes.
 */
import { Ease } from '../../../engine/anim/Ease';
import { Handler } from '../../../engine/core/Handler';
import { Box } from '../../../engine/display/Box';
import type { Node } from '../../../engine/display/Node';
import type { PointerEvent } from '../../../engine/input/PointerEvent';
import { LabelCountDown } from '../../base/ui/cp/LabelCountDown';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { SubView } from '../../base/ui/SubView';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { DotNode } from '../../base/util/Dot/DotNode';
import { frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { WelfareEvent } from '../../proto/event/WelfareEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { WelfareMsg } from '../../proto/msg/WelfareMsg';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { hlCallShow } from '../huanLing/call/HLCallShowSeam';
import type { Scene } from '../scenes.gen';
import { GameAction } from '../task/GameAction';
import { MagicWheelGridCell, MagicWheelPopItemCell, MagicWheelProBarCell } from './MagicWheelCells';
import { WHEEL_DOTS } from './MagicWheelData';
import { SPIN_ITEM } from './MagicWheelMan';
import {
  costLabels,
  endRotation,
  popSlots,
  restRotation,
  resultIndex,
  SECTOR_COUNT,
  shownGrade,
  WheelRows,
} from './MagicWheelRules';

/**
 * Both wheels turn for this long with the same easing, so disc and prizes stay in step.
 */
export const TURN_MS = 6000;
/**
 * Equals the length of popSlot's animation, 200 + 200 + 200 + 300 = 900 ms, so the popup opens as
 * the prizes have faded. Change the two together.
 */
export const POP_MS = 900;
/** A spin the server answers with nothing leaves the waiting phase after this long. */
export const WAIT_MS = 10_000;
const TIPS_ID = 134;
/** The odds table stands in a column of the tip's width. */
const TIP_W = 629;
const TASK_PASS_ACTION = 28004;
const WHEEL = FuncId.MagicWheelAct;

type WheelScene = Scene<'magicWheel/MagicWheel'>;

/** The wheel page: eight prizes, one or five spins, the turn to the server's sector, the pops and the reward popup. */
export class MagicWheelView extends SubView<WheelScene> {
  /**
   * True from the request until the disc stops, the popup opens or the wait ends; onSpin starts no
   * new spin meanwhile.
   */
  isRotating = false;
  /**
   * Marks the running spin as a five-spin, the kind a tap anywhere on the page may skip.
   */
  ifFive = false;
  readonly sectorCount = SECTOR_COUNT;
  targetIndex = 0;
  /**
   * The end angle of the current turn, kept so that skip() can place both wheels without waiting
   * for the tweens.
   */
  speicalRoation = 0;
  /**
   * The resting height of each pop node by child index, read once in onInit before a pop has moved
   * a node.
   */
  popItemArrY: number[] = [];
  tplBase: ReturnType<typeof WheelRows.base> = null;
  /**
   * The spin item looked up in the bag; this default holds until refresh() has read the base row.
   */
  costData = { type: 3, tid: 40084 };
  /** The wheel's turn is under way (from the result to the disc's stop). */
  turning = false;
  /** A spin asked and not yet answered. */
  waiting = false;
  private bar: MagicWheelProBarCell | null = null;
  /** A tap the page took as a skip; the button it landed on ignores it. */
  private tapTaken = false;

  get scene(): WheelScene {
    return this.ui!;
  }

  private get store() {
    return Game.data.magicWheel;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // The result is read from the store, not from the event, so it must be stored before this
      // event goes out.
      [WelfareEvent.magicWheelCallRwdRec]: () => this.turn(),
      [WelfareEvent.magicWheelBaseDataUpdate]: () => {
        // an answer that brought a record but no result ends the wait
        if (this.waiting) this.endWait();
        this.refresh();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    for (const icon of [s.icon0, s.icon1]) {
      icon.skin = ItemTool.getItemIconUrl(ItemTool.splitStr2Item(SPIN_ITEM), true);
      // The tid is read at the tap, not at binding, because tplBase is still null here and is
      // filled by refresh().
      UIUtil.bindClick(icon, this, () => ItemTool.itemClick(`3:${this.tplBase?.cost ?? 40084}`));
    }
    UIUtil.showSpineEffect(s.discEffect, 'ui/magicWheel/zhuanpan_guang', true);
    this.popItemArrY = [...s.popBox.children].map((c) => c.y);
    this.bar = new MagicWheelProBarCell(s.progressBar, s.labName, s.labScoreCurrent);
    UIUtil.bindClick(s.btnOne, this, () => this.onSpin(1));
    UIUtil.bindClick(s.btnFive, this, () => this.onSpin(5));
    UIUtil.bindClick(s.getRoundRwd, this, this.onRound);
    UIUtil.bindClick(s.btnTip, this, this.onTip);
    UIUtil.bindClick(s.btnNTLB, this, () => this.guarded(() => GameAction.do(28002)));
    UIUtil.bindClick(s.btnFlRW, this, () => this.guarded(() => GameAction.do(28003)));
    UIUtil.bindClick(s.btnDetail, this, () => this.guarded(() => GameAction.do(28006)));
    UIUtil.bindClick(s.btnJJZL, this, () => this.guarded(() => GameAction.do(TASK_PASS_ACTION)));
    DotNode.addDotNode(s.btnNTLB, [WHEEL_DOTS.sells]);
    DotNode.addDotNode(s.btnFlRW, [WHEEL_DOTS.tasks]);
    DotNode.addDotNode(s.getRoundRwd, [WHEEL_DOTS.round]);
  }

  override onOpen(): void {
    // a spin left waiting when the page went away waits no more
    this.endWait();
    this.scene.popBox.visible = false;
    this.refresh();
    const end = Number(this.store.magicWheelBaseDataRec?.base?.endTime ?? 0);
    const cd = UIUtil.getOrAddComponent(this.scene.labTime, LabelCountDown)!;
    // Without a record the end time is 0.
    cd.updateEndTime(end, TimeUtil.CD_FORMAT1);
  }

  override onClose(): void {
    // Stopping the turn also drops the turning flag. Without that, endWait() on the next open
    // would return early and the page would stay locked by isRotating.
    this.stopTurn();
    // This also drops a popup still waiting for its 900 ms, so it cannot open over another page.
    this.clearTimers();
    SoundCtrl.stopSound();
  }

  override onDestroy(): void {
    this.clearTimers();
  }

  private clearTimers(): void {
    uiEnv().loop.timer.clearAll(this);
  }

  /** Redraws the prizes, costs, extra reward and grade bar; bursts of calls run once after 3 frames. */
  @frameThrottle(3)
  refresh(): void {
    // The throttled run comes some frames after the call, when the page may already be gone.
    if (!this.ui || this.ui.destroyed) return;
    const rec = this.store.magicWheelBaseDataRec;
    if (!rec) return;
    const s = this.scene;
    this.tplBase = WheelRows.base(rec);
    // Must be set before held() is called below, which counts exactly this item.
    this.costData = { type: 3, tid: Number(this.tplBase?.cost ?? 40084) };
    WheelRows.sectors(rec).forEach((row, k) => {
      const box = s.itemBox.getChildByName(`item${k}`) as Node | null;
      // The sector's position k picks the node named item0, item1 and so on; a sector without a
      // node is passed over.
      if (box) new MagicWheelGridCell(box).show(String(row.rwd ?? ''));
    });
    // Index 0 is the label of a single spin and index 1 that of five, both worked out from the
    // price of one spin and the number held.
    const [one, five] = costLabels(Number(this.tplBase?.num ?? 0), this.held());
    s.labLessOne.text = one!.text;
    s.labLessOne.color = one!.color;
    s.labLess.text = five!.text;
    s.labLess.color = five!.color;
    const round = WheelRows.round(rec);
    if (round) ItemGridUtil.addItemGrid(ItemTool.toData(String(round.rwd ?? '')), s.showRwd, { hideClick: true });
    s.needLab.text = `${Number(rec.recycleNum ?? 0)}/${Number(round?.times ?? 0)}`;
    s.diShine.visible = this.store.checkRoundRwdDotStatus();
    // The grade goes into the store before the bar draws, since draw() is handed no value.
    this.store.magicGrade = shownGrade(WheelRows.grades(rec), (rec.rwdList ?? []).length);
    this.bar?.draw();
  }

  private held(): number {
    return ItemTool.getItemNumInBag(this.costData);
  }

  /**
   * The price of a spin times the number of spins: at 2 items a spin, five spins need 10. Before
   * the base row is read it is 0.
   */
  private need(times: number): number {
    return Number(this.tplBase?.num ?? 0) * times;
  }

  /** Runs a side button's action unless the tap was a skip of the turn. */
  private guarded(fn: () => void): void {
    if (this.takeSkipTap()) return;
    fn();
  }

  /** A tap anywhere on the page skips a five-spin's turn. */
  override onClick(_e: PointerEvent): void {
    if (this.turning && this.ifFive) {
      // skip() has to come before the frame timer is set, because it clears all timers of this
      // page. The other way round tapTaken would stay up and swallow a later button tap.
      this.skip();
      this.tapTaken = true;
      uiEnv().loop.timer.frameOnce(1, this, () => {
        this.tapTaken = false;
      });
    }
  }

  /**
   * Tells a button whether its tap was used as a skip, whichever handler runs first. If the button
   * runs first, the turn is still on and is skipped here, and onClick then finds nothing turning.
   * If onClick ran first, tapTaken is up and is used up here.
   */
  private takeSkipTap(): boolean {
    if (this.turning && this.ifFive) {
      this.skip();
      return true;
    }
    if (!this.tapTaken) return false;
    this.tapTaken = false;
    return true;
  }

  onSpin(times: 1 | 5): void {
    if (this.takeSkipTap()) return;
    // The five button also cuts short the turn of a single spin, which a tap elsewhere does not.
    if (times === 5 && this.turning) {
      this.skip();
      return;
    }
    if (this.isRotating) return;
    // Too few items lead to the ways of getting them, and the page is left unlocked because
    // isRotating is not yet set.
    if (this.held() < this.need(times)) {
      if (times === 5) this.ifFive = false;
      const item = ItemTool.toData(`3:${this.costData.tid}`);
      if (item) Game.play.notice.showGetWay(item);
      return;
    }
    this.isRotating = true;
    this.ifFive = times === 5;
    this.waiting = true;
    // The timer is keyed by this and endWait, the same pair that turn() and endWait() use to clear
    // it.
    uiEnv().loop.timer.once(WAIT_MS, this, this.endWait);
    Game.msg.sendSrv(WelfareMsg.magicWheelRwdCallReq, { funcId: WHEEL, times });
  }

  /** The wait for a spin's result ends without one: the page takes spins again. */
  endWait(): void {
    uiEnv().loop.timer.clear(this, this.endWait);
    // A turn under way owns the flags; its own end will reset them.
    if (this.turning) return;
    this.waiting = false;
    this.isRotating = false;
    this.ifFive = false;
  }

  /** The result arrived: both wheels turn four times round and on to the sector spin 1 won. */
  turn(): void {
    const rec = this.store.magicWheelBaseDataRec;
    const result = this.store.magicWheelCallRwdRec;
    if (!rec || !result) return;
    // The answer is here, so the timeout must not fire during the turn.
    uiEnv().loop.timer.clear(this, this.endWait);
    this.waiting = false;
    // Set again because a result may arrive after endWait() has already unlocked the page.
    this.isRotating = true;
    this.targetIndex = resultIndex(WheelRows.sectors(rec), result);
    this.speicalRoation = endRotation(this.targetIndex);
    const s = this.scene;
    // Clears tweens left from an earlier turn. It also sets turning to false, so the flag is
    // raised after it.
    this.stopTurn();
    this.turning = true;
    s.popBox.visible = false;
    SoundCtrl.playSound('magicWheel/wheelSound');
    const tween = uiEnv().tween;
    // Only the disc's end moves the page on to the pops; the ring's handler just settles its own
    // angle.
    tween.to(s.disc, { rotation: this.speicalRoation }, TURN_MS, Ease.cubicOut, Handler.of(this, this.onDiscStop));
    tween.to(s.itemBox, { rotation: this.speicalRoation }, TURN_MS, Ease.cubicOut, Handler.of(this, this.onRingStop));
  }

  private stopTurn(): void {
    // onClose may come here without a scene, and the scene getter would then hand out undefined.
    const s = this.ui ? this.scene : null;
    if (!s) return;
    uiEnv().tween.clearAll(s.disc);
    uiEnv().tween.clearAll(s.itemBox);
    this.turning = false;
  }

  private onDiscStop(): void {
    const s = this.scene;
    this.turning = false;
    this.isRotating = false;
    // The tween's target is absolute and depends on the sector alone. If the wheels kept their end
    // angle, winning the same sector twice running would give a turn with no movement.
    s.disc.rotation = restRotation(s.disc.rotation);
    this.pop(false);
    SoundCtrl.playSound('city/produce/city_get');
  }

  private onRingStop(): void {
    this.scene.itemBox.rotation = restRotation(this.scene.itemBox.rotation);
  }

  /** Skips the turn: the wheels stand on the sector at once and the popup opens now. */
  skip(): void {
    if (!this.turning) return;
    this.stopTurn();
    // Done before pop(true), which opens the popup directly and needs no timer.
    this.clearTimers();
    const s = this.scene;
    // The end angle is used, not the present one, since the disc was stopped somewhere on its way.
    s.disc.rotation = restRotation(this.speicalRoation);
    s.itemBox.rotation = restRotation(this.speicalRoation);
    SoundCtrl.stopSound('magicWheel/wheelSound');
    this.pop(true);
  }

  /** Pops each won sector once, then the popup: at once on a skip (the result then goes), else 900 ms later. */
  pop(immediate: boolean): void {
    const rec = this.store.magicWheelBaseDataRec;
    const result = this.store.magicWheelCallRwdRec;
    if (!rec) return;
    const s = this.scene;
    if (result) {
      const rows = WheelRows.sectors(rec);
      // Rows seen from the won sector, so that slot 0 is the winner. With eight rows and
      // targetIndex 3, slot 0 holds row 3, slot 4 row 7 and slot 5 row 0.
      const turned = [...rows.slice(this.targetIndex), ...rows.slice(0, this.targetIndex)];
      s.popBox.visible = true;
      // Slots shown by the last pop are hidden first; popSlot() shows just those won now.
      for (const c of s.popBox.children) c.visible = false;
      for (const t of popSlots(rows, result, this.targetIndex)) this.popSlot(t, turned[t]?.rwd);
    }
    const finish = () => {
      // The popup is opened before the result is cleared, so the store still holds it at that
      // moment.
      this.store.showRwdPop();
      if (immediate) this.store.magicWheelCallRwdRec = null;
      this.isRotating = false;
      this.ifFive = false;
    };
    if (immediate) {
      s.popBox.visible = false;
      finish();
    } else uiEnv().loop.timer.once(POP_MS, this, finish);
  }

  private popSlot(t: number, rwd: string | null | undefined): void {
    const s = this.scene;
    const node = s.popBox.getChildByName(`item${t}`) as Node | null;
    const item = ItemTool.splitStr2Item(String(rwd ?? ''));
    if (!node || !item) return;
    node.visible = true;
    new MagicWheelPopItemCell(node).show(item);
    // The last pop left the node half size, transparent and 100 higher, so scale, alpha and height
    // are put back before it moves again.
    node.scaleX = node.scaleY = 1;
    node.alpha = 1;
    node.y = this.popItemArrY[t] ?? node.y;
    const shine = s.shineBox.getChildByName(`item${t}`) as Node | null;
    if (shine) UIUtil.showSpineEffect(shine, 'ui/magicWheel/daoju_tantiao', false, true);
    const tw = uiEnv().tween;
    const step = (props: Record<string, number>, ms: number, ease: typeof Ease.quadOut | null, next?: () => void) =>
      tw.to(node, props, ms, ease, next ? Handler.of(this, next) : null, 0, false);
    // The steps run one after another, each started by the end of the one before: rise 100, grow
    // to 1.5, shrink to 0.5, fade out. The end of a fade hides the whole popBox, which suits slots
    // that all started together.
    step({ y: node.y - 100 }, 200, Ease.quadOut, () =>
      step({ scaleX: 1.5, scaleY: 1.5 }, 200, Ease.quadOut, () =>
        step({ scaleX: 0.5, scaleY: 0.5 }, 200, Ease.quadIn, () =>
          step({ alpha: 0 }, 300, null, () => {
            s.popBox.visible = false;
          }),
        ),
      ),
    );
  }

  private onRound(): void {
    if (this.takeSkipTap()) return;
    const rec = this.store.magicWheelBaseDataRec;
    // A reward that is ready is claimed; otherwise the tap just shows the item.
    if (this.store.checkRoundRwdDotStatus()) {
      Game.msg.sendSrv(WelfareMsg.magicWheelGetRoundRwdReq, { funcId: WHEEL });
      return;
    }
    const item = ItemTool.toData(String(WheelRows.round(rec)?.rwd ?? ''));
    if (item) ItemTool.itemClick(item);
  }

  private onTip(): void {
    if (this.takeSkipTap()) return;
    const rec = this.store.magicWheelBaseDataRec;
    const table = hlCallShow.get().make({
      tpls: WheelRows.sectors(rec).map((r) => ({
        id: Number(r.id),
        msg: ItemTool.getItemName(ItemTool.splitStr2Item(String(r.rwd ?? ''))),
        probability: r.probability,
      })),
    });
    const column = new Box();
    column.width = TIP_W;
    column.addChild(table);
    // The column gets its height from the finished table, so the tip is given a box with both
    // sizes set.
    column.height = table.height;
    Game.play.notice.showNewTip({ tipsId: TIPS_ID, extand: column });
  }
}
