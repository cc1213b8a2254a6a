import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { type DosingFilter, DosingUtil } from '../DosingUtil';

/** The unworn dosings. */
export function bagDosings(): ItemData[] {
  return [...(Game.data?.bag?.dosing?.list ?? [])];
}

/** The dosings passing the filter, in bag order: unworn first. */
export function inBagOrder(list: readonly ItemData[], filter: DosingFilter): ItemData[] {
  return DosingUtil.sortBag(list.filter((d) => DosingUtil.isFilterPass(d, filter)));
}

/** The dosings passing the filter, in decompose order. */
export function inDecomposeOrder(list: readonly ItemData[], filter: DosingFilter): ItemData[] {
  return DosingUtil.sortDecompose(list.filter((d) => DosingUtil.isFilterPass(d, filter)));
}
