/*
 * Lets the player settle a result that is waiting for a slot. The cards are built once in onInit
 * and repainted in each onOpen, the big one from the parameter and the four small ones from the
 * store. Both ways out send a request and close the view without touching the store; the cards on
 * the main screen follow when the server's next record arrives.
 */
import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { CrazyDrawEvent } from '../../proto/event/CrazyDrawEvent';
import { CrazyDrawMsg, type CrazyDrawResult } from '../../proto/msg/CrazyDrawMsg';
import type { Scene } from '../scenes.gen';
import { CrazyDrawCard } from './CrazyDrawCard';
import { SLOT_COUNT } from './CrazyDrawData';
import { CrazyDrawUtil } from './CrazyDrawUtil';

export interface CrazyDrawChangeParam {
  slot: CrazyDrawResult;
}

/** The waiting result against the four kept ones: replace one, or draw again and drop it. */
export class CrazyDrawChangeView extends UIView<Scene<'crazyDraw/CrazyDrawChange'>> {
  private big: CrazyDrawCard | null = null;
  private readonly kept: CrazyDrawCard[] = [];

  get scene(): Scene<'crazyDraw/CrazyDrawChange'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    this.big = s.boxBig.addChild(new CrazyDrawCard());
    const btns = [s.btnChange1, s.btnChange2, s.btnChange3, s.btnChange4];
    const boxes = [s.boxSlot1, s.boxSlot2, s.boxSlot3, s.boxSlot4];
    // p is the slot position from 1, while the arrays count from 0. Each round has its own p, so
    // each button keeps the position it was bound with.
    for (let p = 1; p <= SLOT_COUNT; p++) {
      this.kept.push(boxes[p - 1]!.addChild(new CrazyDrawCard()));
      UIUtil.bindClick(btns[p - 1]!, this, () => this.replace(p));
    }
    UIUtil.bindClick(s.btnNext, this, this.next);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(param: CrazyDrawChangeParam): void {
    this.big!.setData({ item: CrazyDrawUtil.getShowCard(param.slot).item, check: true, slot: param.slot });
    const store = Game.data.crazyDraw;
    this.kept.forEach((card, i) => {
      // kept was filled in slot order, so card 0 shows slot 1 and card 3 shows slot 4.
      const slot = store.slot(i + 1);
      card.setData({ item: CrazyDrawUtil.getShowCard(slot).item, check: !!slot, ...(slot ? { slot } : {}) });
    });
  }

  replace(pos: number): void {
    Game.msg.sendSrv(CrazyDrawMsg.ReplaceReq, { funcId: FuncId.CrazyDraw, slotIndex: pos });
    // Tells the main screen at once which cell should play its replace effect; the position goes
    // out from 1, and the receiver turns it into a cell index.
    Game.msg.sendCli(CrazyDrawEvent.Replace, pos);
    this.close();
  }

  /**
   * Names no slot: this is the same request as a plain draw. The result screen's next sends it
   * too, but leaves its view open.
   */
  next(): void {
    Game.msg.sendSrv(CrazyDrawMsg.DrawReq, { funcId: FuncId.CrazyDraw });
    this.close();
  }
}

export class CrazyDrawChangeMan extends UIMan<CrazyDrawChangeParam> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'crazyDraw.CrazyDrawChange',
      uiClass: CrazyDrawChangeView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }

  override checkOpen(): boolean {
    return true;
  }
}
