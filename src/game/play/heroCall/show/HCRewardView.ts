/*
 * Plays the timed reveal of one draw, either a single item or ten slots. onOpen arms a timer, and
 * that timer or a tap calls reveal; a tap during the reveal calls skipToEnd. The end is not
 * triggered by the last orb: finish is scheduled from revealFinish, so its frame counts have to
 * agree with the waits in runTen and openItem. The flags running and finished decide what a tap
 * does. Old timers and tweens are cleared before the slots are set up again, or steps of the
 * previous draw would run into the new one.
 */
import { Ease } from '../../../../engine/anim/Ease';
import type { Node } from '../../../../engine/display/Node';
import { ActionTween } from '../../../base/ui/ActionTween';
import { CostCell } from '../../../base/ui/cell/CostCell';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { FuncId } from '../../../proto/enum/FuncId';
import { HeroCallEvent } from '../../../proto/event/HeroCallEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import type { PrayerRecord } from '../HeroCallData';
import { HCShowMan } from './HCShowMan';

/**
 * Milliseconds of one frame at 30 a second; the waits below are counted in these frames.
 */
const F = 1000 / 30;
const START_MS = 2000;
/** The frame burst by the item's quality. */
const FRAME_BURSTS: Record<number, string> = {
  1: 'ui/eliteCall/kuang_bao1',
  2: 'ui/eliteCall/kuang_bao2',
  3: 'ui/eliteCall/kuang_bao3',
  4: 'ui/eliteCall/kuang_bao4',
  5: 'ui/eliteCall/kuang_bao5',
};
/** The slot's wait before it moves back, by its place in the two rows. */
const SLOT_WAIT = [0, 2, 4, 4, 2, 0, 2, 4, 4, 2];
/**
 * Frames counted from the start of reveal. A single item opens at 99 within 4 frames and the end
 * follows at 118; ten orbs start at 96.
 */
const ONE_OPEN_AT = 99;
const ONE_FINISH_AT = 118;
const TEN_START_AT = 96;
const TEN_FINISH_AT = 176;
/**
 * Frames for a replay, counted from the moment the new record arrives, as it has no opening wait.
 */
const AGAIN_ONE_FINISH = 8;
const AGAIN_TEN_FINISH = 58;

const num = (v: unknown) => Number(v) || 0;
/** Quality 1 is a common reveal; any other a rare one. */
const isRare = (tpl: Record<string, unknown> | undefined) => num(tpl?.quality) !== 1;
/**
 * A rare item opens in 16 frames and a common one in 4. Without a template the quality counts as
 * 0, which is treated as rare.
 */
const openFrames = (tpl: Record<string, unknown> | undefined) => (isRare(tpl) ? 16 : 4);

/** The looks of the prayer summon, the others share the wish looks. */
export function prayerLooks(funcId: number) {
  return funcId === FuncId.QiYuanCall
    ? {
        back: 'ui/eliteCall/yuansuzhaohuan_2',
        front: 'ui/eliteCall/yuansuzhaohuan_1',
        burst: 'ui/eliteCall/yuansuzhaohuan_tx_1',
      }
    : {
        back: 'ui/eliteCall/xuyuanzhaohuan_2',
        front: 'ui/eliteCall/xuyuanzhaohuan_1',
        burst: 'ui/eliteCall/xuyuanzhaohuan_tx_1',
      };
}

/** Frames from the reveal's start to its end: the ten-slot waits add up per common and rare item. */
export function revealFinish(tpls: readonly (Record<string, unknown> | undefined)[], again: boolean): number {
  // Fewer than ten items use the single slot and a fixed end.
  if (tpls.length < 10) return again ? AGAIN_ONE_FINISH : ONE_FINISH_AT;
  // With ten common items the end is 176 + 40 = 216 frames, 7.2 s; with ten rare ones 336 frames,
  // 11.2 s. In runTen the last orb is open 40 frames plus this sum after the start at 96, which
  // leaves 40 frames before the end, or 18 in a replay (58 − 40).
  return (again ? AGAIN_TEN_FINISH : TEN_FINISH_AT) + tpls.reduce<number>((t, tpl) => t + openFrames(tpl), 0);
}

