/*
 * Runs the private gym: three trainers punching bags, and one station where the player starts,
 * refreshes or ends a training. The stored self record decides what the station shows, and each
 * update of it asks for a redraw, which rebuilds the station from its empty state. A one-second
 * ticker then keeps the minutes left, which the main button uses to decide whether ending needs a
 * confirmation. Starting while a team training runs first asks the server for that training's
 * reward, and the start follows from the answer. Timers hang on the view, the bags and the
 * player's figure, and closing clears all three kinds.
 */
import type { Node } from '../../../engine/display/Node';
import { Screens } from '../../base/ui/Screens';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { TimeUtil } from '../../core/TimeUtil';
import { FitnessEvent } from '../../proto/event/FitnessEvent';
import { FitnessMsg } from '../../proto/msg/FitnessMsg';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import type { Scene } from '../scenes.gen';
import { FitnessMsgBoxMan } from './FitnessMsgBoxMan';
import { BOXING_SOUND, idleBag, punchLoop } from './FitnessPunch';
import {
  getSelfFitnessRwd,
  refreshCost,
  TRAINING_MINUTES,
  TRAINING_MS,
  trainingProgress,
  vipPercent,
} from './FitnessRules';

type GymScene = Scene<'fitness/FitnessPrivateGYM'>;

const BAG = 'ui/fitness/private/shabao';
const BAG_PURPLE = 'ui/fitness/private/shabao_zi';
const SWEEP = 'ui/fitness/private/chuanhu_saoguang';
const DUMBBELL = 'ui/fitness/private/yanling';
const START_FX = 'ui/fitness/renwushuaxin';
const REFRESH_FX = 'ui/fitness/sirenjianshengfang_shuaxin';
const SHOW_ROLE_MS = 300;
const REFRESH_BLOCK_MS = 1000;
const REDRAW_FRAMES = 3;
export const SWITCH_FROM_TEAM = '团练健身营，锻炼时间过短，直接切换';
export const TOO_SHORT = '锻炼时间过短，暂无收益';
export const WAIT_A_MOMENT = '请稍等片刻';

/** The three trainers of the room, from the setting's avatar ids. */
export function trainerTids(): number[] {
  // Drops entries that are not positive numbers and keeps at most three, one for each trainer
  // node: 12:0:x:7 gives 12 and 7.
  return String(Game.tpl.getGlobal(4513, false) ?? '')
    .split(':')
    .map(Number)
    .filter((n) => Number.isFinite(n) && n > 0)
    .slice(0, 3);
}

export class FitnessPrivateGYMView extends UIView<GymScene> {
  /** Minutes left as the ticker last saw them; unset until it first runs. */
  previousMinutesRemaining: number | null = null;
  /**
   * Set by every update of the self record; it makes the next press of the main button start a
   * short wait instead of sending a refresh.
   */
  isReset = false;
  /**
   * Lets the punching loops and the delayed figure notice that the view has closed, should one of
   * their callbacks still run.
   */
  private closed = false;
  private redrawPending = false;
  /**
   * True for three frames after a draw; requests made in that time are merged into one through
   * redrawPending.
   */
  private redrawHeld = false;

