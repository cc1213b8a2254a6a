import { Handler } from '../../../engine/core/Handler';
import type { Node } from '../../../engine/display/Node';
import { Point } from '../../../engine/display/Point';
import type { ListCell } from '../../base/ui/ListCell';
import type { PaddingList } from '../../base/ui/rt/PaddingList';
import { UILayer } from '../../base/ui/UILayer';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import type { Scene } from '../scenes.gen';
import type { RwdTipParam } from './RwdTipMan';

const MARGIN = 10;

/** The reward bubble: one row of grids, centred on its point and kept inside the screen. */
export class RwdTipView extends UIView<Scene<'notice/RwdTip'>> {
  param: RwdTipParam | null = null;

  get list(): PaddingList {
    return this.ui!.rewardList;
  }

  override onInit(): void {
    const list = this.list;
    UIUtil.setListPadding(list, MARGIN, MARGIN, MARGIN, MARGIN);
    list.renderHandler = Handler.of(this, this.renderCell, null, false);
    list.on('resize', this, this.place);
  }

  override onOpen(param: RwdTipParam): void {
    this.param = param;
    const list = this.list;
    const items = param.items ?? [];
    list.repeatX = Math.max(1, items.length);
    UIUtil.autoResizeList(
      list,
      items.map((itemData) => ({ itemData })),
    );
    this.place();
  }

  override onClose(): void {
    this.param = null;
  }

  private renderCell(cell: Node, index: number): void {
    const inner = cell.getChildByName('cell') as ListCell | null;
    if (inner) inner.dataSource = this.list.array[index];
  }

  private place(): void {
    const ui = this.ui;
    const p = this.param;
    if (!ui || !p) return;
    ui.width = this.list.width;
    ui.height = this.list.height;
    const at = UILayer.getIns().layer.globalToLocal(new Point(p.glPos.x, p.glPos.y), new Point());
    ui.x = at.x - ui.width / 2;
    ui.y = at.y - ui.height / 2;
    const inside = UIUtil.getPosAllInScreen(ui);
    ui.x = inside.x;
    ui.y = inside.y;
  }
}
