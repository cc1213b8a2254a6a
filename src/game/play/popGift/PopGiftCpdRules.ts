import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { ItemType } from '../../proto/enum/ItemType';
import type { ItemRecord } from '../../proto/msg/ItemRecord';
import type { TplRowBy } from '../../tpl/schema/AllTables';
import { halidom } from '../halidom/HalidomSeam';
import { huanLing } from '../huanLing/HuanLingSeam';
import { treasures } from '../treasure/TreasureSeam';

export type PopGiftCpdRow = TplRowBy<'PopGiftCpd'>;

/** 0: the gift does not close the gap; 1: it lets the player obtain the target; 2: raise it one star. */
export type CpdStateKind = 0 | 1 | 2;

export interface CpdEntry {
  target: ItemRecord;
  curtNum: number;
  targetNum: number;
  state: CpdStateKind;
}

export interface CpdState {
  /** The candidates' universal fragment and how many the bag holds. */
  relation: ItemRecord;
  /** The universal fragments the gift gives. */
  willGet: ItemRecord;
  list: CpdEntry[];
}

/** One owned or missing target before its gap is weighed: what its next grade costs and what closing it means. */
export interface CpdCandidate {
  target: ItemRecord;
  cost: ItemRecord;
  relation: number;
  /** The state a closed gap gives. */
  closes: 1 | 2;
}

const bagNum = (type: number, tid: number) => Game.data.bag?.getNum(type, tid) ?? 0;

/**
 * Weighs the candidates against the gift: the universal fragment is the first candidate's, a gap is closed when
 * what is missing beyond the universal fragments held is at most the gift's count; closest first, ties in order.
 */
export function weighCandidates(candidates: readonly CpdCandidate[], max: number, count = bagNum): CpdState {
  const fragment = candidates[0]?.relation ?? 0;
  const held = fragment ? count(ItemType.Prop, fragment) : 0;
  const list = candidates.map((c): CpdEntry => {
    const curtNum = count(Number(c.cost.type), Number(c.cost.tid));
    const targetNum = Number(c.cost.num) || 0;
    return { target: c.target, curtNum, targetNum, state: targetNum - curtNum - held <= max ? c.closes : 0 };
  });
  // Array.sort is stable, so equal gaps keep table order
  list.sort((a, b) => a.targetNum - a.curtNum - (b.targetNum - b.curtNum));
  return {
    relation: { type: ItemType.Prop, tid: fragment, num: held },
    willGet: { type: ItemType.Prop, tid: fragment, num: max },
    list,
  };
}

const firstItem = (text: unknown): ItemRecord | undefined => ItemTool.splitStr2Item(String(text ?? '').split('#')[0]);

/** Relics of the row's quality that are not at their top star: the up-star cost when owned, else the compose cost. */
export function halidomCandidates(quality: number): CpdCandidate[] {
  const rows = Game.tpl.HalidomStar?.getInfoArr() ?? [];
  const out: CpdCandidate[] = [];
  for (const base of rows.filter((r) => Number(r.star) === 0)) {
    const protoId = Number(base.protoID);
    const relic = halidom.get().shortcut(protoId);
    if (Number(base.quality) !== quality || !relic || relic.isMaxStar) continue;
    const own = relic.isUnlocked;
    const next = own ? rows.find((r) => Number(r.protoID) === protoId && Number(r.star) === relic.star + 1) : base;
    const cost = firstItem(next?.cost);
    if (!cost) continue;
    const starRow = own ? halidom.get().starRowId(protoId) : Number(base.id);
    out.push({
      target: { type: ItemType.Halidom, tid: starRow, num: 1 },
      cost,
      relation: Number(base.relation) || 0,
      closes: own ? 2 : 1,
    });
  }
  return out;
}

/** Spirits of the row's quality: the next star's row for an owned one, the first row for one not owned. */
export function huanLingCandidates(quality: number): CpdCandidate[] {
  const rows = Game.tpl.HuanLing?.getInfoArr() ?? [];
  const out: CpdCandidate[] = [];
  for (const base of rows.filter((r) => Number(r.star) === 0)) {
    if (Number(base.quality) !== quality) continue;
    const protoId = Number(base.protoId);
    const mine = rows.filter((r) => Number(r.protoId) === protoId);
    const star = huanLing.get().getHLStar(protoId);
    const own = star >= 0;
    const curt = own ? mine.find((r) => Number(r.star) === star) : base;
    if (!curt?.relation) continue;
    if (own && star >= Math.max(...mine.map((r) => Number(r.star)))) continue;
    const next = own ? mine.find((r) => Number(r.star) === star + 1) : base;
    const cost = firstItem(next?.cost);
    if (!next || !cost) continue;
    out.push({
      target: { type: ItemType.HuanLing, tid: Number(next.id), num: 1 },
      cost,
      relation: Number(next.relation) || 0,
      closes: own ? 2 : 1,
    });
  }
  return out;
}

/** Treasures of the row's quality below their top star: the star row's count of the base cost when owned. */
export function treasureCandidates(quality: number): CpdCandidate[] {
  const out: CpdCandidate[] = [];
  for (const base of Game.tpl.TreasureBase?.getInfoArr() ?? []) {
    const t = treasures.get().handler(Number(base.id));
    if (!t || Number(base.quality) !== quality || t.isMaxStar || !base.relation) continue;
    const cost = firstItem(base.cost);
    if (!cost) continue;
    const own = !!t.isUnlocked;
    out.push({
      target: { type: ItemType.Treasure, tid: Number(base.id), num: 1 },
      cost: own ? { ...cost, num: Number(t.starTpl?.cost) || 0 } : cost,
      relation: Number(base.relation) || 0,
      closes: own ? 2 : 1,
    });
  }
  return out;
}

export const PopGiftCpdRules = {
  getHalidomState: (row: PopGiftCpdRow) => weighCandidates(halidomCandidates(Number(row.quality)), Number(row.max)),
  getHuanLingState: (row: PopGiftCpdRow) => weighCandidates(huanLingCandidates(Number(row.quality)), Number(row.max)),
  getTreasureState: (row: PopGiftCpdRow) => weighCandidates(treasureCandidates(Number(row.quality)), Number(row.max)),

  /** The gift group's supplement row; null without one or for another kind. */
  row(tid: number): PopGiftCpdRow | null {
    const row = (Game.tpl.PopGiftCpd?.getInfoArr() ?? []).find((r) => Number(r.gift) === tid);
    return row && [ItemType.Treasure, ItemType.HuanLing, ItemType.Halidom].includes(Number(row.type)) ? row : null;
  },

  getCpdState(tid: number): CpdState | null {
    const row = PopGiftCpdRules.row(tid);
    if (!row) return null;
    switch (Number(row.type)) {
      case ItemType.Treasure:
        return PopGiftCpdRules.getTreasureState(row);
      case ItemType.HuanLing:
        return PopGiftCpdRules.getHuanLingState(row);
      default:
        return PopGiftCpdRules.getHalidomState(row);
    }
  },
};
