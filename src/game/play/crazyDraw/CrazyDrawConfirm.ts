/*
 * Asks the player to confirm the claim of one kept result. The cell passes the position together
 * with its result: the result is only painted, while the position is stored in onOpen and sent by
 * confirm. The conditions for a claim are tested in the cell before this opens, and are not
 * repeated here.
 */
import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { CrazyDrawMsg, type CrazyDrawResult } from '../../proto/msg/CrazyDrawMsg';
import type { Scene } from '../scenes.gen';
import { CrazyDrawCard } from './CrazyDrawCard';
import { CrazyDrawUtil } from './CrazyDrawUtil';

export interface CrazyDrawConfirmParam {
  pos: number;
  slot: CrazyDrawResult;
}

/** The claim of one slot's heroes, which ends the event for the player. */
export class CrazyDrawConfirmView extends UIView<Scene<'crazyDraw/CrazyDrawConfirm'>> {
  private card: CrazyDrawCard | null = null;
  /**
   * 0 stands for no slot, as positions start at 1; onOpen sets the real one before a tap can
   * confirm.
   */
  private pos = 0;

  get scene(): Scene<'crazyDraw/CrazyDrawConfirm'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    this.card = s.boxCard.addChild(new CrazyDrawCard());
    UIUtil.bindClick(s.btnOk, this, this.confirm);
    UIUtil.bindClick(s.btnCancel, this, this.close);
  }

  override onOpen(param: CrazyDrawConfirmParam): void {
    this.pos = param.pos;
    // With check set, a tap on the card opens the full list of heroes, so the player can look
    // before agreeing.
    this.card!.setData({ item: CrazyDrawUtil.getShowCard(param.slot).item, check: true, slot: param.slot });
  }

  /**
   * Only sends the request. The claimed mark on the main screen comes from claimedSlot in the
   * store, so it changes with a later record.
   */
  confirm(): void {
    Game.msg.sendSrv(CrazyDrawMsg.ClaimReq, { funcId: FuncId.CrazyDraw, slotIndex: this.pos });
    this.close();
  }
}

export class CrazyDrawConfirmMan extends UIMan<CrazyDrawConfirmParam> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'crazyDraw.CrazyDrawConfirm',
      uiClass: CrazyDrawConfirmView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }

  override checkOpen(): boolean {
    return true;
  }
}
