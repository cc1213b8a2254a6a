import type { Label } from '../../../../engine/display/Label';
import { ToggleComp } from '../../../base/ui/cp/ToggleComp';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { colorOf } from '../cell/DosingAttrCell';

export interface DosingAttrFilterRow {
  /** A `DosingAttrFilter` row. */
  tid: number;
  isSelect: boolean;
  onSelect: (tid: number, on: boolean) => void;
  /** Whether the toggle may turn to `on`; a tap it refuses is the caller's to explain. */
  onCheck: (tid: number, on: boolean, byClick: boolean) => boolean;
}

const DEFAULT_COLOR = 'f1eedf';

/** One attribute of the filter as a toggle, named in the row's colour. */
export class DosingAttrFilterCell extends ListCell<DosingAttrFilterRow> {
  static readonly SCENE = 'dosing/cell/DosingAttrFilterCell';

  declare labName: Label;
  readonly toggle: ToggleComp;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, DosingAttrFilterCell.SCENE);
    this.toggle = ToggleComp.initWithDefault(this);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const row = Game.tpl.DosingAttrFilter?.getInfo(d.tid);
    this.labName.text = AttrUtil.getTypeStr(Number(row?.attr));
    this.labName.color = colorOf(row?.color) ?? `#${DEFAULT_COLOR}`;
    // the look first, the callbacks after, so drawing reports nothing
    this.toggle.setData({});
    this.toggle.selected = d.isSelect;
    this.toggle.setData({
      onCheck: (t, byClick) => d.onCheck(d.tid, !t.selected, byClick),
      onClick: (on) => d.onSelect(d.tid, on),
    });
  }
}
