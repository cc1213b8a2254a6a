import type { Box } from '../../../engine/display/Box';
import { View } from '../../../engine/display/View';
import { uiEnv } from '../../base/ui/uiEnv';
import type { ItemData } from '../../core/ItemData';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';

/** One slot of a lineup preset: the hero's grid, or nothing. */
export class PositionPresetCell extends View {
  static readonly SCENE = 'position/PositionPresetCell';

  declare ctn: Box;
  /** The slot number, 1 to 10, given by the preset view. */
  gridPos = 0;
  private _data: { hero?: ItemData | null } | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, PositionPresetCell.SCENE);
  }

  get data(): { hero?: ItemData | null } | null {
    return this._data;
  }

  set data(v: { hero?: ItemData | null } | null) {
    this._data = v;
    if (v?.hero) ItemGridUtil.addItemGrid(v.hero, this.ctn);
    else ItemGridUtil.removeGrid(this.ctn);
  }
}
