import type { Box } from '../../../../../engine/display/Box';
import type { Label } from '../../../../../engine/display/Label';
import { ListCell } from '../../../../base/ui/ListCell';
import { Screens } from '../../../../base/ui/Screens';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { LangUtil } from '../../../../core/LangUtil';
import { FruitSource } from '../../../../proto/enum/FruitSource';
import { ItemGridUtil } from '../../../_public/Item/ItemGridUtil';
import type { FruitFHEntry } from '../FruitScreens';
import { FruitUtil } from '../FruitUtil';
import { FruitTipMan } from '../tip/FruitTipMan';

/** A soul-bind candidate (or the sub slot): its grid and name; a tap opens its tip on the soul-bind list. */
export class FruitFHCell extends ListCell<FruitFHEntry | null> {
  static readonly SCENE = 'hero/fruit/fh/FruitFHCell';

  declare boxGrid: Box;
  declare labName: Label;
  private empty = true;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, FruitFHCell.SCENE);
    this.on('click', this, this.onTap);
  }

  /** The empty sub slot. */
  clear(): void {
    this.empty = true;
    ItemGridUtil.addItemGrid(null, this.boxGrid);
    this.labName.text = '';
  }

  override updateData(): void {
    const e = this.data;
    if (!e) return;
    this.empty = false;
    ItemGridUtil.addItemGrid(e.subFruit, this.boxGrid, { source: FruitSource.fh, hideClick: true });
    this.labName.text = LangUtil.getStr(e.subFruit.tpl?.name);
    this.labName.color = FruitUtil.getNameColor(Number(e.subFruit.tpl?.quality));
  }

  private onTap(): void {
    const e = this.data;
    if (e && !this.empty) Screens.open(FruitTipMan, { data: e.subFruit, extra: { source: FruitSource.fh }, fh: e });
  }
}
