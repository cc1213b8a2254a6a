import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { place } from '../../../base/ui/nodeMakers';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import type { FishingGearRecord } from '../../../proto/msg/FishingMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

export interface GearSlotData {
  tpl: { id: number; name?: string | null };
  data: FishingGearRecord | undefined;
}

/** One gear of the ground's gear row: its icon, name and grade; a tap opens its popup. */
export class FishingGearSlot extends ListCell<GearSlotData> {
  readonly grid = new Box();
  readonly labName = new Label();
  readonly labLv = new Label();

  constructor() {
    super();
    Object.assign(this, { width: 120, height: 120 });
    Object.assign(place(this.addChild(this.grid), 20, 0), { width: 80, height: 80 });
    Object.assign(place(this.addChild(this.labName), 0, 80), {
      width: 120,
      align: 'center',
      fontSize: 20,
      color: '#ffffff',
    });
    Object.assign(place(this.addChild(this.labLv), 0, 100), {
      width: 120,
      align: 'center',
      fontSize: 18,
      color: '#ffe36a',
    });
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    ItemGridUtil.addItemGrid({ type: ItemType.FishingGear, tid: Number(d.tpl.id), num: 1 }, this.grid, {
      hideBg: true,
    });
    this.labName.text = LangUtil.getStr(String(d.tpl.name ?? ''));
    this.labLv.text = d.data ? `${Number(d.data.grade)}阶${Number(d.data.level)}级` : '';
  }
}
