import { Handler } from '../../../../engine/core/Handler';
import type { ImageView } from '../../../../engine/display/ImageView';
import { Sprite } from '../../../../engine/display/Sprite';
import { uiEnv } from '../../../base/ui/uiEnv';

export const FLASH_MS = 1000;

/** The flash over the after-image bar: its own bar at the hit's start, fading out and gone. */
export class DragonBattleBloodModelMain extends Sprite {
  static readonly SCENE = 'dragonBattle/DragonBattleBloodModel';

  declare imgPro: ImageView;

  constructor(data: { pro: number; pro2: number }) {
    super();
    uiEnv().builder.buildInto(this, DragonBattleBloodModelMain.SCENE);
    const full = this.imgPro.width;
    this.imgPro.width = full * Math.max(0, Math.min(1, data.pro));
    uiEnv().tween.to(
      this,
      { alpha: 0 },
      FLASH_MS,
      null,
      Handler.of(this, () => this.destroy()),
    );
  }
}
