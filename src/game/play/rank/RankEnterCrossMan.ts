import { SubMan } from '../../base/ui/SubMan';

/** The cross-server ranking page of the rank hub; always open. */
export class RankEnterCrossMan extends SubMan {
  private static ins: RankEnterCrossMan | undefined;

  static getIns(): RankEnterCrossMan {
    RankEnterCrossMan.ins ??= new RankEnterCrossMan();
    return RankEnterCrossMan.ins;
  }
}
