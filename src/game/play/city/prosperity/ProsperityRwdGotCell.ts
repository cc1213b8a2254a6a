import { Box } from '../../../../engine/display/Box';
import type { List } from '../../../../engine/ui/List';
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { ItemTool } from '../../../core/ItemTool';
import { ItemView } from '../../_public/Item/ItemView';
import { ProsperityRwdGot } from './ProsperityRwdGot';
import { ProsperityRwdGotAttrCell } from './ProsperityRwdGotAttrCell';

/** Item cells of the reward row. */
const ITEM_PITCH = 110;

/** The success content of a prosperity claim: the claimed tiers' items, then their attributes and speed-ups. */
export class ProsperityRwdGotCell extends Box {
  static readonly SCENE = 'city/prosperity/ProsperityRwdGot';

  declare listItem: List;
  declare listAttr: List;

  constructor(body: { rwdList?: unknown[] }) {
    super();
    uiEnv().builder.buildInto(this, ProsperityRwdGotCell.SCENE);
    this.listItem.itemRender = ItemView;
    this.listAttr.itemRender = ProsperityRwdGotAttrCell;
    const { items, lines } = ProsperityRwdGot.content(body);
    const list = ItemView.parseFromItemDatas(ItemTool.getDatas(items));
    this.listItem.repeatX = Math.max(1, list.length);
    this.listItem.width = Math.min(this.width, ITEM_PITCH * list.length);
    this.listItem.x = (this.width - this.listItem.width) / 2;
    this.listItem.array = list;
    this.listAttr.array = lines.map((l, index) => ({ index, type: l.name, value: l.value }));
    this.listAttr.height = 40 * lines.length;
    this.height = ProsperityRwdGot.height(this.listAttr.y, lines.length);
    this.once('display', this, this.appear);
  }

  private appear(): void {
    ListAppearUtil.appearListByType(this.listItem, 0);
    ListAppearUtil.appearListByType(this.listAttr, 3);
  }
}
