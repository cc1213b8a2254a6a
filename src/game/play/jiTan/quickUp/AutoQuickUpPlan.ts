import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';
import { HeroReturnUtil, type QuickUpParam } from '../HeroReturnUtil';

/** The automatic mode raises four-star heroes only. */
const TARGET_STAR = 4;
/** The camps it plans, in this order. */
const CAMPS = [1, 2, 3];
/** Heroes named per camp in the order grid. */
export const ORDER_SLOTS = 3;

/** One camp's ranked four-star tids. */
export interface OrderRow {
  index: number;
  tids: number[];
}

type Row = Record<string, any>;

/**
 * The automatic quick star-up's planner: per camp, as many four-star star-ups as the free heroes and substitute
 * props allow, each material used once across the whole plan.
 */
export class AutoQuickUpPlan {
  /**
   * With the ranking on, each camp's ranked heroes in turn, every possible star-up of one before the next;
   * otherwise passes over the camp's forms, fewest five-star copies first, until a pass plans nothing.
   */
  static build(ranked: boolean, order: readonly OrderRow[]): QuickUpParam[] {
    const plan: QuickUpParam[] = [];
    for (const camp of CAMPS) {
      if (ranked && order.length) {
        for (const tid of AutoQuickUpPlan.rowOf(order, camp).tids.slice(0, ORDER_SLOTS)) {
          const target = { type: ItemType.Hero, tid, num: 1 };
          while (AutoQuickUpPlan.planOne(target, plan));
        }
        continue;
      }
      const forms = AutoQuickUpPlan.formsByCopies(camp);
      let planned = true;
      while (planned) {
        planned = false;
        for (const tid of forms)
          if (AutoQuickUpPlan.planOne({ type: ItemType.Hero, tid, num: 1 }, plan)) planned = true;
      }
    }
    return plan;
  }

  /**
   * One star-up of a four-star target appended to the plan, or nothing (false). Exact costs take heroes of that
   * tid only; a virtual cost takes free substitute props first and then heroes of exactly its camp, copies of
   * the target's own proto last.
   */
  static planOne(target: ItemRecord, plan: QuickUpParam[]): boolean {
    const row = Game.tpl.HeroBase?.getInfo(Number(target.tid)) as Row | null;
    // a ranked tid the server notebook holds may name no form at all
    if (!row || Number(row.star) > TARGET_STAR) return false;
    const cells = HeroReturnUtil.getCellData(target);
    const entry: QuickUpParam = { heroUid: null, options: [] };
    plan.push(entry);
    const ok = AutoQuickUpPlan.fill(entry, cells, Number(row.protoId), plan);
    if (!ok) plan.splice(plan.indexOf(entry), 1);
    return ok;
  }

  private static fill(
    entry: QuickUpParam,
    cells: ReturnType<typeof HeroReturnUtil.getCellData>,
    proto: number,
    plan: QuickUpParam[],
  ): boolean {
    const self = cells[0]?.item;
    if (!self) return false;
    const [uid] = HeroReturnUtil.getHeroUid(self, undefined, true, plan, true);
    if (!uid) return false;
    entry.heroUid = uid;
    for (const cell of cells.slice(1)) {
      const item = cell.item;
      if (!item) return true;
      const count = Number(item.num ?? 1);
      if (Number(item.type) !== ItemType.VirtualHero) {
        const heroes = HeroReturnUtil.getHeroUid(item, undefined, true, plan, true);
        if (heroes.length < count) return false;
        entry.options.push({ heroUidList: heroes, itemMap: {} });
        continue;
      }
      const props = HeroReturnUtil.getUpItemData(item, plan);
      const units = ItemTool.getTotalNumInArr(props);
      const heroes =
        units < count
          ? HeroReturnUtil.getHeroUid(
              { type: item.type, tid: item.tid, num: count - units },
              undefined,
              false,
              plan,
              true,
              proto,
            )
          : [];
      if (units + heroes.length < count) return false;
      entry.options.push({ heroUidList: heroes, itemMap: AutoQuickUpPlan.propsFor(props, count - heroes.length) });
    }
    return true;
  }

  /** The props in order, each giving what it holds up to what is still missing. */
  private static propsFor(props: readonly ItemData[], missing: number): Record<number, number> {
    const itemMap: Record<number, number> = {};
    for (const p of props) {
      if (missing <= 0) break;
      const n = Math.min(Number(p.num ?? 0), missing);
      itemMap[Number(p.tid)] = (itemMap[Number(p.tid)] ?? 0) + n;
      missing -= n;
    }
    return itemMap;
  }

  /** The camp's four-star forms in table order, then by the copies the bag holds of their five-star forms. */
  private static formsByCopies(camp: number): number[] {
    const base = Game.tpl.HeroBase;
    const heroes = Game.data.bag.hero.list as ItemData[];
    const forms = (base?.getInfoArr({ star: TARGET_STAR }) ?? []).filter((r: Row) => Number(r.camp) === camp);
    return forms
      .map((r: Row) => {
        const next = base?.getInfo({ protoId: Number(r.protoId), star: TARGET_STAR + 1 }) as Row | null;
        const copies = next ? heroes.filter((h) => Number(h.tid) === Number(next.id)).length : 0;
        return { tid: Number(r.id), copies };
      })
      .sort((a, b) => a.copies - b.copies)
      .map((f) => f.tid);
  }

  /** Row t of the grid without a stored order: camp t + 1 and its four-star forms in table order. */
  static defaultRow(camp: number): OrderRow {
    const rows = Game.tpl.HeroBase?.getInfoArr({ star: TARGET_STAR }) ?? [];
    return { index: camp, tids: rows.filter((r: Row) => Number(r.camp) === camp).map((r: Row) => Number(r.id)) };
  }

  /** The stored row of a camp; a stored order lacking that camp falls back to its default row. */
  static rowOf(order: readonly OrderRow[], camp: number): OrderRow {
    return order.find((r) => r.index === camp) ?? AutoQuickUpPlan.defaultRow(camp);
  }

  /** The grid as the notebook keeps it: "camp#tid#tid#tid" per row, joined by "&"; only three tids a row. */
  static format(rows: readonly OrderRow[]): string {
    return rows.map((r) => [r.index, ...r.tids.slice(0, ORDER_SLOTS)].join('#')).join('&');
  }
}
