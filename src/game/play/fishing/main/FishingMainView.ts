import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import type { Scene } from '../../scenes.gen';

/** The fishing ground: casting by hand and, while open, the auto-fishing loop. */
export class FishingMainView extends UIView<Scene<'fishing/FishingMain'>> {
  get scene(): Scene<'fishing/FishingMain'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }
}
