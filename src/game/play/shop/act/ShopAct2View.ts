import { UIUtil } from '../../../base/ui/UIUtil';
import type { Scene } from '../../scenes.gen';
import { ShopActListView } from './ShopActListView';

/** The list screen with a close button and no count-down; a free row claimed up to no limit stays claimable. */
export class ShopAct2View extends ShopActListView<Scene<'shop/act/ShopAct2'>> {
  protected override get showsTime(): boolean {
    return false;
  }

  protected override freeClaimable(left: number, count: number): boolean {
    return left > 0 || count <= 0;
  }

  override onInit(): void {
    super.onInit();
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }
}
