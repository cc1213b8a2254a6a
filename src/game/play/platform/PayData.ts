import { Game } from '../../core/Game';
import { MsgListener } from '../../core/MsgListener';
import { PayEvent } from '../../proto/event/PayEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { PayMsg } from '../../proto/msg/PayMsg';

/** The role's paid total, in hundredths of a yuan, as the server last told it. */
export class PayData extends MsgListener {
  paySum = 0;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [PayMsg.RolePayInitResp]: (body) => {
        this.paySum = Number(body?.paySum) || 0;
        Game.msg.sendCli(PayEvent.PayUpdate);
      },
    };
  }
}
