/*
 * Shows one attribute with its lock icon and reports taps on the lock to the owner through
 * onChange. The cell never switches the lock itself: a tap passes on pos, and the icon follows
 * when updateData runs with a new locked value.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { type DosingExtraRow, drawExtraRow } from './extraRowText';

export interface DosingRecastAttrData {
  /** The extra slot, from 0. */
  pos: number;
  locked: boolean;
  tpl: DosingExtraRow | undefined;
  /** A tap on the lock. */
  onChange: (pos: number) => void;
}

/** A current extra attribute of the recast screen, with its lock. */
export class DosingRecastAttrCell extends ListCell<DosingRecastAttrData> {
  static readonly SCENE = 'dosing/cell/DosingRecastAttrCell';

  declare btnLock: ImageView;
  declare boxAttr: Node;
  declare boxLight: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, DosingRecastAttrCell.SCENE);
    UIUtil.bindClick(this.btnLock, this, () => {
      // Read at tap time, because the click is bound once while the list may hand this cell other
      // data later.
      const d = this.data;
      if (d) d.onChange(d.pos);
    });
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    this.btnLock.skin = d.locked ? 'img1/dosing/suo_2.png' : 'img1/dosing/suo_1.png';
    drawExtraRow(this.boxAttr, d.tpl);
  }
}
