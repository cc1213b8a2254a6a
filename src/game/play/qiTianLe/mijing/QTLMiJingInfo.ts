import { View } from '../../../../engine/display/View';
import { buildScene } from '../../../base/ui/buildScene';
import { CostCell } from '../../../base/ui/cell/CostCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { FuncId } from '../../../proto/enum/FuncId';
import { qtlMans } from '../qtlMans';

/** The forest's tile: its picture and the cost of the edition's first draw. */
export class QTLMiJingInfo extends View {
  readonly scene = buildScene(this, 'qiTianLe/mijing/QTLMiJingInfo');

  constructor() {
    super();
    this.name = `tile${FuncId.QTLmijing}`;
    this.scene.bg.skin = `img/limitAct/enter/${Game.data.qiTianLe.getIcon(FuncId.QTLmijing)}.png`;
    // the whole tile opens its page: the plate behind everything and the title picture over it
    for (const n of [this.scene.plate, this.scene.bg]) UIUtil.bindClick(n, this, () => qtlMans().mijing.open());
    // the cost cell finds its parts when it wakes
    uiEnv().loop.timer.frameOnce(1, this, this.render);
  }

  render(): void {
    if (this.destroyed) return;
    const cost = qtlMans().mijing.firstRow()?.cost;
    const cell = this.scene.cost0.getComponent(CostCell);
    if (cell) cell.data = cost ? ItemTool.toData(String(cost)) : undefined;
  }

  protected override onDestroy(): void {
    super.onDestroy();
    uiEnv().loop.timer.clearAll(this);
  }
}
