import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { MsgListener } from '../../core/MsgListener';
import { FuncId } from '../../proto/enum/FuncId';
import { MagicWandEvent } from '../../proto/event/MagicWandEvent';
import { type MagicDevice, MagicWandMsg } from '../../proto/msg/MagicWandMsg';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import { funcMan } from '../func/FuncManSeam';
import { RewardMan } from '../notice/RewardMan';
import { SuccessUtil } from '../notice/Success/SuccessUtil';
import { MagicWandShowMan } from './MagicWandShowMan';

export type { MagicDevice };

export interface MagicDeviceState {
  deviceMap: Record<string, MagicDevice>;
}

export type MagicWandTpl = Record<string, any>;

/** Global setting: the least star of a hero whose proto's device works. */
export const MAGIC_WAND_STAR = 450;
const BIG_SUCCESS_TITLE = 'ui/magicWand/dachenggong_shang';

/** The devices of the player's hero protos as the server last pushed them, and the rows they stand at. */
export class MagicWandData extends MsgListener {
  data: MagicDeviceState | null = null;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [MagicWandMsg.MagicDeviceDataResp]: (body) => this.onData(body),
      [MagicWandMsg.MagicDeviceUpdateResp]: (body) => this.onUpdate(body),
    };
  }

  /** The device works for the hero: feature open, the proto has rows and the hero's star reaches the setting. */
  isMagicWandUnlocked(hero: ItemData): boolean {
    const tpl = hero.tpl as MagicWandTpl | null | undefined;
    if (!tpl || !this.isMagicWandUnlockedTujian(Number(tpl.protoId))) return false;
    return Number(tpl.star ?? 0) >= Number(Game.tpl.getGlobal(MAGIC_WAND_STAR) ?? 0);
  }

  /** As `isMagicWandUnlocked`, for a proto without a hero's star. */
  isMagicWandUnlockedTujian(protoId: number): boolean {
    return funcMan.get().checkOpen(FuncId.MagicWand, false) && this.getMagicWandTpl0(protoId) !== null;
  }

  device(protoId: number): MagicDevice | null {
    return this.data?.deviceMap[String(protoId)] ?? null;
  }

  /** The row at the device's level; null without a device. */
  getMagicWandTpl(protoId: number): MagicWandTpl | null {
    const device = this.device(protoId);
    return device ? rowAt(protoId, Number(device.level)) : null;
  }

  /** The row of the next level-up, null at the top; the activation row without a device. */
  getMagicWandTplNext(protoId: number): MagicWandTpl | null {
    const device = this.device(protoId);
    return device ? rowAt(protoId, Number(device.level) + 1) : this.getMagicWandTpl0(protoId);
  }

  getMagicWandTpl0(protoId: number): MagicWandTpl | null {
    return rowAt(protoId, 0);
  }

  getMagicWandTplMax(protoId: number): MagicWandTpl | null {
    return magicWandRows(protoId).at(-1) ?? null;
  }

  getMagicWandSkillTpls(protoId: number): MagicWandTpl[] {
    return magicWandRows(protoId).filter((r) => Number(r.isSkillNode ?? 0) !== 0);
  }

  /** Skills of the nodes the device reached, each once, in row order. */
  getMagicWandActiveSkills(protoId: number): number[] {
    const device = this.device(protoId);
    if (!device) return [];
    const level = Number(device.level);
    const ids = this.getMagicWandSkillTpls(protoId)
      .filter((r) => Number(r.level) <= level && Number(r.skill ?? 0))
      .map((r) => Number(r.skill));
    return [...new Set(ids)];
  }

  private onData(body: MsgBodies[typeof MagicWandMsg.MagicDeviceDataResp] | undefined): void {
    const state = body?.magicDevice;
    this.data = { ...state, deviceMap: { ...(state?.deviceMap ?? {}) } };
    Game.msg.sendCli(MagicWandEvent.DataUpdated);
  }

  private onUpdate(device: MagicDevice | undefined): void {
    // without the data push there is no map to put the device in
    if (!this.data || !device) return;
    const protoId = Number(device.protoId);
    const level = Number(device.level);
    const activation = !this.device(protoId) && level === 0;
    const row = rowAt(protoId, level);
    this.data.deviceMap[String(protoId)] = { ...device };
    Game.msg.sendCli(MagicWandEvent.DataUpdated);
    if (!row) return;
    if (activation) MagicWandShowMan.getIns().popOpen({ protoId });
    else if (Number(row.isSkillNode ?? 0)) SuccessUtil.openMagicWandUpLevel(Number(row.id));
    if (device.bigSuccess)
      RewardMan.getIns().popOpen({ reward: ItemTool.toDatas(row.bigSuccessBack), titleSpine: BIG_SUCCESS_TITLE });
  }
}

/** Every row of the proto, level 0 first. */
export function magicWandRows(protoId: number): MagicWandTpl[] {
  return (Game.tpl.MagicWand?.getInfoArr({ heroProtoID: Number(protoId) }) ?? []) as MagicWandTpl[];
}

function rowAt(protoId: number, level: number): MagicWandTpl | null {
  return magicWandRows(protoId).find((r) => Number(r.level) === level) ?? null;
}
