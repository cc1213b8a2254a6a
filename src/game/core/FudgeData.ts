import { Game } from './Game';
import { ItemData } from './ItemData';

/** Item object of fudges of the chess hall. */
export class FudgeData extends ItemData {
  protected override findTpl(): any {
    return Game.tpl.FudgeBase?.getInfo(this.tid) ?? undefined;
  }
}
