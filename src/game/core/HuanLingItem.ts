import { Game } from './Game';
import { ItemData } from './ItemData';

/** Item object of spirits. */
export class HuanLingItem extends ItemData {
  protected override findTpl(): any {
    return Game.tpl.HuanLing?.getInfo(this.tid) ?? undefined;
  }
}
