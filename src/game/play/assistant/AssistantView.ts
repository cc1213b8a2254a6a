import type { Node } from '../../../engine/display/Node';
import type { PointerEvent } from '../../../engine/input/PointerEvent';
import { type TabBar, TabView } from '../../base/ui/TabView';
import { showHelpTip } from '../notice/showHelpTip';
import { anyShopOpen } from './AssistantShops';

const TIPS_ID = 99;
const SHOP_TAB = 2;

/** The tabs "快捷", "功能" and "商店"; the shop tab only while one of its shops is open. */
export class AssistantView extends TabView {
  override get mainTab(): TabBar | null {
    return (this.ui?.getChildByName('tab') as TabBar | null) ?? null;
  }

  override get subCtn(): Node | null {
    return this.ui?.getChildByName('ctn') ?? null;
  }

  override selectCheck(index: number, param: any = null, showTip = false): boolean {
    if (index === SHOP_TAB && !anyShopOpen()) return false;
    return super.selectCheck(index, param, showTip);
  }

  override onClick(e: PointerEvent): void {
    for (let n: Node | null = e.target; n && n !== this.ui; n = n.parent) {
      if (n.name === 'btnClose') {
        this.close();
        return;
      }
      if (n.name === 'btnTip') {
        showHelpTip(TIPS_ID);
        return;
      }
    }
  }
}
