import type { Scene } from '../../scenes.gen';
import { ShopActListView } from './ShopActListView';

/** As the first list screen, with the title moved by the opener's offset. */
export class ShopAct1View extends ShopActListView<Scene<'shop/act/ShopAct1'>> {
  private titleX: number | null = null;

  protected override placeTitle(): void {
    const t = this.scene.imgTitle;
    this.titleX ??= t.x;
    t.x = this.titleX + (Number(this.param.srcCenterX) || 0);
  }
}
