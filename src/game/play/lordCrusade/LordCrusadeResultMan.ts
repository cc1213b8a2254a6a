/*
 * Shows what a fight did to a lord: the damage as a number and an HP bar that runs down from full
 * to what is left. Opening computes the full HP from the grade's line-up, draws the texts and
 * starts a repeating timer. The timer moves the bar until it reaches the remaining fraction, and
 * then stops itself. The manager puts the popup into the fight-result pop queue.
 */
import { ProgressBar } from '../../base/ui/cp/ProgressBar';
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { StringUtil } from '../../core/StringUtil';
import { PopConflict } from '../../proto/enum/PopConflict';
import { PopIndex } from '../../proto/enum/PopIndex';
import { PopRule } from '../../proto/enum/PopRule';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import type { LordCrusadeResult } from '../../proto/msg/LordCrusadeMsg';
import type { Scene } from '../scenes.gen';
import { LordCrusadeUtil } from './LordCrusadeUtil';
import { lordModel } from './lordCrusadeNodes';

export interface ResultParam {
  dict: LordCrusadeResult;
  onOpen?: () => void;
}

const DRAIN_MS = 30;
const DRAIN_STEPS = 60;
const FULL_PERCENT = 100;

/** One bar step of the HP drain: down by a sixtieth of the damage, stopping exactly at what is left. */
export function drainStep(shown: number, left: number): number {
  // The step depends on the damage, so every drain takes about 60 steps of 30 ms, or 1.8 seconds.
  // With 0.4 left, each step takes off 0.6 / 60 = 0.01. The maximum below catches rounding, so the
  // bar can't pass the target.
  const next = shown - (1 - left) / DRAIN_STEPS;
  return Math.max(next, left);
}

/** A lord fight's damage: the lord, the grade, and its HP bar draining to what is left. */
export class LordCrusadeResultView extends UIView<Scene<'lordCrusade/LordCrusadeResult'>> {
  /**
   * Absolute HP of the grade's line-up, while left and shown are fractions of it between 0 and 1.
   */
  full = 0;
  left = 1;
  shown = 1;

  get scene(): Scene<'lordCrusade/LordCrusadeResult'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.ui!, this, () => this.close());
  }

  override onOpen(param?: ResultParam): void {
    const d = param?.dict;
    // Without a result nothing is drawn, no timer starts and onOpen isn't called.
    if (!d) return;
    const s = this.scene;
    const boss = Number(d.boss ?? 1);
    const lord = Game.tpl.LordCrusade?.getInfo(boss);
    const phase = LordCrusadeUtil.phase(boss, Number(d.grade ?? 1));
    this.full = LordCrusadeUtil.fullHp(LordCrusadeUtil.enemyOf(phase));
    // Clamped so that the damage is neither negative nor more than the full HP; a missing rate
    // counts as 0, a lord with nothing left.
    this.left = Math.max(0, Math.min(1, Number(d.leftHpRate ?? 0)));
    this.shown = 1;
    s.imgPractice.visible = !!d.practice;
    s.labGrade.text = LangUtil.getStr('{s0}阶', [d.grade ?? 0]);
    s.imgLord.skin = `img1/lordCrusade/nest/${lord?.img ?? ''}lz.png`;
    s.imgTitle.skin = `img1/lordCrusade/challenge/${lord?.img ?? ''}.png`;
    // With 1,000,000 full HP and 0.4 left this is 600,000.
    s.labDamage.text = StringUtil.num2Str(this.full * (1 - this.left));
    UIUtil.showSpineEffect(s.modelBox, lordModel(boss));
    UIUtil.showSpineEffect(s.effectBox, lord?.bg ? `ui/lordCrusade/${lord.bg}` : null);
    // Attaches the component that drain later fetches with a non-null assertion, and refills the
    // bar for a new result.
    UIUtil.getOrAddComponent(s.hpBar, ProgressBar)!.progress = 1;
    s.labHp.text = LangUtil.getStr('{s0}({s1}%)', [Math.floor(this.full), FULL_PERCENT]);
    uiEnv().loop.timer.loop(DRAIN_MS, this, this.drain);
    // Called last, when the popup is fully drawn, because the caller opens the win view on top
    // from here.
    param?.onOpen?.();
  }

  private drain(): void {
    this.shown = drainStep(this.shown, this.left);
    const s = this.scene;
    s.hpBar.getComponent(ProgressBar)!.progress = this.shown;
    s.labHp.text = LangUtil.getStr('{s0}({s1}%)', [
      StringUtil.num2Str(this.full * this.left),
      (this.shown * 100).toFixed(1),
    ]);
    // drainStep returns exactly left at the end, so this test is sure to be met. An undamaged lord
    // stops on the first tick.
    if (this.shown <= this.left) uiEnv().loop.timer.clear(this, this.drain);
  }

  override onClose(): void {
    // The popup can be closed in the middle of the drain, and the timer would otherwise go on
    // drawing on a closed view.
    uiEnv().loop.timer.clear(this, this.drain);
    super.onClose();
  }
}

export class LordCrusadeResultMan extends UIMan<ResultParam> {
  static override ins: LordCrusadeResultMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'lordCrusade.LordCrusadeResult',
      uiClass: LordCrusadeResultView,
      zIndex: UIZIndex.Z3,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
      autoPop: { index: PopIndex.FightResult, rule: PopRule.Normal, conflict: PopConflict.Reverse },
    } satisfies UIInfo;
  }
}
