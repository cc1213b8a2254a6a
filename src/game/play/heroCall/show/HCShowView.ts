/*
 * Plays a timed reveal for each hero of a list and moves on at a click. Opening stores the list
 * and an optional callback, then showHero draws the hero at the current index; a click raises the
 * index and either draws again or closes and runs the callback. Delays and tweens are counted in
 * frames and converted to milliseconds. Since these outlive the call that starts them, stopAll has
 * to run before the next hero is drawn and again on closing.
 */
import type { Node } from '../../../../engine/display/Node';
import { ActionTween } from '../../../base/ui/ActionTween';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { HeroUtil } from '../../hero/HeroUtil';
import type { Scene } from '../../scenes.gen';

export interface HCShowParam {
  heors: ItemData[];
  call?: (() => void) | null;
}

/**
 * Milliseconds of one frame at 30 frames a second, so 22 * F is about 733 ms.
 */
const F = 1000 / 30;
/**
 * Keyed by the hero's inte; a value outside 3 to 5 has no stamp, and showHero then leaves the
 * stamp hidden.
 */
const STAMPS: Record<number, string> = { 3: 'ss', 4: 'cs', 5: 'sh' };
/** Whole paths, so the development art draws every stamp. */
const STAMP_IMAGES: Record<string, string> = {
  ss: 'img/heroCall/zhanshi/ss.png',
  cs: 'img/heroCall/zhanshi/cs.png',
  sh: 'img/heroCall/zhanshi/sh.png',
};
const NAME1_COLOURS: Record<number, string> = { 4: '#b261fe', 5: '#ffd562', 6: '#ff4335' };
/** The reveal's sound, and the rarest heroes' own. */
const SOUNDS = { sound: 'herocall/herocall_sp', rareSound: 'herocall/herocall_sp2' };
const BOX_START_X = -388.62;
const MODEL_DROP = 124;

/**
 * Fields are unknown because the row is cast without a check; numbers go through num, so a missing
 * one counts as 0.
 */
type HeroRow = {
  name?: unknown;
  name1?: unknown;
  type?: unknown;
  camp?: unknown;
  job?: unknown;
  quality?: unknown;
  inte?: unknown;
  star?: unknown;
  protoId?: unknown;
  showPos?: unknown;
  model?: unknown;
};
/**
 * Turns undefined, null and text that is no number into 0, which lets callers chain fallbacks with
 * ||.
 */
const num = (v: unknown) => Number(v) || 0;

/** The set of moon, background and circle: purple for a 4-star hero, gold otherwise. */
export function moonSet(star: number) {
  // Exactly 4 stars gives purple; 3, 5 or an unknown 0 give gold. Only the star effect tells 3
  // apart, so a 3-star hero has a gold moon with lanxing stars.
  const purple = star === 4;
  return {
    moon1: purple ? 'ui/herocall/show/zhanshi_zise_1' : 'ui/herocall/show/zhanshi_jinse_1',
    moon2: purple ? 'ui/herocall/show/zhanshi_zise_2' : 'ui/herocall/show/zhanshi_jinse_2',
    bg: LangUtil.getStr('img/heroCall/zhanshi/beijing{s0}.png', [purple ? 'lan' : 'huang']),
    moon: LangUtil.getStr('img/heroCall/zhanshi/yueliang{s0}.png', [purple ? '' : '2']),
    circle: purple ? 'ui/herocall/show/fazhen_zise' : 'ui/herocall/show/fazhen_jinse',
    star: star === 3 ? 'ui/herocall/show/lanxing' : purple ? 'ui/herocall/show/zixing' : 'ui/herocall/show/xingxing',
  };
}

/** New heroes one by one: stamp, name and job boxes, stars, moon, model and the stand that drops in. */
export class HCShowView extends UIView<Scene<'heroCall/show/HCShow'>> {
  private heroes: ItemData[] = [];
  private call: (() => void) | null = null;
  index = 0;
  /** What the current hero shows, for tests and the debug console. */
  shown: { stamp: string; set: ReturnType<typeof moonSet> | null; sound: string } = { stamp: '', set: null, sound: '' };

