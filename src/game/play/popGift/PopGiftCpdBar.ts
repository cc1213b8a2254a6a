/*
 * Shows the closest target of a fragment gift and leads to the screen with all of them. setData
 * asks the rules for the gift's state, then either hides the bar or fills the target row, the
 * universal fragment count and the state mark.
 */
import { Box } from '../../../engine/display/Box';
import { Button } from '../../../engine/display/Button';
import { Label } from '../../../engine/display/Label';
import { CostHaveComp } from '../../base/ui/cell/CostHaveComp';
import { img, place } from '../../base/ui/nodeMakers';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { TargetRow } from './PopGiftCpdCells';
import { PopGiftCpdRules } from './PopGiftCpdRules';
import { PopGiftCpdTargetMan } from './PopGiftCpdTargetMan';

/** Layout 4's bar: the closest target while the gift would lift it, and the way to every candidate. */
export class PopGiftCpdBar extends Box {
  readonly row = place(new TargetRow(), 10, 5);
  readonly relation = place(new Box(), 370, 10);
  readonly imgState = place(img(''), 370, 50);
  readonly btnDetail = place(new Button(), 530, 20);
  /**
   * The detail button reads this at the tap, so it opens the gift set last without being bound
   * again.
   */
  private tid = 0;

  constructor() {
    super();
    this.name = 'cpdBar';
    this.width = 630;
    this.height = 110;
    const icon = place(img(''), 0, 0);
    icon.name = 'icon';
    icon.width = icon.height = 32;
    const cost = place(new Label(), 36, 4);
    cost.name = 'costHave';
    cost.fontSize = 22;
    this.relation.addChild(icon);
    this.relation.addChild(cost);
    this.btnDetail.name = 'btnDetail';
    this.btnDetail.skin = 'img/_public/base/btn_yellow.png';
    this.btnDetail.stateNum = 1;
    this.btnDetail.label = LangUtil.getStr('详情');
    this.btnDetail.width = 90;
    this.btnDetail.height = 56;
    for (const n of [this.row, this.relation, this.imgState, this.btnDetail]) this.addChild(n);
    CostHaveComp.initWithDefault(this.relation, { allowClick: false });
    UIUtil.bindClick(this.btnDetail, this, () => Screens.open(PopGiftCpdTargetMan, { tid: this.tid }));
  }

  setData(data: { tid: number }): void {
    this.tid = data.tid;
    const state = PopGiftCpdRules.getCpdState(data.tid);
    const first = state?.list[0];
    // Checking the first entry is enough: the list runs closest first and all entries draw on the
    // same universal fragment, so when the first is out of reach the others are too.
    this.visible = !!first && first.state !== 0;
    // While hidden, the bar keeps its old contents; the next visible state overwrites the row and
    // the mark.
    if (!state || !first || first.state === 0) return;
    this.row.show(first);
    const held = ItemTool.getData(state.relation);
    // The held item is passed as both cost and have, so the component gets the owned amount on
    // both sides and not a price to compare with.
    if (held) UIUtil.getOrAddComponent(this.relation, CostHaveComp)!.setData({ cost: held, have: held });
    // State 0 has returned above, so the second picture stands for state 2.
    this.imgState.skin = first.state === 1 ? 'img/popGift/pop4/jjhc.png' : 'img/popGift/pop4/jjsx.png';
  }
}
