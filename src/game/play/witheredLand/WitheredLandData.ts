import { ActDataBase } from '../../core/ActDataBase';
import type { MsgRecord } from '../../core/MsgBus';
import { WitheredLandMsg } from '../../proto/msg/WitheredLandMsg';

/** The withered land's server record, kept whole as it came. */
export interface WitheredLandRecord {
  base?: { configTid?: number; startTime?: number; endTime?: number };
  levelMap?: Record<string, unknown>;
  mopTimes?: number;
  [field: string]: unknown;
}

/** The withered-land store: the last data body, replaced wholesale by each one; nothing derived here. */
export class WitheredLandData extends ActDataBase<WitheredLandRecord> {
  constructor() {
    super();
    this.BaseDotPath = '公告牌/七天乐/枯萎之地';
  }

  override getMsgs(): readonly string[] {
    return [WitheredLandMsg.DataResp];
  }

  override exeMsg(record: MsgRecord): void {
    if (record.msg === WitheredLandMsg.DataResp) this.initData(record.body);
  }

  initData(body: { data?: WitheredLandRecord } | null | undefined): void {
    this._data = body?.data;
  }
}
