import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { RichText } from '../../../base/ui/cp/RichText';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { zpcfg } from '../../../core/zpcfg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

/** The head every look-only tip shares. */
export interface TipHeadScene {
  ctnGrid: Node;
  labName: Label;
  labType: Label;
  labId: Label;
  txtDesc: Node;
  btnGetWay: Node;
}

/** How a tip treats its id line: filled in debug builds only, shown in debug builds only, or always. */
export type IdLineRule = 'fillInDebug' | 'showInDebug' | 'always';

/** Grid, name, type line, id line, description and the get-way button (hidden in review mode). */
export class ItemTipHead {
  static draw(s: TipHeadScene, item: ItemData, idRule: IdLineRule): void {
    const row = item.tpl ?? {};
    ItemGridUtil.addItemGrid(item, s.ctnGrid, { hideNum: true, hideClick: true });
    s.labName.text = LangUtil.getStr(row.name as string);
    s.labType.text = LangUtil.getStr(row.typeDesc as string);
    const id = `${item.type}.${item.tid}`;
    const debug = !!zpcfg.debug;
    s.labId.text = idRule === 'fillInDebug' && !debug ? '' : id;
    s.labId.visible = idRule !== 'showInDebug' || debug;
    const desc = s.txtDesc.getComponent(RichText);
    if (desc) desc.string = LangUtil.getStr2Html(row.desc as string);
    s.btnGetWay.visible = ItemTipHead.showGetWay(item);
  }

  static showGetWay(item: ItemData): boolean {
    const way = item.tpl?.getWay;
    return !!way && way !== '0' && !zpcfg.verifyHide;
  }
}
