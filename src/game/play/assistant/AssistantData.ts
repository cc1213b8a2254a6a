/*
 * Mirrors the assistant's settings and logs for three areas: shortcuts, functions and the shop.
 * Each area follows the same pattern: a settings or log response replaces its whole list, while an
 * execution response updates one setting and appends to the log. The getters only search these
 * lists and change nothing.
 */
import { ActDataBase } from '../../core/ActDataBase';
import {
  AssistantMsg,
  type FuncLog,
  type FuncSetting,
  type FuncSubSetting,
  type MallLog,
  type MallSetting,
  type ShortcutLog,
  type ShortcutSetting,
} from '../../proto/msg/AssistantMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';

export type {
  FuncLog,
  FuncSetting,
  FuncSubSetting,
  LogReward,
  MallLog,
  MallSetting,
  ShortcutLog,
  ShortcutSetting,
} from '../../proto/msg/AssistantMsg';

/** Puts the setting in place of the one with its tid, or at the end. */
function putByTid<T extends { tid: number }>(list: T[], setting: T | undefined): void {
  // A response may come without a setting, and the list then stays as it is.
  if (!setting) return;
  const i = list.findIndex((s) => s.tid === setting.tid);
  // Replacing at the same index keeps the order of the list; a tid not yet held goes to the end.
  if (i >= 0) list[i] = setting;
  else list.push(setting);
}

/**
 * Returns a new array, so later pushes and replacements do not reach into the message body.
 * Anything that is not an array becomes an empty list.
 */
const listOf = <T>(v: readonly T[] | null | undefined): T[] => (Array.isArray(v) ? [...v] : []);

/** The daily assistant's settings and logs as the server last sent them; nothing is kept on the device. */
export class AssistantData extends ActDataBase {
  shortcut: ShortcutSetting[] = [];
  func: FuncSetting[] = [];
  shop: MallSetting[] = [];
  shortLogs: ShortcutLog[] = [];
  funcLogs: FuncLog[] = [];
  shopLogs: MallLog[] = [];

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [AssistantMsg.RewardSettingResp]: (body) => {
        this.shortcut = listOf(body?.settings);
      },
      [AssistantMsg.RewardExeResp]: (body) => {
        putByTid(this.shortcut, body?.setting);
        if (body?.log) this.shortLogs.push(body.log);
      },
      [AssistantMsg.RewardLogsResp]: (body) => {
        // The full log takes the place of entries appended by earlier executions, so those are not
        // listed twice.
        this.shortLogs = listOf(body?.logs);
      },
      [AssistantMsg.FuncSettingResp]: (body) => {
        this.func = listOf(body?.settings);
      },
      [AssistantMsg.FuncExeResp]: (body) => {
        putByTid(this.func, body?.setting);
        // One function run can bring several log entries, unlike the shortcut and shop runs, which
        // bring at most one.
        this.funcLogs.push(...listOf(body?.logs));
      },
      [AssistantMsg.FuncLogResp]: (body) => {
        this.funcLogs = listOf(body?.logs);
      },
      [AssistantMsg.MallSettingResp]: (body) => {
        this.shop = listOf(body?.settings);
      },
      [AssistantMsg.MallExeResp]: (body) => {
        putByTid(this.shop, body?.setting);
        if (body?.log) this.shopLogs.push(body.log);
      },
      [AssistantMsg.MallLogsResp]: (body) => {
        this.shopLogs = listOf(body?.logs);
      },
    };
  }

  getFuncSettingSingle(tid: number): FuncSetting | undefined {
    return this.func.find((s) => s.tid === tid);
  }

  getFuncSubSettingSingle(tid: number, subTid: number): FuncSubSetting | undefined {
    // Gives undefined both when the function has no setting and when its setting lacks this
    // sub-setting.
    return this.getFuncSettingSingle(tid)?.subSettings?.find((s) => s.subTid === subTid);
  }
}
