import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { MsgCheck, show } from '../../core/MsgCheck';
import type { PlayerStorePort } from '../../core/ports';
import { PlayerEvent } from '../../proto/event/PlayerEvent';
import type { BlogConfig, DecorateMsg } from '../../proto/msg/DecorateMsg';
import type { MsgBodies } from '../../proto/msg/MsgBodies';
import {
  type BaseDataBody,
  type NoteValue,
  PlayerMsg,
  type SysSettingRecord,
  type TidRecord,
} from '../../proto/msg/PlayerMsg';
import type { MasterUpGradeRow, VipPrivilegeRow } from '../../tpl/schema/CoreTables';

export const VIP_WELFARE_DOT = '充值/钻石充值/VIP/福利';

export type { BaseDataBody, BlogConfig, NoteValue, SysSettingRecord, TidRecord };

/** The logged-in role's own record, its settings and its server notebook. */
export class PlayerData implements PlayerStorePort {
  accountId: unknown;
  uid: string | undefined;
  srvId: number | undefined;
  srvIdOrigin: number | undefined;
  name: string | undefined;
  sex: number | undefined;
  headIcon: TidRecord | undefined;
  headFrame: TidRecord | undefined;
  title: TidRecord | undefined;
  avatar: TidRecord | undefined;
  bubble: TidRecord | undefined;
  tag: number | undefined;
  powerMax: number | undefined;
  status: Record<string, unknown> | undefined;
  sysSetting: SysSettingRecord | undefined;
  pkData: unknown;
  noteBook: Record<string, NoteValue> = {};

  private _level = 0;
  private _exp = 0;
  private _vip: number | undefined;
  private _vipExp: number | undefined;
  private _cp = 0;

  get level(): number {
    return this._level;
  }

  set level(v: number) {
    if (v === this._level) return;
    const preLevel = this._level;
    this._level = v;
    Game.msg.sendCli(PlayerEvent.LevelChange, { init: false, preLevel, curLevel: v });
  }

  get exp(): number {
    return this._exp;
  }

  get vip(): number {
    return this._vip ?? 0;
  }

  set vip(v: number) {
    if (v === this._vip) return;
    const old = this._vip;
    if (old !== undefined) {
      if (Game.tpl?.VipPrivilege?.getInfo(old)?.welfare) DotManager.setDot(VIP_WELFARE_DOT, true);
      Game.msg.sendCli(PlayerEvent.VipLvChange, { preLv: old, nowLv: v });
    }
    this._vip = v;
    Game.msg.sendCli(PlayerEvent.VipChange);
  }

  get vipExp(): number {
    return this._vipExp ?? 0;
  }

  set vipExp(v: number) {
    if (v === this._vipExp) return;
    this._vipExp = v;
    Game.msg.sendCli(PlayerEvent.VipChange);
  }

  get cp(): number {
    return this._cp;
  }

  set cp(v: number) {
    if (v === this._cp) return;
    this._cp = v;
    Game.msg.sendCli(PlayerEvent.CPChange);
    if (this.powerMax === undefined || v > this.powerMax) {
      this.powerMax = v;
      Game.msg.sendCli(PlayerEvent.PowerMaxUpdate);
    }
  }

  get label(): number | undefined {
    return this.tag;
  }

  get levelTpl(): MasterUpGradeRow | null {
    return Game.tpl?.MasterUpGrade?.getInfo(this._level) ?? null;
  }

  getVipTpl(): VipPrivilegeRow | null {
    return Game.tpl?.VipPrivilege?.getInfo(this.vip) ?? null;
  }

  /** Shaped like the role records of other players; the decoration records are the store's own. */
  get myPlayerData() {
    return {
      uid: this.uid,
      srvId: this.srvId,
      srvIdOrigin: this.srvIdOrigin,
      vip: this.vip,
      title: this.title,
      bubbleBox: this.bubble,
      name: this.name,
      level: this.level,
      sex: this.sex,
      headIcon: this.headIcon,
      headFrame: this.headFrame,
      power: this.cp,
      powerMax: this.powerMax,
      avatar: this.avatar,
    };
  }

