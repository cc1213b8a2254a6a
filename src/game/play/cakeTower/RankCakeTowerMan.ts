import { UIMan } from '../../base/ui/UIMan';
import { type RankCakeTowerParam, RankCakeTowerView } from './RankCakeTowerView';

/** The rank list of the cake tower's weekly rank. */
export class RankCakeTowerMan extends UIMan<RankCakeTowerParam | null> {
  static override ins: RankCakeTowerMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = { uiName: 'cakeTower.RankCakeTower', uiClass: RankCakeTowerView };
  }
}
