import { UIMan } from '../../../base/ui/UIMan';
import type { BadgeData } from '../../../core/BadgeData';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { WealthId } from '../../../proto/enum/WealthId';
import { BadgeBatchCombineView } from './BadgeBatchCombineView';

/** Target qualities offered by the one-key screen. */
export const BATCH_TARGETS = [3, 4, 5];

/** What a chain of sure combines gives for one target quality. */
export interface BatchPlan {
  quality: number;
  /** At least one target can be built. */
  enough: boolean;
  /** Badges consumed, by quality. */
  cost: Record<number, number>;
  /** Targets built. */
  num: number;
}

export interface BatchMaterial {
  tid: number;
  num: number;
}

/** The one-key combine: plans a chain of sure combines up to a target quality and asks the server to run it. */
export class BadgeBatchCombineMan extends UIMan<void> {
  static override ins: BadgeBatchCombineMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'bag.badge.BadgeBatchCombine',
      uiClass: BadgeBatchCombineView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  /** Owned badges of the material qualities, by quality. */
  static counts(badges: readonly BadgeData[] = Game.data.bag.badge.getItemList()): Record<number, number> {
    const out: Record<number, number> = {};
    for (const b of badges) {
      const q = Number(b.tpl?.quality);
      if (!BATCH_TARGETS.includes(q + 1)) continue;
      out[q] = (out[q] ?? 0) + 1;
    }
    return out;
  }

  /**
   * Builds targets of quality `quality` one after another, each from the quality below and, for a shortfall,
   * from the qualities further down; stops at the first target that cannot be finished (its partial use is
   * not counted).
   */
  static plan(quality: number, counts: Record<number, number>, need: Record<number, number>): BatchPlan {
    const c: Record<number, number> = { ...counts };
    const cost: Record<number, number> = {};
    let num = 0;
    for (;;) {
      const used: Record<number, number> = {};
      let level = quality;
      let times = 1;
      let built = false;
      while (need[level]) {
        const want = need[level]! * times;
        const have = c[level - 1] ?? 0;
        if (have >= want) {
          used[level - 1] = (used[level - 1] ?? 0) + want;
          c[level - 1] = have - want;
          built = true;
          break;
        }
        used[level - 1] = (used[level - 1] ?? 0) + have;
        c[level - 1] = 0;
        times = want - used[level - 1]!;
        level--;
      }
      if (!built) break;
      for (const [q, n] of Object.entries(used)) if (n > 0) cost[Number(q)] = (cost[Number(q)] ?? 0) + n;
      num++;
    }
    return { quality, enough: num > 0, cost, num };
  }

  /** The plans of every target quality, from the owned badges. */
  static plans(counts = BadgeBatchCombineMan.counts(), need = Game.data.bag.badge.combineCost): BatchPlan[] {
    return BATCH_TARGETS.map((q) => BadgeBatchCombineMan.plan(q, counts, need));
  }

  /**
   * The summed price of a plan's sure combines, level by level (the badges made at a level feed the next), and
   * the consumed templates; a price without entries is zero of the main currency.
   */
  static priceOf(plan: BatchPlan): { price: ItemRecord[]; materials: BatchMaterial[] } {
    const s: Record<number, number> = { ...plan.cost };
    let price: ItemRecord[] = [];
    const materials: BatchMaterial[] = [];
    for (let n = 2; n < plan.quality; n++) {
      const count = s[n] ?? 0;
      if (count <= 0) continue;
      const tpl = BadgeBatchCombineMan.firstTemplate(n);
      const recipe = tpl ? BadgeBatchCombineMan.sureRecipe(tpl.id) : undefined;
      if (!tpl || !recipe) continue;
      const per = Number(recipe.number);
      const items = ItemTool.splitStr2Arr(recipe.cost).filter((i): i is ItemRecord => !!i);
      price = ItemTool.mergeItems(
        price,
        items.map((i) => ({ ...i, num: (Number(i.num) * count) / per })),
      ) as ItemRecord[];
      if ((plan.cost[n] ?? 0) > 0) materials.push({ tid: Number(tpl.id), num: plan.cost[n]! });
      s[n + 1] = (s[n + 1] ?? 0) + Math.floor(count / per);
    }
    return { price, materials };
  }

  /** The cost cell's item: the first entry of the price, or zero of the main currency. */
  static priceShown(price: readonly ItemRecord[]): ItemRecord {
    return price[0] ?? { type: ItemType.Wealth, tid: WealthId.W0, num: 0 };
  }

  /** The first `Badge` template of a quality, in row order. */
  static firstTemplate(quality: number): any {
    return Game.tpl.Badge?.getInfoArr({ quality })?.[0];
  }

  /** The recipe of the template that always succeeds. */
  static sureRecipe(otherid: number): any {
    return Game.tpl.BadgeCombine?.getInfo({ otherid, success: 10000 }) ?? undefined;
  }
}
