import { SubMan } from '../../base/ui/SubMan';

/** The champion race's page "champion.ChampionGuess"; opening it opens the race's frame on this page. */
export class ChampionGuessMan extends SubMan {
  static ins: ChampionGuessMan | undefined;

  static getIns(): ChampionGuessMan {
    if (!Object.hasOwn(ChampionGuessMan, 'ins') || !ChampionGuessMan.ins) ChampionGuessMan.ins = new ChampionGuessMan();
    return ChampionGuessMan.ins;
  }
}
