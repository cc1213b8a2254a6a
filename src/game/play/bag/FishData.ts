import { Game } from '../../core/Game';
import { ItemData } from '../../core/ItemData';

/** A catch kept in the fish bag. */
export class FishData extends ItemData {
  /** Free for any caller to attach its own data. */
  otherData: unknown;

  protected override findTpl(): any {
    return this.queryTpl() ?? undefined;
  }

  /** The same row, looked up afresh. */
  queryTpl(): any {
    return Game.tpl.FishingRwd?.getInfo(this.tid) ?? null;
  }
}
