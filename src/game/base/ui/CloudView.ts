import type { Box } from '../../../engine/display/Box';
import type { View } from '../../../engine/display/View';
import { Game } from '../../core/Game';
import { SoundCtrl } from './SoundCtrl';
import type { SpineEffect } from './SpineEffect';
import type { LoadAniParam } from './UIMan';
import { UIUtil } from './UIUtil';
import { UIView } from './UIView';

const CLOUD = 'ui/_public/effect/jiazaiyun';
const SHOW_DELAY = 300;

// the base layer sits below the feature folders' scene types, so it names the two nodes it uses itself
interface CloudScene extends View {
  ctn: Box;
  eff: Box;
}

/**
 * Clouds close over the screen ("default"), the target is built under them, and 300 ms later they open
 * ("default1") on it. A new open restarts the sequence for the new target and drops the old one's steps.
 */
export class CloudView extends UIView<CloudScene> {
  effect: SpineEffect | null = null;
  param: LoadAniParam = {};

  private get scene(): CloudScene {
    return this.ui!;
  }

  override onInit(): void {
    this.effect = UIUtil.showSpineEffect(this.scene.eff, CLOUD, false, false);
    if (this.effect) this.effect.playRate = 3;
  }

  override onOpen(param: LoadAniParam | null | undefined): void {
    this.param = param ?? {};
    Game.env.loop.timer.clear(this, this.uncover);
    this.scene.ctn.visible = true;
    SoundCtrl.playSound('base/cloud1');
    this.effect?.play('default', false, () => this.covered());
  }

  override onDestroy(): void {
    this.effect = null;
  }

  private covered(): void {
    this.param.onLoad?.();
    Game.env.loop.timer.once(SHOW_DELAY, this, this.uncover);
    SoundCtrl.playSound('base/cloud2');
    this.effect?.play('default1', false, () => this.close());
  }

  private uncover(): void {
    this.param.onShow?.();
    this.scene.ctn.visible = false;
  }
}
