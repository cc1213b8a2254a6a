import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemType } from '../../proto/enum/ItemType';
import type { PetFairRecord } from '../../proto/msg/PetFairMsg';

export const GRID_IDS = ['1', '2', '3', '4', '5', '6'] as const;
export const MINUTE_MS = 60_000;
export const HOUR_MS = 3_600_000;
export const DAY_MS = 86_400_000;
/** Owned members below this many leave the "can dispatch" dot off. */
export const MIN_OWNED = 6;

/** A member row of either kind, as the fair reads it. */
export interface PetFairMemberRow {
  id: number;
  quality: number;
  star: number;
  protoId?: number;
  protoID?: number;
  spine?: number | string | null;
  actScale?: number | null;
  model?: number | string | null;
}

/** A `PetFairIncome` row. */
export interface PetFairIncomeRow {
  id: number;
  quality: number;
  star: number;
  produce: number;
  bonus: number;
  type: number;
}

/** What differs between the pet fair and the hallow hang. */
export interface FairKind {
  funcId: number;
  /** Members are spirits (the pet fair) or relics. */
  spirits: boolean;
  itemType: number;
  mall: number;
  exchange: number;
  root: string;
  addDot: string;
  getDot: string;
  freeDot: string;
}

export const PET_FAIR: FairKind = {
  funcId: FuncId.PetFair,
  spirits: true,
  itemType: ItemType.HuanLing,
  mall: FuncId.PetFairMall,
  exchange: FuncId.PetFairExchange,
  root: '萌宠游园会',
  addDot: '萌宠游园会/可装配宠物',
  getDot: '萌宠游园会/可领取奖励',
  freeDot: '萌宠游园会/免费奖励',
};

export const HALLOW_HANG: FairKind = {
  funcId: FuncId.HallowHang,
  spirits: false,
  itemType: ItemType.Halidom,
  mall: FuncId.HallowHangMall,
  exchange: FuncId.HallowHangExchange,
  root: '星际博览会',
  addDot: '星际博览会/可装配圣物',
  getDot: '星际博览会/可领取奖励',
  freeDot: '星际博览会/免费奖励',
};

/** Any feature id but the pet fair's is the hallow hang, as the server's bodies are read. */
export const kindOf = (funcId: unknown): FairKind => (Number(funcId) === FuncId.PetFair ? PET_FAIR : HALLOW_HANG);

/** Proto id to current star of every owned member of the kind; undefined while its store has no data. */
export function ownedMap(kind: FairKind): Record<string, number> | undefined {
  const map = kind.spirits ? Game.data.huanLing?.base?.data?.gotMap : Game.data.halidom?.data?.gotMap;
  return map ?? undefined;
}

/** The member row of a proto id at a star; null where the table has none. */
export function memberRow(kind: FairKind, protoId: number, star: number): PetFairMemberRow | null {
  const row = kind.spirits
    ? Game.tpl.HuanLing?.getInfoSingle({ protoId, star })
    : Game.tpl.HalidomStar?.getInfoSingle({ protoID: protoId, star });
  return (row as PetFairMemberRow | undefined) ?? null;
}

/** The member row of an owned proto id at its current star; null without a star or a row. */
export function ownedRow(kind: FairKind, protoId: number): PetFairMemberRow | null {
  const star = ownedMap(kind)?.[String(protoId)];
  if (star === undefined || star === null) return null;
  return memberRow(kind, protoId, Number(star));
}

export function baseRow(record: PetFairRecord | null | undefined) {
  const tid = Number(record?.base?.configTid ?? 0);
  return record ? (Game.tpl.PetFairBase?.getInfo(tid) ?? null) : null;
}

export function incomeRow(member: PetFairMemberRow | null, type: number): PetFairIncomeRow | null {
  if (!member) return null;
  const row = Game.tpl.PetFairIncome?.getInfoSingle({ quality: member.quality, star: member.star, type });
  return (row as PetFairIncomeRow | undefined) ?? null;
}

/** One dispatched grid with the rows the income rule found for it. */
export interface GridIncome {
  id: string;
  protoId: number;
  tpl: PetFairMemberRow | null;
  incomTpl: PetFairIncomeRow | null;
}

export function gridIncomes(kind: FairKind, record: PetFairRecord | null | undefined): GridIncome[] {
  const type = Number(baseRow(record)?.type ?? 0);
  const grids = record?.grids ?? {};
  const out: GridIncome[] = [];
  for (const id of GRID_IDS) {
    const g = grids[id];
    if (!g) continue;
    const tpl = ownedRow(kind, Number(g.protoId));
    out.push({ id, protoId: Number(g.protoId), tpl, incomTpl: incomeRow(tpl, type) });
  }
  return out;
}

/** The fair's production per minute and its bonus sum in ten-thousandths; members without rows add nothing. */
export function fairIncome(
  kind: FairKind,
  record: PetFairRecord | null | undefined,
): { perMinute: number; bonus: number } {
  let produce = 0;
  let bonus = 0;
  for (const g of gridIncomes(kind, record)) {
    produce += Number(g.incomTpl?.produce ?? 0);
    bonus += Number(g.incomTpl?.bonus ?? 0);
  }
  return { perMinute: Math.floor(produce * (1 + bonus / 10000)), bonus };
}

/** A bonus in ten-thousandths as the pages show it: 250 is "2.5%". */
export const bonusText = (bonus: number): string => `${Number((bonus / 100).toFixed(2))}%`;
export const perMinuteText = (n: number): string => `${n}/m`;
