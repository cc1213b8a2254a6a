import { Game } from './Game';
import { ItemData } from './ItemData';

/** Item object of treasures. */
export class TreasureItem extends ItemData {
  protected override findTpl(): any {
    return Game.tpl.TreasureBase?.getInfo(this.tid) ?? undefined;
  }
}
