import { type AttrMap, AttrUtil } from '../../../src/game/core/AttrUtil';
import { DevTables } from '../DevTables';
import type { Item } from '../RoleWorld';

/** Bonds of hero kinds over the development tables: the step each reached and what it gives its kinds. */
export class HeroBonds {
  /** The bond step each group has reached: the best star all three of its kinds reach among the heroes. */
  static steps(heroes: readonly Item[]): Record<string, number> {
    const t = DevTables.get();
    const best = new Map<number, number>();
    for (const h of heroes) {
      const row = t.row('HeroBase', h.tid);
      if (row) best.set(Number(row.protoId), Math.max(best.get(Number(row.protoId)) ?? 0, Number(row.star)));
    }
    const steps: Record<string, number> = {};
    for (const g of t.rows('HeroLinkGroup')) {
      const reach = Math.min(...[g.tid1, g.tid2, g.tid3].map((p) => best.get(Number(p)) ?? 0));
      const reached = t
        .rows('HeroLink')
        .filter((r) => Number(r.protoId) === Number(g.id) && Number(r.star) <= reach)
        .map((r) => Number(r.star));
      if (reached.length) steps[String(g.id)] = Math.max(...reached);
    }
    return steps;
  }

  /** The attributes a kind gets from the reached steps of its bonds, as the client's bond source adds them. */
  static attrOf(protoId: number, steps: Record<string, number>): AttrMap {
    const t = DevTables.get();
    const out: AttrMap = {};
    for (const g of t.rows('HeroLinkGroup')) {
      const step = steps[String(g.id)];
      if (step === undefined || ![g.tid1, g.tid2, g.tid3].some((p) => Number(p) === protoId)) continue;
      const row = t.rows('HeroLink').find((r) => Number(r.protoId) === Number(g.id) && Number(r.star) === step);
      AttrUtil.mergeDic2Dic(out, AttrUtil.splitStr2Dic(String(row?.attr ?? '')));
    }
    return out;
  }
}
