import { Game } from '../../../../core/Game';
import type { ItemData } from '../../../../core/ItemData';
import { ItemTool } from '../../../../core/ItemTool';
import { FruitBackType } from '../../../../proto/enum/FruitBackType';
import type { FruitData } from '../FruitData';

/** The quality filter's buttons: all, then qualities 3, 5 and 6. */
export const BACK_QUALITIES = [0, 3, 5, 6];

export interface HeroFruitBackEntry {
  item: FruitData;
  /** Pieces chosen of its template. */
  num: number;
}

const back = (type: number) => (type === FruitBackType.forget ? 'forgetBack' : 'breakBack');

/** The bag fruits the screen lists: roll-back takes those with a return and no sub fruit; decompose those with one. */
export function backEntries(type: number, quality: number, picked: ReadonlyMap<number, number>): HeroFruitBackEntry[] {
  const key = back(type);
  const list = ((Game.data.bag?.fruit.list ?? []) as FruitData[]).filter(
    (f) =>
      !!f.tpl?.[key] &&
      !(type === FruitBackType.forget && f.ins.subTalent) &&
      (!quality || Number(f.tpl?.quality) === quality),
  );
  const q = (f: FruitData) => Number(f.tpl?.quality ?? 0);
  list.sort((a, b) => q(b) - q(a) || b.num - a.num);
  return list.map((item) => ({ item, num: picked.get(item.tid) ?? 0 }));
}

/**
 * What the picks return and use: the returns summed; the cost is one item, the use item of the first template
 * picked, whose count grows with every pick of any template.
 */
export function backTotals(
  type: number,
  picked: ReadonlyMap<number, number>,
): { reward: ItemData[]; cost: ItemData | null } {
  const key = back(type);
  let reward: ItemData[] = [];
  let cost: ItemData | null = null;
  let used = 0;
  for (const [tid, num] of picked) {
    if (num <= 0) continue;
    const row = Game.tpl.FruitBase?.getInfo(tid);
    const gives = ItemTool.toDatas(String(row?.[key] ?? '')).map((i) => {
      i.ins.num = i.num * num;
      return i;
    });
    reward = ItemTool.mergeItems(reward, gives) as ItemData[];
    const use = ItemTool.toData(String(row?.[`${key}Use`] ?? ''));
    if (!use) continue;
    cost ??= use;
    used += use.num * num;
  }
  if (cost) cost.ins.num = used;
  return { reward, cost };
}
