import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { openGetWay } from '../../_public/Item/getWay';
import type { Scene } from '../../scenes.gen';
import { PropSellMan } from '../prop/PropSellMan';
import { ItemTipHead } from './ItemTipHead';

export interface MaterialTipParam {
  data: ItemData;
  from?: number;
  actData?: unknown;
}

/** A material: its count, where to find more, and selling when opened from the bag. */
export class MaterialTipView extends UIView<Scene<'bag/material/MaterialTip'>> {
  param: MaterialTipParam | null = null;

  get scene(): Scene<'bag/material/MaterialTip'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnGetWay, this, this.onGetWay);
    UIUtil.bindClick(this.scene.btnSell, this, this.onSell);
  }

  override onOpen(param: MaterialTipParam): void {
    const item = param.data;
    const s = this.scene;
    this.param = param;
    ItemTipHead.draw(s, item, 'always');
    const owned = ItemTool.getItemNumInBag({ type: item.type, tid: item.tid });
    s.labNum.text = `${LangUtil.getStr('数量:')}${owned}`;
    s.btnUse.visible = false;
    s.btnSell.visible = MaterialTipView.canSell(item, param.from);
    s.boxBtns.visible = s.btnSell.visible;
  }

  /** Only a sellable material opened from the bag. */
  static canSell(item: ItemData, from?: number): boolean {
    return from === 1 && !!item.tpl?.sell;
  }

  onGetWay(): void {
    if (this.param) openGetWay(this.param.data, this.param.actData);
  }

  onSell(): void {
    if (!this.param) return;
    Screens.open(PropSellMan, { propData: this.param.data });
    this.close();
  }
}
