import { LangUtil } from '../../../core/LangUtil';
import type { GuildBasicRecord, GuildListEntry } from '../GuildRecords';

const level = (e: GuildListEntry) => Number(e.basic?.level) || 0;
const num = (e: GuildListEntry) => Number(e.num) || 0;

/** A free-join guild takes anyone; an approval guild only from its level requirement. */
export function passesJoinCheck(entry: GuildListEntry, playerLevel: number): boolean {
  if (!entry.basic?.auth) return true;
  return playerLevel >= requiredLevel(entry.basic.levelRequired);
}

/**
 * The level an approval guild asks for as a whole number: it comes from another guild's officers, so anything
 * but a finite non-negative integer reads as 0 and never reaches a text as written.
 */
export function requiredLevel(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN;
  return Number.isFinite(n) && Number.isInteger(n) && n >= 0 ? n : 0;
}

/** The guild list: level, then power, then members, each highest first. */
export function sortForJoin(list: readonly GuildListEntry[]): GuildListEntry[] {
  return [...list].sort(
    (a, b) => level(b) - level(a) || (Number(b.power) || 0) - (Number(a.power) || 0) || num(b) - num(a),
  );
}

/** The look screen: level, then experience, then members, each highest first. */
export function sortForLook(list: readonly GuildListEntry[]): GuildListEntry[] {
  return [...list].sort(
    (a, b) => level(b) - level(a) || (Number(b.basic?.exp) || 0) - (Number(a.basic?.exp) || 0) || num(b) - num(a),
  );
}

// the doubled phrase is the language text's own, kept until its owner mends it
const NEEDS_APPROVAL = '需要验证才可加入<br>需要玩家等级达到等级达到<258859 {s0}>级';
const ANYONE = '无限制';

/** The join condition as rich text; the level goes in only as a whole number. */
export function joinCondition(basic: GuildBasicRecord): string {
  if (!basic.auth) return LangUtil.getStr2Html(ANYONE);
  return LangUtil.getStr2Html(NEEDS_APPROVAL, [requiredLevel(basic.levelRequired)]);
}
