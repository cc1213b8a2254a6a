import { Game } from '../../../core/Game';
import type { HuanLingRecord } from '../HuanLingUtil';

type Row = Record<string, any>;
const num = (v: unknown): number => Number(v) || 0;
const rows = (): Row[] => (Game.tpl as Record<string, any> | undefined)?.HuanLingTuJian?.getInfoArr() ?? [];

/** One album group as a record sees it. */
export interface TuJianGroup {
  group: number;
  /** The row shown: the one of the group's level, the star-0 row while locked. */
  row: Row | null;
  /** -1 while the group is not unlocked. */
  level: number;
  /** The tier to reach next: 0 to unlock, else level + 1. */
  next: number;
  /** The star of the group's last row. */
  top: number;
  atTop: boolean;
  /** The spirit protos of the group, in the row's order. */
  members: number[];
  /** Each member's owned star, -1 when not owned. */
  stars: number[];
  /** Every member reaches the next tier and the group is below its top. */
  canUp: boolean;
}

/** The members of an album row: one or two proto ids joined by "#". */
export function tuJianMembers(row: Row | null | undefined): number[] {
  return String(row?.huanling ?? '')
    .split('#')
    .map(Number)
    .filter((p) => p > 0);
}

/** The album rows that stand for the groups, one per group, in table order. */
export function tuJianGroupRows(): Row[] {
  return rows().filter((r) => num(r.level) === 0);
}

/** A group's state; a group at its top can never level up, whatever its spirits' stars. */
export function tuJianGroup(group: number, record: Partial<HuanLingRecord> | undefined): TuJianGroup {
  const mine = rows().filter((r) => num(r.group) === group);
  const raw = record?.illustrateMap?.[group];
  const level = raw === undefined || raw === null ? -1 : num(raw);
  const next = level < 0 ? 0 : level + 1;
  const top = num(mine.at(-1)?.star);
  const atTop = level >= 0 && level >= top;
  const row = (level < 0 ? mine.find((r) => num(r.star) === 0) : mine.find((r) => num(r.star) === level)) ?? null;
  const members = tuJianMembers(row ?? mine[0]);
  const stars = members.map((p) => {
    const s = record?.gotMap?.[p];
    return s === undefined || s === null ? -1 : num(s);
  });
  const canUp = !atTop && members.length > 0 && stars.every((s) => s >= next);
  return { group, row, level, next, top, atTop, members, stars, canUp };
}