  get scene(): GymScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [FitnessEvent.selfFitnessDataUpdate]: () => this.onSelfUpdate(),
      [FitnessMsg.getHangUpRwdResp]: (b) => this.onSwitchAnswer(b),
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, () => {
      SoundCtrl.stopSound();
      this.close();
    });
    UIUtil.bindClick(s.btnHelp, this, () => Game.play.notice.showNewTip({ tipsId: 51 }));
    UIUtil.bindClick(s.btnVip, this, () => Game.play.notice.showTip({ text: 311800, textArgs: [`${vipPercent()}%`] }));
    UIUtil.bindClick(s.station, this, () => this.onStation());
    UIUtil.bindClick(s.btnMain, this, () => this.onMain());
  }

  override onOpen(): void {
    this.closed = false;
    this.isReset = false;
    const s = this.scene;
    const trainers = [s.trainer0, s.trainer1, s.trainer2];
    trainerTids().forEach((tid, i) => {
      const t = trainers[i]!;
      const role = t.getChildByName('role') as Node;
      const bag = t.getChildByName('bag') as Node;
      // Mirrors the middle trainer.
      if (i === 1) t.scaleX = -1;
      punchLoop(role, tid, bag, BAG, { sound: true, alive: () => !this.closed });
    });
    UIUtil.showSpineEffect(s.sweep, SWEEP, true)?.play('default', true);
    UIUtil.showSpineEffect(s.dumbbell, DUMBBELL, true)?.play('default', true);
    this.drawStation();
  }

  override onClose(): void {
    this.closed = true;
    const timer = uiEnv().loop.timer;
    timer.clearAll(this);
    const s = this.scene;
    // The trainers' loops are registered on their bags, so clearing the view's own timers does not
    // reach them.
    for (const t of [s.trainer0, s.trainer1, s.trainer2]) timer.clearAll(t.getChildByName('bag') as Node);
    timer.clearAll(s.bag);
    timer.clearAll(s.role);
    SoundCtrl.stopSound(BOXING_SOUND);
  }

  private get record() {
    return Game.data.fitness.self;
  }

  private get perMinute(): number {
    // A project without a reward entry gives 0, so the rate and the gathered amount show 0 instead
    // of NaN.
    return Number(ItemTool.splitStr2Item(getSelfFitnessRwd(this.record?.project) ?? '', ':', 1)?.num ?? 0);
  }

  /** Draws at once; more asks within three frames make one more draw when they are over. */
  requestDraw(): void {
    if (this.redrawHeld) {
      this.redrawPending = true;
      return;
    }
    // Requests in frames 0, 1 and 2 give one draw at frame 0 and a single further one when the
    // hold ends.
    this.drawStation();
    this.redrawHeld = true;
    uiEnv().loop.timer.frameOnce(
      REDRAW_FRAMES,
      this,
      () => {
        this.redrawHeld = false;
        if (!this.redrawPending) return;
        this.redrawPending = false;
        // Goes through requestDraw again, not drawStation, so the late draw starts a hold of its
        // own and steady requests stay limited.
        this.requestDraw();
      },
      null,
      false,
    );
  }

  drawStation(): void {
    const s = this.scene;
    const d = this.record;
    const begin = !!d?.begin;
    const timer = uiEnv().loop.timer;
    // Each draw starts its timers anew, so the old ones go first; otherwise tickers and punching
    // loops would pile up.
    timer.clear(this, this.tick);
    timer.clearAll(s.bag);
    // a training that ended before its figure showed must not bring the figure back
    timer.clearAll(s.role);
    const cost = refreshCost(Number(d?.refreshTimes ?? 0));
    s.costBox.visible = !begin && !!cost;
    if (cost) {
      ItemGridUtil.addItemGrid({ type: cost.type, tid: cost.tid }, s.imgCost, { hideNum: true });
      s.labCost.text = String(cost.num);
    }
    s.rewardBox.visible = begin;
    s.btnMain.label = '刷新健身位';
    // From here the station is drawn as empty. A running training then overrides these parts
    // below, so nothing from an earlier state remains.
    idleBag(s.bag, Number(d?.project) === 2 ? BAG_PURPLE : BAG);
    s.role.visible = false;
    s.imgEmptyMark.visible = true;
    s.imgTakenMark.visible = false;
    s.timeBox.visible = begin;
    s.labCount.text = `[${begin ? 1 : 0}/1]`;
    const reward = ItemTool.splitStr2Item(getSelfFitnessRwd(d?.project) ?? '', ':', 1);
    const rate = `${this.perMinute}/min(特权+${vipPercent()}%)`;
    s.labRate.text = rate;
    if (!begin || !d) return;
    const bagUrl = Number(d.project) === 2 ? BAG_PURPLE : BAG;
    // The figure steps in 300 ms after the draw. The timer hangs on the figure, which lets the
    // next draw cancel it without touching other timers.
    timer.once(
      SHOW_ROLE_MS,
      s.role,
      () => {
        if (this.closed) return;
        s.role.visible = true;
        s.role.scaleX = -1;
        punchLoop(s.role, Game.data.player?.avatar?.tid, s.bag, bagUrl, { sound: true, alive: () => !this.closed });
      },
      null,
      false,
    );
    s.btnMain.label = '结束训练';
    s.imgEmptyMark.visible = false;
    s.imgTakenMark.visible = true;
    SoundCtrl.playSound(BOXING_SOUND);
    TimeUtil.showEndTime(s.labTime, Number(d.beginTime ?? 0) + TRAINING_MS);
    if (reward) ItemGridUtil.addItemGrid({ type: reward.type, tid: Number(reward.tid) }, s.imgRwd, { hideNum: true });
    s.labRate2.text = rate;
    // Cleared so that the direct tick writes the gathered amount at once, even if the minute has
    // not changed since the last draw.
    this.previousMinutesRemaining = null;
    s.labGain.text = '累积获得:0';
    this.tick();
    timer.loop(1000, this, this.tick);
  }

  /** The running training's minutes left and what it has gathered so far (without the VIP bonus). */
  tick(): void {
    const d = this.record;
    const p = trainingProgress(Number(d?.beginTime ?? 0), this.perMinute);
    // When the time is up or the record no longer runs, the ticker stops and the bag goes idle,
    // which also ends the punching loop hanging on it.
    if (p.left <= 0 || !d?.begin) {
      uiEnv().loop.timer.clear(this, this.tick);
      idleBag(this.scene.bag, Number(d?.project) === 2 ? BAG_PURPLE : BAG);
      return;
    }
    if (p.minutes === this.previousMinutesRemaining) return;
    this.previousMinutesRemaining = p.minutes;
    this.scene.labGain.text = `累积获得:${p.gained}`;
  }

  private onSelfUpdate(): void {
    UIUtil.showSpineEffect1(this.scene.station, REFRESH_FX, false, true);
    this.isReset = true;
    if (this.record?.begin) Game.data.fitness.popEnterIconAndLoginTime();
    this.requestDraw();
  }

  private onStation(): void {
    if (this.record?.begin) return;
    // A team training has to be settled first: this asks for its reward with type 1, and
    // onSwitchAnswer sends the start request.
    if (Game.data.fitness.team?.hanging) {
      Game.msg.sendSrv(FitnessMsg.getHangUpRwdReq, { type: 1 });
      return;
    }
    Game.msg.sendSrv(FitnessMsg.selfFitnessStartReq, null);
    const fx = UIUtil.showSpineEffect1(this.scene.station, START_FX, false, true);
    fx.scaleX = fx.scaleY = 1.2;
  }

  private onSwitchAnswer(b: MsgBodies[typeof FitnessMsg.getHangUpRwdResp]): void {
    // Type 1 is what onStation sends; answers with another type are ignored here.
    if (b?.type !== 1) return;
    const start = () => Game.msg.sendSrv(FitnessMsg.selfFitnessStartReq, null);
    const items = b.reward?.items ?? [];
    // Without a reward object there is nothing to confirm, so the private training starts straight
    // away after a toast.
    if (!b.reward) {
      Game.play.notice.showToast({ text: SWITCH_FROM_TEAM });
      start();
      return;
    }
    // The counts are passed a second time in rwdNum because the box takes its numbers from there,
    // not from the items.
    Screens.open(FitnessMsgBoxMan, {
      statusNum: 2,
      rwd: items.map((i) => ({ type: Number(i.type), tid: Number(i.tid), num: Number(i.num ?? 0) })),
      rwdNum: items.map((i) => Number(i.num ?? 0)),
      yescallBack: start,
    });
  }

  private onMain(): void {
    const s = this.scene;
    const d = this.record;
    if (d?.begin) {
      const left = this.previousMinutesRemaining;
      // Null means the ticker has not stored a minute yet, and a full count left means nothing was
      // gathered. Both stop the training without a box.
      if (left === null || left >= TRAINING_MINUTES) {
        Game.msg.sendSrv(FitnessMsg.selfFitnessStopReq, null);
        Game.play.notice.showToast({ text: TOO_SHORT });
        return;
      }
      const reward = ItemTool.splitStr2Item(getSelfFitnessRwd(d.project) ?? '', ':', 1);
      if (!reward) return;
      // The full amount goes in and the box shows a quarter: 40 minutes gathered at 10 a minute
      // pass 400 and show 100.
      Screens.open(FitnessMsgBoxMan, {
        statusNum: 1,
        rwd: { type: reward.type, tid: Number(reward.tid) },
        rwdNum: (TRAINING_MINUTES - left) * this.perMinute,
        yescallBack: () => Game.msg.sendSrv(FitnessMsg.selfFitnessStopReq, null),
      });
      return;
    }
    // After an update this press sends nothing. It grays the button, and one second later isReset
    // is cleared, so a refresh can go out from then on. The second counts from the press, not from
    // the update.
    if (this.isReset) {
      s.btnMain.gray = true;
      Game.play.notice.showToast({ text: WAIT_A_MOMENT });
      uiEnv().loop.timer.once(
        REFRESH_BLOCK_MS,
        this,
        () => {
          s.btnMain.gray = false;
          this.isReset = false;
        },
        null,
        false,
      );
      return;
    }
    Game.msg.sendSrv(FitnessMsg.selfFitnessRefreshDataReq, null);
  }
}
