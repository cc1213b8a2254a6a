import { Point } from '../../../../engine/display/Point';
import type { List } from '../../../../engine/ui/List';
import { UILayer } from '../../../base/ui/UILayer';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { ItemView } from '../../_public/Item/ItemView';
import type { Scene } from '../../scenes.gen';

/** Cell pitch of the strip: 100 per item, less the last gap. */
const PITCH = 100;

/** The items in a strip centred on the point, moved the least needed to stay on screen. */
export class CityHouseDailyRwdTipView extends UIView<Scene<'city/house/CityHouseDailyRwdTip'>> {
  get list(): List {
    return this.ui!.list;
  }

  override onInit(): void {
    this.list.itemRender = ItemView;
  }

  override onOpen(param: { items: ItemRecord[]; glPos: { x: number; y: number } }): void {
    const ui = this.ui!;
    const items = param.items ?? [];
    this.list.repeatX = items.length;
    this.list.width = PITCH * items.length - 8;
    this.list.array = ItemView.parseFromItemDatas(ItemTool.getDatas(items));
    ui.width = this.list.width + 20;
    const p = UILayer.getIns().getLayer().globalToLocal(new Point(param.glPos.x, param.glPos.y));
    ui.x = p.x - ui.width / 2 + ui.pivotX;
    ui.y = p.y - ui.height / 2 + ui.pivotY;
    const inside = UIUtil.getPosAllInScreen(ui);
    ui.x = inside.x;
    ui.y = inside.y;
  }
}
