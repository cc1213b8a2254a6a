import { Game } from './Game';
import { ItemData } from './ItemData';
import type { ItemRecord } from './ItemRecord';

/** Item object of badges. */
export class BadgeData extends ItemData {
  protected override findTpl(): any {
    return Game.tpl.Badge?.getInfo(this.tid) ?? undefined;
  }

  /** Takes the record of an answer's rune; the kept row goes when the template changed. */
  updateBase(answer: { rune: ItemRecord }): void {
    const before = this.tid;
    this.ins = answer.rune;
    if (this.tid !== before) this._tpl = undefined;
  }
}
