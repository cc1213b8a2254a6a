/*
 * Celebrates a first build with four skeletons and a name that pops in later. onOpen starts the
 * skeletons, prepares the hidden label and arms a timer for popName; onClose cancels the timer or
 * the label tween if either is still pending.
 */
import { ActionTween } from '../../../base/ui/ActionTween';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import type { Scene } from '../../scenes.gen';
import type { CityGridUnlockParam } from './CityGridUnlockMan';

/** A grid built for the first time: its unlock skeletons and "{name}解锁!" popping in. */
export class CityGridUnlockView extends UIView<Scene<'city/common/CityGridUnlock'>> {
  get scene(): Scene<'city/common/CityGridUnlock'> {
    return this.ui!;
  }

  override onOpen(p: CityGridUnlockParam): void {
    const s = this.scene;
    SoundCtrl.playSound('city/common/city_complete_sp');
    const lower = UIUtil.showSpineEffect(s.boxLower, 'ui/city/common/jiesuo_xia', false);
    // The opening animation runs once and its end callback starts the looping one.
    lower?.play('default', false, () => lower.play('default1', true));
    UIUtil.showSpineEffect(s.boxUpper, 'ui/city/common/jiesuo_shang', false)?.play(0, false);
    UIUtil.showSpineEffect(s.boxNew, 'ui/city/common/jiesuo_xin', false)?.play(0, false);
    UIUtil.showSpineEffect(s.boxBuild, p.effect, false)?.play(0, false);
    const name = Game.tpl.CityGrid?.getInfo(Number(p.gridId))?.name;
    const lab = s.labName;
    // The name is translated first and then put into the translated pattern.
    lab.text = LangUtil.getStr('{s0}解锁!', [LangUtil.getStr(name)]);
    ActionTween.clearAll(lab);
    lab.visible = false;
    uiEnv().loop.timer.once(800, this, this.popName);
  }

  override onClick(): void {
    this.close();
  }

  override onClose(): void {
    // Without this, a click within the first 800 ms would let popName run on a closed view.
    uiEnv().loop.timer.clearAll(this);
    ActionTween.clearAll(this.scene.labName);
  }

  private popName(): void {
    const lab = this.scene.labName;
    lab.visible = true;
    // Starts large, dips to 0.9, rises to 1.05 and rests at 1 after 300 ms, about 1100 ms after
    // opening.
    lab.scaleX = lab.scaleY = 1.51;
    ActionTween.create(lab)
      .to(100, { scaleX: 0.9, scaleY: 0.9 })
      .to(100, { scaleX: 1.05, scaleY: 1.05 })
      .to(100, { scaleX: 1, scaleY: 1 })
      .start();
  }
}
