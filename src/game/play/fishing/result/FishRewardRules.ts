import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { type FishAttrMap, type FishCatchRecord, FishingMsg } from '../../../proto/msg/FishingMsg';
import { FishStatus } from '../FishStatus';

/** An attribute line of a catch or a kept fish: label and value text. */
export interface FishAttrLine {
  attrType: string;
  attrValue: string;
}

/** Card banner, slot banner, shine effect and name stroke by quality 2–6. */
export const QUALITY_LOOK: Record<number, { shine: string; banner: string; slot: string; stroke: string }> = {
  2: { shine: 'yubeijingguang_lv', banner: 'lv1', slot: 'lv', stroke: '#006a3c' },
  3: { shine: 'yubeijingguang_lan', banner: 'lan1', slot: 'l', stroke: '#1d5894' },
  4: { shine: 'yubeijingguang_zi', banner: 'z', slot: 'zi', stroke: '#7b259f' },
  5: { shine: 'yubeijingguang_jin', banner: 'huang', slot: 'c', stroke: '#8f4906' },
  6: { shine: 'yubeijingguang_hong', banner: 'hong', slot: 'h', stroke: '#941010' },
};

export const KIND_BADGE: Record<number, string> = { 1: 'xxy', 2: 'zxy', 3: 'dxy', 4: 'szsw', 5: 'zw', 6: 'scp' };

/** A value of a fishing attribute: hundredths of a percent shown as value / 100 and "%" for a percent attribute. */
export function fishAttrValue(attrId: number, value: number): string {
  const row = Game.tpl.Attr?.getInfo(attrId);
  return Number(row?.percent) === 1 ? `${value / 100}%` : String(value);
}

export function fishAttrName(attrId: number): string {
  const row = Game.tpl.Attr?.getInfo(attrId);
  return row ? LangUtil.getStr(row.name) : '未知';
}

/** The length first, then every non-zero entry of attr1 and then attr2, each in key order. */
export function attrLines(fish: { length?: number; attr1?: FishAttrMap; attr2?: FishAttrMap }): FishAttrLine[] {
  const out: FishAttrLine[] = [{ attrType: '长度', attrValue: String(Number(fish.length ?? 0)) }];
  for (const map of [fish.attr1, fish.attr2]) {
    const keys = Object.keys(map ?? {}).sort((a, b) => Number(a) - Number(b));
    for (const k of keys) {
      const v = Number(map?.[k] ?? 0);
      if (v) out.push({ attrType: fishAttrName(Number(k)), attrValue: fishAttrValue(Number(k), v) });
    }
  }
  return out;
}

export function catchRow(c: { catchId: number } | null | undefined) {
  return c ? (Game.tpl.FishingRwd?.getInfo(Number(c.catchId)) ?? null) : null;
}

/** Empty slots are -1; an occupied one names its fish and the tank. */
export type TankSlot = -1 | { uid: string | number; category: number; num: number };

/** The slots of the catch's tank: the box level's base count for the kind plus the research bonus. */
export function tankSlots(kind: number, research: number): TankSlot[] {
  const d = Game.data.fishing.data;
  if (!d || kind < 1 || kind > 4) return [];
  const box = Game.tpl.FishingBox?.getInfo(Number(d.bowlId));
  const pair = String(box?.num ?? '').split('#')[kind - 1] ?? '';
  const base = Number(pair.split(':')[1] ?? 0) || 0;
  const n = base + research;
  const uids = d.bowlPosMap?.[String(kind)] ?? [];
  return Array.from({ length: n }, (_, pos) => {
    const uid = uids[pos];
    return uid && uid !== '0' ? { uid, category: kind, num: n } : -1;
  });
}

export type HandleReq =
  | typeof FishingMsg.fishingGetMissionRwdReq
  | typeof FishingMsg.fishingCaughtSellReq
  | typeof FishingMsg.fishingCaughtColReq;

export type RewardAction =
  { send: HandleReq; body?: { auto: boolean }; close: boolean } | { ask: string; close: true } | { close: true };

/** What the action button does with the catch, by how it was caught, its kind, quality and order. */
export function rewardAction(c: FishCatchRecord, kind: number, quality: number, hasPending: boolean): RewardAction {
  const s = Game.data.fishing;
  const M = {
    order: FishingMsg.fishingGetMissionRwdReq,
    sell: FishingMsg.fishingCaughtSellReq,
    collect: FishingMsg.fishingCaughtColReq,
  } as const;
  if (s.lastTimeIsAuto) {
    const auto = s.fishStatus !== FishStatus.stopAutoFishing;
    if (c.order) return { send: M.order, body: { auto }, close: true };
    if (kind === 5) return { send: M.sell, body: { auto }, close: false };
    if (kind === 6) return { send: M.collect, body: { auto }, close: false };
    return { send: M.sell, body: { auto: true }, close: true };
  }
  if (c.order) return { send: M.order, close: true };
  if (kind === 5) return { send: M.sell, close: true };
  if (kind === 6) return { send: M.collect, close: false };
  if (quality > 4) return { ask: '该鱼获品质较高，是否出售？', close: true };
  if (!hasPending) return { close: true };
  return { send: M.sell, close: true };
}
