import { Game } from './Game';
import { ItemData } from './ItemData';

/** Item object of diary items. */
export class DiaryItemData extends ItemData {
  protected override findTpl(): any {
    return Game.tpl.DiaryBase?.getInfo(this.tid) ?? undefined;
  }
}
