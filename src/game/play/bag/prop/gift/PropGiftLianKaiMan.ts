import { UIMan } from '../../../../base/ui/UIMan';
import { Game } from '../../../../core/Game';
import type { ItemData } from '../../../../core/ItemData';
import { ItemTool } from '../../../../core/ItemTool';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIShowType } from '../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import { BagMsg } from '../../../../proto/msg/BagMsg';
import { PropGiftLianKaiView } from './PropGiftLianKaiView';

export const PROP_GIFT_LIAN_KAI = 'bag.prop.gift.PropGiftLianKai';

export interface PropGiftLianKaiParam {
  data: ItemData;
  hideUseBox?: boolean;
}

export interface LianKaiStep {
  id: number;
  gift: number;
  type: number;
  target: number;
  showReward: string;
  desc: string;
}

export interface PropGiftLianKaiRow {
  tpl: LianKaiStep;
  got: boolean;
  data: ItemData;
}

/** The continuous pack: its steps, claimed one after another as their conditions are met. */
export class PropGiftLianKaiMan extends UIMan<PropGiftLianKaiParam> {
  static override ins: PropGiftLianKaiMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: PROP_GIFT_LIAN_KAI,
      uiClass: PropGiftLianKaiView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  static getRows(item: ItemData): PropGiftLianKaiRow[] {
    const pack = item.uid ? Game.data.bag.prop.getPackData(item.uid) : undefined;
    const steps: LianKaiStep[] = Game.tpl.PropGiftLianKai?.getInfoArr({ gift: item.tid }) ?? [];
    return steps.map((tpl) => ({ tpl, got: !!pack && Number(pack.tid) >= Number(tpl.id), data: item }));
  }

  /** A step not claimed whose condition holds. */
  static canClaim(row: PropGiftLianKaiRow): boolean {
    return !row.got && ItemTool.checkContinuePackCanUse(row.tpl, row.data);
  }

  /** The server picks the step. */
  static claim(item: ItemData): void {
    Game.msg.sendSrv(BagMsg.LianKaiLiBaoGetReq, { itemUid: item.uid });
    PropGiftLianKaiMan.getIns().close();
  }
}