/**
 * The prayer reveal: the backgrounds settle, a tap or two seconds start the reveal, the orbs open one by one,
 * then the gift, the again and confirm buttons; the focus heroes follow. A new record from the again button
 * replays in the same view.
 */
export class HCRewardView extends UIView<Scene<'heroCall/show/HCReward'>> {
  private record: PrayerRecord | null = null;
  /**
   * True from the start of reveal on, and it stays true after the end; finished then marks that
   * the buttons are out.
   */
  running = false;
  finished = false;
  private back: SpineEffect | null = null;
  private front: SpineEffect | null = null;
  /** Slots whose item is in, in order of opening. */
  opened: number[] = [];

  override handlers(): Handlers {
    return { ...super.handlers(), [HeroCallEvent.HCRewardUpdateBase]: (record) => this.replay(record) };
  }

  override onInit(): void {
    const s = this.ui!;
    UIUtil.bindClick(s.btnAgain, this, () => this.record?.btnData.callOne());
    UIUtil.bindClick(s.btnSure, this, () => this.record?.btnData.callTen());
  }

  override onOpen(record: PrayerRecord): void {
    // Shared with the rest of the summon code: false while this window is open, true again from
    // onClose.
    Game.data.heroCall.isHCRewardClose = false;
    this.record = record;
    this.clearTimed();
    this.running = false;
    this.finished = false;
    const s = this.ui!;
    this.showGift();
    // showGift has just filled the grid, but the box stays hidden until finish.
    s.boxGift.visible = false;
    s.boxBtns.visible = false;
    s.labCaption.visible = true;
    const looks = prayerLooks(record.funcId);
    for (const n of [s.spineBack, s.spineFront, s.spineBurst]) n.removeChildren();
    this.back = UIUtil.showSpineEffect(s.spineBack, looks.back, true, false, 0, 0);
    this.front = UIUtil.showSpineEffect(s.spineFront, looks.front, true, false, 0, 0);
    for (const e of [this.back, this.front]) {
      if (!e) continue;
      e.play('default', true);
      // Both backgrounds start enlarged and shrink to normal size in 20 frames, two thirds of a
      // second.
      e.scaleX = e.scaleY = 1.37;
      ActionTween.create(e)
        .to(20 * F, { scaleX: 1, scaleY: 1 }, Ease.quintOut)
        .start();
    }
    this.emptySlots();
    // A tap may have started the reveal before this timer fires, hence the test of running.
    uiEnv().loop.timer.once(START_MS, this, () => this.running || this.reveal(), null, true);
  }

  /**
   * The first tap starts the reveal and a later one skips to its end. Once finished, taps do
   * nothing here and the buttons take over.
   */
  override onClick(): void {
    if (!this.record) return;
    if (!this.running) this.reveal();
    else if (!this.finished) this.skipToEnd();
  }

  override onClose(): void {
    this.clearTimed();
    Game.data.heroCall.isHCRewardClose = true;
  }

  private get slots(): Node[] {
    const s = this.ui!;
    return [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => s.boxSlots.getChildByName(`slot${i}`)!);
  }

  private later(frames: number, fn: () => void): void {
    uiEnv().loop.timer.once(frames * F, this, fn, null, false);
  }

  /**
   * Stops the pending steps and the tweens of slots and backgrounds. It returns early when the
   * scene is not there.
   */
  private clearTimed(): void {
    uiEnv().loop.timer.clearAll(this);
    const s = this.ui;
    if (!s) return;
    for (const n of [s.boxSlots, s.spineBack, s.spineFront]) ActionTween.clearAllAndChildren(n);
  }

