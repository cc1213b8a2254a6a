import type { ImageView } from '../../../../engine/display/ImageView';
import { Game } from '../../../core/Game';
import { PropGrid } from './PropGrid';

/** Magic-device materials: a prop tile with the device's hero beside it. */
export class PropMWMaterialsGrid extends PropGrid {
  static override sceneName = '_public.grid.PropMWMaterialsGrid';

  override update(): void {
    super.update();
    const img = this.node<ImageView>('imgHero');
    if (!img) return;
    const hero = Game.tpl.HeroBase?.getInfo({ protoId: Number(this.data.tpl?.xqType) });
    img.skin = hero ? `res/img/icon/${hero.icon}.png` : '';
  }

  /** The decoration names one skin. */
  protected override skinIds(itemId: string): string[] {
    return itemId ? [itemId] : [];
  }
}
