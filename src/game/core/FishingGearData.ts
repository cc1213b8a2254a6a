import { Game } from './Game';
import { ItemData } from './ItemData';

/** Item object of fishing gear. */
export class FishingGearData extends ItemData {
  protected override findTpl(): any {
    return Game.tpl.FishingGear?.getInfo(this.tid) ?? undefined;
  }
}
