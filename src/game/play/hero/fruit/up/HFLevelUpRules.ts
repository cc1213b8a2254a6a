import { Game } from '../../../../core/Game';
import type { ItemData } from '../../../../core/ItemData';
import { ItemTool } from '../../../../core/ItemTool';
import type { FruitData } from '../FruitData';
import { FruitUtil } from '../FruitUtil';

/** One material of a star-up: a bag stack or a worn fruit. */
export interface HFMaterialEntry {
  item: FruitData;
  hero?: ItemData | null;
  /** Pieces chosen. */
  num: number;
  /** The stack holds the fruit being starred up: one of its pieces is not available. */
  deleteNum: boolean;
  /** Pieces needed. */
  max: number;
}

export interface HFLevelUpPlan {
  /** The material fruit and how many are needed; none without a cost. */
  material: ItemData | null;
  need: number;
  /** The other costs, at most two. */
  others: ItemData[];
  stacks: FruitData[];
  /** Pieces available from the first stack. */
  available: number;
  materials: HFMaterialEntry[];
}

/**
 * What starring `fruit` up takes: its first cost is the material fruit; bag stacks of that fruit can pay it (the
 * stack holding the fruit itself first, less that one piece), worn ones are listed to be taken off first.
 */
export function levelUpPlan(fruit: FruitData, chosen?: number): HFLevelUpPlan {
  const costs = ItemTool.toDatas(String(fruit.tpl?.upCost ?? ''));
  const material = costs[0] ?? null;
  const need = material?.num ?? 0;
  const inBag = !!Game.data.bag?.fruit.getItem(fruit.uid);
  const own = (f: FruitData) => inBag && String(f.uid) === String(fruit.uid);
  const stacks = material
    ? ((Game.data.bag?.fruit.list ?? []) as FruitData[]).filter((f) => f.tid === material.tid && (f.num > 1 || !own(f)))
    : [];
  stacks.sort((a, b) => Number(own(b)) - Number(own(a)));
  const first = stacks[0];
  const available = first ? first.num - (own(first) ? 1 : 0) : 0;
  const s = chosen ?? Math.min(available, need);
  const materials: HFMaterialEntry[] = stacks.map((item, i) => ({
    item,
    num: i === 0 ? s : 0,
    deleteNum: own(item),
    max: need,
  }));
  if (material)
    for (const w of FruitUtil.getWearsFruit(material.tid))
      if (String(w.fruit.uid) !== String(fruit.uid))
        materials.push({ item: w.fruit as FruitData, hero: w.hero, num: 0, deleteNum: false, max: need });
  return { material, need, others: costs.slice(1, 3), stacks, available, materials };
}
