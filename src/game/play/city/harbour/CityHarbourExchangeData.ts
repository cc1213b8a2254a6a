import type { MsgRecord } from '../../../core/MsgBus';
import { MsgListener } from '../../../core/MsgListener';
import { CityMsg } from '../../../proto/msg/CityMsg';

export class CityHarbourExchangeData extends MsgListener {
  data: unknown = null;

  override getMsgs(): readonly string[] {
    return [CityMsg.RoleCityResp];
  }

  override exeMsg(record: MsgRecord): void {
    if (record.msg === CityMsg.RoleCityResp) this.data = record.body?.data ?? null;
  }
}
