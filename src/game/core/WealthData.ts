import { Game } from './Game';
import { ItemData } from './ItemData';

/** Item object of the currencies. */
export class WealthData extends ItemData {
  protected override findTpl(): any {
    return Game.tpl.Wealth?.getInfo(this.tid) ?? undefined;
  }
}
