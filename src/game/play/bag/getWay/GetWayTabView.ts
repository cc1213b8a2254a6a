import type { Node } from '../../../../engine/display/Node';
import type { List } from '../../../../engine/ui/List';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';

export interface GetWayTabEntry {
  tpl: unknown;
}

/** Where an item type's things are had: the get-way rows its bag row names, in the row's order. */
export class GetWayTabView extends UIView {
  private node<T extends Node>(name: string): T | null {
    return (this.ui?.getChildByName(name) as T | null) ?? null;
  }

  override onOpen(id: number): void {
    const entries = GetWayTabView.entries(id);
    const list = this.node<List>('list');
    if (list) list.array = entries;
    const empty = this.node('imgNull');
    if (empty) empty.visible = entries.length === 0;
  }

  /** Pieces "id:…" joined by "#"; an id without a get-way row is skipped. */
  static entries(id: number): GetWayTabEntry[] {
    const text = Game.tpl.GetWayTab?.getInfo(id)?.getWay;
    if (text === undefined || text === null || String(text) === '') return [];
    const out: GetWayTabEntry[] = [];
    for (const piece of String(text).split('#')) {
      const tpl = Game.tpl.GetWay?.getInfo(Number(piece.split(':')[0]));
      if (tpl) out.push({ tpl });
    }
    return out;
  }
}
