import { SubMan } from '../../base/ui/SubMan';

/** The champion race's page "champion.ChampionMine"; opening it opens the race's frame on this page. */
export class ChampionMineMan extends SubMan {
  static ins: ChampionMineMan | undefined;

  static getIns(): ChampionMineMan {
    if (!Object.hasOwn(ChampionMineMan, 'ins') || !ChampionMineMan.ins) ChampionMineMan.ins = new ChampionMineMan();
    return ChampionMineMan.ins;
  }
}

/** The champion race's page "champion.ChampionMatch"; opening it opens the race's frame on this page. */
export class ChampionMatchMan extends SubMan {
  static ins: ChampionMatchMan | undefined;

  static getIns(): ChampionMatchMan {
    if (!Object.hasOwn(ChampionMatchMan, 'ins') || !ChampionMatchMan.ins) ChampionMatchMan.ins = new ChampionMatchMan();
    return ChampionMatchMan.ins;
  }
}
