/*
 * Draws one ban slot on the house board and decides what a tap on it does. `usable` is the one
 * test behind drawing, tapping and holding, and it depends on the slot's index and on the daily
 * pass still running. Since it is worked out at each call, a tap follows the pass as it stands
 * then, while the picture changes only at the next `updateData`.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { HoldDownClick } from '../../../base/ui/cp/HoldDownClick';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { CityHouseBanSelectMan } from './CityHouseBanSelectMan';
import type { CityHouseBanItem } from './CityHouseData';

/** Slots usable without the daily pass; the pass opens them all. */
const FREE_SLOTS = 2;
const PLUS = 'img/city/house/ban/jia.png';
const LOCK = 'img/city/house/ban/suo.png';

export interface HouseBanSlot {
  index: number;
  item: CityHouseBanItem | null;
}

/** A ban slot of the house board: its banned material, a plus to choose one, or the lock of the daily pass. */
export class CityHouseBanShowCell extends ListCell<HouseBanSlot> {
  static readonly SCENE = 'city/house/CityHouseBanShowCell';

  declare ctn: Node;
  declare imgState: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityHouseBanShowCell.SCENE);
    UIUtil.getOrAddComponent(this, HoldDownClick);
    UIUtil.bindHoldDownClick(this, this, { onClick: this.onTap, onLongClick: this.onHold });
  }

  /** Usable: one of the first two, or any while the daily pass runs. */
  get usable(): boolean {
    // Indexes 0 and 1 are free, and index 2 needs a running pass. The free count matches LIMIT in
    // CityHouseBanSelectView, so change the two together.
    return (this.data?.index ?? 0) < FREE_SLOTS || Game.data.task.privilegeTime() > 0;
  }

  override updateData(): void {
    const item = this.data?.item ?? null;
    ItemGridUtil.removeGrid(this.ctn);
    const usable = this.usable;
    // Hidden just for a usable slot with a material. A locked slot shows the lock even when it
    // still has an item, and that item is not drawn.
    this.imgState.visible = !usable || !item;
    this.imgState.skin = usable ? PLUS : LOCK;
    if (usable && item) {
      const data = ItemTool.getData({ type: Number(item.type), tid: Number(item.tid), num: 0 });
      if (data) ItemGridUtil.addItemGrid(data, this.ctn, { hideBg: true, hideClick: true, hideNum: true });
    }
  }

  private onTap(): void {
    if (!this.data) return;
    // Choosing is done for all slots at once, so the chooser gets no index; a locked slot leads to
    // the daily tasks instead.
    if (this.usable) Screens.open(CityHouseBanSelectMan);
    else Game.play.task?.man(FuncId.TaskDaily)?.open({ from: 'cityHouseBan' });
  }

  private onHold(): void {
    const item = this.data?.item;
    if (!item || !this.usable) return;
    const data = ItemTool.getData({ type: Number(item.type), tid: Number(item.tid), num: 0 });
    if (data) ItemTool.itemClick(data);
  }
}
