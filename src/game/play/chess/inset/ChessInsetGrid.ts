import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

/** A fudge of the bag with how many units the screen has chosen of it. */
export interface InsetGridRow {
  data: ItemData;
  selectNum: number;
}

/** A fudge cell: a tap on the grid adds a unit, the minus button takes one back; the subclass decides whether. */
export class ChessInsetGrid extends ListCell<InsetGridRow> {
  static readonly SCENE = 'chess/inset/ChessInsetGrid';

  declare ctn: Box;
  declare labNum: Label;
  declare btnDel: Box;
  declare imgDel: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, ChessInsetGrid.SCENE);
    UIUtil.bindClick(this.ctn, this, () => this.onAdd());
    UIUtil.bindClick(this.btnDel, this, () => this.onDel());
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    ItemGridUtil.addItemGrid(d.data, this.ctn, { hideClick: true });
    this.labNum.text = `${d.selectNum}/${d.data.num}`;
    this.btnDel.visible = d.selectNum > 0;
  }

  checkAdd(): boolean {
    const d = this.data;
    return !!d && d.selectNum < d.data.num;
  }

  addFunc(): void {}

  checkDel(): boolean {
    return (this.data?.selectNum ?? 0) > 0;
  }

  delFunc(): void {}

  private onAdd(): void {
    if (this.checkAdd()) this.addFunc();
  }

  private onDel(): void {
    if (this.checkDel()) this.delFunc();
  }
}
