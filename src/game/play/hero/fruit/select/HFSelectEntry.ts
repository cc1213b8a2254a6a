import { Game } from '../../../../core/Game';
import type { ItemData } from '../../../../core/ItemData';
import type { FruitData } from '../FruitData';
import { FruitUtil } from '../FruitUtil';

/** One row of the fruit picker. */
export interface HFSelectEntry {
  item: FruitData;
  /** The slot being filled. */
  pos: number;
  wearsHero?: ItemData | null;
  /** The hero being equipped. */
  selectHero: ItemData;
  wearsPos?: number | null;
  showBG: boolean;
}

/**
 * Every fruit that could go into the slot: bag fruits, worn fruits (the one in this very slot left out), sub
 * fruits of bag fruits, then of worn fruits; by quality, then count, both downwards.
 */
export function pickerEntries(hero: ItemData, pos: number): HFSelectEntry[] {
  const out: HFSelectEntry[] = [];
  const base = { pos, selectHero: hero, showBG: true };
  for (const f of (Game.data.bag?.fruit.list ?? []) as FruitData[]) out.push({ ...base, item: f });
  for (const w of FruitUtil.getWearsFruit()) {
    if (String(w.hero.uid) === String(hero.uid) && Number(w.pos) === pos) continue;
    out.push({ ...base, item: w.fruit as FruitData, wearsHero: w.hero, wearsPos: Number(w.pos) });
  }
  for (const f of FruitUtil.getSubFruits()) out.push({ ...base, item: f });
  const q = (e: HFSelectEntry) => Number(e.item.tpl?.quality ?? 0);
  return out.sort((a, b) => q(b) - q(a) || b.item.num - a.item.num);
}
