import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import type { MsgRecord } from '../../../core/MsgBus';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import { LoginEvent } from '../../../proto/event/LoginEvent';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { BagBase } from '../BagBase';
import type { FragData } from './FragData';

export const FRAG_DOT = '背包/碎片';

const BAG_EVENTS: readonly string[] = [BagEvent.ItemInit, BagEvent.ItemAdd, BagEvent.ItemChangeNum, BagEvent.ItemDel];

/** The fragments and their red dot, lit by a fragment the role may spend; nothing is lit before the login data is in. */
export class FragBag extends BagBase<FragData> {
  private loginDone = false;

  constructor() {
    super(ItemType.Frag, BagMsg.FragInitRec, BagMsg.FragAddRec);
  }

  override getMsgs(): readonly string[] {
    return [...(super.getMsgs() ?? []), BagMsg.FragNumChange, ...BAG_EVENTS, LoginEvent.InitComplete];
  }

  override exeMsg(record: MsgRecord): void {
    if (BAG_EVENTS.includes(record.msg) && record.body?.type !== ItemType.Frag) return;
    if (record.msg === LoginEvent.InitComplete) this.loginDone = true;
    super.exeMsg(record);
    this.checkDot();
  }

  checkDot(): void {
    if (!this.loginDone) return;
    const level = Number(Game.data.player?.level ?? 0);
    const on = this.getItemList().some((f) => {
      if (level < Number(f.tpl?.useLevel ?? 0)) return false;
      const d = f.showData;
      return !d.max && Number(f.num) >= d.costNum;
    });
    DotManager.setDot(FRAG_DOT, on);
  }
}
