import { ActDataBase } from '../../core/ActDataBase';
import type { ItemRecord } from '../../core/ItemRecord';
import type { MsgRecord } from '../../core/MsgBus';
import { AssistantMsg } from '../../proto/msg/AssistantMsg';

/** A shortcut row's state: runs left today, 0 once done. */
export interface ShortcutSetting {
  tid: number;
  times: number;
}

/** One sub-setting of a function: the extra attempts the player wants bought, and what today still allows. */
export interface FuncSubSetting {
  subTid: number;
  times: number;
  /** Purchases still possible today. */
  buyTimes: number;
  /** Free attempts left today. */
  freeTimes: number;
}

export interface FuncSetting {
  tid: number;
  /** The player's switch: the function takes part in one-key runs. */
  open: boolean;
  subSettings: FuncSubSetting[];
}

/** A goods entry of the auto-buy list; done once `buyTimes` reaches `num`. */
export interface MallSetting {
  mallId: number;
  tid: number;
  num: number;
  buyTimes: number;
}

export interface LogReward {
  items?: ItemRecord[];
}

export interface ShortcutLog {
  tid: number;
  result: boolean;
  reward?: LogReward;
}

export interface FuncLog {
  tid: number;
  subTid: number;
  result: boolean;
  reward?: LogReward;
  message?: string;
  type?: number;
}

export interface MallLog {
  mallId: number;
  tid: number;
  num: number;
  result: boolean;
  reward?: LogReward;
}

type Body = Record<string, any> | undefined;

/** Puts the setting in place of the one with its tid, or at the end. */
function putByTid<T extends { tid: number }>(list: T[], setting: T | undefined): void {
  if (!setting) return;
  const i = list.findIndex((s) => s.tid === setting.tid);
  if (i >= 0) list[i] = setting;
  else list.push(setting);
}

const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? [...(v as T[])] : []);

/** The daily assistant's settings and logs as the server last sent them; nothing is kept on the device. */
export class AssistantData extends ActDataBase {
  shortcut: ShortcutSetting[] = [];
  func: FuncSetting[] = [];
  shop: MallSetting[] = [];
  shortLogs: ShortcutLog[] = [];
  funcLogs: FuncLog[] = [];
  shopLogs: MallLog[] = [];

  override getMsgs(): readonly string[] {
    return [
      AssistantMsg.RewardSettingResp,
      AssistantMsg.RewardExeResp,
      AssistantMsg.RewardLogsResp,
      AssistantMsg.FuncSettingResp,
      AssistantMsg.FuncExeResp,
      AssistantMsg.FuncLogResp,
      AssistantMsg.MallSettingResp,
      AssistantMsg.MallExeResp,
      AssistantMsg.MallLogsResp,
    ];
  }

  override exeMsg({ msg, body }: MsgRecord): void {
    const b = body as Body;
    switch (msg) {
      case AssistantMsg.RewardSettingResp:
        this.shortcut = listOf(b?.settings);
        break;
      case AssistantMsg.RewardExeResp:
        putByTid(this.shortcut, b?.setting);
        if (b?.log) this.shortLogs.push(b.log);
        break;
      case AssistantMsg.RewardLogsResp:
        this.shortLogs = listOf(b?.logs);
        break;
      case AssistantMsg.FuncSettingResp:
        this.func = listOf(b?.settings);
        break;
      case AssistantMsg.FuncExeResp:
        putByTid(this.func, b?.setting);
        this.funcLogs.push(...listOf<FuncLog>(b?.logs));
        break;
      case AssistantMsg.FuncLogResp:
        this.funcLogs = listOf(b?.logs);
        break;
      case AssistantMsg.MallSettingResp:
        this.shop = listOf(b?.settings);
        break;
      case AssistantMsg.MallExeResp:
        putByTid(this.shop, b?.setting);
        if (b?.log) this.shopLogs.push(b.log);
        break;
      case AssistantMsg.MallLogsResp:
        this.shopLogs = listOf(b?.logs);
        break;
    }
  }

  getFuncSettingSingle(tid: number): FuncSetting | undefined {
    return this.func.find((s) => s.tid === tid);
  }

  getFuncSubSettingSingle(tid: number, subTid: number): FuncSubSetting | undefined {
    return this.getFuncSettingSingle(tid)?.subSettings?.find((s) => s.subTid === subTid);
  }
}
