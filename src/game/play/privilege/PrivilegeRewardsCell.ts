import type { Label } from '../../../engine/display/Label';
import type { List } from '../../../engine/ui/List';
import { ListCell } from '../../base/ui/ListCell';
import { uiEnv } from '../../base/ui/uiEnv';
import type { ItemData } from '../../core/ItemData';
import { LangUtil } from '../../core/LangUtil';
import { ItemView } from '../_public/Item/ItemView';

/** One purchase's rewards of a privilege: "第n次购买" and its items. */
export class PrivilegeRewardsCell extends ListCell<{ times: number; rwds: ItemData[] }> {
  static readonly SCENE = 'adventure/PrivilegeRewardsCell';

  declare list: List;
  declare title: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, PrivilegeRewardsCell.SCENE);
    this.list.itemRender = ItemView;
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    this.title.text = LangUtil.getStr('第{s0}次购买', [d.times]);
    this.list.array = ItemView.parseFromItemDatas(d.rwds ?? []);
  }
}
