import { View } from '../../../../engine/display/View';
import { buildScene } from '../../../base/ui/buildScene';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { qtlMans } from '../qtlMans';

/** The boss challenge's tile, for scenes that place one. */
export class QTLChallengeInfo extends View {
  readonly scene = buildScene(this, 'qiTianLe/challenge/QTLChallengeInfo');

  constructor() {
    super();
    this.scene.bg.skin = `img/limitAct/enter/${Game.data.qiTianLe.getIcon(FuncId.QTLchallenge)}.png`;
    UIUtil.bindClick(this.scene.bg, this, () => qtlMans().challenge.open());
  }
}