  private showGift(): void {
    const s = this.ui!;
    s.giftGrid.removeChildren();
    const gift = this.record?.reward[0];
    if (gift) ItemGridUtil.addItemGrid(gift, s.giftGrid, { hideClick: false });
  }

  /**
   * Empties the slots and puts them back on a grid of five columns and two rows. Slot 7, for
   * example, is in column 2 of the second row: x = 35 + 280 = 315, y = 470 + 170 = 640. runTen
   * reads these places as home, so this has to run before it.
   */
  private emptySlots(): void {
    const s = this.ui!;
    s.slotOne.removeChildren();
    this.slots.forEach((n, i) => {
      n.removeChildren();
      n.x = 35 + (i % 5) * 140;
      n.y = 470 + Math.floor(i / 5) * 170;
    });
    this.opened = [];
  }

  private reveal(): void {
    const record = this.record!;
    const s = this.ui!;
    this.running = true;
    s.labCaption.visible = false;
    SoundCtrl.playSound('herocall/prayer');
    const looks = prayerLooks(record.funcId);
    // One pass of default1, then the idle loop, with an extra looping effect added behind the
    // scene.
    this.back?.play('default1', false, () => {
      this.back?.play('default', true);
      UIUtil.showSpineEffect1(s.spineBack, 'ui/heroAwaken/liuxing_shan', true, false, 0, 0);
    });
    // The front may be gone when its animation ends, since removeFront sets the field to null; the
    // optional call then does nothing.
    this.front?.play('default1', false, () => this.front?.play('default', true));
    UIUtil.showSpineEffect(s.spineBurst, looks.burst, false, true, 0, 0);
    this.setButtons();
    if (record.items.length < 10) {
      this.later(ONE_OPEN_AT, () => {
        this.removeFront();
        this.openItem(-1, 4);
      });
    } else this.later(TEN_START_AT, () => this.runTen());
    // Scheduled at the start rather than after the last item; skipToEnd cancels it through
    // clearTimed and calls finish itself.
    this.later(revealFinish(record.tpls, false), () => this.finish());
  }

  /** The ten orbs: each gathers at the centre, goes back, waits for the earlier ones and opens. */
  private runTen(): void {
    const record = this.record!;
    SoundCtrl.playSound('herocall/prayer_show');
    this.removeFront();
    const slots = this.slots;
    // Opening frames of the slots before the current one. It delays each slot until its
    // predecessor is open.
    let earlier = 0;
    slots.forEach((slot, i) => {
      const tpl = record.tpls[i];
      slot.removeChildren();
      UIUtil.showSpineEffect(
        slot,
        isRare(tpl) ? 'ui/eliteCall/guangqiu_tx_2' : 'ui/eliteCall/guangqiu_tx_1',
        true,
        false,
        60,
        60,
      );
      // Remembered before the slot jumps to the centre, as the tween needs it for the way back.
      const homeX = slot.x;
      const homeY = slot.y;
      slot.x = 375 - 60;
      slot.y = 667 - 60;
      const d = SLOT_WAIT[i]!;
      // The orbs are home at frame 15, and slot 0 opens at 15 + 25 = 40. If it is rare, earlier
      // becomes 16 and slot 1 opens at frame 56, just as slot 0 is done.
      const wait = 25 + earlier;
      ActionTween.create(slot)
        .delay(d * F)
        .to((15 - d) * F, { x: homeX, y: homeY })
        .delay(wait * F)
        .callFunc(() => this.openItem(i, openFrames(tpl)))
        .start();
      earlier += openFrames(tpl);
    });
  }