  override onOpen(param: HCShowParam): void {
    // A missing list becomes an empty one: showHero then draws nothing and the first click closes
    // the window.
    this.heroes = param.heors ?? [];
    this.call = param.call ?? null;
    this.index = 0;
    this.showHero();
  }

  override onClick(): void {
    this.index += 1;
    if (this.index >= this.heroes.length) {
      // The callback is taken out and cleared before closing, so another click cannot run it
      // twice, and it runs after close so that whatever it opens comes after this window has gone.
      const call = this.call;
      this.call = null;
      this.close();
      call?.();
      return;
    }
    this.showHero();
  }

  override onClose(): void {
    this.stopAll();
  }

  /**
   * Ends what the current hero has started. Both sounds are stopped because the method does not
   * look up which one was playing, and the timers go by caller, which covers those made by later.
   */
  private stopAll(): void {
    SoundCtrl.stopSound(SOUNDS.sound);
    SoundCtrl.stopSound(SOUNDS.rareSound);
    uiEnv().loop.timer.clearAll(this);
    const s = this.ui;
    if (s) for (const n of s.children) ActionTween.clearAllAndChildren(n as Node);
  }

  /**
   * Registers the delay under this view as caller; a timer with another caller would survive
   * stopAll and act on the next hero's nodes.
   */
  private later(frames: number, fn: () => void): void {
    uiEnv().loop.timer.once(frames * F, this, fn, null, false);
  }

