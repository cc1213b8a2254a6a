import type { Label } from '../../../../../engine/display/Label';
import type { Node } from '../../../../../engine/display/Node';
import type { List } from '../../../../../engine/ui/List';
import { ListCell } from '../../../../base/ui/ListCell';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { ItemTool } from '../../../../core/ItemTool';
import { LangUtil } from '../../../../core/LangUtil';
import { GiftRewardCell } from './GiftRewardCell';
import { PropGiftLianKaiMan, type PropGiftLianKaiRow } from './PropGiftLianKaiMan';

/** One step of a continuous pack: its title, what it shows, greyed once claimed, a dot while claimable. */
export class PropGiftLianKaiCell extends ListCell<PropGiftLianKaiRow> {
  static readonly SCENE = 'bag/prop/gift/PropGiftLianKaiCell';

  declare labTitle: Label;
  declare rewardList: List;
  declare dot: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, PropGiftLianKaiCell.SCENE);
    this.rewardList.itemRender = GiftRewardCell;
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    this.labTitle.text = LangUtil.getStr(d.tpl.desc, [d.tpl.target]);
    this.rewardList.array = ItemTool.toDatas(d.tpl.showReward);
    UIUtil.gray(this, d.got);
    this.dot.visible = PropGiftLianKaiMan.canClaim(d);
  }
}
