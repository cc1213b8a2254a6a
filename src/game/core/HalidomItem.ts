import { Game } from './Game';
import { ItemData } from './ItemData';

/** Item object of a relic: the row of its relic and its star. */
export class HalidomItem extends ItemData {
  protected override findTpl(): any {
    const table = Game.tpl.HalidomStar;
    const base = table?.getInfo(this.tid);
    if (!base) return undefined;
    return table?.getInfo({ protoID: base.protoID, star: Number(this.ins.star ?? 0) }) ?? undefined;
  }
}
