/*
 * Shows a puzzle screen where finished tasks fill three slots and the player drags them into
 * order. Data events and each opening lead to redraw, which rebuilds the task list and refills the
 * slots, then hands over to drawSlots for digits, marks and hint. A drag goes through swap
 * straight to drawSlots, so the task list is left alone. The slot order lives in curtPassword,
 * while isAllGet and isRight are worked out by drawSlots and read back by the drag check. The
 * manager at the end describes the window and decides whether it may open.
 */
import { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { PasswordSafeEvent } from '../../../proto/event/PasswordSafeEvent';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { PasswordSafeMsg } from '../../../proto/msg/PasswordSafeMsg';
import { LimitTaskPopCell } from '../../_public/Activity/LimitTaskCell';
import { SlotDragComp } from '../../_public/Item/SlotDragComp';
import type { Scene } from '../../scenes.gen';
import { taskRow } from '../../task/taskRows';
import {
  artDir,
  fillSlots,
  hint,
  isRightOrder,
  safeArt,
  safeOpens,
  slotDigits,
  TASK_TITLES,
} from './PasswordSafeRules';

export interface PasswordSafeTaskParam {
  funcId?: number;
}

const SWEEP_FX = 'ui/passwordSafe/poyimima_saoguang';
/** The tasks come in from the side, one after the other. */
const TASKS_APPEAR = 2;

type TaskScene = Scene<'passwordSafe/PasswordSafeTask'>;

/** The day's puzzle tasks and the three digits they paid, dragged into the day's order. */
export class PasswordSafeTaskView extends UIView<TaskScene> {
  funcId: number = FuncId.PasswordSafe;
  /**
   * One entry per slot, where an empty string means the slot is not filled. The entries pass
   * through slotDigits before they are shown, so do not draw them directly.
   */
  curtPassword: string[] = ['', '', ''];
  isAllGet = false;
  isRight = false;
  /**
   * The funcId whose art the scene now wears. It starts at 0, so an opening with another id
   * dresses the scene, and reopening the same puzzle skips that work.
   */
  private shownFunc = 0;

  get scene(): TaskScene {
    return this.ui!;
  }

  private get store() {
    return Game.data.passwordSafe;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [PasswordSafeEvent.DataUpdated]: () => this.redraw(),
      [TaskEvent.TaskChange]: (body) => {
        // A body without a funcId becomes NaN here, which equals nothing, so such an event causes
        // no redraw.
        if (Number(body?.funcId) === this.funcId) this.redraw();
      },
    };
  }

  get slots(): Node[] {
    const s = this.scene;
    return [s.vNum1, s.vNum2, s.vNum3];
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = LimitTaskPopCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.getOrAddComponent(s.vDrag, SlotDragComp)!.init({
      slots: this.slots,
      // Read at drag time, so it follows the current state: all slots filled, order not yet right,
      // and something in the slot being dragged.
      checkCanDrag: (i) => this.isAllGet && !this.isRight && !!this.curtPassword[i],
      onRenderDragItem: (node, i) => {
        const lab = node.getChildByName('lab') as Label | null;
        if (lab) lab.text = this.digits()[i] ?? '';
      },
      onDragFinish: (from, to) => this.swap(from, to),
    });
  }

  /**
   * Fades the arrow to 0.2 and back to 1. The two steps of 1000 add up to the 2000 between timer
   * calls, so change these numbers together.
   */
  private blink(): void {
    const jt = this.scene.vJT;
    uiEnv().tween.to(jt, { alpha: 0.2 }, 1000, null, null);
    uiEnv().tween.to(jt, { alpha: 1 }, 1000, null, null, 1000, false);
  }

  override onOpen(param: PasswordSafeTaskParam | undefined): void {
    this.funcId = Number(param?.funcId ?? FuncId.PasswordSafe);
    if (this.funcId !== this.shownFunc) {
      this.shownFunc = this.funcId;
      const a = safeArt(this.funcId).task;
      const s = this.scene;
      s.imgTitle.skin = a.title;
      s.vRight.skin = a.check;
      for (const slot of [s.vNum1, s.vNum2, s.vNum3]) {
        const img = slot.getChildByName('slotImg');
        if (img instanceof ImageView) img.skin = a.slot;
      }
      const drag = s.vDrag.getChildByName('dragItem')?.getChildByName('dragImg');
      if (drag instanceof ImageView) drag.skin = a.drag;
      this.scene.labTitle.text = LangUtil.getStr(TASK_TITLES[this.funcId] ?? '');
    }
    // Both resets must come before redraw: fillSlots takes the current slots as input, and a
    // leftover isRight would keep drawSlots from confirming and block dragging.
    this.curtPassword = ['', '', ''];
    this.isRight = false;
    this.redraw();
    this.scene.list.scrollTo(0);
    ListAppearUtil.appearListByType(this.scene.list, TASKS_APPEAR);
    // the view outlives a close for a while, so the arrow's blink starts with every opening
    this.stopBlink();
    uiEnv().loop.timer.loop(2000, this, this.blink);
    // The timer's first call comes only after its period, so this one starts the blink at once.
    this.blink();
  }

  override onClose(): void {
    this.stopBlink();
  }

  /**
   * Clears this view's timers as well as the tweens, since a timer left running would start new
   * ones. Alpha goes back to 1 because a tween cut off halfway would leave the arrow faded.
   */
  private stopBlink(): void {
    uiEnv().loop.timer.clearAll(this);
    uiEnv().tween.clearAll(this.scene.vJT);
    this.scene.vJT.alpha = 1;
  }

  private digits(): string[] {
    const rec = this.store.getData(this.funcId);
    return rec ? slotDigits(rec, this.curtPassword) : ['?', '?', '?'];
  }

  redraw(): void {
    // Data events may arrive when the scene is not built or already destroyed, and drawing would
    // then fail.
    if (!this.ui || this.ui.destroyed) return;
    const rec = this.store.getData(this.funcId);
    if (!rec) return;
    const tasks = Game.data.task;
    const packs = tasks.getTaskList(this.funcId);
    // The row's callback claims by funcId and task id, so it does not depend on the row's place in
    // the list.
    this.scene.list.array = packs.map((p) => taskRow(p, () => tasks.compelet(this.funcId, Number(p.tid)), [this.man!]));
    // The order held so far goes in along with the task ids, and the result replaces it before
    // drawSlots reads it.
    this.curtPassword = fillSlots(
      rec,
      packs.map((p) => Number(p.tid)),
      this.curtPassword,
    );
    this.drawSlots();
  }

  /** Slots, marks and hint; a right order found here is confirmed to the server once. */
  drawSlots(): void {
    const rec = this.store.getData(this.funcId);
    if (!rec) return;
    const s = this.scene;
    const digits = this.digits();
    this.slots.forEach((slot, i) => {
      const lab = slot.getChildByName('lab') as Label | null;
      if (lab) lab.text = digits[i] ?? '?';
    });
    // One empty slot is enough to make this false: ['a', '', 'c'] hides the marks and keeps
    // dragging off.
    this.isAllGet = this.curtPassword.every(Boolean);
    if (!this.isAllGet) this.isRight = false;
    const right = isRightOrder(rec, this.curtPassword);
    s.vRight.visible = this.isAllGet;
    s.imgState.visible = this.isAllGet;
    s.imgState.skin = `${artDir(FuncId.PasswordSafe)}${right ? 'dg.png' : 'x.png'}`;
    // The arrow asks for a drag, so it needs full slots, a wrong order and a record not yet
    // deciphered.
    s.vJT.visible = this.isAllGet && !right && !rec.isDeciphered;
    const h = hint(rec, this.curtPassword);
    s.imgTip.skin = h.img;
    s.labTip.text = LangUtil.getStr(h.text);
    if (right || rec.isDeciphered) {
      // Redraws repeat while the order stays right, so isRight lets the request, sound and effect
      // through on the first pass only. A record already marked nonDraggable skips them even after
      // reopening.
      if (!this.isRight && !rec.nonDraggable) {
        Game.msg.sendSrv(PasswordSafeMsg.LightDecryptionChangeDraggableReq, {
          funcId: this.funcId,
          password: digits.map(Number),
        });
        SoundCtrl.playSound('badge/light_refresh2');
        UIUtil.showSpineEffect(s.vDrag, SWEEP_FX, false, true);
      }
      // Set after the check above, which needs the old value. From here on checkCanDrag refuses
      // further drags.
      this.isRight = true;
    }
  }

  swap(from: number, to: number): void {
    // Works on a copy, then swaps two places: from 0 to 2 turns ['a', 'b', 'c'] into ['c', 'b',
    // 'a']. The redraw that follows tests the new order.
    const next = [...this.curtPassword];
    [next[from], next[to]] = [next[to] ?? '', next[from] ?? ''];
    this.curtPassword = next;
    this.drawSlots();
  }
}

export class PasswordSafeTaskMan extends UIMan<PasswordSafeTaskParam | undefined> {
  static override ins: PasswordSafeTaskMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'passwordSafe.PasswordSafeTask',
      uiClass: PasswordSafeTaskView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }

  override checkOpen(param: PasswordSafeTaskParam | undefined = undefined, showTip = true): boolean {
    // Uses the same default id as onOpen, so the puzzle checked is the one that will be shown.
    return safeOpens(Number(param?.funcId ?? FuncId.PasswordSafe), showTip);
  }
}
