/*
 * Keeps the latest `UpdateResp` payload and looks up one lineup group in it by position number.
 */
import { ActDataBase } from '../../core/ActDataBase';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { PresetMsg } from '../../proto/msg/PresetMsg';
import type { GroupInfo, PresetBody } from './PositionRecords';

/** The player's lineup presets, replaced as a whole by every `UpdateResp`. */
export class PresetData extends ActDataBase<PresetBody> {
  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [PresetMsg.UpdateResp]: (body) => {
        this._data = body?.data;
      },
    };
  }

  getGroupData(posNum: number): GroupInfo | undefined {
    // Answers undefined while any level of the preset is missing or when no group has the number.
    return this.data?.preset?.positions?.find((g) => g.posNum === posNum);
  }
}