  /** A record with a count of the wrong kind changes nothing: a role half-read is worse than one not read yet. */
  baseDataInit(body: BaseDataBody): void {
    const d = (body as Partial<BaseDataBody> | undefined)?.data;
    if (!MsgCheck.isRecord(d)) {
      MsgCheck.refuse('player baseData', `data ${show(d)}`);
      return;
    }
    const bad = (['exp', 'level', 'power', 'vip', 'vipPoint'] as const).filter((k) => !MsgCheck.isCount(d[k]));
    if (!MsgCheck.isOptCount(d.powerMax)) bad.push('powerMax' as never);
    if (bad.length > 0) {
      MsgCheck.refuse('player baseData', bad.map((k) => `${k} ${show(d[k])}`).join(', '));
      return;
    }
    this.accountId = d.accountId;
    this.srvId = d.srvId;
    this.srvIdOrigin = d.srvIdOrigin;
    this.uid = d.uid;
    this.name = d.name;
    this.sex = d.sex;
    this.headIcon = d.headIcon;
    this.headFrame = d.headFrame;
    this.title = d.title;
    this.avatar = d.avatar;
    this.bubble = d.bubbleBox;
    this.tag = d.label;
    this._exp = d.exp;
    this._level = d.level;
    Game.msg.sendCli(PlayerEvent.LevelChange, { init: true });
    this._cp = d.power;
    Game.msg.sendCli(PlayerEvent.CPChange, { init: true });
    this.powerMax = d.powerMax;
    this.vip = d.vip;
    this.vipExp = d.vipPoint;
    Game.msg.sendCli(PlayerEvent.BaseDataInit);
  }

  setStatus(body: MsgBodies[typeof PlayerMsg.StatusDataRec]): void {
    this.status = body.status;
    Game.msg.sendCli(PlayerEvent.StatusDataInit);
  }

  lvExpChange(body: MsgBodies[typeof PlayerMsg.LvExpChangeRec]): void {
    if (!MsgCheck.isCount(body?.exp) || !MsgCheck.isCount(body?.level)) {
      MsgCheck.refuse('player lvExpChange', `exp ${show(body?.exp)}, level ${show(body?.level)}`);
      return;
    }
    this._exp = body.exp;
    this.level = body.level;
    Game.msg.sendCli(PlayerEvent.LevelExpChange);
  }

  upgradeVip(body: MsgBodies[typeof PlayerMsg.UpgradeVipRec]): void {
    if (!MsgCheck.isCount(body?.vipLevel) || !MsgCheck.isCount(body?.vipPoint)) {
      MsgCheck.refuse('player upgradeVip', `vipLevel ${show(body?.vipLevel)}, vipPoint ${show(body?.vipPoint)}`);
      return;
    }
    this.vip = body.vipLevel;
    this.vipExp = body.vipPoint;
    Game.msg.sendCli(PlayerEvent.VipChange);
  }

  sysSettingRec(body: MsgBodies[typeof PlayerMsg.SysSetting]): void {
    this.sysSetting = body.system;
  }

  updateBlogConfig(body: MsgBodies[typeof DecorateMsg.ModifyConfigResp]): void {
    this.sysSetting ??= {};
    this.sysSetting.blogConfig = body.blogConfig;
  }

  setNoteBook(body: MsgBodies[typeof PlayerMsg.NoteBookRec] | undefined): void {
    const book = body?.data?.book;
    if (!book) return;
    this.noteBook = Object.fromEntries(Object.entries(book).filter((e): e is [string, NoteValue] => isNoteValue(e[1])));
    Game.msg.sendCli(PlayerEvent.NoteBookInit);
  }

  readNoteBook(key: string): NoteValue | undefined {
    return this.noteBook[key];
  }

  /** Local first: the value reads back at once, before the server has stored it. */
  writeNoteBook(key: string, value: NoteValue): void {
    if (PlayerData.noteEqual(this.noteBook[key], value)) return;
    this.noteBook[key] = value;
    Game.msg.sendSrv(PlayerMsg.NoteBookWriteReq, { key, value });
  }

  /** Absent and null match only each other; texts, numbers and booleans compare as numbers unless both are texts. */
  static noteEqual(a: NoteValue | undefined, b: NoteValue | undefined): boolean {
    const aNone = a === undefined || a === null;
    const bNone = b === undefined || b === null;
    if (aNone || bNone) return aNone && bNone;
    if (typeof a === 'string' && typeof b === 'string') return a === b;
    return Number(a) === Number(b);
  }
}

function isNoteValue(v: unknown): v is NoteValue {
  return v === null || typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';
}
