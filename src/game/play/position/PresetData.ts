import { ActDataBase } from '../../core/ActDataBase';
import type { MsgRecord } from '../../core/MsgBus';
import { PresetMsg } from '../../proto/msg/PresetMsg';
import type { GroupInfo, PresetBody } from './PositionRecords';

/** The player's lineup presets, replaced as a whole by every `UpdateResp`. */
export class PresetData extends ActDataBase<PresetBody> {
  override getMsgs(): readonly string[] {
    return [PresetMsg.UpdateResp];
  }

  override exeMsg(record: MsgRecord): void {
    if (record.msg === PresetMsg.UpdateResp) this._data = (record.body as { data?: PresetBody } | undefined)?.data;
  }

  getGroupData(posNum: number): GroupInfo | undefined {
    return this.data?.preset?.positions?.find((g) => g.posNum === posNum);
  }
}
