import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { sliderCount } from './sliderCount';

interface ConverterRow {
  id: number;
  converterId: number;
  cost: string;
  rwd: string;
}

/** One row of either converter list. */
export interface ConverterCellData {
  item: ItemData;
  tpl: ConverterRow;
  cost: ItemData;
  /** Lacking: none of the material owned (left), less than one conversion needs (right). */
  sel: boolean;
  isNow: boolean;
  select: boolean;
}

/**
 * The converter's choices: a material on the left, then one of its targets on the right; every conversion
 * also spends one converter item.
 */
export class PropConverter {
  left: ConverterCellData[] = [];
  right: ConverterCellData[] = [];
  row: ConverterRow | null = null;
  max = 0;

  constructor(readonly converter: ItemData) {
    const seen = new Set<number>();
    for (const tpl of this.rows()) {
      const cost = ItemTool.toData(tpl.cost)!;
      if (!cost || seen.has(cost.tid)) continue;
      seen.add(cost.tid);
      this.left.push({ item: cost, tpl, cost, sel: owned(cost) <= 0, isNow: false, select: false });
    }
    sortCells(this.left);
  }

  get material(): ConverterCellData | undefined {
    return this.left.find((c) => c.select);
  }

  get target(): ConverterCellData | undefined {
    return this.right.find((c) => c.select);
  }

  /** A material none of which is owned is refused; the chosen one is unchosen. */
  chooseMaterial(cell: ConverterCellData): void {
    if (owned(cell.item) <= 0) {
      toast('该材料拥有数量不足以转换一次');
      return;
    }
    const again = cell.select;
    for (const c of this.left) c.select = false;
    this.right = [];
    this.row = null;
    this.max = 0;
    if (again) return;
    cell.select = true;
    for (const tpl of this.rows()) {
      const cost = ItemTool.toData(tpl.cost)!;
      if (!cost || cost.tid !== cell.item.tid || cost.type !== cell.item.type) continue;
      const target = ItemTool.toData(tpl.rwd)!;
      this.right.push({ item: target, tpl, cost, sel: owned(cost) < Number(cost.num), isNow: true, select: false });
    }
    sortCells(this.right);
  }

  /** A target whose material is short of one conversion is refused; the chosen one is unchosen. */
  chooseTarget(cell: ConverterCellData): void {
    if (owned(cell.cost) < Number(cell.cost.num)) {
      toast('该目标物品不足以转换一次');
      return;
    }
    const again = cell.select;
    for (const c of this.right) c.select = false;
    this.row = null;
    this.max = 0;
    if (again) return;
    cell.select = true;
    this.row = cell.tpl;
    const per = Number(cell.cost.num);
    this.max = Math.min(per > 0 ? Math.floor(owned(cell.cost) / per) : 0, Number(this.converter.num ?? 0));
  }

  getCount(progress: number): number {
    return sliderCount(progress, this.max);
  }

  /** The converter items, the material and the target of a count of conversions. */
  getCosts(count: number): { converter: ItemRecord; material: ItemData; target: ItemData } | null {
    if (!this.row) return null;
    const material = ItemTool.numItems([ItemTool.toData(this.row.cost)!], count)[0]!;
    const target = ItemTool.numItems([ItemTool.toData(this.row.rwd)!], count)[0]!;
    return { converter: { type: this.converter.type, tid: this.converter.tid, num: count }, material, target };
  }

  /** Sends when both are chosen; gives whether it did, so the screen closes. */
  convert(count: number): boolean {
    if (!this.material) {
      toast('请选择材料物品');
      return false;
    }
    if (!this.row) {
      toast('请选择目标物品');
      return false;
    }
    Game.msg.sendSrv(BagMsg.ConverterReq, { tid: this.row.id, num: count });
    return true;
  }

  private rows(): ConverterRow[] {
    return (Game.tpl.Converter?.getInfoArr({ converterId: this.converter.tid }) ?? []) as ConverterRow[];
  }
}

function owned(item: ItemData): number {
  return ItemTool.getItemNumInBag({ type: item.type, tid: item.tid });
}

/** Owned (not lacking) first, then by row id. */
function sortCells(cells: ConverterCellData[]): void {
  cells.sort((a, b) => Number(a.sel) - Number(b.sel) || a.tpl.id - b.tpl.id);
}

function toast(text: string): void {
  Game.play.notice.showToast({ text });
}
