import { Game } from './Game';
import { ItemData } from './ItemData';

/** Item object of fishing baits. */
export class FishBaitData extends ItemData {
  protected override findTpl(): any {
    return Game.tpl.FishingBait?.getInfo(this.tid) ?? undefined;
  }
}
