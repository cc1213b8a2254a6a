import type { Node } from '../../../../engine/display/Node';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';

export const EMPTY_TEST_EFFECT = 'ui/grid/huangse_shang';

interface EmptyTestScene {
  spine: Node;
  btnClose: Node;
}

export class EmptyTestView extends UIView {
  get scene(): EmptyTestScene {
    return this.ui as unknown as EmptyTestScene;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(): void {
    UIUtil.showSpineEffect(this.scene.spine, EMPTY_TEST_EFFECT, true);
  }
}
