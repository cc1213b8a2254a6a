import type { PointerEvent } from '../../../engine/input/PointerEvent';
import { SceneTabView } from '../../base/ui/SceneTabView';
import { showHelpTip } from '../notice/showHelpTip';
import { anyShopOpen } from './AssistantShops';

const TIPS_ID = 99;
const SHOP_TAB = 2;

/** The tabs "快捷", "功能" and "商店"; the shop tab only while one of its shops is open. */
export class AssistantView extends SceneTabView {
  override selectCheck(index: number, param: any = null, showTip = false): boolean {
    if (index === SHOP_TAB && !anyShopOpen()) return false;
    return super.selectCheck(index, param, showTip);
  }

  override onClick(e: PointerEvent): void {
    const tapped = this.tappedButton(e, ['btnClose', 'btnTip']);
    if (tapped === 'btnClose') this.close();
    else if (tapped === 'btnTip') showHelpTip(TIPS_ID);
  }
}
