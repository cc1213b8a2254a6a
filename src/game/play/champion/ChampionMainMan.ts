import { SubMan } from '../../base/ui/SubMan';

/** The champion race's page "champion.ChampionMain"; opening it opens the race's frame on this page. */
export class ChampionMainMan extends SubMan {
  static ins: ChampionMainMan | undefined;

  static getIns(): ChampionMainMan {
    if (!Object.hasOwn(ChampionMainMan, 'ins') || !ChampionMainMan.ins) ChampionMainMan.ins = new ChampionMainMan();
    return ChampionMainMan.ins;
  }
}
