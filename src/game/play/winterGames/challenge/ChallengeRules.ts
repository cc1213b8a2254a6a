import { type ItemLike, ItemTool } from '../../../core/ItemTool';

export interface DamageRow {
  level: number;
  damage: number;
  reward: string;
}

/** The reward level reached by a best damage: the last row (table order) at or below it, else 0. */
export function reachedLevel(rows: readonly DamageRow[], best: number): number {
  for (let i = rows.length - 1; i >= 0; i--) if (rows[i]!.damage <= best) return rows[i]!.level;
  return 0;
}

/** The boss preview: the rewards of every row up to the reached level, merged; empty when none is reached. */
export function bossPreview(rows: readonly DamageRow[], best: number): { level: number; items: ItemLike[] } {
  const level = reachedLevel(rows, best);
  if (level <= 0) return { level: 0, items: [] };
  const lists: ItemLike[][] = [];
  for (const r of rows) {
    if (r.level > level) break;
    lists.push(ItemTool.toDatas(r.reward));
  }
  return { level, items: ItemTool.mergeItems(...lists) };
}

/** Levels come in pairs of activity days: the count-down runs to the end of the pair's second day. */
export function periodEnd(activityDay: number, todayEnd: number): number {
  return activityDay % 2 === 1 ? todayEnd + 86_400_000 : todayEnd;
}

/** What a level cell shows: the fight button and arrow on the next level only, the passed mark below it. */
export function levelMarks(index: number, passLevel: number): { next: boolean; passed: boolean } {
  return { next: index === passLevel + 1, passed: index <= passLevel };
}
