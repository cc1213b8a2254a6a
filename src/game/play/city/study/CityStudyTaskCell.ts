/*
 * Draws one slot of the research queue and turns taps on it into server requests or the boost
 * screen. updateData derives the whole picture from the entry's type and, for a task, from its
 * state at the current server time. It also arranges its own next run: the count-down's end
 * callback covers a running task, and a one-shot timer covers a queued one. Taps work the state
 * out again and leave the drawing alone.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { SpineEffect } from '../../../base/ui/SpineEffect';
import { serverNow } from '../../../base/ui/serverNow';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { under } from '../../platform/platformHelpers';
import { CityCountdown } from '../popup/CityCountdown';
import { CityStudyBoostMan } from './CityStudyBoostMan';
import { CityStudyRules, type StudyQueueEntry } from './CityStudyRules';

const IDLE_SPINE = 'ui/city/study/zzz';
const STUDY_SPINES = ['ui/city/study/danzi_guang', 'ui/city/study/yumao'];
const EFFECT_SCALE = 0.5;
/** Time groups the slot's count-down shows at most. */
const TIME_GROUPS = 2;

/** One research slot: a task claimed when done, cancelled while queued, sped up while running; a free or locked slot. */
export class CityStudyTaskCell extends ListCell<StudyQueueEntry> {
  static readonly SCENE = 'city/study/CityStudyTaskCell';

  declare imgIcon: ImageView;
  declare imgLock: Node;
  declare imgDone: Node;
  declare boxTime: Node;
  declare btnBoost: Node;
  declare boxEffect: Node;
  /**
   * Non-null only while the slot is drawn as free.
   */
  private idle: SpineEffect | null = null;
  /**
   * Empty unless the slot is drawn with a running task; setEffects reads its length as the on/off
   * flag.
   */
  private effects: SpineEffect[] = [];

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityStudyTaskCell.SCENE);
    this.on('click', this, this.onTap);
    this.btnBoost.on('click', this, this.onBoost);
  }

  override updateData(): void {
    // Both pending redraws are dropped before the data check, so neither one set for an earlier
    // entry can fire on a slot that now holds another entry or none.
    this.countdown().stop();
    uiEnv().loop.timer.clear(this, this.updateData);
    const d = this.data;
    if (!d) return;
    this.imgLock.visible = d.type === 3;
    this.imgIcon.visible = d.type === 1;
    this.setIdle(d.type === 2);
    if (d.type !== 1) {
      this.imgDone.visible = false;
      this.boxTime.visible = false;
      this.btnBoost.visible = false;
      this.setEffects(false);
      return;
    }
    const tech = CityStudyRules.tech(Number(d.task.tid));
    this.imgIcon.skin = `res/img/icon/${tech?.icon ?? ''}.png`;
    const task = d.task.timeTask;
    const state = CityStudyRules.stateOf(task, serverNow());
    this.imgDone.visible = state === 'done';
    this.boxTime.visible = state === 'running';
    this.btnBoost.visible = state === 'running';
    this.setEffects(state === 'running');
    if (state === 'running')
      this.countdown().updateTime({ time: task, max: TIME_GROUPS, endCallback: () => this.updateData() });
    // Nothing counts down while a task waits, so this timer brings the redraw at its start. With
    // startTime 90000 and server time 60000 it fires after 30000, and stateOf can then answer
    // 'running'.
    if (state === 'queued') uiEnv().loop.timer.once(Number(task.startTime) - serverNow(), this, this.updateData);
  }

  /** Judged by the server time of the tap, not by what the slot last drew. */
  private onTap(e: PointerEvent): void {
    const d = this.data;
    if (!d || under(e.target as Node | null, this.btnBoost)) return;
    if (d.type === 3) {
      Game.play.notice.showToast({ text: LangUtil.getStr('开启城镇通行证可解锁该栏位') });
      return;
    }
    if (d.type !== 1) return;
    const state = CityStudyRules.stateOf(d.task.timeTask, serverNow());
    // A running task matches neither branch, so tapping it sends nothing. The claim carries no
    // index, while the cancel names the task by its place in the task list.
    if (state === 'done') Game.msg.sendSrv(CityMsg.CityStudyOverReq);
    else if (state === 'queued') Game.msg.sendSrv(CityMsg.CityStudyCancelReq, { index: d.index });
  }

  private onBoost(e: PointerEvent): void {
    // Keeps the tap from bubbling up to the slot's own click handler.
    e.stopPropagation();
    const d = this.data;
    if (d?.type === 1) Screens.open(CityStudyBoostMan, { techId: Number(d.task.tid) });
  }

  /**
   * Safe to repeat with the same value: a second true keeps the animation playing instead of
   * stacking another on top.
   */
  private setIdle(on: boolean): void {
    if (!on) {
      this.idle?.destroy();
      this.idle = null;
      return;
    }
    if (this.idle) return;
    this.idle = this.boxEffect.addChild(new SpineEffect()).init(IDLE_SPINE, true, false);
    this.idle.play(0, true);
  }

  private setEffects(on: boolean): void {
    if (!on) {
      for (const e of this.effects) e.destroy();
      this.effects = [];
      return;
    }
    if (this.effects.length) return;
    for (const url of STUDY_SPINES) {
      const e = this.boxEffect.addChild(new SpineEffect()).init(url, true, false);
      e.scaleX = EFFECT_SCALE;
      e.scaleY = EFFECT_SCALE;
      e.play(0, true);
      this.effects.push(e);
    }
  }

  private countdown(): CityCountdown {
    // Added on first use and found again afterwards, so stop and updateTime act on the same
    // component.
    return this.boxTime.getComponent(CityCountdown) ?? this.boxTime.addComponent(CityCountdown);
  }

  override destroy(destroyChildren = true): void {
    // A queued task's timer may still be pending here and would otherwise redraw a destroyed slot.
    uiEnv().loop.timer.clear(this, this.updateData);
    super.destroy(destroyChildren);
  }
}
