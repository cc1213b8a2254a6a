import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';

/** A material row: exp per piece and, for level-up materials, the currency paid per piece. */
export interface EquipStMaterialRow {
  id: number;
  exp?: number;
  cost?: string;
}

/** One row of a strengthen page's material list. */
export interface EquipStCost {
  tpl: EquipStMaterialRow;
  /** The item fed and how many the player owns. */
  item: ItemRecord;
  selectNum: number;
  call: () => void;
  canClick: () => boolean;
}

/** A level row: the total exp at which the level is reached. */
export interface EquipStLevelRow {
  id: number;
  exp?: number;
}

/** The consume record of the level-up and soul-cast requests. */
export interface EquipStConsume {
  items: { type: number; tid: number; num: number; instance: null }[];
}

/** The selection rules the level-up and soul-cast pages share; the server decides the outcome. */
export class EquipStRules {
  static rowExp(entry: EquipStCost): number {
    return Number(entry.tpl.exp ?? 0);
  }

  static selected(list: readonly EquipStCost[]): EquipStCost[] {
    return list.filter((e) => e.selectNum > 0);
  }

  static selectExp(list: readonly EquipStCost[]): number {
    let sum = 0;
    for (const e of list) sum += EquipStRules.rowExp(e) * e.selectNum;
    return sum;
  }

  /** The highest level whose total exp is reached, walking from the last row; the current level when none is. */
  static reachedLevel(rows: readonly EquipStLevelRow[], total: number, current: number): number {
    for (let i = rows.length - 1; i >= 0; i--) if (Number(rows[i]!.exp ?? 0) <= total) return Number(rows[i]!.id);
    return current;
  }

  /** The target level label: the cap marked "(max)" once it is reached, else the next level the selection gives. */
  static targetLabel(selected: boolean, reached: number, current: number, cap: number): string {
    if (selected) {
      if (reached >= cap) return LangUtil.getStr('Lv.{s0}(max)', [cap]);
      return LangUtil.getStr('Lv.{s0}', [reached === current ? reached + 1 : reached]);
    }
    if (current >= cap) return LangUtil.getStr('Lv.{s0}(max)', [cap]);
    return LangUtil.getStr('Lv.{s0}', [current + 1]);
  }

  /** The row whose value the right side previews: the reached one, or the one after it while still on the current. */
  static previewLevel(selected: boolean, reached: number, current: number): number {
    if (!selected) return current + 1;
    return reached === current ? current + 1 : reached;
  }

  /**
   * Chooses materials for `remaining` exp from the largest row down: a row that covers the rest gives just enough
   * pieces and ends the walk, any other gives all it owns.
   */
  static autoFill(list: readonly EquipStCost[], remaining: number): void {
    let rest = remaining;
    for (let i = list.length - 1; i >= 0; i--) {
      const e = list[i]!;
      const exp = EquipStRules.rowExp(e);
      const owned = Number(e.item.num ?? 0);
      if (exp * owned >= rest) {
        e.selectNum = exp > 0 ? Math.max(0, Math.ceil(rest / exp)) : 0;
        break;
      }
      e.selectNum = owned;
      rest -= exp * owned;
    }
  }

  /** `total` exp as whole materials from the largest row down (the last row first): each row used and its count. */
  static splitExp<R extends EquipStMaterialRow>(total: number, rows: readonly R[]): { row: R; n: number }[] {
    const out: { row: R; n: number }[] = [];
    let rest = total;
    for (let i = rows.length - 1; i >= 0; i--) {
      const row = rows[i]!;
      const exp = Number(row.exp ?? 0);
      if (exp <= 0 || exp > rest) continue;
      const n = Math.floor(rest / exp);
      rest -= n * exp;
      out.push({ row, n });
    }
    return out;
  }

  /**
   * What the server gives back for `overflow` exp: whole materials from the largest row down, each with the
   * currency paid for it when `withCost`, merged by item.
   */
  static returnCost(overflow: number, rows: readonly EquipStMaterialRow[], withCost: boolean): ItemRecord[] {
    const materials: ItemRecord[] = [];
    const costs: ItemRecord[] = [];
    for (const { row, n } of EquipStRules.splitExp(overflow, rows)) {
      materials.push({ type: ItemType.Prop, tid: Number(row.id), num: n });
      const cost = withCost ? ItemTool.splitStr2Item(String(row.cost ?? '')) : undefined;
      if (cost) costs.push({ type: Number(cost.type), tid: Number(cost.tid), num: Number(cost.num ?? 0) * n });
    }
    return ItemTool.mergeItems(materials, costs) as ItemRecord[];
  }

  static consume(selected: readonly EquipStCost[]): EquipStConsume {
    return {
      items: selected.map((e) => ({
        type: Number(e.item.type),
        tid: Number(e.item.tid),
        num: e.selectNum,
        instance: null,
      })),
    };
  }
}
