import type { Label } from '../../../../../engine/display/Label';
import type { Node } from '../../../../../engine/display/Node';
import { ListCell } from '../../../../base/ui/ListCell';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { LangUtil } from '../../../../core/LangUtil';
import { ItemGridUtil } from '../../../_public/Item/ItemGridUtil';
import type { WornFruit } from '../../../hero/fruit/FruitUtil';

/** One worn fruit: the hero, the fruit and the hero's name with the slot. */
export class PropGiftZXFruitDetCell extends ListCell<WornFruit> {
  static readonly SCENE = 'bag/prop/gift/PropGiftZXFruitDetCell';

  declare ctnHero: Node;
  declare ctnFruit: Node;
  declare labName: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, PropGiftZXFruitDetCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    ItemGridUtil.addItemGrid(d.hero, this.ctnHero, { hideClick: true });
    ItemGridUtil.addItemGrid(d.fruit, this.ctnFruit);
    this.labName.text = LangUtil.getStr('{s0} 天赋{s1}', [LangUtil.getStr(d.hero.tpl?.name1 as string), d.pos]);
  }
}
