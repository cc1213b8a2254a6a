import { Game } from './Game';
import { ItemData } from './ItemData';

/** Item object of props. */
export class PropData extends ItemData {
  protected override findTpl(): any {
    return Game.tpl.Prop?.getInfo(this.tid) ?? undefined;
  }
}
