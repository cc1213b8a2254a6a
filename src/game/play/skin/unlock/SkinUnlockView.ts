/*
 * Presents a skin with its model, hero names and camp, in a purple or gold set chosen by quality.
 * Opening fills the scene and starts the tweens of the two moons and the second effect. A tap
 * closes the show, then opens the skin's detail on an owned hero of its proto or shows a toast.
 * Closing stops the tweens.
 */
import { ActionTween } from '../../../base/ui/ActionTween';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { HeroUtil } from '../../hero/HeroUtil';
import type { Scene } from '../../scenes.gen';
import { SkinInfoMan } from '../info/SkinInfoMan';
import { type SkinRow, SkinRules } from '../SkinRules';

/**
 * Language id of the toast for a skin whose hero the player does not own.
 */
const NO_HERO = 311655;
/**
 * Tween times below are counted in frames at 30 a second, about 33.3 ms each.
 */
const FRAME = 1000 / 30;
const PURPLE = 5;

/** A new skin on show; a tap leads to it on the player's hero of its proto. */
export class SkinUnlockView extends UIView<Scene<'skin/SkinUnlock'>> {
  tpl: SkinRow | null = null;

  get scene(): Scene<'skin/SkinUnlock'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.on('click', this, this.onTap);
  }

  override onOpen(param: { skin: number }): void {
    const s = this.scene;
    // An unknown id gives null, and the lines below must cope with that: texts, camp and position
    // are all read through optional access.
    const tpl = Game.tpl.HeroSkinBase?.getInfo(Number(param.skin)) ?? null;
    this.tpl = tpl;
    const at = SkinRules.point(tpl?.activeOffset);
    s.spModel.x = at.x;
    s.spModel.y = at.y + 200;
    // a skin the tables do not know has no model nor camp to show
    if (tpl?.model) UIUtil.showSpineEffect(s.spModel, HeroUtil.getUIModelUrl(tpl.model))?.play('idle', true);
    else for (const c of [...s.spModel.children]) c.destroy();
    // Quality 5 alone is purple; every other value, and an unknown skin, gets the gold set.
    const purple = Number(tpl?.quality) === PURPLE;
    const set = purple ? 'zise' : 'jinse';
    UIUtil.showSpineEffect(s.spEffect1, `ui/herocall/show/zhanshi_${set}_1`, false);
    UIUtil.showSpineEffect(s.spEffect2, `ui/herocall/show/zhanshi_${set}_2`);
    s.imgBg.skin = `img/heroCall/zhanshi/beijing${purple ? 'lan' : 'huang'}.png`;
    // the moon follows the set as the background does
    const moon = `img/heroCall/zhanshi/yueliang${purple ? '' : '2'}.png`;
    s.imgMoon1.skin = moon;
    s.imgMoon2.skin = moon;
    for (const moon of [s.imgMoon1, s.imgMoon2]) {
      // The nodes may carry a tween or end state from an earlier opening, so both are reset before
      // the new one starts.
      ActionTween.clearAll(moon);
      moon.scaleX = moon.scaleY = 0;
      moon.y = -62;
      // The moon grows while rising, drops slightly below its resting place and settles at -62: 4
      // + 7 + 8 = 19 frames, about 633 ms.
      ActionTween.create(moon)
        .to(4 * FRAME, { scaleX: 1, scaleY: 1, y: -113.77 })
        .to(7 * FRAME, { y: -57.61 })
        .to(8 * FRAME, { y: -62 })
        .start();
    }
    ActionTween.clearAll(s.spEffect2);
    s.spEffect2.alpha = 0;
    // Invisible for 9 frames (300 ms), then faded in over another 9, so it is fully shown after
    // 600 ms.
    ActionTween.create(s.spEffect2)
      .delay(9 * FRAME)
      .to(9 * FRAME, { alpha: 1 })
      .start();
    const hero = SkinRules.heroRow(tpl?.heroProtoId);
    s.labSkin.text = LangUtil.getStr(tpl?.name);
    s.labName.text = LangUtil.getStr(hero?.name);
    s.labName1.text = LangUtil.getStr(hero?.name1);
    s.imgCamp.skin = hero?.camp ? `img/_public/hero/camp${hero.camp}.png` : '';
  }

  private onTap(): void {
    const tpl = this.tpl;
    this.close();
    // Without a skin row this is NaN, which equals no hero's proto, so the tap ends in the toast.
    const proto = Number(tpl?.heroProtoId);
    // With several heroes of the same proto, the first in the bag's list is taken.
    const own = (Game.data.bag?.hero.list ?? []).find((h) => Number(h.tpl?.protoId) === proto);
    if (own && tpl) Screens.open(SkinInfoMan, { hero: own, skin: Number(tpl.id) });
    else Game.play.notice?.showToast({ text: LangUtil.getStr(NO_HERO) });
  }

  /**
   * The tweens could otherwise go on changing the nodes after the screen has closed.
   */
  override onClose(): void {
    const s = this.scene;
    for (const n of [s.imgMoon1, s.imgMoon2, s.spEffect2]) ActionTween.clearAll(n);
  }
}
