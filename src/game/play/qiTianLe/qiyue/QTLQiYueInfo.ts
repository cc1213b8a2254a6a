/*
 * Builds a clickable tile that opens the contract page and names the contract's reward. The
 * constructor draws it once from the tables; later changes show only after another call of render.
 */
import { View } from '../../../../engine/display/View';
import { buildScene } from '../../../base/ui/buildScene';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { HeroUtil } from '../../hero/HeroUtil';
import { qtlMans } from '../qtlMans';

/** The contract's tile on the series page: its picture and the reward the contract ends with. */
export class QTLQiYueInfo extends View {
  readonly scene = buildScene(this, 'qiTianLe/qiyue/QTLQiYueInfo');

  constructor() {
    super();
    this.name = `tile${FuncId.QTLqiyue}`;
    UIUtil.bindClick(this, this, () => qtlMans().qiyue.open(), null, { scaleFactor: 1 });
    this.render();
  }

  render(): void {
    const s = this.scene;
    const jump = Game.tpl.LimitActJump?.getInfo({ funcID: FuncId.QTLqiyue });
    // The adult picture needs both the model setting and a non-zero bgAdult in the jump row. With
    // img "a" the path ends in adult/a.png when both hold, else in a.png directly under enter.
    const adult = HeroUtil.modelAdult && Number(jump?.bgAdult) ? 'adult/' : '';
    s.bg.skin = `img/limitAct/enter/${adult}${jump?.img ?? ''}.png`;
    // The reward is read from the first row; without a row or a reward the text line is hidden.
    const reward = qtlMans().qiyue.rows()[0]?.reward;
    const item = reward ? ItemTool.toData(String(reward)) : undefined;
    s.labMsg.visible = !!item;
    if (item) s.labMsg.text = LangUtil.getStr('完成任务领取{s0}', [item.name]);
  }
}
