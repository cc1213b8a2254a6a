/*
 * A tile that takes its picture from the store's icon for the recharge feature and opens the
 * recharge page through the seven-day managers on a tap. The picture is chosen once, in the
 * constructor.
 */
import { View } from '../../../../engine/display/View';
import { buildScene } from '../../../base/ui/buildScene';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { qtlMans } from '../qtlMans';

/** The recharge's tile, for scenes that place one. */
export class QTLRechargeInfo extends View {
  readonly scene = buildScene(this, 'qiTianLe/recharge/QTLRechargeInfo');

  constructor() {
    super();
    this.scene.bg.skin = `img/limitAct/enter/${Game.data.qiTianLe.getIcon(FuncId.QTLrecharge)}.png`;
    UIUtil.bindClick(this, this, () => qtlMans().recharge.open(), null, { scaleFactor: 1 });
  }
}
