/*
 * Draws one gear as a 120 by 120 list cell, with the icon grid on top and the name and grade lines
 * below it. The nodes are built and placed once in the constructor, and updateData fills them from
 * the cell's data. gearItem translates the gear record into the item form that the grid helper
 * takes.
 */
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
  /**
   * Undefined when there is no record for this gear; the table row is still there to name it.
   */
  data: FishingGearRecord | undefined;
}

/** A gear as its item grid takes it: the grade picks the background, the level is its count text. */
export function gearItem(tid: number, gear: FishingGearRecord | undefined) {
  // A gear without a record is drawn as grade 1, level 0.
  const item = {
    type: ItemType.FishingGear,
    tid,
    num: 1,
    otherData: { grade: Number(gear?.grade ?? 1), level: Number(gear?.level ?? 0) },
  };
  return item;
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
    // The grid takes the upper 80 pixels, so the name starts at 80 and the grade line at 100.
    Object.assign(place(this.addChild(this.labName), 0, 80), {
      width: 120,
      align: 'center',
      fontSize: 20,
      color: '#3b2a1a',
    });
    Object.assign(place(this.addChild(this.labLv), 0, 100), {
      width: 120,
      align: 'center',
      fontSize: 18,
      color: '#7a4a12',
    });
  }

  override updateData(): void {
    const d = this.dataSource;
    // Without data the cell keeps what it drew last.
    if (!d) return;
    ItemGridUtil.addItemGrid(gearItem(Number(d.tpl.id), d.data), this.grid, { hideBg: true });
    this.labName.text = LangUtil.getStr(String(d.tpl.name ?? ''));
    // Grade 2 at level 5 reads 2阶5级. Without a record the line stays empty, although the icon
    // falls back to grade 1.
    this.labLv.text = d.data ? `${Number(d.data.grade)}阶${Number(d.data.level)}级` : '';
  }
}
