import { Game } from './Game';
import { ItemData } from './ItemData';

/** Item object of virtual heroes: "any hero of star N" and the like. */
export class VirtualHeroData extends ItemData {
  protected override findTpl(): any {
    return Game.tpl.VirtualHero?.getInfo(this.tid) ?? undefined;
  }
}
