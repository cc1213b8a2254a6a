import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { CakeTowerEvent } from '../../proto/event/CakeTowerEvent';
import type { CakeTowerBase, CakeTowerChange, CakeTowerRecord, CakeTowerRwdBody } from '../../proto/msg/CakeTowerMsg';
import type { LimitShopMsg } from '../../proto/msg/LimitShopMsg';
import type { MsgBodies } from '../../proto/msg/MsgBodies';

export type { CakeTowerBase, CakeTowerChange, CakeTowerRecord, CakeTowerRwdBody } from '../../proto/msg/CakeTowerMsg';

/** The limited-shop record of the tower's gifts ("2002.1"). */
export type CakeTowerGiftBody = NonNullable<MsgBodies[typeof LimitShopMsg.ActivityInfoResp]>;

/** Cakes on one floor. */
export const CAKES_PER_FLOOR = 16;

/** Feeds between two records: 16 per floor climbed plus the cakes of the new floor, less those of the old one. */
export function towerChange(prev: CakeTowerRecord | null | undefined, next: CakeTowerRecord): CakeTowerChange {
  if (!prev) return { isChage: false, changeNum: 0 };
  const floor = Number(next.floor);
  const num = Number(next.floorNum);
  if (!(floor > Number(prev.floor) || num > Number(prev.floorNum))) return { isChage: false, changeNum: 0 };
  return {
    isChage: true,
    changeNum: CAKES_PER_FLOOR * (floor - Number(prev.floor)) + num - Number(prev.floorNum),
  };
}

/** The cake tower as the server last told it; a plain holder the cake tower manager fills. */
export class CakeTowerData {
  baseData: CakeTowerBase | null = null;
  /** The body `baseData` held before the last "29.1": the eating animation runs from it. */
  LastBaseData: CakeTowerBase | null = null;
  cakeTowerRwdRec: CakeTowerRwdBody | null = null;
  cakeTowerGiftBaseDataRec: CakeTowerGiftBody | null = null;

  /** The tower record, or nothing before the first "29.1". */
  get record(): CakeTowerRecord | null {
    return this.baseData?.data ?? null;
  }

  baseDataUpdate(body: CakeTowerBase | null | undefined): void {
    if (!body || typeof body !== 'object' || !body.data || typeof body.data !== 'object') return;
    const change = towerChange(this.baseData?.data, body.data);
    this.LastBaseData = this.baseData;
    this.baseData = body;
    Game.msg.sendCli(CakeTowerEvent.DataUpdate, change);
  }

  cakeTowerRwdUpdate(body: CakeTowerRwdBody | null | undefined): void {
    this.cakeTowerRwdRec = body ?? null;
    Game.msg.sendCli(CakeTowerEvent.GetRwdRec);
  }

  /** Keeps only the tower's own gift record; other activities share the message. */
  cakeTowerGiftBaseDataUpdate(body: CakeTowerGiftBody | null | undefined): void {
    if (Number(body?.activity?.funcId) !== FuncId.CakeTower) return;
    this.cakeTowerGiftBaseDataRec = body!;
    Game.msg.sendCli(CakeTowerEvent.GiftUpdate);
  }

  /** Items of the last feed's reward. */
  get lastRewardItems(): unknown[] {
    const items = this.cakeTowerRwdRec?.reward?.items;
    return Array.isArray(items) ? items : [];
  }

  /** Bought count of a gift; a gift without an entry counts as never bought. */
  boughtOf(giftId: number): number {
    const n = Number(this.cakeTowerGiftBaseDataRec?.activity?.buyRecords?.[String(giftId)]);
    return Number.isFinite(n) ? n : 0;
  }
}
