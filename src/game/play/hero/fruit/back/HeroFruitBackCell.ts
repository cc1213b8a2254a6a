import type { Box } from '../../../../../engine/display/Box';
import type { Label } from '../../../../../engine/display/Label';
import type { Node } from '../../../../../engine/display/Node';
import { ListCell } from '../../../../base/ui/ListCell';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { LangUtil } from '../../../../core/LangUtil';
import { ItemGridUtil } from '../../../_public/Item/ItemGridUtil';
import { FruitUtil } from '../FruitUtil';
import type { HeroFruitBackEntry } from './HeroFruitBackRules';

/** A bag fruit stack to roll back or decompose: a tap on its grid picks one more piece, the button one less. */
export class HeroFruitBackCell extends ListCell<
  HeroFruitBackEntry & { onPick: (e: HeroFruitBackEntry, d: number) => void }
> {
  static readonly SCENE = 'hero/fruit/back/HeroFruitBackCell';

  declare boxGrid: Box;
  declare labName: Label;
  declare labNum: Label;
  declare btnRemove: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HeroFruitBackCell.SCENE);
    this.boxGrid.on('click', this, () => this.pick(1));
    UIUtil.bindClick(this.btnRemove, this, () => this.pick(-1));
  }

  override updateData(): void {
    const e = this.data;
    if (!e) return;
    ItemGridUtil.addItemGrid(e.item, this.boxGrid, { hideClick: true });
    this.labName.text = LangUtil.getStr(e.item.tpl?.name);
    this.labName.color = FruitUtil.getNameColor(Number(e.item.tpl?.quality));
    this.labNum.visible = this.btnRemove.visible = e.num > 0;
    this.labNum.text = String(e.num);
  }

  pick(delta: number): void {
    const e = this.data;
    if (!e) return;
    if (delta > 0 ? e.num >= e.item.num : e.num <= 0) return;
    e.onPick(e, delta);
  }
}
