import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { ConverterCellData } from './PropConverter';

export type ConverterRowData = ConverterCellData & { extra: { pick: () => void } };

/** A material or a target of the converter: its grid, greyed when lacking, framed when chosen; a tap picks it. */
export class PropConverterCell extends ListCell<ConverterRowData> {
  static readonly SCENE = 'bag/prop/PropConverterCell';

  declare ctn: Node;
  declare imgSelect: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, PropConverterCell.SCENE);
    UIUtil.bindClick(this.ctn, this, () => this.extra?.pick());
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    ItemGridUtil.addItemGrid(d.item, this.ctn, { hideClick: true, gray: d.sel });
    this.imgSelect.visible = d.select;
  }
}
