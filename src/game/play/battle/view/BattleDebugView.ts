/*
 * Puts a control panel over a running replay. Buttons change the static rates and pause states of
 * the tweens, models and effects together, so the three stay in step, while round jumps go through
 * the callback received in onOpen. The panel keeps its own rounded copy of the rate and restores
 * the input from it when an entry is refused. Closing works the other way round: the close button
 * closes the battle, and the panel reacts to the battle's close event.
 */
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { BattleEvent } from '../../../proto/event/BattleEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { BattleEffect } from '../BattleEffect';
import { BattleMan } from '../BattleMan';
import { BattleModel } from '../BattleModel';
import { BattleTween } from '../BattleTween';
import { BattleNumFormat } from './BattleNumFormat';

/** What the battle view hands the panel: its play and its seek to a round index. */
export interface BattleDebugParam {
  play: { rounds?: readonly unknown[] | null } | null;
  /**
   * The index counts from 0, while the panel's round input counts from 1.
   */
  gotoRound: (roundIndex: number) => void;
}

/**
 * Rounds 2.34 to 2.3, which also keeps repeated steps of 0.1 from piling up floating point errors.
 */
const oneDecimal = (v: number) => Math.round(v * 10) / 10;

/** Speed, round jump, pause and number format over a running replay; debug builds only. */
export class BattleDebugView extends UIView<Scene<'battle/test/BattleDebug'>> {
  private param: BattleDebugParam | null = null;
  private rate = 1;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // the close is heard a frame late: a battle opened again meanwhile keeps its panel
      [BattleEvent.OnBattleClose]: () => {
        if (!BattleMan.getIns().opened) this.close();
      },
    };
  }

  /**
   * The handlers read param and rate at the time of the click, so opening the panel with another
   * play needs no new binding.
   */
  override onInit(): void {
    const s = this.ui!;
    const bind = (node: Parameters<typeof UIUtil.bindClick>[0], fn: () => void) => UIUtil.bindClick(node, this, fn);
    bind(s.btnRateGo, () => this.setRate(Number(s.rateInput.text)));
    bind(s.btnRateAdd01, () => this.setRate(this.rate + 0.1));
    bind(s.btnRateAdd1, () => this.setRate(this.rate + 1));
    // The small step stops at 0.1 and the large one at 1, so the large step raises a rate of 0.5
    // to 1.
    bind(s.btnRateSub01, () => this.setRate(Math.max(this.rate - 0.1, 0.1)));
    bind(s.btnRateSub1, () => this.setRate(Math.max(this.rate - 1, 1)));
    bind(s.btnRoundMin, () => (s.roundInput.text = '1'));
    bind(s.btnRoundMax, () => (s.roundInput.text = String(this.roundNum)));
    bind(s.btnRoundSub, () => this.stepRound(-1));
    bind(s.btnRoundAdd, () => this.stepRound(1));
    bind(s.btnRoundGo, () => this.goRound());
    bind(s.btnPause, () => this.pause(true));
    bind(s.btnResume, () => this.pause(false));
    bind(s.btnNum, () => {
      BattleNumFormat.test = !BattleNumFormat.test;
      this.drawNum();
    });
    bind(s.btnClose, () => Screens.close(BattleMan));
    bind(s.btnHide, () => {
      // Alpha doubles as the shown flag; the mouse is switched off as well, so the invisible panel
      // does not take clicks.
      const shown = s.panel.alpha > 0;
      s.panel.alpha = shown ? 0 : 1;
      s.panel.mouseEnabled = !shown;
    });
  }

  override onOpen(param: BattleDebugParam): void {
    this.param = param;
    const s = this.ui!;
    // Takes over the tween rate in force, since it may have been changed outside the panel.
    this.rate = oneDecimal(BattleTween.playRate);
    s.rateInput.text = this.rate.toFixed(1);
    s.roundInput.text = '1';
    s.btnPause.visible = true;
    s.btnResume.visible = false;
    s.panel.alpha = 1;
    s.panel.mouseEnabled = true;
    this.drawNum();
  }

  /**
   * Gives 0 without a play or rounds, and goRound then refuses every round.
   */
  get roundNum(): number {
    return this.param?.play?.rounds?.length ?? 0;
  }

  /** One rate on the tweens, the models and the effects, written back with one decimal. */
  private setRate(v: number): void {
    // A refused entry leaves the three rates as they are and only rewrites the text.
    if (!Number.isFinite(v) || v <= 0) {
      this.ui!.rateInput.text = this.rate.toFixed(1);
      return;
    }
    this.rate = oneDecimal(v);
    BattleTween.playRate = this.rate;
    BattleModel.playRate = this.rate;
    BattleEffect.playRate = this.rate;
    this.ui!.rateInput.text = this.rate.toFixed(1);
  }

  private stepRound(d: number): void {
    const input = this.ui!.roundInput;
    // Unreadable text counts as round 1 before the step. The upper limit is at least 1, so a play
    // without rounds stays at 1; with three rounds, 3 + 1 stays 3.
    const n = Math.min(Math.max((Number.parseInt(input.text, 10) || 1) + d, 1), Math.max(this.roundNum, 1));
    input.text = String(n);
  }

  private goRound(): void {
    const round = Number.parseInt(this.ui!.roundInput.text, 10);
    // Typed text is not clamped as the steps are: a round outside the play does nothing, not even
    // resume.
    if (!Number.isFinite(round) || round < 1 || round > this.roundNum) return;
    // The clocks run again and the buttons switch back before the battle view is asked to seek.
    this.pause(false);
    this.param?.gotoRound(round - 1);
  }

  /**
   * All three must be held together, or models and effects would play on while the tweens stand
   * still. The two buttons swap so that only the useful one shows.
   */
  private pause(on: boolean): void {
    const s = this.ui!;
    if (on) {
      BattleTween.pauseAll();
      BattleModel.pauseAll();
      BattleEffect.pauseAll();
    } else {
      BattleTween.resumeAll();
      BattleModel.resumeAll();
      BattleEffect.resumeAll();
    }
    s.btnPause.visible = !on;
    s.btnResume.visible = on;
  }

  /**
   * The label follows the shared static flag, so a format chosen in an earlier opening is shown
   * correctly.
   */
  private drawNum(): void {
    this.ui!.btnNum.label = `数值\n${BattleNumFormat.test ? '完整' : '缩略'}`;
  }
}
