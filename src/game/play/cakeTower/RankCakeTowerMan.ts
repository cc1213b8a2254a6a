import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIView } from '../../base/ui/UIView';

/** Screen settings of "cakeTower.RankCakeTower"; it opens whatever the parameter. */
export class RankCakeTowerMan extends UIMan {
  static override ins: RankCakeTowerMan | undefined;

  // the owning feature's view takes the base's place when it is built
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'cakeTower.RankCakeTower',
      uiClass: UIView,
    } satisfies UIInfo;
  }
}
