import { Game } from '../../../core/Game';
import type { MsgRecord } from '../../../core/MsgBus';
import { MsgListener } from '../../../core/MsgListener';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';

/** The house's request board as the login push gives it. */
export interface CityHouseRecord {
  requestMap?: Record<string, unknown>;
  offerNum?: number;
  upOfferNum?: number;
  actRwdNum?: number;
  rwdGot?: number[];
  shieldingItems?: unknown[];
}

/** The house's request board, from its part of the town's login push. */
export class CityHouseData extends MsgListener {
  data: CityHouseRecord | null = null;

  override getMsgs(): readonly string[] {
    return [CityMsg.RoleCityResp];
  }

  override exeMsg(record: MsgRecord): void {
    if (record.msg !== CityMsg.RoleCityResp) return;
    this.data = (record.body?.data?.house as CityHouseRecord | undefined) ?? null;
    Game.msg.sendCli(CityEvent.HouseUpdate);
  }
}
