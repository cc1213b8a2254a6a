import { Game } from '../../../core/Game';
import { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';

/** A talent fruit: its row and the row its star-up leads to. */
export class FruitData extends ItemData {
  /** Set on a sub fruit built for a list: the fruit that holds it. */
  mainFruit?: ItemRecord;
  /** Set on a sub fruit built for a list: the hero wearing its main fruit, absent when the main lies in the bag. */
  mainFruitHero?: ItemRecord;

  protected override findTpl(): any {
    return Game.tpl.FruitBase?.getInfo(this.tid) ?? undefined;
  }

  /** The row named by `nextSkill`; null when the row names none. */
  get nextTpl(): any {
    const next = Number(this.tpl?.nextSkill ?? 0);
    return next ? (Game.tpl.FruitBase?.getInfo(next) ?? null) : null;
  }
}
