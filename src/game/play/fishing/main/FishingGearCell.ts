import { Box } from '../../../../engine/display/Box';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { ItemType } from '../../../proto/enum/ItemType';
import type { FishingGearRecord } from '../../../proto/msg/FishingMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

export interface FishingGearCellData {
  tpl: { id: number; name?: string | number | null };
  data: FishingGearRecord | undefined;
  selected?: boolean;
}

/** A gear as its item grid takes it: the grade picks the frame, the level is its count text. */
export function gearItem(tid: number, gear: FishingGearRecord | undefined) {
  return {
    type: ItemType.FishingGear,
    tid,
    num: 1,
    otherData: { grade: Number(gear?.grade ?? 1), level: Number(gear?.level ?? 0) },
  };
}

/** One gear of a gear row (the fishing ground's, the gear screen's): its grid, its upgrade dot, the selected mark. */
export class FishingGearCell extends ListCell<FishingGearCellData> {
  readonly grid = new Box();
  readonly imgSelect = img('img1/fishing/gear/select.png');
  readonly dot = img('img/_public/base/dot.png');

  constructor() {
    super();
    Object.assign(this, { width: 120, height: 120 });
    Object.assign(place(this.addChild(this.imgSelect), 10, 0), { width: 100, height: 100, visible: false });
    Object.assign(place(this.addChild(this.grid), 20, 10), { width: 80, height: 80 });
    Object.assign(place(this.addChild(this.dot), 90, 4), { visible: false });
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    // the gear's upgrade dot, kept by the play manager per gear number
    DotManager.reRegDot(this.dot, [`钓鱼秘境/渔具${Number(d.tpl.id)}`]);
    ItemGridUtil.addItemGrid(gearItem(Number(d.tpl.id), d.data), this.grid, { hideBg: true });
    this.imgSelect.visible = d.selected === true;
  }
}
