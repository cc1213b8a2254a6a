import type { ItemWire } from './ItemRecord';

/**
 * Module 43: the daily assistant, which claims rewards, runs features and buys goods for the player by saved
 * settings, with logs.
 */
export class AssistantMsg {
  static readonly RewardExeReq = '43.1';
  static readonly RewardExeResp = '43.2';
  static readonly RewardLogsReq = '43.3';
  static readonly RewardLogsResp = '43.4';
  static readonly RewardSettingReq = '43.5';
  static readonly RewardSettingResp = '43.6';
  static readonly MallSettingReq = '43.10';
  static readonly MallSettingResp = '43.11';
  static readonly MallSettingAddReq = '43.12';
  static readonly MallSettingReviseReq = '43.13';
  static readonly MallSettingCancelReq = '43.14';
  static readonly MallExeReq = '43.15';
  static readonly MallExeResp = '43.16';
  static readonly MallLogsReq = '43.17';
  static readonly MallLogsResp = '43.18';
  static readonly FuncSettingReq = '43.20';
  static readonly FuncSettingResp = '43.21';
  static readonly FuncSettingOpenReq = '43.22';
  static readonly FuncSettingReviseReq = '43.23';
  static readonly FuncExeReq = '43.24';
  static readonly FuncExeResp = '43.25';
  static readonly FuncLogReq = '43.26';
  static readonly FuncLogResp = '43.27';
}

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
  items?: ItemWire[];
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

declare module './MsgBodies' {
  interface MsgBodies {
    [AssistantMsg.RewardSettingReq]: null;
    [AssistantMsg.RewardSettingResp]: { settings?: ShortcutSetting[] } | null;
    [AssistantMsg.RewardExeReq]: { tid: number };
    [AssistantMsg.RewardExeResp]: { log?: ShortcutLog; setting?: ShortcutSetting } | null;
    [AssistantMsg.RewardLogsReq]: null;
    [AssistantMsg.RewardLogsResp]: { logs?: ShortcutLog[] } | null;
    [AssistantMsg.FuncSettingReq]: null;
    [AssistantMsg.FuncSettingResp]: { settings?: FuncSetting[] } | null;
    [AssistantMsg.FuncSettingOpenReq]: { funcId: number; open: boolean };
    /** The purchases wanted of one sub-setting. */
    [AssistantMsg.FuncSettingReviseReq]: { subTid: number | undefined; times: number };
    [AssistantMsg.FuncExeReq]: { funcId: number; subFuncId: number };
    [AssistantMsg.FuncExeResp]: { logs?: FuncLog[]; setting?: FuncSetting } | null;
    [AssistantMsg.FuncLogReq]: null;
    [AssistantMsg.FuncLogResp]: { logs?: FuncLog[] } | null;
    [AssistantMsg.MallSettingReq]: null;
    [AssistantMsg.MallSettingResp]: { settings?: MallSetting[] } | null;
    [AssistantMsg.MallSettingAddReq]: { mallId: number; tid: number; num: number };
    [AssistantMsg.MallSettingReviseReq]: { mallId: number; tid: number; num: number };
    [AssistantMsg.MallSettingCancelReq]: { mallId: number; tid: number };
    [AssistantMsg.MallExeReq]: { mallId: number; tid: number };
    [AssistantMsg.MallExeResp]: { log?: MallLog; setting?: MallSetting } | null;
    [AssistantMsg.MallLogsReq]: null;
    [AssistantMsg.MallLogsResp]: { logs?: MallLog[] } | null;
  }
}
