/*
 * Gives the diary code typed access to its config tables. Each call reads Game.tpl afresh and
 * keeps no copy, and a missing table or row comes back as an empty list, null or an empty string,
 * so callers need no check for the table itself. Ids and stars go through Number before they are
 * compared, which lets a numeric string match a number.
 */
import { Game } from '../../core/Game';
import type { EventTables } from '../../tpl/schema/EventTables';
import type { TplRowIn } from '../../tpl/TplSchema';

export type DiaryBaseRow = TplRowIn<typeof EventTables, 'DiaryBase'>;
export type DiaryLevelRow = TplRowIn<typeof EventTables, 'DiaryLevel'>;
export type DiaryCallBaseRow = TplRowIn<typeof EventTables, 'DiaryCallBase'>;
export type DiaryCallLuckRow = TplRowIn<typeof EventTables, 'DiaryCallLuck'>;

/** The diary's table reads, rows in ascending id. */
export const DiaryRows = {
  base(): readonly DiaryBaseRow[] {
    return (Game.tpl.DiaryBase?.rows ?? []) as readonly DiaryBaseRow[];
  },
  baseRow(tid: number): DiaryBaseRow | null {
    return (Game.tpl.DiaryBase?.getInfo(Number(tid)) as DiaryBaseRow | null | undefined) ?? null;
  },
  /** Every star row of one entry, star 0 first. */
  entry(protoId: number): DiaryBaseRow[] {
    // Filtering keeps the table's order. DiaryItem depends on this when it takes the last row as
    // the top star.
    return DiaryRows.base().filter((r) => Number(r.protoID) === Number(protoId));
  },
  star(protoId: number, star: number): DiaryBaseRow | null {
    return DiaryRows.entry(protoId).find((r) => Number(r.star) === star) ?? null;
  },
  /** The star-0 rows: one per entry. */
  entries(): DiaryBaseRow[] {
    return DiaryRows.base().filter((r) => Number(r.star) === 0);
  },
  levels(): readonly DiaryLevelRow[] {
    return (Game.tpl.DiaryLevel?.rows ?? []) as readonly DiaryLevelRow[];
  },
  upFrag(protoId: number): string {
    // This table is looked up by entry id through a key object, not by row id. The text is the
    // cost of composing the entry.
    return String(Game.tpl.DiaryUp?.getInfo({ protoID: Number(protoId) })?.frag ?? '');
  },
  taskDesc(mission: number): string {
    return String(Game.tpl.DiaryTask?.getInfo(Number(mission))?.desc ?? '');
  },
  /** Only the first call row is read. */
  callBase(): DiaryCallBaseRow | null {
    return ((Game.tpl.DiaryCallBase?.rows ?? [])[0] as DiaryCallBaseRow | undefined) ?? null;
  },
  luck(type: number): DiaryCallLuckRow[] {
    return ((Game.tpl.DiaryCallLuck?.rows ?? []) as readonly DiaryCallLuckRow[]).filter(
      (r) => Number(r.type) === Number(type),
    );
  },
  /** The prizes shown for a call type: the first group row of each pool row. */
  pool(type: number): string[] {
    // Pool rows point to a group by `propGroup`. Where several group rows share that number, the
    // first supplies the prize; a pool row with no matching group, or an empty prize, is dropped.
    const groups = Game.tpl.DiaryCallGroup?.rows ?? [];
    return (Game.tpl.DiaryCallPool?.rows ?? [])
      .filter((r) => Number(r.type) === Number(type))
      .map((r) => String(groups.find((g) => Number(g.propGroup) === Number(r.propGroup))?.prop ?? ''))
      .filter((p) => p !== '');
  },
  groupProp(id: number): string {
    // Looks the group row up by its own id, unlike `pool`, which matches on `propGroup`.
    return String(Game.tpl.DiaryCallGroup?.getInfo(Number(id))?.prop ?? '');
  },
};
