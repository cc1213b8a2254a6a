/*
 * Runs a light round a ring of prize cells until it rests on the one the server named, then shows
 * the reward. The draw button only sends a request; the answer creates a DMWheelRun, and
 * playEffect takes one step, lights that cell and schedules itself with the delay the step
 * returned. The field run holds the progress and is null between runs. refresh must have given the
 * cells their rows first, because the run compares the ids they hold.
 */
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { DiamondMysteryMsg } from '../../../proto/msg/DiamondMysteryMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { dmNodes } from '../diamondMysteryRows';
import { DMWheelRewardCell } from './DMWheelRewardCell';
import { DMWheelRun, WHEEL_CELLS, wheelCellPos } from './DMWheelRun';

type WheelScene = Scene<'diamondMystery/DMWheel'>;
const STEP_SOUND = 'divination/divination_diary';

/** The sixteen-prize wheel: one run per answer, two fast laps and slow steps onto the server's prize. */
export class DMWheelView extends UIView<WheelScene> {
  rwds: DMWheelRewardCell[] = [];
  private run: DMWheelRun | null = null;

  get scene(): WheelScene {
    return this.ui!;
  }

  get index(): number {
    return this.run?.index ?? 0;
  }

  get circleCount(): number {
    return this.run?.circleCount ?? 0;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [DiamondMysteryMsg.DiamondMysteryBigWheelResp]: (body) => this.playRwdsEffect(Number(body?.bigWheelId)),
    };
  }

  override onInit(): void {
    for (let k = 0; k < WHEEL_CELLS; k++) {
      const cell = new DMWheelRewardCell();
      const { x, y } = wheelCellPos(k);
      cell.x = x;
      cell.y = y;
      this.scene.rwdBox.addChild(cell);
      // The position in rwds is the place on the ring, and refresh assigns the wheel's rows in the
      // same order.
      this.rwds.push(cell);
    }
    UIUtil.bindClick(this.scene.btnDraw, this, this.onDraw);
  }

  override onOpen(): void {
    uiEnv().loop.timer.clearAll(this);
    this.run = null;
    this.refresh();
  }

  override onDestroy(): void {
    uiEnv().loop.timer.clearAll(this);
  }

  refresh(): void {
    const d = Game.data.diamondMystery.data;
    // The wheel is the one named by the first node of this difficulty that has any; without such a
    // node the id is 0.
    const wid = Number(dmNodes(Number(d?.difficulty ?? 1)).find((r) => Number(r.wheel) > 0)?.wheel ?? 0);
    const rows = Game.tpl.DiamondMysteryWheel?.getInfoArr({ wid }) ?? [];
    this.rwds.forEach((cell, k) => {
      const row = rows[k];
      cell.visible = !!row;
      if (row) cell.dataSource = row;
      cell.highlight = false;
    });
  }

  /** Every answer runs again from cell 0, dropping a run still under way. */
  playRwdsEffect(targetTid: number): void {
    // An answer without an id gives NaN and is ignored, leaving a run under way untouched.
    if (!Number.isFinite(targetTid) || targetTid <= 0) return;
    uiEnv().loop.timer.clear(this, this.playEffect);
    this.run = new DMWheelRun(
      this.rwds.map((c) => (c.visible ? Number(c.dataSource?.id) : Number.NaN)),
      targetTid,
    );
    // The first cell lights at once. For a target on cell 3 there are 32 fast steps and 4 slow
    // ones, and the last comes 31 × 150 + 4 × 300 = 5850 ms after the first.
    this.playEffect();
  }

  /** One step, fast or slow; the run schedules the next. */
  playEffect(): void {
    const run = this.run;
    if (!run) return;
    const targetTid = run.targetTid;
    const step = run.step();
    // Every cell is set at each step, which also puts out the one lit before.
    this.rwds.forEach((c, k) => {
      c.highlight = k === step.index;
    });
    SoundCtrl.playSound(STEP_SOUND);
    if (step.kind === 'light') {
      uiEnv().loop.timer.once(step.next, this, this.playEffect);
      return;
    }
    // Cleared before the reward is shown, so index and circleCount read 0 again once the run is
    // over.
    this.run = null;
    let rwd = step.hit >= 0 ? this.rwds[step.hit]?.dataSource?.rwd : undefined;
    // After a full slow lap without the target, the reward comes from the table by its id, so the
    // player still sees what was won.
    if (step.hit < 0) {
      Game.log(`big wheel prize ${targetTid} is on none of the cells`);
      rwd = Game.tpl.DiamondMysteryWheel?.getInfo(targetTid)?.rwd;
    }
    const items = ItemTool.toDatas(String(rwd ?? ''));
    if (items.length) Game.play.notice.showReward({ reward: items });
  }

  /** The server refuses a wheel already drawn; the button itself never waits. */
  private onDraw(): void {
    Game.msg.sendSrv(DiamondMysteryMsg.DiamondBigWheelReq, null);
  }
}
