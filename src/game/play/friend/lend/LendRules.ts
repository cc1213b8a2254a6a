import { Game } from '../../../core/Game';
import type { LendableHero, LendSlot } from '../../../proto/msg/FriendMsg';
import { HeroData } from '../../hero/HeroData';

/** Applications a lent hero takes, as the rows show and grey it; the header and the list use global 8004. */
export const APPLY_ROW_CAP = 5;
export const LendGlobal = { reward: 8001, minStar: 8002, applyCap: 8004 } as const;
export const LEND_SLOTS = 3;
const KIND_STAR = 5;
const LISTED_INTE = [4, 5];

const global = (id: number) => Number(Game.tpl.getGlobal(id) ?? 0);
const tplOf = (tid: unknown) => Game.tpl.HeroBase?.getInfo(Number(tid));

/** One hero kind of the lending page. */
export interface LendKindRow {
  item: HeroData;
  isUp: boolean;
  isApply: boolean;
  star: number;
  have: boolean;
  level: number;
  shareLevel: number;
}

/** The kinds of the album at star 5 (inte 4, then 5), with what friends lend of each. */
export function lendKindRows(lent: Map<number, LendableHero[]>): LendKindRow[] {
  const items: HeroData[] = [];
  for (const inte of LISTED_INTE) {
    for (const row of Game.tpl.Tujian?.getInfoArr({ inte, star: KIND_STAR }) ?? []) {
      const base = Game.tpl.HeroBase?.getInfo({ protoId: row.protoId, star: KIND_STAR });
      if (base) items.push(new HeroData({ type: 1, tid: Number(base.id), num: 1, level: 0 }));
    }
  }
  items.sort((a, b) => b.star - a.star || b.level - a.level || b.protoId - a.protoId);
  const borrowed = new Set(
    (Game.data.friend.payload?.aid.borrows ?? []).map((b) => Number(tplOf(b.hero?.tid)?.protoId ?? 0)),
  );
  return items.map((item) => {
    const kind = lent.get(item.protoId) ?? [];
    let star = KIND_STAR;
    let level = 0;
    let shareLevel = 0;
    for (const h of kind) {
      const s = Number(tplOf(h.heroTid)?.star ?? 0);
      if (s > star) {
        star = s;
        level = Number(h.level ?? 0);
        shareLevel = Number(h.shareLevel ?? 0);
      }
    }
    return {
      item,
      isUp: borrowed.has(item.protoId),
      isApply: kind.some((h) => !!h.apply),
      star,
      have: kind.length > 0,
      level,
      shareLevel,
    };
  });
}

/** The lent heroes of one kind that may be applied for, best first; a borrowed one at the cap leaves. */
export function applyRows(lent: Map<number, LendableHero[]>, kind: number): LendableHero[] {
  const cap = global(LendGlobal.applyCap);
  return (lent.get(kind) ?? [])
    .filter((h) => !(Number(h.applyNum ?? 0) >= cap && !!h.borrowerName))
    .sort((a, b) => Number(b.heroTid) - Number(a.heroTid) || Number(b.level ?? 0) - Number(a.level ?? 0));
}

/** The level a lent hero shows: its own, or the share level up to the template's maximum when that is higher. */
export function lentLevel(h: { heroTid?: number; level?: number; shareLevel?: number }): number {
  const own = Number(h.level ?? 0);
  const share = Number(h.shareLevel ?? 0);
  return share > own ? Math.min(share, Number(tplOf(h.heroTid)?.maxLevel ?? share)) : own;
}

/** The slot a tapped choice box edits: the lowest unset one while any is unset, else the tapped one. */
export function slotToEdit(lendMap: Record<string, string>, tapped: number): number {
  for (let slot = 1; slot <= LEND_SLOTS; slot++) if (!lendMap[slot]) return slot;
  return tapped;
}

/** Drops slots whose hero is gone or below the lending star; the map is edited in place. */
export function cleanLendMap(lendMap: Record<string, string>): void {
  const min = global(LendGlobal.minStar);
  for (const [slot, uid] of Object.entries(lendMap)) {
    const hero = Game.data.bag?.hero.getItem(uid);
    if (!(hero instanceof HeroData) || hero.star < min) delete lendMap[slot];
  }
}

/** One candidate of the change screen. */
export interface LendChoiceRow {
  hero: HeroData;
  /** Set in another slot of the stored choice. */
  isUp: boolean;
  /** The stored hero of the edited slot. */
  isSelect: boolean;
  /** The edited copy holds a hero in the slot. */
  isChange: boolean;
  /** The edited copy holds this hero. */
  chosen: boolean;
}

/** Own heroes of an album kind, at the lending star or above and of inte 4 or more, best first. */
export function lendChoices(
  stored: Record<string, string>,
  copy: Record<string, string>,
  slot: number,
): LendChoiceRow[] {
  const min = global(LendGlobal.minStar);
  const inCopy = new Set(Object.values(copy).map(String));
  return HeroData.owned()
    .filter((h) => !!Game.tpl.Tujian?.getInfo({ protoId: h.protoId }) && h.star >= min && Number(h.tpl?.inte ?? 0) >= 4)
    .sort((a, b) => b.star - a.star || b.level - a.level || b.protoId - a.protoId)
    .map((hero) => {
      const uid = String(hero.uid);
      return {
        hero,
        isUp: Object.entries(stored).some(([s, u]) => Number(s) !== slot && String(u) === uid),
        isSelect: String(stored[slot] ?? '') === uid,
        isChange: !!copy[slot],
        chosen: inCopy.has(uid),
      };
    });
}

/** A tap on a candidate: a hero set elsewhere is refused; the slot's own hero clears it; another takes it. */
export function chooseInCopy(copy: Record<string, string>, slot: number, row: LendChoiceRow): string {
  if (row.isUp) return '已设置为协助英雄，无法重复选择';
  const uid = String(row.hero.uid);
  if (String(copy[slot] ?? '') === uid) delete copy[slot];
  else copy[slot] = uid;
  return '';
}

/** Borrowed slots times the reward's amount. */
export function lendReward(slots: readonly LendSlot[]): number {
  const amount = Number(String(Game.tpl.getGlobal(LendGlobal.reward, false) ?? '').split(':')[2] ?? 0);
  return slots.filter((s) => !!s.borrower).length * amount;
}