  showHero(): void {
    const s = this.ui!;
    const hero = this.heroes[this.index];
    if (!hero) return;
    // Must come before any drawing: a quick click would otherwise let the previous hero's pending
    // timers add their stamp, sweep or stars to this one.
    this.stopAll();
    const row = (hero.tpl ?? {}) as HeroRow;
    const inte = num(row.inte);
    // The table's star wins; the hero's own star is used only when the table has none or 0.
    const star = num(row.star) || num((hero as { star?: unknown }).star);
    SoundCtrl.playVoice((hero as { voice?: string }).voice);
    const sound = inte < 5 ? SOUNDS.sound : SOUNDS.rareSound;
    SoundCtrl.playSound(sound);

    // the stamp flashes in after 22 frames, shrinking from 4
    const stamp = STAMPS[inte] ?? '';
    // Hidden and emptied first, as the nodes are reused and a hero without a stamp would keep the
    // last one's.
    s.imgStamp.visible = false;
    s.spineFlash.visible = false;
    s.spineFlash.removeChildren();
    if (stamp) {
      s.imgStamp.skin = STAMP_IMAGES[stamp]!;
      s.imgStamp.scaleX = s.imgStamp.scaleY = 4;
      UIUtil.showSpineEffect(s.spineFlash, 'ui/herocall/show/shansuo', false, false, 0, 0);
      this.later(22, () => {
        s.imgStamp.visible = s.spineFlash.visible = true;
        ActionTween.create(s.imgStamp)
          .to(4 * F, { scaleX: 0.95, scaleY: 0.95 })
          .to(4 * F, { scaleX: 1, scaleY: 1 })
          .start();
      });
    }

    s.labName.text = LangUtil.getStr(row.name as string);
    s.labName1.text = LangUtil.getStr(row.name1 as string);
    s.labName1.color = NAME1_COLOURS[num(row.quality)] ?? '#ffffff';
    s.labType.text = LangUtil.getStr(row.type as string);
    s.imgCamp.skin = `img/_public/hero/camp${num(row.camp)}.png`;
    s.imgJob.skin = `img/_public/hero/job${num(row.job)}.png`;
    // Both boxes go back to the left before sliding in. The name box arrives at frame 23, the job
    // box at frame 26 because of its delay of 3.
    s.boxName.x = s.boxJob.x = BOX_START_X;
    ActionTween.create(s.boxName)
      .to(23 * F, { x: 0 })
      .start();
    ActionTween.create(s.boxJob)
      .delay(3 * F)
      .to(23 * F, { x: 35 })
      .start();
    s.spineSweep.removeChildren();
    // The sweep starts at frame 20, while the name box is still in its last 3 frames of sliding.
    this.later(20, () => UIUtil.showSpineEffect(s.spineSweep, 'ui/herocall/show/kuang_saoguang', false, true, 0, 0));

    const set = moonSet(star);
    s.boxStar.removeChildren();
    // Star i appears at frame 5 + 2i, and the row is centred on 0: with 4 stars the x positions
    // are -60, -20, 20 and 60. The inner timers also belong to this view, so stopAll drops them
    // too.
    this.later(5, () => {
      for (let i = 0; i < star; i++)
        this.later(i * 2, () =>
          UIUtil.showSpineEffect1(s.boxStar, set.star, false, false, i * 40 - (star - 1) * 20, 0),
        );
    });

    s.ctnModel.removeChildren();
    const model = HeroUtil.getUIModelUrl(num(row.model) || num(row.protoId));
    // showPos is an "x#y" offset: "10#-20" places the model at x 10, y 104, that is 124 - 20.
    // Without it the offsets are 0 and the model stands at y 124.
    const [dx, dy] = String(row.showPos ?? '')
      .split('#')
      .map((v) => Number(v) || 0);
    if (model)
      UIUtil.showSpineEffect(s.ctnModel, model, true, false, dx ?? 0, MODEL_DROP + (dy ?? 0))?.play('idle', true);

    s.imgBg.skin = set.bg;
    s.imgMoon.skin = set.moon;
    s.imgMoonBg.skin = set.moon;
    for (const n of [s.spineMoon1, s.spineMoon2, s.spineCircle]) n.removeChildren();
    UIUtil.showSpineEffect(s.spineMoon1, set.moon1, true, false, 0, 0);
    const moon2 = UIUtil.showSpineEffect(s.spineMoon2, set.moon2, true, false, 0, 0);
    // The effect may be absent, so the fade is skipped then; otherwise it runs from frame 9 to
    // frame 18.
    if (moon2) {
      moon2.alpha = 0;
      ActionTween.create(moon2)
        .delay(9 * F)
        .to(9 * F, { alpha: 1 })
        .start();
    }
    for (const n of [s.imgMoonBg, s.imgMoon]) {
      const restY = n.y;
      n.scaleX = n.scaleY = 0;
      ActionTween.create(n)
        .to(4 * F, { scaleX: 1, scaleY: 1, y: restY - 51.77 })
        .to(7 * F, { y: restY + 4.39 })
        .to(8 * F, { y: restY })
        .start();
    }
    const circle = UIUtil.showSpineEffect(s.spineCircle, set.circle, true, false, 0, 0);
    if (circle) {
      circle.alpha = 0;
      ActionTween.create(circle)
        .delay(14 * F)
        .to(11 * F, { alpha: 1 })
        .start();
    }

    s.ctnStand.removeChildren();
    const stand = UIUtil.showSpineEffect(s.ctnStand, `${num(row.protoId)}/battle`, true, false, 0, -90);
    // The stand waits 19 frames unseen at y -90, falls to 0 in 5 while fading in, shrinks from
    // 1.875 to 1.125 in 4 as if squashed by landing, and settles at 1.25 in 2: 30 frames, one
    // second in all.
    if (stand) {
      stand.play('idle', true);
      stand.scaleX = stand.scaleY = 1.875;
      stand.alpha = 0;
      ActionTween.create(stand)
        .delay(19 * F)
        .to(5 * F, { y: 0, alpha: 1 })
        .to(4 * F, { scaleX: 1.125, scaleY: 1.125 })
        .to(2 * F, { scaleX: 1.25, scaleY: 1.25 })
        .start();
    }
    this.shown = { stamp, set, sound };
  }
}
