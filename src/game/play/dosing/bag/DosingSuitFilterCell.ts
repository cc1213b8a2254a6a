/*
 * Draws one suit as a toggle and passes the player's choice back through its row. The constructor
 * builds the nodes and the toggle once, and `updateData` refills them for whichever row the cell
 * is given.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ToggleComp } from '../../../base/ui/cp/ToggleComp';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';

export interface DosingSuitFilterRow {
  suitID: number;
  isSelect: boolean;
  onSelect: (suitID: number, on: boolean) => void;
}

/** One suit of the filter as a toggle: the suit's name and the icon of its last dosing. */
export class DosingSuitFilterCell extends ListCell<DosingSuitFilterRow> {
  static readonly SCENE = 'dosing/cell/DosingSuitFilterCell';

  declare labName: Label;
  declare imgIcon: ImageView;
  readonly toggle: ToggleComp;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, DosingSuitFilterCell.SCENE);
    this.toggle = ToggleComp.initWithDefault(this);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const tier = Game.tpl.DosingSuit?.getInfo({ suit: d.suitID });
    const last = Game.tpl.Dosing?.getInfoSingleLast({ suit: d.suitID });
    this.labName.text = LangUtil.getStr(tier?.name);
    this.imgIcon.skin = last ? `res/img/icon/pl${last.icon}.png` : '';
    // The former row's callback comes off before the look is set, so refilling the cell cannot
    // report a choice for the suit shown earlier. The new callback goes on last, bound to this
    // row's suit.
    this.toggle.setData({});
    this.toggle.selected = d.isSelect;
    this.toggle.setData({ onClick: (on) => d.onSelect(d.suitID, on) });
  }
}
