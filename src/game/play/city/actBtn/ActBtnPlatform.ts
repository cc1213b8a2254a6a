import type { Node } from '../../../../engine/display/Node';
import { uiEnv } from '../../../base/ui/uiEnv';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { ActBtn } from './ActBtn';

/** A platform extra in the town's platform row: only its picture, its red dot above the picture's corner. */
export class ActBtnPlatform extends ActBtn {
  static override readonly SCENE: string = 'city/actBtn/ActBtnPlatform';

  protected override createUI(): Node {
    return uiEnv().builder.createView(ActBtnPlatform.SCENE);
  }

  // no skeleton and no tutorial key on the platform row
  protected override initSpine(): void {}

  protected override initGuide(): void {}

  // the platform row stays put when the town's HUD slides away
  override initHideType(): void {}

  protected override initDot(): void {
    const dots = this.param?.dotTypes;
    const icon = this.icon;
    if (dots?.length && icon) DotNode.addDotNode(icon, dots, { posX: 50, posY: -10 });
  }
}
