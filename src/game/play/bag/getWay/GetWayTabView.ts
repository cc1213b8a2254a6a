import type { Node } from '../../../../engine/display/Node';
import type { List } from '../../../../engine/ui/List';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { GetWayRow } from '../../../tpl/schema/CoreTables';
import { GetWayList } from './GetWayList';
import { GetWayTabCell } from './GetWayTabCell';

export interface GetWayTabEntry {
  tpl: GetWayRow;
  rec: boolean;
}

/** Where an item type's things are had: the get-way rows its bag row names, in the row's order, unfiltered. */
export class GetWayTabView extends UIView {
  private node<T extends Node>(name: string): T | null {
    return (this.ui?.getChildByName(name) as T | null) ?? null;
  }

  override onInit(): void {
    const list = this.node<List>('list');
    if (list) list.itemRender = GetWayTabCell;
  }

  override onOpen(id: number): void {
    const entries = GetWayTabView.entries(id);
    const list = this.node<List>('list');
    if (list) list.array = entries;
    const empty = this.node('imgNull');
    if (empty) empty.visible = entries.length === 0;
  }

  /** Pieces "id:mark" joined by "#"; an id without a get-way row is skipped. */
  static entries(id: number): GetWayTabEntry[] {
    return GetWayList.entries(Game.tpl.GetWayTab?.getInfo(id)?.getWay);
  }
}
