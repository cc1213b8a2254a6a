import { Game } from './Game';
import { ItemData } from './ItemData';

/** Item object of magic wands. */
export class MagicWandItem extends ItemData {
  protected override findTpl(): any {
    return Game.tpl.MagicWand?.getInfo(this.tid) ?? undefined;
  }
}
