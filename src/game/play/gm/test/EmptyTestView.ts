import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import type { Scene } from '../../scenes.gen';

export const EMPTY_TEST_EFFECT = 'ui/grid/huangse_shang';

export class EmptyTestView extends UIView<Scene<'gm/test/EmptyTest'>> {
  get scene(): Scene<'gm/test/EmptyTest'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(): void {
    UIUtil.showSpineEffect(this.scene.spine, EMPTY_TEST_EFFECT, true);
  }
}