  /** Puts the item of a slot (−1: the single slot) in, opening it in `frames`, then its frame burst. */
  private openItem(i: number, frames: number): void {
    const record = this.record!;
    const item = i < 0 ? record.items[0] : record.items[i];
    const tpl = i < 0 ? record.tpls[0] : record.tpls[i];
    const slot = i < 0 ? this.ui!.slotOne : this.slots[i]!;
    // A record with too few items leaves the slot as it is.
    if (!item) return;
    SoundCtrl.playSound(isRare(tpl) ? 'herocall/prayer_get_sp' : 'herocall/prayer_get');
    slot.removeChildren();
    const grid = ItemGridUtil.addItemGrid(item as ItemData, slot, {});
    // With 0 frames, as skipToEnd passes, the item stands open at once and its burst follows
    // directly. Otherwise the grid widens from nothing, and the burst waits for that.
    if (grid && frames > 0) {
      grid.scaleX = 0;
      ActionTween.create(grid)
        .to(frames * F, { scaleX: 1 }, Ease.quartInOut)
        .callFunc(() => this.burst(slot, tpl))
        .start();
    } else this.burst(slot, tpl);
    // Noted when the opening begins, not when it ends; the single slot is noted as −1.
    this.opened.push(i);
  }

  private burst(slot: Node, tpl: Record<string, unknown> | undefined): void {
    // A quality without a burst of its own falls back to the first one.
    UIUtil.showSpineEffect1(slot, FRAME_BURSTS[num(tpl?.quality)] ?? FRAME_BURSTS[1]!, false, true, 60, 60);
  }

  private removeFront(): void {
    this.ui!.spineFront.removeChildren();
    this.front = null;
  }

  private setButtons(): void {
    const s = this.ui!;
    const b = this.record!.btnData;
    s.btnAgain.label = b.btnText0;
    s.btnSure.label = b.btnText1;
    const cost = s.costAgain.getComponent(CostCell);
    // Without a cost the cell is hidden and its old data is left untouched.
    s.costAgain.visible = !!b.cost0;
    if (cost && b.cost0) cost.data = b.cost0;
  }

  /**
   * Runs at the end of the timed reveal or straight from skipToEnd. It brings out the buttons and
   * the gift, opens the hero show if the draw has focus heroes, and stops the two long sounds.
   */
  private finish(): void {
    const s = this.ui!;
    const record = this.record!;
    this.finished = true;
    s.boxBtns.visible = true;
    s.boxGift.visible = record.reward.length > 0;
    if (record.focusHeros.length) HCShowMan.getIns().open({ heors: record.focusHeros, call: null });
    SoundCtrl.stopSound('herocall/prayer');
    SoundCtrl.stopSound('herocall/prayer_show');
  }

  skipToEnd(): void {
    const record = this.record!;
    const s = this.ui!;
    // Cancels the remaining openings and the scheduled finish, so that nothing opens twice after
    // the slots are refilled below.
    this.clearTimed();
    this.emptySlots();
    if (record.items.length < 10) this.openItem(-1, 0);
    else for (let i = 0; i < record.items.length; i++) this.openItem(i, 0);
    this.back?.play('default', true);
    this.removeFront();
    s.spineBurst.removeChildren();
    // Removes what reveal added behind the scene and keeps the looping background. The children
    // are copied first, because removing one changes the list being walked.
    for (const n of [...s.spineBack.children]) if (n !== this.back) n.removeSelf();
    this.showGift();
    this.setButtons();
    this.finish();
    SoundCtrl.playSound('herocall/prayer_get');
  }

  /** A new draw from the again button: the same view, without the gathering wait. */
  private replay(record: PrayerRecord): void {
    const s = this.ui!;
    this.record = record;
    this.finished = false;
    // reveal is not called for a replay, so running is set here; a tap then skips to the end
    // instead of starting the long opening.
    this.running = true;
    s.boxBtns.visible = false;
    this.showGift();
    s.boxGift.visible = false;
    this.clearTimed();
    // Puts the slots home, as the previous draw may have been stopped while they were moving.
    this.emptySlots();
    this.setButtons();
    if (record.items.length < 10) this.openItem(-1, 4);
    else this.runTen();
    // A single item ends after 8 frames, 4 of them for its opening; ten items end after 58 frames
    // plus their opening times.
    this.later(revealFinish(record.tpls, true), () => this.finish());
  }
}
