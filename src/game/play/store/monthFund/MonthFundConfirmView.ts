/*
 * Lists the choosable days a claim will take and sends the claim on yes. The opening parameter
 * supplies the first list; after that, a fund info message makes the view read the list again from
 * the store for the fund it was opened with. Each draw also resizes the popup around the list.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { StoreMsg } from '../../../proto/msg/StoreMsg';
import type { Scene } from '../../scenes.gen';
import type { MonthFundConfirmEntry } from '../StoreData';
import { MonthFundConfirmCell } from './MonthFundConfirmCell';
import type { MonthFundConfirmParam } from './MonthFundConfirmMan';
import { confirmListHeight } from './MonthFundRules';

const BG_PAD = 17;
const BOX_PAD = 40;
const POPUP_PAD = 143;
const BUTTON_GAP = 4;

/** The choosable days a claim will take, with their choices; yes claims the fund, each day can still change. */
export class MonthFundConfirmView extends UIView<Scene<'store/MonthFundConfirm'>> {
  /**
   * Kept from the opening because the message handler and the yes button need it later.
   */
  private funcId = 0;

  get scene(): Scene<'store/MonthFundConfirm'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // a choice changed in the choice popup shows at once
      [StoreMsg.LoopMonthFundInfoResp]: () => this.draw(Game.data.store.getMonthFundZXConfirmRewards(this.funcId)),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = MonthFundConfirmCell;
    UIUtil.bindClick(s.yes, this, () => {
      // The request names the fund alone; the choices shown are not sent with it.
      Game.msg.sendSrv(StoreMsg.LoopMonthFundOneClickReceiveReq, { funcId: this.funcId });
      this.close();
    });
    UIUtil.bindClick(s.no, this, () => this.close());
  }

  override onOpen(param: MonthFundConfirmParam): void {
    this.funcId = param.funcId;
    this.draw(param.rwds);
  }

  /**
   * Each height builds on the one before, so the order matters. Five days with a spacing of 10
   * give a list of 394, a list background of 411, a box of 451 and a popup of 594.
   */
  private draw(rwds: MonthFundConfirmEntry[]): void {
    const s = this.scene;
    s.list.array = rwds;
    s.list.height = confirmListHeight(rwds.length, s.list.spaceY);
    s.listBg.height = s.list.height + BG_PAD;
    s.box.height = s.listBg.height + BOX_PAD;
    this.ui!.height = s.box.height + POPUP_PAD;
    // Placed last, since the buttons sit under the box's new height.
    s.yes.y = s.no.y = s.box.y + s.box.height + BUTTON_GAP;
  }
}
