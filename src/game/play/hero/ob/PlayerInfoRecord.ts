import { Game } from '../../../core/Game';
import { ItemType } from '../../../proto/enum/ItemType';
import type { PlayerBaseRecord } from '../../common/player/PlayerHead';

/** A hero of an observed lineup: the hero instance fields and what the server adds to them. */
export interface ObHeroRecord {
  uid?: unknown;
  tid?: number;
  level?: number;
  pos?: number;
  type?: number;
  talentFruitOn?: unknown;
  talentOn?: unknown;
  mainTreasure?: { tid?: number; star?: number; level?: number } | null;
  subTreasure?: { tid?: number; star?: number; level?: number } | null;
  treasureOn?: { mainTid: number; subTid: number };
  magicLevel?: number;
  attr?: { raw?: Record<string, number> } | null;
  power?: number;
  [field: string]: unknown;
}

export interface ObPetRecord {
  pos?: number;
  protoId?: number;
  star?: number;
  level?: number;
  equips?: { protoId?: number; posMap?: Record<string, number> } | null;
}

export interface ObHallowRecord {
  pos?: number;
  protoId?: number;
  star?: number;
  level?: number;
}

/** The lineup part of another player's public record. */
export interface ObPosition {
  positionTid?: number;
  heros?: ObHeroRecord[];
  pets?: ObPetRecord[];
  hallows?: ObHallowRecord[];
  eidolonGrade?: number;
  resonLevel?: number;
  hallowSkillMap?: Record<string, unknown>;
  islandLevel?: number;
}

/** The account-wide power sources of another player; every field may be missing. */
export type ObPowerFactor = Record<string, any> & {
  hoard?: { gotMap?: Record<string, number>; itemMap?: Record<string, unknown>; hoardExpStore?: number };
};

/** Another player's public record, the answer to a role-blog request. */
export interface OtherRoleBlog {
  type?: number;
  base?: (PlayerBaseRecord & { name?: string; power?: number; vip?: number; avatar?: { tid?: number } }) | null;
  guildName?: string;
  position?: ObPosition | null;
  powerFactor?: ObPowerFactor | null;
}

/** A diary entry of the card: the collected star (-1 when not collected) and its addition record. */
export interface ObDiaryEntry {
  protoId: number;
  star: number;
  addition: unknown;
}

/** Heroes the card draws; the server never lines up more. */
const LINEUP_MAX = 6;

/**
 * Lets the hero records find their fruit and treasure slots: the server sends them under other names. Done in
 * place, on every draw, on the first six records.
 */
export function normaliseHeroes(heroes: ObHeroRecord[] | null | undefined): void {
  for (const h of (heroes ?? []).slice(0, LINEUP_MAX)) {
    h.type = ItemType.Hero;
    h.talentOn = h.talentFruitOn;
    h.treasureOn = { mainTid: Number(h.mainTreasure?.tid ?? 0), subTid: Number(h.subTreasure?.tid ?? 0) };
  }
}

/** One entry per diary proto in table order (the first row of a proto wins), with the observed stars. */
export function diaryEntries(hoard: ObPowerFactor['hoard']): ObDiaryEntry[] {
  const seen = new Set<number>();
  const out: ObDiaryEntry[] = [];
  for (const row of (Game.tpl.DiaryBase?.getInfoArr() ?? []) as { protoID?: number }[]) {
    const protoId = Number(row.protoID);
    if (seen.has(protoId)) continue;
    seen.add(protoId);
    const star = hoard?.gotMap?.[protoId];
    out.push({ protoId, star: star === undefined ? -1 : Number(star), addition: hoard?.itemMap?.[protoId] ?? {} });
  }
  return out;
}

/** A spirit slot opens up to the `caowei` of the spirit grade's row; a grade without a row opens none. */
export function spiritSlotOpen(grade: number, pos: number): boolean {
  const row = Game.tpl.HLGrade?.getInfo({ dengjie: grade }) as { caowei?: number } | null | undefined;
  return !!row && Number(row.caowei ?? 0) >= pos;
}

/** A relic slot opens up to the `slot` of the resonance level's row; a level without a row opens none. */
export function relicSlotOpen(level: number, pos: number): boolean {
  const row = Game.tpl.HalidomResonance?.getInfo({ level }) as { slot?: number } | null | undefined;
  return !!row && Number(row.slot ?? 0) >= pos;
}

/** The four equipment levels of a spirit and whether the status row shows for it. */
export function spiritEquipStatus(pet: ObPetRecord | undefined): { isOpen: boolean; level: number[] } {
  const level = [1, 2, 3, 4].map((i) => Number(pet?.equips?.posMap?.[i] ?? 0));
  if (!pet) return { isOpen: false, level };
  const row = Game.tpl.HuanLingEquip?.getInfo({ protoId: Number(pet.protoId), index: 1 }) as
    | { visible?: unknown; openDay?: number }
    | null
    | undefined;
  const isOpen = !!row && !!Number(row.visible ?? 0) && Game.data.server.openDay >= Number(row.openDay ?? 0);
  return { isOpen, level };
}

/** The avatar row of a player, or the table's first row when the id has none. */
export function avatarRow(tid: number | undefined): { model?: unknown; obOffset?: string } | null {
  const own = tid === undefined ? null : Game.tpl.Avatar?.getInfo(tid);
  return (own ?? Game.tpl.Avatar?.getInfoArr()?.[0] ?? null) as { model?: unknown; obOffset?: string } | null;
}

/** "x:y" of an avatar's offset on the card; empty is "0:0". */
export function parseOffset(text: string | undefined | null): [number, number] {
  const [x, y] = String(text || '0:0')
    .split(':')
    .map(Number);
  return [x || 0, y || 0];
}
