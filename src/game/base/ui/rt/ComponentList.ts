import type { Node } from '../../../../engine/display/Node';
import type { DataComp } from '../DataComp';
import { PaddingList } from './PaddingList';

export type ListComponentClass = new () => DataComp;

interface Selectable {
  updateSelect?: unknown;
  selected?: boolean;
}

/** A padded list whose cells are drawn by a data component class instead of the cell's own data binding. */
export class ComponentList extends PaddingList {
  component: ListComponentClass | null = null;
  componentInitData: unknown = null;
  /** The bound-node record a cell's component is inited with. */
  componentInitUI: ((cell: Node) => Record<string, unknown> | null) | null = null;

  protected override renderItem(cell: Node, index: number): void {
    const C = this.component;
    if (!C) {
      super.renderItem(cell, index);
      return;
    }
    if (index < 0 || index >= this.length) {
      cell.visible = false;
      if ('dataSource' in cell) (cell as { dataSource: unknown }).dataSource = null;
      return;
    }
    cell.visible = true;
    const comp = cell.getComponent(C) ?? cell.addComponent(C);
    if (!comp.inited) comp.init(this.componentInitData as object, this.componentInitUI?.(cell) ?? null);
    comp.setData(this.getItem(index) as object);
    this.placeCell(cell, index);
    if (this.hasListener('render')) this.event('render', [cell, index]);
    this.renderHandler?.runWith([cell, index]);
  }

  protected override setCellSelected(cell: Node, selected: boolean): void {
    super.setCellSelected(cell, selected);
    const C = this.component;
    if (!C) return;
    const comp = cell.getComponent(C) as (DataComp & Selectable) | null;
    if (comp && typeof comp.updateSelect === 'function') comp.selected = selected;
  }
}
