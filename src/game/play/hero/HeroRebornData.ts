import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import type { HeroData } from './HeroData';
import { HeroUtil } from './HeroUtil';

/** Global settings: the level from which rebirth costs, and its cost. */
const COST_LEVEL = 1001;
const COST = 1002;

/** What rebirth asks and gives, from the hero and the global settings; the server's answer goes to the bag. */
export class HeroRebornData {
  /** The cost of a rebirth at the hero's level, or null below the level where it starts to cost. */
  cost(hero: HeroData): ItemData | null {
    if (hero.level < Number(Game.tpl.getGlobal(COST_LEVEL) ?? 0)) return null;
    return ItemTool.toData(Game.tpl.getGlobal(COST, false) ?? '') ?? null;
  }

  /** The hero as it comes back, at level 1, then what its levels return. */
  preview(hero: HeroData): ItemData[] {
    const fresh = hero.clone();
    fresh.ins.level = 1;
    return [fresh, ...ItemTool.getDatas(HeroUtil.getHeroBackLevelReturn(hero))];
  }
}
