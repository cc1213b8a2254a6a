import { Game } from './Game';
import { ItemData } from './ItemData';

/** Item object of building materials. */
export class MaterialData extends ItemData {
  protected override findTpl(): any {
    return Game.tpl.Material?.getInfo(this.tid) ?? undefined;
  }
}
