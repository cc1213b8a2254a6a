import type { Label } from '../../../../../engine/display/Label';
import type { Node } from '../../../../../engine/display/Node';
import { ListCell } from '../../../../base/ui/ListCell';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { ItemTool } from '../../../../core/ItemTool';
import { LangUtil } from '../../../../core/LangUtil';
import { ItemGridUtil } from '../../../_public/Item/ItemGridUtil';
import type { PropGiftZXRow } from './PropGiftZXMan';

export type PropGiftZXCellData = PropGiftZXRow & { extra: { pick: () => void } };

/** One reward of a choose-reward pack: framed when chosen, with the lineup hero that wears its kind. */
export class PropGiftZXCell extends ListCell<PropGiftZXCellData> {
  static readonly SCENE = 'bag/prop/gift/PropGiftZXCell';

  declare ctn: Node;
  declare imgSelect: Node;
  declare labWear: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, PropGiftZXCell.SCENE);
    UIUtil.bindClick(this.ctn, this, this.onTap);
  }

  /** A preview shows the reward's own detail; otherwise a tap chooses. */
  onTap(): void {
    const d = this.data;
    if (!d) return;
    if (d.hideUseBox) ItemTool.itemClick(d.item);
    else this.extra?.pick();
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    ItemGridUtil.addItemGrid(d.item, this.ctn, { hideClick: true });
    this.imgSelect.visible = d.select;
    const hero = d.wearHeros;
    this.labWear.visible = !!hero;
    if (hero) this.labWear.text = LangUtil.getStr('{s0}穿戴', [LangUtil.getStr(hero.tpl?.name1 as string)]);
  }
}
