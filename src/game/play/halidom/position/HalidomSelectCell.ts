/*
 * Draws one candidate relic and reports its kind when the cell is tapped. It keeps no choice of
 * its own: the mask follows isSelect in its data, so a change shows once the owner supplies new
 * data.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { HalidomSelectEntry } from './selectEntries';

const NAME_CHARS = 4;

export interface HalidomSelectCellData extends HalidomSelectEntry {
  onPick: (protoID: number) => void;
}

/** A relic of the single-slot picker: its grid with star and level, its short name, a mask while chosen. */
export class HalidomSelectCell extends ListCell<HalidomSelectCellData> {
  static readonly SCENE = 'halidom/HalidomSelectCell';

  declare grid: Box;
  declare labName: Label;
  declare imgMask: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HalidomSelectCell.SCENE);
    // The whole cell takes the tap, and the relic is looked up at that moment, so the current data
    // counts.
    UIUtil.bindClick(this, this, () => this.data?.onPick(this.data.relic.protoID));
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const r = d.relic;
    const item = { type: ItemType.Halidom, tid: r.protoID, num: 1, star: r.star, level: r.level };
    const grid = ItemGridUtil.addItemGrid(item, this.grid, { hideNum: true });
    // Keeps the grid from handling taps that are meant for the cell.
    if (grid) grid.clickEnabled = false;
    // Translated first and shortened after, so the limit applies to the text the player sees.
    this.labName.text = StringUtil.shortenStr(LangUtil.getStr(r.starTpl?.name), NAME_CHARS);
    this.imgMask.visible = d.isSelect;
  }
}
