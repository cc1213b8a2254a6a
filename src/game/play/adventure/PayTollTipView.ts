import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import type { Scene } from '../scenes.gen';
import { AdventureProduce } from './AdventureProduce';

export interface PayTollTipParam {
  data: ItemData;
  enough: boolean;
}

/** One toll item: its grid, name, kind, count held, description and where it is produced. */
export class PayTollTipView extends UIView<Scene<'adventure/PayTollTip'>> {
  private item: ItemData | null = null;

  get scene(): Scene<'adventure/PayTollTip'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnGo, this, () => {
      if (this.item) AdventureProduce.goProduce(this.item);
      this.close();
    });
  }

  override onOpen(param: PayTollTipParam): void {
    const s = this.scene;
    const item = param?.data;
    this.item = item ?? null;
    s.ctn.removeChildren();
    if (!item) return;
    ItemGridUtil.addItemGrid(item, s.ctn, { hideNum: true, hideClick: true });
    const tpl = item.tpl as { name?: unknown; typeDesc?: unknown; desc?: unknown } | null;
    s.itemName.text = LangUtil.getStr(String(tpl?.name ?? ''));
    s.itemType.text = LangUtil.getStr(String(tpl?.typeDesc ?? ''));
    s.itemNum.text = `数量:${ItemTool.getItemNumInBag(item.ins)}`;
    // development builds only: the item's kind and template
    s.debugLabel.visible = import.meta.env.DEV;
    if (import.meta.env.DEV) s.debugLabel.text = `${item.type}.${item.tid}`;
    s.desc.innerHTML = LangUtil.getStr2Html(String(tpl?.desc ?? ''));
    s.obtain.innerHTML = LangUtil.getStr2Html(AdventureProduce.obtainText(item, !!param.enough));
  }
}
