import { Game } from '../../../../core/Game';
import type { ItemData } from '../../../../core/ItemData';
import type { ItemRecord } from '../../../../core/ItemRecord';
import { ItemTool } from '../../../../core/ItemTool';
import { ItemType } from '../../../../proto/enum/ItemType';
import type { FruitData } from '../FruitData';
import type { FruitFHEntry } from '../FruitScreens';
import { FruitUtil } from '../FruitUtil';

const special = (f: ItemData) => !!Number(f.tpl?.special ?? 0);

function subOf(main: ItemData, hero?: ItemData | null): FruitData | null {
  const rec = main.ins.subTalent as ItemRecord | null | undefined;
  if (!rec) return null;
  const sub = ItemTool.getData({ ...rec, type: ItemType.Fruit }) as FruitData;
  sub.mainFruit = main.ins;
  if (hero) sub.mainFruitHero = hero.ins;
  return sub;
}

/**
 * The candidates for the sub slot of `main`: of every bag fruit its sub and itself (special fruits left out),
 * then of every worn fruit the same; by quality downwards, then template upwards.
 */
export function fhCandidates(main: FruitData): FruitFHEntry[] {
  const mainWearHero = FruitUtil.getWearsHero(main).hero;
  const out: FruitFHEntry[] = [];
  const add = (subFruit: FruitData, subWearHero?: ItemData | null) =>
    out.push({ mainFruit: main, mainWearHero, subFruit, subWearHero: subWearHero ?? null });
  for (const f of (Game.data.bag?.fruit.list ?? []) as FruitData[]) {
    const sub = subOf(f);
    if (sub) add(sub);
    if (!special(f)) add(f);
  }
  for (const w of FruitUtil.getWearsFruit()) {
    const sub = subOf(w.fruit, w.hero);
    if (sub) add(sub);
    if (!special(w.fruit)) add(w.fruit as FruitData, w.hero);
  }
  const q = (e: FruitFHEntry) => Number(e.subFruit.tpl?.quality ?? 0);
  return out.sort((a, b) => q(b) - q(a) || a.subFruit.tid - b.subFruit.tid);
}

/** The main fruit's current sub, built as a sub fruit of it. */
export function currentSub(main: FruitData): FruitData | null {
  return subOf(main, FruitUtil.getWearsHero(main).hero);
}
