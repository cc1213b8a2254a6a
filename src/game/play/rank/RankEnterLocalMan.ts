import { SubMan } from '../../base/ui/SubMan';

/** The local-ranking page of the rank hub; always open. */
export class RankEnterLocalMan extends SubMan {
  private static ins: RankEnterLocalMan | undefined;

  static getIns(): RankEnterLocalMan {
    RankEnterLocalMan.ins ??= new RankEnterLocalMan();
    return RankEnterLocalMan.ins;
  }
}
