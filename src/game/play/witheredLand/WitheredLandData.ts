import { ActDataBase } from '../../core/ActDataBase';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import { WitheredLandMsg, type WitheredLandRecord } from '../../proto/msg/WitheredLandMsg';

export type { WitheredLandRecord } from '../../proto/msg/WitheredLandMsg';

/** The withered-land store: the last data body, replaced wholesale by each one; nothing derived here. */
export class WitheredLandData extends ActDataBase<WitheredLandRecord> {
  constructor() {
    super();
    this.BaseDotPath = '公告牌/七天乐/枯萎之地';
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [WitheredLandMsg.DataResp]: (body) => this.initData(body) };
  }

  initData(body: MsgBodies[typeof WitheredLandMsg.DataResp] | undefined): void {
    this._data = body?.data;
  }
}
