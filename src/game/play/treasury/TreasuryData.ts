import { Game } from '../../core/Game';
import { MsgListener } from '../../core/MsgListener';
import { FuncId } from '../../proto/enum/FuncId';
import { TreasuryEvent } from '../../proto/event/TreasuryEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import { type JewelCaseRecord, TreasuryMsg } from '../../proto/msg/TreasuryMsg';

type InfoBody = MsgBodies[typeof TreasuryMsg.JewelCaseInfoResp];

/** The jewel case's record as the server last sent it, and whether a card animation runs. */
export class TreasuryData extends MsgListener {
  /** The last info body whole; null before it and after the activity closed. */
  data: InfoBody = null;
  /** A card animation runs; cards ignore presses meanwhile. */
  isDoing = false;

  get record(): JewelCaseRecord | null {
    return this.data?.data ?? null;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [TreasuryMsg.JewelCaseInfoResp]: (body) => {
        const old = this.record;
        const next = body?.data ?? null;
        // the first body after none tells nothing new
        const chosen = !!old && Number(old.bigReward ?? 0) <= 0 && Number(next?.bigReward ?? 0) > 0;
        const found = !!old && Number(old.bigReward ?? 0) > 0 && !old.rewardGot && !!next?.rewardGot;
        this.data = body;
        if (chosen) Game.msg.sendCli(TreasuryEvent.listTween);
        if (found) Game.msg.sendCli(TreasuryEvent.bigReward);
        Game.msg.sendCli(TreasuryEvent.update);
      },
      [ActivityMsg.ActivityCloseUpdate]: (body) => {
        // the hub closes an open page itself
        if ((body?.funcIds ?? []).map(Number).includes(FuncId.Treasury)) this.data = null;
      },
    };
  }
}
