import type { Box } from '../../../../engine/display/Box';
import type { Button } from '../../../../engine/display/Button';
import type { ImageView } from '../../../../engine/display/ImageView';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { ItemTool } from '../../../core/ItemTool';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { GiftSlot } from './LimitGiftRules';
import { MWGiftSelMan } from './MWGiftSelMan';

/** A slot of a select gift with its grade's pool group. */
export interface MWGiftRwdData {
  slot: GiftSlot;
  group: number;
}

/** One reward slot of a magic-wand gift: its item, or an empty mark where the player still chooses. */
export class MWGiftRwdCell extends ListCell<MWGiftRwdData> {
  static readonly SCENE = 'store/gift/MWGiftRwdCell';

  declare grid: Box;
  declare imgEmpty: ImageView;
  declare btnChange: Button;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, MWGiftRwdCell.SCENE);
    UIUtil.bindClick(this.btnChange, this, () => this.choose());
    // a filled slot's own grid shows the item's tip
    UIUtil.bindClick(this.imgEmpty, this, () => this.choose());
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const item = d.slot.rwd ? ItemTool.toData(d.slot.rwd) : undefined;
    ItemGridUtil.addItemGrid(item ?? null, this.grid);
    this.imgEmpty.visible = !item && d.slot.flex;
    this.btnChange.visible = !!item && d.slot.flex;
  }

  private choose(): void {
    const d = this.data;
    if (!d?.slot.flex || d.slot.giftId === undefined) return;
    Screens.open(MWGiftSelMan, { pos: d.slot.pos, rwdId: d.slot.rwdId ?? null, group: d.group, giftId: d.slot.giftId });
  }
}
