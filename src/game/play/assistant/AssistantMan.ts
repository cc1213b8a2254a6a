/*
 * Ties the assistant's tabbed screen to its feature lock, its three pages and the server data
 * behind them. Opening runs through the base class first, and the requests go out only when that
 * reports success, so a refused open sends nothing. The answers come in later, so a page has to be
 * able to draw before its settings exist.
 */
import { TabMan } from '../../base/ui/TabMan';
import type { OpenArgs } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { AssistantMsg } from '../../proto/msg/AssistantMsg';
import { KongDaoMsg } from '../../proto/msg/KongDaoMsg';
import { funcMan } from '../func/FuncManSeam';
import { AssistantShortcutPage } from './AssistantShortcutPage';
import { AssistantView } from './AssistantView';
import { AssistantFuncPage } from './func/AssistantFuncPage';
import { AssistantShopPage } from './shop/AssistantShopPage';

/** What the main screen asks each time it opens, in this order. */
const ASKED = [
  KongDaoMsg.EmptyIslandDataReq,
  AssistantMsg.RewardSettingReq,
  AssistantMsg.RewardLogsReq,
  AssistantMsg.FuncSettingReq,
  AssistantMsg.FuncLogReq,
  AssistantMsg.MallSettingReq,
  AssistantMsg.MallLogsReq,
] as const;

/** The daily assistant's main screen: shortcuts, functions and the shop list, with fresh data at every open. */
export class AssistantMan extends TabMan<{ index?: number } | undefined> {
  static override ins: AssistantMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'assistant.Assistant',
      uiClass: AssistantView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E00,
      showType: UIShowType.BgBlack,
    };
  }

  override regSubs(): void {
    // The last argument is the tab index that openSubIndex and selectCheck take, so a new order
    // here has to be matched wherever a page is opened by number.
    this.regSub('assistant.AssistantShortcut', AssistantShortcutPage, 0);
    this.regSub('assistant.AssistantFunc', AssistantFuncPage, 1);
    this.regSub('assistant.AssistantShop', AssistantShopPage, 2);
  }

  /**
   * The parameter plays no part: the answer rests on the function id alone, and showTip is handed
   * on to the function check.
   */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return funcMan.get().checkOpen(FuncId.Assistant, showTip);
  }

  override open(...args: OpenArgs<{ index?: number } | undefined>): boolean {
    if (!super.open(...args)) return false;
    for (const id of ASKED) Game.msg.sendSrv(id);
    return true;
  }
}
