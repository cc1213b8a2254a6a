import { Game } from '../../core/Game';
import type { MsgRecord } from '../../core/MsgBus';
import { MsgListener } from '../../core/MsgListener';
import { PayEvent } from '../../proto/event/PayEvent';
import { PayMsg } from '../../proto/msg/PayMsg';

/** The role's paid total, in hundredths of a yuan, as the server last told it. */
export class PayData extends MsgListener {
  paySum = 0;

  override getMsgs(): readonly string[] {
    return [PayMsg.RolePayInitResp];
  }

  override exeMsg(record: MsgRecord): void {
    if (record.msg !== PayMsg.RolePayInitResp) return;
    this.paySum = Number(record.body?.paySum) || 0;
    Game.msg.sendCli(PayEvent.PayUpdate);
  }
}
