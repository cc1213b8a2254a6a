import { Game } from '../../../core/Game';
import { ItemData } from '../../../core/ItemData';

/** A talent fruit: its row and the row its star-up leads to. */
export class FruitData extends ItemData {
  protected override findTpl(): any {
    return Game.tpl.FruitBase?.getInfo(this.tid) ?? undefined;
  }

  /** The row named by `nextSkill`; null when the row names none. */
  get nextTpl(): any {
    const next = Number(this.tpl?.nextSkill ?? 0);
    return next ? (Game.tpl.FruitBase?.getInfo(next) ?? null) : null;
  }
}
